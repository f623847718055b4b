/*
 * Runs the notification and location adapters against mocked libraries, checking what they pass on
 * and what they answer. Each test that needs a particular library answer queues it just before the
 * adapter call.
 */
import DeviceInfo from 'react-native-device-info';
import { checkNotifications, requestNotifications } from 'react-native-permissions';

import { createLocationServices } from './locationServicesAdapter';
import { createNotificationPermissions } from './notificationPermissionsAdapter';

// The device adapters over the libraries' own Jest mocks.
describe('device adapters', () => {
  it('reads the notification status with the boolean iOS settings only', async () => {
    jest.mocked(checkNotifications).mockResolvedValueOnce({
      status: 'blocked',
      settings: { alert: false, sound: true, alertStyle: 'banner' } as never,
    });
    // The text value alertStyle: 'banner' is dropped, while alert: false stays: the filter goes by
    // type, not truthiness.
    await expect(createNotificationPermissions().check()).resolves.toEqual({
      status: 'blocked',
      settings: { alert: false, sound: true },
    });
  });

  it('asks for notifications without particular options', async () => {
    await createNotificationPermissions().request();
    // One call with an empty argument list; even an explicit undefined argument would be recorded
    // differently.
    expect(jest.mocked(requestNotifications).mock.calls).toEqual([[]]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('reads the location switch as %s', async (on, seen) => {
    jest.mocked(DeviceInfo.isLocationEnabled).mockResolvedValueOnce(on);
    await expect(createLocationServices().isLocationEnabled()).resolves.toBe(seen);
  });
});
