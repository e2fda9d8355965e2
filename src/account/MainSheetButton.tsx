import { useTheme } from '../components/theme/useTheme';
import { SheetButton, type SheetButtonProps } from './SheetButton';

/** The main button of an account sheet: black in the light look, white in the dark one. */
export function MainSheetButton(props: Omit<SheetButtonProps, 'color' | 'iconInverted'>) {
  const dark = useTheme().name === 'dark';
  return <SheetButton color={dark ? 'white' : 'black'} iconInverted {...props} />;
}
