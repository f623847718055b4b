import { lazyScreen } from '../components/lazyScreen';
import type { RootProps } from '../navigation/rootProps';

/** Root "MigraineReportScreen": loads the report export body on first use. */
export const MigraineReportScreen = lazyScreen<RootProps>(
  () => import('./ExportReportBody'),
  'MigraineReportScreen',
);
