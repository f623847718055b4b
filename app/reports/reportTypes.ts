import { appSettings } from '../config/appSettings';

/** The report kinds, as the host names them. */
export const REPORT_TYPE = {
  LISTING: 'MIGRAINE_LISTING_REPORT',
  IMPACT: 'MIGRAINE_IMPACT_REPORT',
  ADVANCED: 'ADVANCED_REPORT',
} as const;
export type ReportType = (typeof REPORT_TYPE)[keyof typeof REPORT_TYPE];

/** Period presets; `Other` keeps its mixed case. */
export const ReportTimePeriodPresets = {
  ThirtyDays: 'THIRTY_DAYS',
  NinetyDays: 'NINETY_DAYS',
  ThisMonth: 'THIS_MONTH',
  PreviousMonth: 'PREVIOUS_MONTH',
  Other: 'Other',
} as const;
export type ReportTimePeriodPreset =
  (typeof ReportTimePeriodPresets)[keyof typeof ReportTimePeriodPresets];

/** Which date the date picker edits. */
export const SelectedDateType = { START: 'START', END: 'END' } as const;
export type SelectedDateType = (typeof SelectedDateType)[keyof typeof SelectedDateType];

/** What a report link is asked for. */
export const ExportReportAction = { DOWNLOAD: 'DOWNLOAD', SHARE: 'SHARE' } as const;
export type ExportReportAction = (typeof ExportReportAction)[keyof typeof ExportReportAction];

/** A period of more days than this, end day included, is warned about (nothing is blocked). */
export const TOO_MANY_DAYS_LIMIT = 93;

/** The attack-type filter ids with a meaning of their own; any other id is an attack-type key. */
export const ATTACK_TYPES = { ALL: 'All', NONE: 'Not Filled' } as const;

/** The support address that the impact form's "add my clinic" mail goes to. */
export const ADD_CLINIC_TO_MIR_EMAIL = appSettings.supportEmail;
