// Loading the translator module sets up the global plural translator before anything else runs.
import '../localization/pluralTranslator';

import type { ComponentType } from 'react';
import { AppRegistry, LogBox, UIManager } from 'react-native';

import { RemoteConfigService } from '../config/RemoteConfigService';
import { DIConfigAndroid, DIConfigIOS } from '../wiring/DIConfig';
import { InjectorProvider } from '../container/InjectorProvider';
import { initRollbar, reportUnhandled, type ErrorReporter } from '../errors/initRollbar';
import { isAndroid, isIOS } from '../platform/platform';
import { configureReachability } from '../config/reachability';
import { preloadRoots } from './preloadRoots';
import { registerStoreResets } from './registerStoreResets';
import { ROOTS } from './roots';
import type { RootProps } from '../navigation/rootProps';
import { withGestureRoot } from './withGestureRoot';

/** The pending error-reporter set-up; nothing reads it. */
export let rollbar: Promise<ErrorReporter | null> | undefined;

const SILENCED_WARNINGS = [
  'ViewPropTypes will be removed from React Native',
  '`new NativeEventEmitter()` was called with a non-null argument without the required',
];

const registered = new Map<string, ComponentType<RootProps>>();

/** The component registered under a root name, as the platform mounts it. */
export function registeredRoot(name: string): ComponentType<RootProps> {
  const root = registered.get(name);
  if (root === undefined) {
    throw new Error(`No root is registered as ${name}`);
  }
  return root;
}

/** The bridgeless runtime (the new architecture) marks itself on the global object. */
function isNewArchitecture(): boolean {
  return (globalThis as { RN$Bridgeless?: unknown }).RN$Bridgeless === true;
}

/** Runs once when the script layer loads; waits for nothing. */
export function startApp(): void {
  LogBox.ignoreLogs(SILENCED_WARNINGS);

  // The reporter's set-up asks the reachability service, so it is configured first.
  configureReachability();
  rollbar = initRollbar();

  const container = isIOS() ? new DIConfigIOS() : new DIConfigAndroid();
  container.setupDefaultDependencies();
  InjectorProvider.injector = container;
  registerStoreResets();

  // A failure ends this sequence only and goes to the error reporter, if it is running.
  RemoteConfigService.initRemoteConfig()
    .then(() => RemoteConfigService.fetchAndActivate())
    .catch(reportUnhandled);

  // Under the new architecture the switch is a no-op that warns on every root in a dev build.
  if (isAndroid() && !isNewArchitecture()) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }

  // The lazy roots' code loads once the first root has committed (or, with none mounting, once
  // start-up is over); a mounted root's own code starts loading as its mount begins.
  const preload = preloadRoots(ROOTS.map(({ component }) => component));
  for (const { name, component } of ROOTS) {
    const root = withGestureRoot(component, preload.committed);
    registered.set(name, root);
    AppRegistry.registerComponent(name, () => {
      preload.mounting(component);
      return root;
    });
  }
}
