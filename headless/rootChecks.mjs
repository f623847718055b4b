// What each root must show and ask of the host once mounted and idle, and the one tap where it
// has a button: the tap's target by test id and the host operations it must reach. A list that
// differs by platform is written `byPlatform(shared, { android, ios })`, where the screens branch.
import { ROOTS } from '../e2e/rootTable.mjs';
import { PLATFORMS } from './platforms.mjs';

/** `shared` on both platforms, followed by each platform's own entries. */
const byPlatform = (shared, { android = [], ios = [] }) => ({
  android: [...shared, ...android],
  ios: [...shared, ...ios],
});

const CHECKS = {
  // The stack starts on the welcome screen, which sends its viewed event.
  AuthRoot: {
    texts: ['Sign up', 'Already have an Account?', 'Login'],
    calls: ['NativeAnalyticsHandler.sendEventToAnalytics'],
    tap: { testID: 'login_btn', calls: ['NativeAnalyticsHandler.sendEventToAnalytics'] },
  },
  // The programme roots' service requests fail headless (no network): the card reads are what
  // they ask, the back button what they offer.
  ProgramChecklistScreen: {
    texts: [],
    calls: ['NativeProgramHandler.getCardById', 'NativePreferenceHandler.getLong'],
    tap: { testID: 'programme-back', calls: ['NativeNavigationHandler.navigateTo'] },
  },
  ProgramOverviewScreen: {
    texts: [],
    calls: ['NativeProgramHandler.getCardsByType', 'NativePreferenceHandler.getLong'],
  },
  ProgramDetailScreen: {
    texts: [],
    calls: ['NativeProgramHandler.getCardById', 'NativeProgramHandler.getCardsByType'],
    tap: { testID: 'programme-back', calls: ['NativeNavigationHandler.navigateTo'] },
  },
  // iOS offers an estimated end time, once the host's feature flag says so.
  MigraineTimePeriod: {
    texts: byPlatform(['Start & End time of your attack', 'Still going', 'Select END'], {
      ios: ['Estimated end time'],
    }),
    calls: byPlatform(
      [
        'NativeMigrainePeriodHandler.getMigraineEventTimeFields',
        'NativeMigrainePeriodHandler.checkForOverlapping',
      ],
      { ios: ['NativeFeatureHandler.isEstEndTimeEnabled'] },
    ),
    tap: {
      testID: 'time-preset-1h ago',
      calls: ['NativeMigrainePeriodHandler.setMigraineEventTimeFields'],
    },
  },
  // Android asks for the app language; iOS adds the estimated end time card and the
  // recommended symptoms and triggers.
  MigraineSummaryScreen: {
    texts: byPlatform(['Summary', 'Attack Type', 'Migraine', 'Pain Intensity', '6/10', 'Confirm'], {
      ios: ['Attack estimated end time'],
    }),
    calls: byPlatform(
      ['NativeMigraineHandler.getSteps', 'NativeMigraineHandler.getCurrentMigraine'],
      {
        android: ['NativeFeatureHandler.getAppLanguage'],
        ios: [
          'NativeFeatureHandler.isEstEndTimeEnabled',
          'NativeMigraineHandler.getPrediction',
          'NativeMigraineHandler.getSymptomsRecommendation',
          'NativeMigraineHandler.getTriggersRecommendation',
        ],
      },
    ),
    tap: { testID: 'summary-confirm', calls: ['NativeMigraineHandler.handleConfirmClick'] },
  },
  MigraineReportScreen: {
    texts: ['Migraine Listing Report', '30 days', '90 days', 'Other', 'Download PDF'],
    calls: [
      'NativeReportHandler.getAttackTypeFilterItems',
      'NativeReportHandler.getBeginDateFor30PeriodDateFilter',
    ],
    tap: { testID: 'close-button', calls: ['NativeReportHandler.finishCurrentActivity'] },
  },
  // The fields are empty, so "Change" is disabled; the page asks only for the app language,
  // and only on Android (iOS draws in the device's).
  ChangePasswordScreen: {
    texts: ['Change password', 'Current password', 'New password', 'Confirm password', 'Change'],
    calls: byPlatform([], { android: ['NativeFeatureHandler.getAppLanguage'] }),
  },
  // Android adds the migraine-risk card and reads the host's doctor visits and reminders; iOS
  // offers to add them.
  HomeScreen: {
    texts: byPlatform(['Hello Alex!', 'You have been attack-free for', '3 days'], {
      android: ['Migraine risk forecast', 'UPCOMING VISIT'],
      ios: ['Add appointment'],
    }),
    calls: byPlatform(
      [
        'NativePatientHandler.syncUser',
        'NativeUserHandler.getUserCurrentState',
        'NativeHomeScreenHandler.getCardDisplayPreferences',
        'NativeWeatherHandler.getExistingPressureForecast',
      ],
      {
        android: [
          'NativeMigraineRiskHandler.getExistingMigraineRisk',
          'NativeDoctorAndTreatmentHandler.getDoctorAppointments',
          'NativeDoctorAndTreatmentHandler.getTreatmentReminder',
        ],
      },
    ),
    tap: {
      testID: 'nav-achievements',
      calls: ['NativeAnalyticsHandler.sendEventToAnalytics', 'NativeNavigationHandler.navigateTo'],
    },
  },
  AchievementScreen: {
    texts: ['Multi-Tasker'],
    // Its buttons (back: a gesture-handler touchable; rows: none without the network) reach
    // no host operation headless.
    calls: ['NativeToastHandler.showToast', 'NativePreferenceHandler.getLong'],
  },
  // The connected list gets no answer headless: the rows keep their indicators. Its back button
  // is a gesture-handler touchable, which reaches no host operation headless.
  Wearables: {
    texts: ['Smart watches', 'Garmin', 'Fitbit'],
    calls: ['NativePreferenceHandler.getLong', 'NativePreferenceHandler.getString'],
  },
  // The shareable request gets no answer headless: its loading animation stays over the share
  // buttons. Android offers Messenger only when its package is installed (none is here), iOS
  // when its address opens.
  ShareStatusScreen: {
    texts: byPlatform(['Share Status', 'WhatsApp'], { ios: ['Messenger'] }),
    calls: ['NativeUserHandler.getUserCurrentState', 'NativePreferenceHandler.getLong'],
  },
  NOTIFICATION_PERMISSION: {
    texts: ['Would you like to enable notifications?', 'Yes, enable now', 'No, not now'],
    calls: ['NativeAnalyticsHandler.sendEventToAnalytics'],
    tap: { testID: 'notification-enable', calls: ['NativePermissionHandler.requestPermission'] },
  },
};

