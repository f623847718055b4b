import type { AppleSignIn } from './AppleSignIn';
import { InMemoryAppleSignIn } from './InMemoryAppleSignIn';
import { simulatedDevice } from './simulatedDevice.web';

/** In the browser Sign in with Apple is the simulated host's (`host.device.appleSignIn`). */
export function createAppleSignIn(): AppleSignIn {
  return simulatedDevice().appleSignIn ?? new InMemoryAppleSignIn();
}
