import { lazyScreen } from '../components/lazyScreen';
import type { RootProps } from '../navigation/rootProps';

/** Root "ShareStatusScreen": loads the share-status body on first use. */
export const ShareStatusScreen = lazyScreen<RootProps>(
  () => import('./shareStatus/ShareStatusBody'),
  'ShareStatusScreen',
);
