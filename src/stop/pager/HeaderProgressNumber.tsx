/*
 * Joins the two numbers into one text exactly as given, so a zero-based index must be raised by
 * the caller; `rest` follows `bold` and can override it.
 */
import { BodyText } from '../../components/typography/BodyText';
import type { BodyTextProps } from '../../components/typography/BodyTextProps';

export interface HeaderProgressNumberProps extends Omit<BodyTextProps, 'children'> {
  currentIndex: number;
  totalIndexes: number;
}

/** "current / total" in bold, for a pager's header. */
export function HeaderProgressNumber({
  currentIndex,
  totalIndexes,
  ...rest
}: HeaderProgressNumberProps) {
  return (
    <BodyText bold {...rest}>
      {`${currentIndex} / ${totalIndexes}`}
    </BodyText>
  );
}
