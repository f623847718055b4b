// @ts-check
/** Every root with the text properties it is mounted with, as `key=value` pairs (values percent-encoded). */
export const ROOTS = [
  ['AuthRoot', ''],
  [
    'ProgramChecklistScreen',
    'brazeId=program-11-checklist-1,source=checklist,programTitle=Sleep%20Better,shouldShowMarkAsDoneButton=TRUE',
  ],
  ['ProgramOverviewScreen', ''],
  ['ProgramDetailScreen', 'programId=11,brazeCardId=program-11-overview'],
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
