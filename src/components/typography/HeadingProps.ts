import type { TextProps } from 'react-native';

export interface HeadingProps extends TextProps {
  center?: boolean;
  /** A palette key path or a colour; the look's heading colour when absent. */
  color?: string;
  /** The heading's own bottom margin (30 px for H1, 20 px for H2 to H4). */
  mb?: boolean;
}
