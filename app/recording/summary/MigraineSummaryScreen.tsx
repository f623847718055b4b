import { lazyScreen } from '../../components/lazyScreen';
import type { RootProps } from '../../navigation/rootProps';

/** Root "MigraineSummaryScreen": loads the attack summary on first use. */
export const MigraineSummaryScreen = lazyScreen<RootProps>(
  () => import('./MigraineSummary'),
  'MigraineSummaryScreen',
);
