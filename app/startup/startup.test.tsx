/*
 * Runs startApp on freshly loaded modules and checks the order of its steps and what still happens
 * when one of them fails. Most cases replace AppRegistry.registerComponent, so registrations are
 * recorded and no root is mounted. Spies on the services go on after the fresh load and before
 * startApp, since they must sit on the same module copies that start-up uses. As startApp returns
 * without waiting, its later effects are seen only after a flush.
 */
import type React from 'react';
import { AppRegistry, UIManager } from 'react-native';

import { host } from '../../host/bridge/host';
import { setPlatform } from '../../test-utils/platform';

type StartupModules = {
  startup: typeof import('./startup');
  injector: typeof import('../container/InjectorProvider');
  di: typeof import('../wiring/DIConfig');
  remote: typeof import('../config/RemoteConfigService');
  errors: typeof import('../errors/initRollbar');
  roots: typeof import('./roots');
};

/**
 * Written out and not derived from ROOTS, so a renamed, moved or dropped root fails the order
 * check.
 */
const ROOT_NAMES = [
  'AuthRoot',
  'ProgramChecklistScreen',
  'ProgramOverviewScreen',
  'ProgramDetailScreen',
  'MigraineTimePeriod',
  'MigraineSummaryScreen',
  'MigraineReportScreen',
  'ChangePasswordScreen',
  'HomeScreen',
  'AchievementScreen',
  'Wearables',
  'ShareStatusScreen',
  'NOTIFICATION_PERMISSION',
];

/** Loads a fresh copy of start-up and its services, so each test sees a first load. */
function loadFresh(): StartupModules {
  let modules: StartupModules | undefined;
  // All modules are required within one callback so that they share one registry; the injector
  // seen here is then the one start-up sets. The callback runs synchronously, which is why the
  // variable is filled by the time it is returned.
  jest.isolateModules(() => {
    modules = {
      startup: require('./startup'),
      injector: require('../container/InjectorProvider'),
      di: require('../wiring/DIConfig'),
      remote: require('../config/RemoteConfigService'),
      errors: require('../errors/initRollbar'),
      roots: require('./roots'),
    };
  });
  return modules!;
}

