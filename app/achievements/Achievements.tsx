import { lazyScreen } from '../components/lazyScreen';
import type { RootProps } from '../navigation/rootProps';

/** Root "AchievementScreen": loads the achievements screen on first use. */
export const Achievements = lazyScreen<RootProps>(
  () => import('./AchievementsScreen'),
  'Achievements',
);
