/** The export forms of the report root, by the text of its `exportedReportType` property. */
export const ExportedReportType = {
  MIGRAINE_LISTING_REPORT: 'MIGRAINE_LISTING_REPORT',
  MIGRAINE_IMPACT_REPORT: 'MIGRAINE_IMPACT_REPORT',
  ADVANCED_REPORT: 'ADVANCED_REPORT',
} as const;

export type ExportedReportType = (typeof ExportedReportType)[keyof typeof ExportedReportType];

/** The export form a report root shows, or null for any other value. */
export function readReportType(value: string | undefined): ExportedReportType | null {
  return value !== undefined && Object.hasOwn(ExportedReportType, value)
    ? (value as ExportedReportType)
    : null;
}
