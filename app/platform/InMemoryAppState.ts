import type { AppStateName, AppStateSource, AppStateSubscription } from './AppStateService';

/** An app state kept in memory: `set` changes it and tells every listener. */
export class InMemoryAppState implements AppStateSource {
  private state: AppStateName = 'active';
  private readonly listeners = new Set<(state: AppStateName) => void>();

  current(): AppStateName {
    return this.state;
  }

  addChangeListener(listener: (state: AppStateName) => void): AppStateSubscription {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  set(state: AppStateName): void {
    if (state === this.state) return;
    this.state = state;
    [...this.listeners].forEach((listener) => listener(state));
  }

  /** Back in the foreground. */
  reset(): void {
    this.set('active');
  }
}
