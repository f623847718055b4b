/*
 * Tests the two static services that sit on the host bridge, with a simulated host recording the
 * calls. The cases check the answer and also what reached the host, since a platform shortcut or
 * an extra argument would not show in the answer alone.
 */
import { host } from '../../host/bridge/host';
import { FeatureService } from './FeatureService';
import { PermissionName, PermissionService } from './PermissionService';

describe('feature switches', () => {
  // The columns are platform, expected answer and number of host calls. The host says true in both
  // rows, so Android's false with 0 calls comes from the service itself.
  it.each([
    ['android', false, 0],
    ['ios', true, 1],
  ] as const)('on %s the estimated end time is %p (%i host calls)', async (os, expected, calls) => {
    host.platform = os;
    host.state.features.estEndTime = true;
    await expect(FeatureService.isEstEndTimeEnabled()).resolves.toBe(expected);
    expect(host.callsTo('NativeFeatureHandler', 'isEstEndTimeEnabled')).toHaveLength(calls);
  });

  it('reads the environment synchronously from the host constants', () => {
    host.state.env = 'prod';
    expect(FeatureService.getEnvironment()).toBe('prod');
    expect(FeatureService.getConfig()).toEqual({ env: 'prod' });
  });

  it.each([
    ['isMenstruationEnabled', () => FeatureService.isMenstruationEnabled()],
    ['isShareStatusFeatureEnabled', () => FeatureService.isShareStatusFeatureEnabled()],
  ])('%s passes a host failure on', async (method, call) => {
    host.fail('NativeFeatureHandler', method, new Error('host busy'));
    await expect(call()).rejects.toThrow('host busy');
  });
});

describe('permissions', () => {
  it('asks the host with the name and passes options through unchanged', async () => {
    host.reply('NativePermissionHandler', 'checkPermission', 'blocked');
    await expect(PermissionService.checkPermission(PermissionName.NOTIFICATION)).resolves.toBe(
      'blocked',
    );
    await PermissionService.requestPermission(PermissionName.NOTIFICATION, { sound: true });
    await PermissionService.requestPermission(PermissionName.NOTIFICATION);
    // Without a method name callsTo covers the whole handler, so the first entry is the check. The
    // last request must carry one argument only, not a trailing undefined.
    expect(host.callsTo('NativePermissionHandler').map((c) => c.args)).toEqual([
      ['NOTIFICATION'],
      ['NOTIFICATION', { sound: true }],
      ['NOTIFICATION'],
    ]);
  });
});
