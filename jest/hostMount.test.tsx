/*
 * Mounts one root, unmounts it and mounts another, then checks that only the second is on screen
 * and that console.error stayed silent.
 */
import { screen } from '@testing-library/react-native';

import { host } from '../host/bridge/host';

it('a root mounted after an awaited unmount stays drawn, alone, with no act overlapping', async () => {
  // Set before the first mount, so errors from all three steps count.
  const error = jest.spyOn(console, 'error');
  await host.mount('ChangePasswordScreen');
  await host.unmount();
  await host.mount('NOTIFICATION_PERMISSION');
  expect(screen.getByTestId('notification-permission')).toBeTruthy();
  expect(screen.queryByText('ChangePasswordScreen')).toBeNull();
  expect(error).not.toHaveBeenCalled();
});
