import { H1 } from '../../components/typography/H1';
import type { HeadingProps } from '../../components/typography/HeadingProps';

/** The title of a dark heading (tour, bundle): a level-1 heading, 18 px below it with `mb`. */
export function TourHeadingTitle({ mb, style, ...rest }: HeadingProps) {
  return <H1 style={[{ marginBottom: mb ? 18 : 0 }, style]} {...rest} />;
}
