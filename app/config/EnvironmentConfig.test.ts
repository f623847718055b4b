/*
 * Checks how the host's environment name and the deployment settings together yield one fixed set
 * of addresses and reporter values. The choice is kept in module state after the first read, so a
 * test puts the global settings and `host.state.env` in place first and then loads its own copy of
 * the module. The merge and read helpers are called directly, without a fresh load.
 */
import { host } from '../../host/bridge/host';
import { SETTINGS_GLOBAL, mergeSettings, readDeploymentSettings } from './DeploymentSettings';

type EnvironmentModule = typeof import('./EnvironmentConfig');

/** A first load of the settings, as start-up meets them. */
function loadFresh(): EnvironmentModule {
  let loaded: EnvironmentModule | undefined;
  jest.isolateModules(() => {
    // A `require` inside `isolateModules` gets a new module registry, so the remembered choice
    // starts empty; a top-level import would share one choice between tests.
    loaded = require('./EnvironmentConfig');
  });
  return loaded!;
}

const globals = globalThis as Record<string, unknown>;
const siteAddresses = {
  orvantaServiceUrl: 'https://api.alpha.test/v0',
  shareServiceUrl: 'https://share.alpha.test',
  deepLinkUrl: 'https://link.alpha.test',
  orvantaServiceUrlV36: 'https://api.alpha.test/v36',
};

afterEach(() => {
  delete globals[SETTINGS_GLOBAL];
});

describe('environment settings', () => {
  it.each([
    ['alpha', 'alpha'],
    ['prod', 'production'],
  ])('"%s" takes its addresses from the deployment settings and reports as "%s"', (env, name) => {
    globals[SETTINGS_GLOBAL] = {
      services: { alpha: siteAddresses, prod: siteAddresses },
      rollbarToken: '0123456789abcdef0123456789abcdef',
    };
    host.state.env = env;
    const { EnvironmentConfig } = loadFresh();
    // Spreading calls each getter, which turns the accessors into plain values that `toEqual` can
    // compare.
    expect({ ...EnvironmentConfig }).toEqual({
      ...siteAddresses,
      rollbarToken: '0123456789abcdef0123456789abcdef',
      rollbarEnv: name,
    });
  });

  it('is chosen once, from the first read', () => {
    const { EnvironmentConfig } = loadFresh();
    expect(EnvironmentConfig.rollbarEnv).toBe('alpha');
    host.state.env = 'prod';
    expect(EnvironmentConfig.rollbarEnv).toBe('alpha');
    expect(host.callsTo('NativeFeatureHandler', 'getConstants')).toHaveLength(1);
  });

  it('an unknown environment makes every read of a setting fail', () => {
    host.state.env = 'staging';
    // The error class must come from this same load: `toThrow` checks with `instanceof`, and
    // another load would define a different class.
    const { EnvironmentConfig, UnknownEnvironmentError } = loadFresh();
    expect(() => EnvironmentConfig.orvantaServiceUrl).toThrow(UnknownEnvironmentError);
    expect(() => EnvironmentConfig.rollbarToken).toThrow(UnknownEnvironmentError);
  });

  it('has no token unless a build or run-time setting gives one', () => {
    expect(readDeploymentSettings()).toMatchObject({ rollbarToken: '', rollbarEndpoint: '' });
  });

  it('merges partial settings field by field and ignores fields of the wrong type', () => {
    const base = readDeploymentSettings();
    // The number 42 is not a string, so `rollbarEndpoint` keeps its base value, while `prod`
    // changes in one address only.
    const merged = mergeSettings(base, {
      services: { prod: { shareServiceUrl: 'https://share.test' } },
      rollbarEndpoint: 42,
      addressEchoUrl: 'https://echo.test',
    });
    expect(merged.services.prod).toEqual({
      ...base.services.prod,
      shareServiceUrl: 'https://share.test',
    });
    expect(merged.services.alpha).toEqual(base.services.alpha);
    expect(merged.rollbarEndpoint).toBe('');
    expect(merged.addressEchoUrl).toBe('https://echo.test');
  });

  it.each([
    [undefined, false],
    ['', false],
    ['  ', false],
    ['https://share.test', true],
  ])('a share base address %p counts as set: %p', (value, expected) => {
    expect(loadFresh().isSettingSet(value)).toBe(expected);
  });
});
