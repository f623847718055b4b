import { InMemoryMessagingApps } from './InMemoryMessagingApps';
import type { MessagingApps } from './MessagingApps';
import { simulatedDevice } from './simulatedDevice.web';

/** In the browser the phone's apps are the simulated host's (`host.device.messaging`). */
export function createMessagingApps(): MessagingApps {
  return simulatedDevice().messaging ?? new InMemoryMessagingApps();
}
