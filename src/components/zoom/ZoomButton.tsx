import type { ReactNode } from 'react';
import type { AccessibilityProps } from 'react-native';
import { AppTouchable } from '../layout/AppTouchable';

export const ZOOM_BUTTON_SIZE = 46;

export interface ZoomButtonProps extends AccessibilityProps {
  children?: ReactNode;
  onPress?: () => void;
  /** Fill colour; black when not given. */
  backgroundColor?: string;
  /** Opacity while pressed; 0.65 when not given. */
  activeOpacity?: number;
  /** The upper button of a column: keeps 10 px free below itself. */
  first?: boolean;
}

/** A 46 px square press button of a canvas (3D model, floor plan) with its content centred. */
export function ZoomButton({
  children,
  onPress,
  backgroundColor = 'black',
  activeOpacity,
  first = false,
  ...accessibility
}: ZoomButtonProps) {
  return (
    <AppTouchable
      onPress={onPress}
      activeOpacity={activeOpacity}
      {...accessibility}
      style={{
        width: ZOOM_BUTTON_SIZE,
        height: ZOOM_BUTTON_SIZE,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor,
        marginBottom: first ? 10 : 0,
      }}
    >
      {children}
    </AppTouchable>
  );
}
