/*
 * Checks how the permission service's raw answer becomes the status callers see, by setting the
 * platform and the fake device's fields before each call.
 */
import { host } from '../../host/bridge/host';
import { setPlatform } from '../../test-utils/platform';
import {
  checkNotificationPermission,
  requestNotificationPermission,
} from './notificationPermission';

// On iOS the settings can override the status: 'granted' with none on reads 'blocked', while a
// lone `badge: true` lets 'granted' through. Android ignores them, so an empty record changes
// nothing there.
describe('notification permission', () => {
  // platform | service status | iOS settings | status seen
  it.each([
    ['ios', 'granted', {}, 'blocked'],
    ['ios', 'granted', { alert: false, badge: false, sound: false, lockScreen: false }, 'blocked'],
    ['ios', 'granted', { alert: false, badge: true }, 'granted'],
    ['ios', 'denied', { alert: true }, 'denied'],
    ['android', 'granted', {}, 'granted'],
    ['android', 'blocked', {}, 'blocked'],
  ] as const)('on %s, %s with settings %j reads %s', async (platform, status, settings, seen) => {
    setPlatform(platform);
    host.device.notifications.status = status;
    host.device.notifications.settings = settings;
    await expect(checkNotificationPermission()).resolves.toBe(seen);
  });

  it('asks the user and answers the resulting status', async () => {
    setPlatform('ios');
    // Reading 'granted' on iOS also needs at least one setting on in the fake's answer, or the
    // result would be 'blocked'.
    host.device.notifications.requestAnswer = 'granted';
    await expect(requestNotificationPermission()).resolves.toBe('granted');
    expect(host.device.notifications.requests).toBe(1);
  });

  it('passes a failure of the service on', async () => {
    host.device.notifications.failure = new Error('no permission service');
    await expect(checkNotificationPermission()).rejects.toThrow('no permission service');
  });
});
