// Runs the shipped bundle as a device's JavaScript runtime would, with React Native's new
// architecture: a fresh `vm` context with no Node or web globals, only what the native side
// installs (the module proxy, the Fabric UI manager, the runtime scheduler, timers, the callable
// module registry, the exception handler), and the simulated host's bridge modules.
import vm from 'node:vm';

import { createFabricUIManager } from './fabricUIManager.mjs';
import { createNativeModuleProxy, createNativeModules } from './nativeModules.mjs';
import { loadSimulatedHost } from './simulatedHost.mjs';
import { createRuntimeScheduler, createTimers } from './timers.mjs';

const WINDOW = { width: 375, height: 812 };
const SOON_MS = 100;
const IDLE_LIMIT_MS = 15000;
const LOG_LEVELS = ['log', 'info', 'warn', 'error'];

/**
 * The legacy-interop props of views that ship no static view config, with each side's type
 * names. Android looks a config up by name; iOS installs them all in the UI manager constants.
 */
const LEGACY_VIEW_PROPS = {
  BVLinearGradient: {
    colors: { android: 'Array', ios: 'NSArray' },
    locations: { android: 'Array', ios: 'NSArray' },
    startPoint: { android: 'PointF', ios: 'CGPoint' },
    endPoint: { android: 'PointF', ios: 'CGPoint' },
    useAngle: { android: 'boolean', ios: 'BOOL' },
    angleCenter: { android: 'PointF', ios: 'CGPoint' },
    angle: { android: 'number', ios: 'CGFloat' },
  },
};

const legacyViewConfig = (name, platform) => {
  const props = LEGACY_VIEW_PROPS[name];
  if (props === undefined) return null;
  const types = Object.entries(props).map(([prop, type]) => [prop, type[platform]]);
  return { Commands: {}, NativeProps: Object.fromEntries(types) };
};

/**
 * Evaluates `source` (the bundle's text) in a fresh context for `platform`. The session
 * records fatal errors, logs, native module and view names (start-up apart from each mount),
 * and offers mounting, idling, the committed tree and taps. The native modules named in
 * `without` are missing, as from a host app that does not link them.
 */
