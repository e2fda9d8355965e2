import { Button } from '../components/button/Button';
import type { ButtonProps } from '../components/button/ButtonProps';

export interface SheetButtonProps extends Omit<ButtonProps, 'variant' | 'children' | 'onPress'> {
  label: string;
  /** May start a request; the press does not wait for it. */
  onPress?: () => unknown;
  /** Draws the turning "loading" icon in place of the arrow. */
  busy?: boolean;
}

/** A solid button of the account sheets, named for screen readers by its label. */
export function SheetButton({ label, busy = false, disabled, onPress, ...rest }: SheetButtonProps) {
  return (
    <Button
      variant="solid"
      onPress={onPress && (() => void onPress())}
      icon={busy ? 'loading' : 'circle-arrow-right'}
      rotateIcon={busy}
      disabled={disabled}
      accessibleProps={{
        accessibilityRole: 'button',
        accessibilityLabel: label,
        'aria-disabled': !!disabled,
        'aria-busy': busy,
      }}
      {...rest}
    >
      {label}
    </Button>
  );
}
