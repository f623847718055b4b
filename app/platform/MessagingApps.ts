import type { DirectShareTarget } from './messagingAppTable';
import { createMessagingApps } from './messagingAppsAdapter';

/** The phone's ways to reach other apps: URL opening, package checks and direct shares. */
export interface MessagingApps {
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
  /** Android only: whether the package is installed. */
  isPackageInstalled(packageName: string): Promise<boolean>;
  /** Sends the message to one app; completes once it was handed over. */
  shareSingle(target: DirectShareTarget, message: string): Promise<void>;
}

let current: MessagingApps | undefined;

/** The service in use: the platform's adapter unless another was installed. */
export function messagingApps(): MessagingApps {
  current ??= createMessagingApps();
  return current;
}

/** Installs another service, such as the in-memory one the simulated host drives. */
export function setMessagingApps(service: MessagingApps | undefined): void {
  current = service;
}
