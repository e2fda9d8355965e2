/*
 * Renders the web dialog host and drives it through `showAlert`, which queues a dialog from
 * outside the component tree; the calls sit inside `act` so that the host has redrawn before the
 * checks. One test follows a dialog from opening to the press that closes it. The other draws a
 * dialog in each available theme and measures its texts with `contrast`, fed by `colourOf`. The
 * queue is shared by the whole module and outlives a render, so both tests finish by pressing a
 * button that closes their dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';
import { availableThemes } from '../theme/availableThemes';
import { ThemeProvider } from '../theme/ThemeProvider';
import { AlertHost } from './AlertHost.web';
import { showAlert } from '../../store/alert/showAlert.web';

/** The contrast ratio of two "#rrggbb" or "rgba(r, g, b, 1)" colours, as the web guidelines define it. */
function contrast(a: string, b: string) {
  const luminance = (colour: string) => {
    const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
    const rgb = /^rgba?\((\d+), (\d+), (\d+)(, 1)?\)$/.exec(colour);
    // Only an alpha of 1, or none, matches. A translucent colour fits neither pattern and throws
    // below, since its contrast would depend on what lies behind it.
    const parts = hex
      ? hex.slice(1).map((h) => parseInt(h, 16))
      : rgb
        ? rgb.slice(1, 4).map(Number)
        : undefined;
    if (!parts) throw new Error(`Not an opaque colour: ${colour}`);
    // Scales each channel to 0–1 and undoes the sRGB gamma, because luminance is a weighted sum of
    // linear light: 255 becomes 1 and 0 stays 0.
    const [r = 0, g = 0, b = 0] = parts.map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [first, second] = [luminance(a), luminance(b)];
  const [high, low] = [Math.max(first, second), Math.min(first, second)];
  // With the lighter colour on top, the order of the arguments does not matter. Equal colours give
  // 1, and black on white gives 1.05 / 0.05 = 21.
  return (high + 0.05) / (low + 0.05);
}

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('AlertHost on web', () => {
  it('draws the waiting dialog as a modal alert dialog named by its title, and closes it on a press', async () => {
    const onDelete = jest.fn();
    await render(<AlertHost />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await act(async () =>
      showAlert('Delete account', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    const dialog = screen.getByRole('alertdialog', { name: 'Delete account' });
    expect(dialog.props['aria-modal']).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The name is paired with its theme only to fill the `%s` in the title; the test itself uses the
  // theme object.
  it.each(availableThemes.map((theme) => [theme.name, theme] as const))(
    'is drawn in the %s look with every text at 4.5:1 or more against the dialog',
    async (_name, theme) => {
      await render(
        <ThemeProvider theme={theme}>
          <AlertHost />
        </ThemeProvider>,
      );
      // One button for each case the colours distinguish: cancel, destructive and no style.
      await act(async () =>
        showAlert('Remove download?', 'It goes from your device.', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Remove', style: 'destructive' },
          { text: 'OK' },
        ]),
      );
      const background = StyleSheet.flatten(
        screen.getByRole('alertdialog').props.style,
      ).backgroundColor;
      expect(background).toBe(theme.colors.secondaryScreenBackgroundColor);
      const texts = ['Remove download?', 'It goes from your device.', 'Cancel', 'Remove', 'OK'];
      // Collects the texts that fall short, so a failure names them.
      const faint = texts.filter((text) => contrast(colourOf(text), background) < 4.5);
      expect(faint).toEqual([]);
      // Takes the dialog off the queue. The host draws the oldest one waiting, so a dialog left
      // here would show in front of the next theme's.
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    },
  );
});
