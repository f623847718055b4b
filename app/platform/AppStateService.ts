import { createAppStateSource } from './appStateAdapter';

/** The platform's names: "active" in the foreground, "background", "inactive" and the like. */
export type AppStateName = string;

export interface AppStateSubscription {
  remove(): void;
}

/** The application's foreground and background state, with a notice of each change. */
export interface AppStateSource {
  current(): AppStateName;
  addChangeListener(listener: (state: AppStateName) => void): AppStateSubscription;
}

let current: AppStateSource | undefined;

/** The source in use: the platform's adapter unless another was installed. */
export function appStateSource(): AppStateSource {
  current ??= createAppStateSource();
  return current;
}

/** Installs another source, such as the in-memory one the simulated host drives. */
export function setAppStateSource(source: AppStateSource | undefined): void {
  current = source;
}
