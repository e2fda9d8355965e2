import type { TextProps } from 'react-native';

export interface BodyTextProps extends TextProps {
  bold?: boolean;
  center?: boolean;
  /** A palette key path ("texts.gray") or a colour. */
  color?: string;
  /** 10 px below the text. */
  mb?: boolean;
  underline?: boolean;
}
