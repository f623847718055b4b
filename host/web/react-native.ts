/* What `react-native` means in the browser build: react-native-web plus what it lacks. */
import { NativeModules } from 'react-native-web';

import { InteractionManagerShim } from '../../app/polyfills/interactionManagerShim';

export * from 'react-native-web';

/** Codegen specs call TurboModuleRegistry; here it serves the simulated host's modules. */
export const TurboModuleRegistry = {
  get<T>(name: string): T | null {
    return ((NativeModules as Record<string, unknown>)[name] as T | undefined) ?? null;
  },
  getEnforcing<T>(name: string): T {
    const mod = TurboModuleRegistry.get<T>(name);
    if (mod == null) {
      throw new Error(`TurboModuleRegistry.getEnforcing(...): '${name}' could not be found on web`);
    }
    return mod;
  },
};

export { InteractionManagerShim as InteractionManager };

/** The browser has no hardware back button; react-native-web's version logs an error per use. */
export const BackHandler = {
  exitApp(): void {},
  addEventListener(): { remove(): void } {
    return { remove(): void {} };
  },
};
