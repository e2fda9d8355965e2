import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { AlertHost } from './AlertHost.web';
import { showAlert } from '../../store/alert/showAlert.web';

describe('AlertHost on web', () => {
  it('draws the waiting dialog as an alert with its buttons and closes it on a press', async () => {
    const onDelete = jest.fn();
    await render(<AlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () =>
      showAlert('Delete account', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
