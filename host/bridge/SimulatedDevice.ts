import { InMemoryAppleSignIn } from '../../app/platform/InMemoryAppleSignIn';
import { InMemoryAppState } from '../../app/platform/InMemoryAppState';
import { InMemoryClipboard } from '../../app/platform/InMemoryClipboard';
import { InMemoryLocationPermissions } from '../../app/platform/InMemoryLocationPermissions';
import { InMemoryLocationServices } from '../../app/platform/InMemoryLocationServices';
import { InMemoryMessagingApps } from '../../app/platform/InMemoryMessagingApps';
import { InMemoryNotificationPermissions } from '../../app/platform/InMemoryNotificationPermissions';

/**
 * The phone's own facilities as the app's ports see them under the simulated host: the app state,
 * the runtime notification permission (with the iOS settings) and the location switch and the location permission. Tests and
 * the page change them directly (`host.device.notifications.grant()`, `host.appState('background')`).
 */
export class SimulatedDevice {
  readonly appState = new InMemoryAppState();
  readonly notifications = new InMemoryNotificationPermissions();
  readonly location = new InMemoryLocationServices();
  /** The installed messaging apps (`messaging.install([...])`), opened addresses and direct shares. */
  readonly messaging = new InMemoryMessagingApps();
  readonly clipboard = new InMemoryClipboard();
  readonly locationPermission = new InMemoryLocationPermissions();
  /** Sign in with Apple: `appleSignIn.cancel()`, `.fail()`, `.answerCode('c')`, `.supported = false`. */
  readonly appleSignIn = new InMemoryAppleSignIn();

  reset(): void {
    this.appState.reset();
    this.notifications.reset();
    this.location.reset();
    this.messaging.reset();
    this.clipboard.reset();
    this.locationPermission.reset();
    this.appleSignIn.reset();
  }
}
