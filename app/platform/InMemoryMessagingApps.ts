import { MESSAGING_APPS, MessagingAppId, type DirectShareTarget } from './messagingAppTable';
import type { MessagingApps } from './MessagingApps';

const ALL_APPS = Object.values(MessagingAppId);

/**
 * A phone kept in memory: the installed messaging apps are scriptable (all five at first); web,
 * "sms:" and "mailto:" addresses open; every opened address and direct share is logged.
 */
export class InMemoryMessagingApps implements MessagingApps {
  installed = new Set<MessagingAppId>(ALL_APPS);
  readonly opened: string[] = [];
  readonly directShares: Array<{ target: DirectShareTarget; message: string }> = [];

  /** Scripts which apps the phone has. */
  install(apps: ReadonlyArray<MessagingAppId | `${MessagingAppId}`>): void {
    this.installed = new Set(apps as ReadonlyArray<MessagingAppId>);
  }

  async canOpenUrl(url: string): Promise<boolean> {
    const app = MESSAGING_APPS.find((entry) => url.startsWith(entry.sharePrefix));
    if (app !== undefined) return this.installed.has(app.id);
    return /^(https?|sms|mailto):/i.test(url);
  }

  async openUrl(url: string): Promise<void> {
    if (!(await this.canOpenUrl(url))) throw new Error(`No app opens ${url}`);
    this.opened.push(url);
  }

  async isPackageInstalled(packageName: string): Promise<boolean> {
    return MESSAGING_APPS.some(
      (entry) => entry.androidPackage === packageName && this.installed.has(entry.id),
    );
  }

  async shareSingle(target: DirectShareTarget, message: string): Promise<void> {
    this.directShares.push({ target, message });
  }

  reset(): void {
    this.installed = new Set(ALL_APPS);
    this.opened.length = 0;
    this.directShares.length = 0;
  }
}
