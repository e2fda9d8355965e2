import { View, type ViewProps } from 'react-native';
import { cssLength } from '../theme/cssLength';
import { paddingStyle } from '../theme/paddingStyle';
import { useTheme } from '../theme/useTheme';

export interface ScreenViewContainerProps extends ViewProps {
  /** A full padding shorthand ("30px 20px 20px 20px") that replaces the standard padding. */
  setPadding?: string;
  noVerticalPadding?: boolean;
  marginTop?: number;
  backgroundColor?: string;
}

/** The padded box that fills a screen. */
export function ScreenViewContainer({
  setPadding,
  noVerticalPadding,
  marginTop = 0,
  backgroundColor,
  style,
  ...rest
}: ScreenViewContainerProps) {
  const { containerPadding } = useTheme().spacing;
  const padding = setPadding
    ? paddingStyle(setPadding)
    : noVerticalPadding
      ? { paddingVertical: 0, paddingHorizontal: cssLength(containerPadding) }
      : paddingStyle(containerPadding);
  return <View style={[{ flex: 1, marginTop, backgroundColor }, padding, style]} {...rest} />;
}
