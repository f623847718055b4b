// @ts-check
/** Every root with the text properties it is mounted with, as `key=value` pairs (values percent-encoded). */
export const ROOTS = [
  ['AuthRoot', ''],
  [
    'ProgramChecklistScreen',
    'brazeId=c1,source=checklist,programTitle=Better%20sleep,shouldShowMarkAsDoneButton=TRUE',
  ],
  ['ProgramOverviewScreen', ''],
  ['ProgramDetailScreen', 'programId=7,brazeCardId=c1'],
  ['MigraineTimePeriod', ''],
  ['MigraineSummaryScreen', ''],
  ['MigraineReportScreen', 'exportedReportType=MIGRAINE_LISTING_REPORT'],
  ['ChangePasswordScreen', 'userId=4711,email=ana%40example.org'],
  ['HomeScreen', ''],
  ['AchievementScreen', 'earnedId=e1'],
  ['Wearables', ''],
  ['ShareStatusScreen', ''],
  ['NOTIFICATION_PERMISSION', ''],
];
