import type { ViewProps } from 'react-native';
import type { SpacingProps } from '../theme/SpacingProps';
import type { IconName } from './iconSet';

export interface IconProps extends ViewProps, SpacingProps {
  icon: IconName | (string & {});
  /** Side of the square box in pixels. */
  size?: number;
  /** A colour (not a palette key) for the icons whose rule takes one. */
  color?: string;
  inverted?: boolean;
  rotate?: boolean;
}