export function startBundle(
  source,
  { platform = 'android', filename = 'index.bundle', without = [] } = {},
) {
  const errors = [];
  const logs = [];
  // Name to the set of phases ("start-up" or a root's name) it was asked in.
  const names = { modules: {}, views: {} };
  let phase = 'start-up';
  const note = (table, name) => void (table[name] ??= new Set()).add(phase);

  const context = vm.createContext({});
  const global = vm.runInContext('globalThis', context);
  const fail = (error, fatal = true) => errors.push({ error, fatal });
  const reportFromTimer = (error) => {
    const handler = global.ErrorUtils;
    if (handler?.reportFatalError) handler.reportFatalError(error);
    else fail(error);
  };
  const timers = createTimers(reportFromTimer);
  const scheduler = createRuntimeScheduler(reportFromTimer);
  const fabric = createFabricUIManager({
    window: WINDOW,
    onViewName: (name) => note(names.views, name),
    onError: reportFromTimer,
  });
  const storage = new Map();
  const modules = createNativeModules({
    platform,
    window: WINDOW,
    timers: timers.globals,
    scheduler: scheduler.scheduler,
    network: () => host.networkState,
    storage,
    onError: reportFromTimer,
    emit: (eventName, payload) => callable('RCTDeviceEventEmitter').emit(eventName, payload),
  });
  const callables = new Map();
  let rejectionTracker = null;
  let rejections = 0;
  // A rejection no one handles is reported, as Hermes does to a tracker the bundle enabled.
  const onUnhandledRejection = (reason, promise) => {
    if (!(promise instanceof global.Promise)) return;
    rejections += 1;
    fail(
      reason instanceof global.Error ? reason : new Error(`rejected with ${String(reason)}`),
      false,
    );
    rejectionTracker?.onUnhandled?.(rejections, reason);
  };
  process.on('unhandledRejection', onUnhandledRejection);

  Object.assign(global, timers.globals, {
    RN$Bridgeless: true,
    nativeModuleProxy: createNativeModuleProxy(modules, {
      without,
      onName: (name) => note(names.modules, name),
    }),
    nativeFabricUIManager: fabric.uiManager,
    nativeRuntimeScheduler: scheduler.scheduler,
    nativePerformanceNow: () => performance.now(),
    nativeLoggingHook: (message, level) =>
      logs.push({ level: LOG_LEVELS[level] ?? level, message }),
    // The engine's own Promise is used, as under Hermes on a device, and its rejection tracker.
    HermesInternal: {
      hasPromise: () => true,
      enablePromiseRejectionTracker: (options) => void (rejectionTracker = options),
    },
    RN$registerCallableModule: (name, factory) => callables.set(name, factory),
    RN$handleException: (error, isFatal) => {
      fail(error, isFatal);
      return true;
    },
    ...legacyInterop(platform, (name) => note(names.views, name)),
  });

  const callable = (name) => {
    const factory = callables.get(name);
    if (factory === undefined) throw new Error(`The bundle registered no ${name} module`);
    return factory();
  };
  const host = loadSimulatedHost(context, {
    nativeModules: modules,
    emit: (eventName, payload) => callable('RCTDeviceEventEmitter').emit(eventName, payload),
    storage: { clear: async () => storage.clear() },
  });
  let nextRootTag = 11;
  let mounted = null;
  host.platform = platform;
  const stopSurface = () => {
    if (mounted !== null) global.RN$stopSurface?.(mounted);
    mounted = null;
  };
  host.install({
    mount(rootName, props) {
      stopSurface();
      phase = rootName;
      mounted = nextRootTag;
      nextRootTag += 10;
      try {
        callable('AppRegistry').runApplication(rootName, {
          rootTag: mounted,
          initialProps: props,
          fabric: true,
        });
      } catch (error) {
        fail(error);
      }
    },
    unmount: stopSurface,
    applyPlatform: () => undefined,
    applyNetwork: () => undefined,
  });

  try {
    vm.runInContext(source, context, { filename });
  } catch (error) {
    fail(error);
  }

  return {
    host,
    errors,
    logs,
    names,
    /** The root names the bundle registered. */
    registeredRoots: () => Object.keys(global.RN$AppRegistry?.getRegistry().runnables ?? {}),
    /** The children of the mounted root as last committed. */
    tree: () => (mounted === null ? null : fabric.tree(mounted)),
    tap: (node) => fabric.tap(node),
    /** Resolves once nothing is left to do soon: no task queued, no timer due within SOON_MS. */
    idle: () => waitIdle(scheduler, timers),
    dispose() {
      process.off('unhandledRejection', onUnhandledRejection);
      timers.dispose();
      scheduler.dispose();
    },
  };
}

/**
 * The legacy-interop UI manager of each side: Android answers a view's config when asked for
 * it by name (and notes the name), iOS hands every config over in its constants (its views are
 * noted as they are drawn).
 */
function legacyInterop(platform, onViewName) {
  if (platform === 'ios') {
    const configs = Object.fromEntries(
      Object.keys(LEGACY_VIEW_PROPS).map((name) => [name, legacyViewConfig(name, 'ios')]),
    );
    return { RN$LegacyInterop_UIManager_getConstants: () => configs };
  }
  return {
    RN$LegacyInterop_UIManager_getConstants: () => ({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: (name) => {
      onViewName(name);
      return legacyViewConfig(name, 'android');
    },
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({
      bubblingEventTypes: {},
      directEventTypes: {},
    }),
  };
}

function waitIdle(scheduler, timers) {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    let quietTurns = 0;
    const check = () => {
      const quiet = scheduler.size === 0 && timers.nextDueIn() > SOON_MS;
      quietTurns = quiet ? quietTurns + 1 : 0;
      // Quiet over a few turns of the event loop, so answers already on their way have landed.
      if (quietTurns >= 3) return resolve(performance.now() - started);
      if (performance.now() - started > IDLE_LIMIT_MS) {
        return reject(new Error(`Still busy after ${IDLE_LIMIT_MS} ms`));
      }
      const wait = Math.min(Math.max(timers.nextDueIn(), 0), SOON_MS);
      setTimeout(check, quiet ? 1 : wait + 1);
    };
    setImmediate(check);
  });
}
