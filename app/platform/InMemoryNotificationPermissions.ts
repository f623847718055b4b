import type {
  NotificationPermissionAnswer,
  NotificationPermissions,
  NotificationSettings,
} from './NotificationPermissions';

/** iOS settings as a device with notifications allowed reports them. */
const ALL_ON: NotificationSettings = { alert: true, badge: true, sound: true, lockScreen: true };

/**
 * A notification permission kept in memory: `status` and `settings` are what a check answers;
 * a request answers `requestAnswer` and keeps it; `failure`, when set, fails both.
 */
export class InMemoryNotificationPermissions implements NotificationPermissions {
  status = 'denied';
  settings: NotificationSettings = {};
  requestAnswer = 'granted';
  failure: Error | undefined;
  requests = 0;

  async check(): Promise<NotificationPermissionAnswer> {
    if (this.failure !== undefined) throw this.failure;
    return { status: this.status, settings: { ...this.settings } };
  }

  async request(): Promise<NotificationPermissionAnswer> {
    this.requests += 1;
    if (this.failure !== undefined) throw this.failure;
    this.status = this.requestAnswer;
    if (this.status === 'granted') this.settings = { ...ALL_ON };
    return { status: this.status, settings: { ...this.settings } };
  }

  /** Sets a granted permission with every setting on. */
  grant(): void {
    this.status = 'granted';
    this.settings = { ...ALL_ON };
  }

  reset(): void {
    this.status = 'denied';
    this.settings = {};
    this.requestAnswer = 'granted';
    this.failure = undefined;
    this.requests = 0;
  }
}
