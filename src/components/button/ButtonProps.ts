import type { ReactNode } from 'react';
import type { AccessibilityProps, Insets } from 'react-native';
import type { IconName } from '../icon/iconSet';
import type { SpacingProps } from '../theme/SpacingProps';

export type ButtonVariant = 'border' | 'solid' | 'solid-small' | 'link' | 'icon' | 'icon-rounded';

export interface ButtonProps extends SpacingProps {
  children?: ReactNode;
  onPress?: () => void;
  variant?: ButtonVariant | (string & {});
  /** Any value but "left" and "right" draws no icon. */
  iconPos?: 'left' | 'right' | (string & {});
  icon?: IconName | (string & {});
  color?: string;
  size?: number;
  buttonSize?: number;
  disabled?: boolean;
  accessibleProps?: AccessibilityProps;
  iconInverted?: boolean;
  borderTop?: boolean;
  rotateIcon?: boolean;
  iconChildren?: ReactNode;
  iconSize?: number;
  /** A short second label at the right end of a solid bar (the size of a download). */
  price?: string;
  /**
   * The icon looks' touch area past the icon, on each side, in place of the even one that makes
   * it 48 px square: for a button beside another whose areas would overlap.
   */
  hitSlop?: Insets;
}
