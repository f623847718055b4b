import { InMemoryAppState } from '../../app/platform/InMemoryAppState';
import { InMemoryClipboard } from '../../app/platform/InMemoryClipboard';
import { InMemoryLocationServices } from '../../app/platform/InMemoryLocationServices';
import { InMemoryMessagingApps } from '../../app/platform/InMemoryMessagingApps';
import { InMemoryNotificationPermissions } from '../../app/platform/InMemoryNotificationPermissions';

/**
 * The phone's own facilities as the app's ports see them under the simulated host: the app state,
 * the runtime notification permission (with the iOS settings) and the location switch. Tests and
 * the page change them directly (`host.device.notifications.grant()`, `host.appState('background')`).
 */
export class SimulatedDevice {
  readonly appState = new InMemoryAppState();
  readonly notifications = new InMemoryNotificationPermissions();
  readonly location = new InMemoryLocationServices();
  /** The installed messaging apps (`messaging.install([...])`), opened addresses and direct shares. */
  readonly messaging = new InMemoryMessagingApps();
  readonly clipboard = new InMemoryClipboard();

  reset(): void {
    this.appState.reset();
    this.notifications.reset();
    this.location.reset();
    this.messaging.reset();
    this.clipboard.reset();
  }
}
