/*
 * Draws a heading from a finished title and looks up its spoken label and hint in the store's
 * translations by identifier.
 */
import { View } from 'react-native';
import { ListSubTitleView } from '../../components/layout/ListSubTitleView';
import { ListSubTitle } from '../../components/typography/ListSubTitle';
import { useAppSelector } from '../../store/useAppSelector';
import { selectAllTranslations } from '../../translations/selectAllTranslations';

export interface StopListSubtitleProps {
  title: string;
  /**
   * When this is absent, empty or has no entry, label and hint stay undefined and the title text
   * itself is what remains to be read.
   */
  accessibilityId?: string;
  /** A border line above the text. */
  withBorder: boolean;
  /**
   * Space above the heading; the list passes 0 for a heading that is not its first row.
   */
  topPadding: number;
  backgroundColor: string;
}

/** A heading row between the stops of a stop list. */
export function StopListSubtitle({
  title,
  accessibilityId,
  withBorder,
  topPadding,
  backgroundColor,
}: StopListSubtitleProps) {
  const { at } = useAppSelector(selectAllTranslations);
  // Label and hint are checked separately below, so an entry may supply just one of them.
  const accessibility = accessibilityId ? at[accessibilityId] : undefined;
  return (
    <ListSubTitleView topPadding={topPadding} backgroundColor={backgroundColor}>
      {withBorder && (
        <View
          testID="StopListSubtitleBorder"
          style={{ height: 1, backgroundColor: 'rgba(255, 255, 255, 0.2)', marginBottom: 30 }}
        />
      )}
      <ListSubTitle
        numberOfLines={1}
        accessibilityLabel={
          typeof accessibility?.label === 'string' ? accessibility.label : undefined
        }
        accessibilityHint={typeof accessibility?.hint === 'string' ? accessibility.hint : undefined}
      >
        {title}
      </ListSubTitle>
    </ListSubTitleView>
  );
}
