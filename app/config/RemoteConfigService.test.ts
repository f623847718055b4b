/*
 * Runs the remote configuration service over an in-memory source that each test installs with
 * `setRemoteConfig`. The service looks the source up on every call, so installing it before the
 * first call is enough. The tests follow a value from its default through fetch and activation to
 * its remote form.
 */
import { InMemoryRemoteConfig } from '../platform/InMemoryRemoteConfig';
import { setRemoteConfig } from '../platform/RemoteConfig';
import { RemoteConfigService } from './RemoteConfigService';

describe('remote configuration', () => {
  it('applies the 12-hour interval and the 5-second fetch time-out', async () => {
    const remote = new InMemoryRemoteConfig();
    setRemoteConfig(remote);
    await RemoteConfigService.initRemoteConfig();
    // 12 × 60 × 60 × 1000 gives 43,200,000 ms; the time-out is kept in seconds and becomes 5 ×
    // 1000 = 5000 ms.
    expect(remote.settings).toEqual({
      minimumFetchIntervalMillis: 43_200_000,
      fetchTimeMillis: 5000,
    });
  });

  it('serves defaults until a fetch is activated, then the remote values', async () => {
    const remote = new InMemoryRemoteConfig({ banner: 'off', limit: 3 }, () => ({
      banner: 'on',
      enabled: 'true',
    }));
    setRemoteConfig(remote);
    expect(RemoteConfigService.getString('banner')).toBe('off');
    expect(RemoteConfigService.getNumber('limit')).toBe(3);
    expect(RemoteConfigService.getValueSource(RemoteConfigService.getValue('banner'))).toBe(
      'default',
    );

    await RemoteConfigService.fetch();
    // A fetch alone changes nothing a reader sees; the new value waits for `activate`.
    expect(RemoteConfigService.getString('banner')).toBe('off');
    await RemoteConfigService.activate();
    expect(RemoteConfigService.getString('banner')).toBe('on');
    expect(RemoteConfigService.getBoolean('enabled')).toBe(true);
    expect(RemoteConfigService.getValueSource(RemoteConfigService.getValue('banner'))).toBe(
      'remote',
    );
    // Activation adds to the defaults: `limit` has no remote value yet stays listed. Sorting keeps
    // key order out of the check.
    expect(Object.keys(RemoteConfigService.getAll()).sort()).toEqual([
      'banner',
      'enabled',
      'limit',
    ]);
    expect(RemoteConfigService.getValueSource(RemoteConfigService.getValue('unknown'))).toBe(
      'static',
    );
  });

  it('fetchAndActivate does both in one step', async () => {
    const remote = new InMemoryRemoteConfig({}, () => ({ flag: 1 }));
    setRemoteConfig(remote);
    await RemoteConfigService.fetchAndActivate();
    expect(remote.fetchCount).toBe(1);
    expect(RemoteConfigService.getNumber('flag')).toBe(1);
  });
});