function spyRegistrations(): jest.SpyInstance {
  return jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name);
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  // Start-up's preload of the lazy roots waits for a turn of the timers: it runs, and loads its
  // code, within the test that started it.
  afterEach(async () => {
    await flush();
    await flush();
  });

  it('registers the thirteen roots in order, after the container is stored', () => {
    const m = loadFresh();
    const seenInjector: unknown[] = [];
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      // Captures the injector at the moment of each registration, which shows that the container
      // was stored before the first root and not replaced later.
      seenInjector.push(m.injector.InjectorProvider.injector);
      return name;
    });
    m.startup.startApp();
    const names = (AppRegistry.registerComponent as jest.Mock).mock.calls.map((c) => c[0]);
    expect(names).toEqual(ROOT_NAMES);
    expect(seenInjector.every((i) => i === m.injector.InjectorProvider.injector)).toBe(true);
    // Without this check, an injector that was never set would pass the comparison above, as
    // undefined equals undefined.
    expect(seenInjector[0]).toBeDefined();
  });

  /** Start-up with every lazy root's load recorded (and never ending), and the mount providers. */
  function startWithLoadsRecorded() {
    const m = loadFresh();
    const loads: string[] = [];
    const providers = new Map<string, () => React.ComponentType<object>>();
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      // Keeps the provider so a case can call it, as the platform does when a mount begins.
      providers.set(name, provider as () => React.ComponentType<object>);
      return name;
    });
    for (const { name, component } of m.roots.ROOTS) {
      // Roots that are not lazy have no preload and so never appear in the recorded loads.
      if ('preload' in component) {
        jest
          .spyOn(component as { preload(): Promise<unknown> }, 'preload')
          .mockImplementation(() => {
            loads.push(name);
            // A promise that never settles shows that no load waits for another: if they were
            // chained, only the first name would be recorded.
            return new Promise(() => undefined);
          });
      }
    }
    m.startup.startApp();
    return { loads, providers };
  }

  const LAZY_ROOTS = [
    'AuthRoot',
    'MigraineSummaryScreen',
    'MigraineReportScreen',
    'ChangePasswordScreen',
    'HomeScreen',
    'AchievementScreen',
    'ShareStatusScreen',
  ];

  it('with no root mounting, loads the lazy roots once start-up is over, waiting for none', async () => {
    const { loads } = startWithLoadsRecorded();
    expect(loads).toEqual([]);

    // Where the preload falls back to a zero timeout, that timer was queued before this one and
    // has therefore fired when the flush ends.
    await flush();

    expect(loads).toEqual(LAZY_ROOTS);
  });

  it('a mount loads its own root at once, and leaves the others to its first commit', async () => {
    const { loads, providers } = startWithLoadsRecorded();
    // Calling the provider reports the mount to the preloader but renders nothing, so the first
    // commit never comes.
    providers.get('MigraineSummaryScreen')!();
    expect(loads).toEqual(['MigraineSummaryScreen']);

    await flush();

    // The idle task has run by now, found a root mounting and left the rest alone; only a commit
    // would load them.
    expect(loads).toEqual(['MigraineSummaryScreen']);
  });

  it.each([
    ['ios', 'DIConfigIOS', 'autho-token'],
    ['android', 'DIConfigAndroid', 'login.authToken'],
  ] as const)('on %s builds a %s with the platform keys', (os, className, tokenKey) => {
    // Set before the modules load, so code that reads the platform while loading and code that
    // reads it in startApp see the same one.
    setPlatform(os);
    const m = loadFresh();
    spyRegistrations();
    m.startup.startApp();
    const container = m.injector.InjectorProvider.injector;
    expect(container.constructor.name).toBe(className);
    expect(container).toBeInstanceOf(m.di[className]);
    const keys = container.get<{ keyPrefAuthToken(): string }>('PreferenceKeys');
    expect(keys.keyPrefAuthToken()).toBe(tokenKey);
  });

  it('asks the host for its configuration once, without waiting for it', () => {
    host.hold('Config', 'getConfigs');
    const m = loadFresh();
    const register = spyRegistrations();
    m.startup.startApp();
    // Nothing is awaited between startApp and these checks, so all thirteen registrations were
    // made before any answer could be handled.
    expect(host.callsTo('Config', 'getConfigs')).toHaveLength(1);
    expect(register).toHaveBeenCalledTimes(13);
  });

  it('fetches remote configuration only after its set-up succeeded', async () => {
    const m = loadFresh();
    spyRegistrations();
    const order: string[] = [];
    jest.spyOn(m.remote.RemoteConfigService, 'initRemoteConfig').mockImplementation(async () => {
      order.push('init');
    });
    jest.spyOn(m.remote.RemoteConfigService, 'fetchAndActivate').mockImplementation(async () => {
      order.push('fetch');
      return true;
    });
    m.startup.startApp();
    // The fetch is chained with then, so even a set-up that succeeds at once cannot start it
    // before startApp returns.
    expect(order).toEqual(['init']);
    await flush();
    expect(order).toEqual(['init', 'fetch']);
  });

  it('a failed remote-configuration set-up means no fetch, and every root still registers', async () => {
    const m = loadFresh();
    const register = spyRegistrations();
    const reported = jest.spyOn(m.errors, 'reportUnhandled');
    jest
      .spyOn(m.remote.RemoteConfigService, 'initRemoteConfig')
      .mockRejectedValue(new Error('remote config unavailable'));
    const fetch = jest.spyOn(m.remote.RemoteConfigService, 'fetchAndActivate');
    m.startup.startApp();
    // Gives the rejection time to pass over the fetch step and reach the catch handler.
    await flush();
    await flush();
    expect(fetch).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'remote config unavailable' }),
    );
    expect(register).toHaveBeenCalledTimes(13);
  });

  it('a failed error-reporter set-up still registers every root', async () => {
    const m = loadFresh();
    const register = spyRegistrations();
    const failed = Promise.reject(new Error('offline'));
    // startApp only stores this promise, so without a handler here the rejection would count as
    // unhandled and could fail the run.
    failed.catch(() => undefined);
    jest.spyOn(m.errors, 'initRollbar').mockReturnValue(failed);
    m.startup.startApp();
    // The same promise object, still rejected, shows that start-up neither waited for it nor
    // wrapped it.
    expect(m.startup.rollbar).toBe(failed);
    expect(register).toHaveBeenCalledTimes(13);
  });

  it('points the reachability service at our own address before the reporter starts', () => {
    const NetInfo = require('@react-native-community/netinfo');
    const m = loadFresh();
    spyRegistrations();
    const order: string[] = [];
    NetInfo.configure.mockImplementation(() => order.push('configure'));
    jest.spyOn(m.errors, 'initRollbar').mockImplementation(() => {
      order.push('reporter');
      return Promise.resolve(null);
    });
    m.startup.startApp();
    expect(order).toEqual(['configure', 'reporter']);
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({ reachabilityUrl: expect.stringMatching(/\/reachability$/) }),
    );
  });

  // Only Android without the bridgeless flag makes the call; iOS skips it whatever the flag says.
  it.each([
    ['android', false, 1],
    ['android', true, 0],
    ['ios', false, 0],
  ] as const)(
    'on %s, bridgeless %s, switches layout animations on %d times',
    (os, bridgeless, times) => {
      setPlatform(os);
      const m = loadFresh();
      spyRegistrations();
      const toggle = jest.fn();
      const manager = UIManager as {
        setLayoutAnimationEnabledExperimental?: (on: boolean) => void;
      };
      const original = manager.setLayoutAnimationEnabledExperimental;
      const runtime = globalThis as { RN$Bridgeless?: boolean };
      manager.setLayoutAnimationEnabledExperimental = toggle;
      // The flag is read when startApp runs, so setting it after the modules have loaded is early
      // enough.
      if (bridgeless) runtime.RN$Bridgeless = true;
      try {
        m.startup.startApp();
      } finally {
        // Put back even when startApp throws, since both the UIManager method and the global flag
        // outlive the case and would change the next one.
        manager.setLayoutAnimationEnabledExperimental = original;
        delete runtime.RN$Bridgeless;
      }
      expect(toggle).toHaveBeenCalledTimes(times);
      if (times > 0) expect(toggle).toHaveBeenCalledWith(true);
    },
  );
});
