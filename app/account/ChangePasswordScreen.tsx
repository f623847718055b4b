import { lazyScreen } from '../components/lazyScreen';
import type { RootProps } from '../navigation/rootProps';

/** Root "ChangePasswordScreen": loads the change-password page on first use. */
export const ChangePasswordScreen = lazyScreen<RootProps>(
  () => import('./changePassword/ChangePasswordBody'),
  'ChangePasswordScreen',
);
