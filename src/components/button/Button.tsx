/*
 * Picks a button component by `variant` and hands it the caller's remaining props. The default
 * look, icon and icon side are settled here, so the chosen component receives `icon` and `iconPos`
 * already filled in.
 */
import { forwardRef, type ComponentRef } from 'react';
import type { View } from 'react-native';
import { BorderButton } from './BorderButton';
import type { ButtonProps } from './ButtonProps';
import { IconButton } from './IconButton';
import { IconRoundedButton } from './IconRoundedButton';
import { LinkButton } from './LinkButton';
import { SolidButton } from './SolidButton';
import { SolidSmallButton } from './SolidSmallButton';

/** The app's general button in one of six looks; an unknown look draws nothing. */
export const Button = forwardRef<ComponentRef<typeof View>, ButtonProps>(function Button(
  { variant = 'border', icon = 'circle-arrow-right', iconPos = 'right', ...rest },
  ref,
) {
  // `variant` is taken out above and not passed on; children, handlers, colours and sizes travel
  // in `rest` as given.
  const props = { icon, iconPos, ...rest };
  switch (variant) {
    case 'border':
      return <BorderButton {...props} />;
    case 'solid':
      return <SolidButton {...props} />;
    case 'solid-small':
      return <SolidSmallButton {...props} />;
    case 'link':
      return <LinkButton {...props} />;
    case 'icon':
      return <IconButton {...props} />;
    case 'icon-rounded':
      // The ref is handed on for this look alone.
      return <IconRoundedButton ref={ref} {...props} />;
    default:
      return null;
  }
});
