/*
 * Lists the screens the host can mount by name and builds the lazy sign-in root. At start-up the
 * list is walked in order: each component is wrapped and registered under its name, and the same
 * component objects go to the preloader, which loads those that offer a preload and passes over
 * the rest. The sign-in stack receives the very components registered here for the summary,
 * report, home and achievement screens, so both routes to such a screen share one component.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '../components/lazyScreen';
import { ChangePasswordScreen } from '../account/ChangePasswordScreen';
import { NotificationPermissionScreen } from '../account/NotificationPermissionScreen';
import { WearablesScreen } from '../account/WearablesScreen';
import { HomeScreen } from '../home/HomeScreen';
import { ScreenName } from '../navigation/ScreenName';
import { Achievements } from '../achievements/Achievements';
import { ProgramChecklistScreen } from '../programmes/ProgramChecklistScreen';
import { ProgramDetailScreen } from '../programmes/ProgramDetailScreen';
import { ProgramOverviewScreen } from '../programmes/ProgramOverviewScreen';
import { MigraineSummaryScreen } from '../recording/summary/MigraineSummaryScreen';
import { MigraineTimePeriod } from '../recording/timePeriod/MigraineTimePeriod';
import { MigraineReportScreen } from '../reports/MigraineReportScreen';
import { ShareStatusScreen } from '../reports/ShareStatusScreen';
import type { RootProps } from '../navigation/rootProps';

// The sign-in stack loads its navigator and screens on first use; the screens it shares with
// other roots are handed in here, where every feature is known.
const AuthRoot = lazyScreen<RootProps>(
  () =>
    import('../account/AuthRoot').then(({ createAuthRoot }) => ({
      default: createAuthRoot({
        MigraineSummary: MigraineSummaryScreen,
        MigraineReport: MigraineReportScreen,
        HomeScreen,
        AchievementScreen: Achievements,
      }),
    })),
  'AuthRoot',
);

/**
 * The name is the key under which the root is registered and later looked up, so it must be
 * unique: a second entry with the same name would replace the first in start-up's map. The
 * component is the unwrapped one, because the preloader checks that object itself for a preload.
 */
export interface RootEntry {
  name: string;
  component: ComponentType<RootProps>;
}

/** The registered roots, in registration order. */
export const ROOTS: ReadonlyArray<RootEntry> = [
  { name: 'AuthRoot', component: AuthRoot },
  { name: 'ProgramChecklistScreen', component: ProgramChecklistScreen },
  { name: 'ProgramOverviewScreen', component: ProgramOverviewScreen },
  { name: 'ProgramDetailScreen', component: ProgramDetailScreen },
  { name: 'MigraineTimePeriod', component: MigraineTimePeriod },
  { name: 'MigraineSummaryScreen', component: MigraineSummaryScreen },
  { name: 'MigraineReportScreen', component: MigraineReportScreen },
  { name: 'ChangePasswordScreen', component: ChangePasswordScreen },
  { name: ScreenName.HOME_SCREEN, component: HomeScreen },
  { name: ScreenName.ACHIEVEMENTS, component: Achievements },
  { name: ScreenName.WEARABLES, component: WearablesScreen },
  { name: ScreenName.SHARE_STATUS, component: ShareStatusScreen },
  { name: 'NOTIFICATION_PERMISSION', component: NotificationPermissionScreen },
];
