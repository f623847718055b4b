/*
 * Checks the resolved permission status and the number of requests for both platforms. A row sets
 * the statuses already held and the answer a request would get, then asks once. A permission
 * already granted must give 0 requests.
 */
import { host } from '../../../host/bridge/host';
import { setPlatform } from '../../../test-utils/platform';
import { LocationPermission as P } from '../../platform/LocationPermissions';
import { getLocationPermission } from './locationPermission';

describe('location permission', () => {
  it.each([
    ['android', { [P.ANDROID_COARSE]: 'granted' }, 'blocked', 'granted', 0],
    ['android', {}, 'granted', 'granted', 1],
    ['android', {}, 'denied', 'denied', 1],
    [
      'android',
      { [P.ANDROID_FINE]: 'blocked', [P.ANDROID_COARSE]: 'blocked' },
      'granted',
      'blocked',
      1,
    ],
    ['ios', { [P.IOS_ALWAYS]: 'granted' }, 'denied', 'granted', 0],
    ['ios', {}, 'blocked', 'blocked', 1],
    ['ios', {}, 'granted', 'granted', 1],
  ] as const)(
    'on %s with %j, asking answers %s: %s after %i requests',
    async (os, statuses, asked, status, requests) => {
      setPlatform(os);
      const permission = host.device.locationPermission;
      // The copy keeps the table's row apart from the host's state. With both Android permissions
      // already blocked, the result stays blocked although the request answer is set to 'granted'.
      permission.statuses = { ...statuses };
      permission.requestAnswer = asked;
      await expect(getLocationPermission()).resolves.toBe(status);
      expect(permission.requests).toBe(requests);
    },
  );
});
