// The native modules a device's host app links, as small stubs, behind the `nativeModuleProxy`
// that React Native reads every module through. Every name asked for is recorded, answered or
// not, so the run can compare what the bundle needs with the host app's integration contract.

const REACT_NATIVE_VERSION = { major: 0, minor: 89, patch: 1, prerelease: null };
/** The phone's safe-area insets: the status bar above, the home indicator below. */
export const SAFE_AREA_INSETS = { top: 47, right: 0, bottom: 34, left: 0 };

/** A module whose listed methods answer as given and whose other methods do nothing. */
function lenient(methods = {}, constants = {}) {
  return new Proxy(methods, {
    get(target, name) {
      if (name in target) return target[name];
      if (name === 'getConstants') return () => constants;
      if (typeof name !== 'string' || name === 'then') return undefined;
      return () => undefined;
    },
  });
}

const listeners = () => ({ addListener: () => undefined, removeListeners: () => undefined });

/**
 * The stubs of one run. `platform` is "android" or "ios"; `window` the phone's size; `timers`
 * the run's timer functions; `network` the
 * reachability the simulated host reports; `storage` the device store (a Map of key to text);
 * `emit` sends a device event to the bundle.
 */
export function createNativeModules({
  platform,
  window,
  timers,
  scheduler,
  network,
  storage,
  onError,
  emit,
}) {
  const dimensions = { ...window, scale: 3, fontScale: 1 };
  let nextRequestId = 1;
  const locale = { languageCode: 'en', countryCode: 'GB', languageTag: 'en-GB', isRTL: false };
  const resolved = (value) => Promise.resolve(value);
  const values = (keys) => keys.map((key) => ({ key, value: storage.get(key) ?? null }));

  // What each side's native code installs, as far as the bundle asks for it.
  const sides = {
    android: {
      PlatformConstants: lenient({
        getConstants: () => ({
          isTesting: false,
          reactNativeVersion: REACT_NATIVE_VERSION,
          Version: 35,
          Release: '15',
          Serial: 'unknown',
          Fingerprint: 'headless',
          Model: 'headless',
          ServerHost: '',
          uiMode: 'normal',
          Brand: 'headless',
          Manufacturer: 'headless',
        }),
      }),
      StatusBarManager: lenient({}, { HEIGHT: 47, DEFAULT_BACKGROUND_COLOR: 0 }),
      DeviceEventManager: lenient(),
      ToastAndroid: lenient(),
      SoundManager: lenient(),
      IntentAndroid: lenient({
        getInitialURL: () => resolved(null),
        canOpenURL: () => resolved(true),
        openURL: () => resolved(true),
      }),
      AccessibilityInfo: lenient({
        isReduceMotionEnabled: (onSuccess) => onSuccess(false),
        isTouchExplorationEnabled: (onSuccess) => onSuccess(false),
      }),
      SystemNavigationBar: lenient(),
    },
    ios: {
      PlatformConstants: lenient({
        getConstants: () => ({
          forceTouchAvailable: false,
          interfaceIdiom: 'phone',
          isTesting: false,
          isDisableAnimations: false,
          osVersion: '18.0',
          systemName: 'iOS',
          isMacCatalyst: false,
          reactNativeVersion: REACT_NATIVE_VERSION,
        }),
      }),
      // The status bar is part of the safe area's top inset on iOS.
      StatusBarManager: lenient({
        getConstants: () => ({ HEIGHT: SAFE_AREA_INSETS.top }),
        getHeight: (callback) => callback({ height: SAFE_AREA_INSETS.top }),
        setStyle: () => undefined,
        setHidden: () => undefined,
        ...listeners(),
      }),
      AccessibilityManager: lenient({
        getCurrentReduceMotionState: (onSuccess) => onSuccess(false),
        getCurrentVoiceOverState: (onSuccess) => onSuccess(false),
      }),
      // Sign in with Apple: its support flag is a constant of the module.
      RNAppleAuthModule: lenient({
        isSupported: true,
        isSignUpButtonSupported: true,
        ...listeners(),
      }),
    },
  };

  return {
    ...sides[platform],
    DeviceInfo: lenient({
      getConstants: () => ({ Dimensions: { window: dimensions, screen: dimensions } }),
    }),
    SourceCode: lenient({ getConstants: () => ({ scriptURL: '' }) }),
    I18nManager: lenient({
      getConstants: () => ({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'en_GB',
      }),
    }),
    AppState: lenient({
      getConstants: () => ({ initialAppState: 'active' }),
      getCurrentAppState: (onSuccess) => onSuccess({ app_state: 'active' }),
      ...listeners(),
    }),
    Appearance: lenient({ getColorScheme: () => 'light', ...listeners() }),
    ExceptionsManager: lenient(),
    // No network headless: every request fails at once, as on a phone without a connection.
    Networking: lenient({
      ...listeners(),
      sendRequest: (...args) => {
        // Android passes the request id; iOS takes it from a callback.
        const id = typeof args[2] === 'number' ? args[2] : nextRequestId++;
        if (typeof args[1] === 'function') args[1](id);
        timers.setTimeout(() => {
          try {
            emit('didCompleteNetworkResponse', [id, 'The network is unreachable', false]);
          } catch (error) {
            onError(error);
          }
        }, 0);
      },
    }),
    WebSocketModule: lenient(listeners()),
    FileReaderModule: lenient(),
    BlobModule: lenient({}, { BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
    ImageLoader: lenient({
      getSize: () => resolved([1, 1]),
      prefetchImage: () => resolved(true),
      queryCache: () => resolved({}),
    }),
    Clipboard: lenient({ getString: () => resolved(''), hasString: () => resolved(false) }),
    Vibration: lenient(),
    DevSettings: lenient(),
    DevMenu: lenient(),
    SegmentFetcher: lenient(),
    KeyboardObserver: lenient(listeners()),
    LinkingManager: lenient({
      getInitialURL: () => resolved(null),
      canOpenURL: () => resolved(true),
      openURL: () => resolved(true),
      ...listeners(),
    }),
    // Feature flags: every native flag answers nothing, so React Native uses its own defaults.
    NativeReactNativeFeatureFlagsCxx: lenient(),
    // The DOM-like node API: the root node a surface links to is an opaque handle here.
    NativeDOMCxx: lenient({ linkRootNode: (rootTag) => ({ rootTag }) }),
    NativePerformanceCxx: lenient({ now: () => performance.now() }),
    NativeMicrotasksCxx: lenient({
      // A throw in a microtask is the bundle's error, not this process's.
      queueMicrotask: (callback) =>
        queueMicrotask(() => {
          try {
            callback();
          } catch (error) {
            onError(error);
          }
        }),
    }),
    // An idle callback is an idle-priority task: it runs once nothing else waits.
    NativeIdleCallbacksCxx: lenient({
      requestIdleCallback: (callback) =>
        scheduler.unstable_scheduleCallback(scheduler.unstable_IdlePriority, () =>
          callback({ didTimeout: false, timeRemaining: () => 50 }),
        ),
      cancelIdleCallback: (task) => scheduler.unstable_cancelCallback(task),
    }),
    // Animations run on the native side: each one ends at once, and says so.
    NativeAnimatedModule: {
      ...Object.fromEntries(
        [
          'createAnimatedNode',
          'updateAnimatedNodeConfig',
          'startListeningToAnimatedNodeValue',
          'stopListeningToAnimatedNodeValue',
          'connectAnimatedNodes',
          'disconnectAnimatedNodes',
          'stopAnimation',
          'setAnimatedNodeValue',
          'setAnimatedNodeOffset',
          'flattenAnimatedNodeOffset',
          'extractAnimatedNodeOffset',
          'connectAnimatedNodeToView',
          'disconnectAnimatedNodeFromView',
          'restoreDefaultValues',
          'dropAnimatedNode',
          'addAnimatedEventToView',
          'removeAnimatedEventFromView',
          'startOperationBatch',
          'finishOperationBatch',
          'addListener',
          'removeListeners',
        ].map((name) => [name, () => undefined]),
      ),
      getValue: (_tag, callback) => callback(0),
      startAnimatingNode: (_id, _tag, config, onEnd) =>
        timers.setTimeout(() => onEnd?.({ finished: true }), 0),
    },
    RNCSafeAreaContext: lenient({
      getConstants: () => ({
        initialWindowMetrics: {
          insets: SAFE_AREA_INSETS,
          frame: { x: 0, y: 0, ...window },
        },
      }),
    }),
    RNAsyncStorage: lenient({
      getValues: (_db, keys) => resolved(values(keys)),
      setValues: (_db, entries) =>
        resolved(void entries.forEach((e) => storage.set(e.key, e.value))),
      removeValues: (_db, keys) => resolved(void keys.forEach((key) => storage.delete(key))),
      getKeys: () => resolved([...storage.keys()]),
      clearStorage: () => resolved(void storage.clear()),
      legacy_multiGet: (keys) => resolved(keys.map((key) => [key, storage.get(key) ?? null])),
      legacy_multiSet: (pairs) => resolved(void pairs.forEach(([k, v]) => storage.set(k, v))),
      legacy_multiRemove: (keys) => resolved(void keys.forEach((key) => storage.delete(key))),
      legacy_getAllKeys: () => resolved([...storage.keys()]),
      legacy_clear: () => resolved(void storage.clear()),
    }),
    RNLocalize: lenient({
      getLocales: () => [locale],
      getCurrencies: () => ['EUR'],
      getCountry: () => 'GB',
      getCalendar: () => 'gregorian',
      getTemperatureUnit: () => 'celsius',
      getTimeZone: () => 'Europe/Warsaw',
      uses24HourClock: () => true,
      usesMetricSystem: () => true,
      usesAutoDateAndTime: () => true,
      usesAutoTimeZone: () => true,
      getNumberFormatSettings: () => ({ decimalSeparator: '.', groupingSeparator: ',' }),
    }),
    RNCNetInfo: lenient({
      configure: () => undefined,
      getCurrentState: () => resolved(netInfoState(network())),
      ...listeners(),
    }),
    RNGestureHandlerModule: lenient({ install: () => true }),
    // Direct share and the clipboard: no messaging app is installed here.
    RNShare: lenient({
      isPackageInstalled: () => resolved({ isInstalled: false, message: 'not installed' }),
      shareSingle: () => resolved({ success: true, message: '' }),
      open: () => resolved({ success: true, message: '' }),
    }),
    RNCClipboard: lenient({ setString: () => undefined, getString: () => resolved('') }),
    RNSVGRenderableModule: lenient(),
    RNSVGSvgViewModule: lenient(),
    RNSVGSoundModule: lenient(),
    SystemNavigationBar: lenient(),
  };
}

function netInfoState({ isConnected, isInternetReachable, type }) {
  return { type, isConnected, isInternetReachable, details: { isConnectionExpensive: false } };
}

/**
 * The proxy React Native reads native modules through. `modules` answers (the stubs, then the
 * simulated host's bridge modules, added as it installs them), except the names in `without`,
 * missing as from a host app that does not link them; `onName` hears every name asked.
 */
export function createNativeModuleProxy(modules, { without = [], onName }) {
  const lookUp = (name) => {
    onName(name);
    return without.includes(name) ? null : (modules[name] ?? null);
  };
  return new Proxy(
    {},
    {
      get: (_target, name) => (typeof name === 'string' ? lookUp(name) : undefined),
      has: (_target, name) => typeof name === 'string' && lookUp(name) !== null,
      // Object.hasOwn and the like ask for a descriptor: answered, and recorded, as a get.
      getOwnPropertyDescriptor(_target, name) {
        const value = typeof name === 'string' ? lookUp(name) : null;
        return value === null ? undefined : { value, configurable: true, enumerable: true };
      },
      ownKeys: () => Object.keys(modules).filter((name) => !without.includes(name)),
    },
  );
}