/**
 * Where a screen branches on the platform past the first tap: a root mounted on a host scripted
 * with `replies`, then taps in order. A tap may wait `within` milliseconds for its target and
 * checks the texts drawn with it (`texts`), the host operations it reaches (`calls`) and the texts
 * drawn once it has settled (`after`).
 */
const BRANCHES = [
  {
    title: "HomeScreen: closes the what's-new dialog",
    name: 'HomeScreen',
    replies: [['NativeHomeScreenHandler', 'needsToShowWhatsNewDialog', true]],
    taps: [
      {
        // The home screen asks for its dialogs two seconds after the mount.
        testID: 'whats-new-close',
        within: 4000,
        texts: byPlatform(['Orvanta Update: Quick Hints'], {
          android: ['We’ve made a few bug fixes'],
          ios: ['Introducing some improvements'],
        }),
        // Only the iOS host keeps track of the dialog being seen.
        calls: byPlatform([], { ios: ['NativeHomeScreenHandler.onSeenWhatsNew'] }),
      },
    ],
  },
  {
    title: 'AuthRoot: a login with invalid credentials',
    name: 'AuthRoot',
    replies: [['NativeLoginHandler', 'login', { error: 'login_with_invalid_credentials_error' }]],
    taps: [
      { testID: 'login_btn', calls: ['NativePatientHandler.getPreviousEmail'] },
      {
        // Android opens a dialog, iOS shows a toast.
        testID: 'login_button',
        texts: ['Welcome back'],
        calls: byPlatform(['NativeLoginHandler.login'], { ios: ['NativeToastHandler.showToast'] }),
        after: byPlatform([], { android: ['Do you have an EXISTING account?', 'Reset password'] }),
      },
    ],
  },
];

/** "programId=7,brazeCardId=c1": comma-separated pairs, each value percent-decoded. */
function parseProps(text) {
  const pairs = text === '' ? [] : text.split(',').map((pair) => pair.split('='));
  return Object.fromEntries(pairs.map(([key, value]) => [key, decodeURIComponent(value)]));
}

const on = (list, platform) => (Array.isArray(list) ? list : list[platform]);

function forPlatform(check, platform) {
  const tap = (step) => ({
    ...step,
    texts: on(step.texts ?? [], platform),
    calls: on(step.calls ?? [], platform),
    after: on(step.after ?? [], platform),
  });
  return {
    ...check,
    replies: check.replies ?? [],
    texts: on(check.texts ?? [], platform),
    calls: on(check.calls ?? [], platform),
    taps: (check.taps ?? []).map(tap),
  };
}

/**
 * The checks of one platform: every root of the browser tests' table, with its properties, its
 * checks and its tap, then the platform branches past the first tap.
 */
export function rootChecks(platform) {
  if (!PLATFORMS.includes(platform)) throw new Error(`No platform ${platform}`);
  const roots = ROOTS.map(([name, props]) => {
    const check = CHECKS[name];
    if (check === undefined) throw new Error(`No headless check for the root ${name}`);
    const { tap, ...rest } = check;
    return {
      title: `mounts ${name}`,
      name,
      props: parseProps(props),
      ...rest,
      taps: tap ? [tap] : [],
    };
  });
  const branches = BRANCHES.map((branch) => ({ props: {}, ...branch }));
  return [...roots, ...branches].map((check) => forPlatform(check, platform));
}
