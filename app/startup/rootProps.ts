/** Initial properties as the host passes them: every value is text. */
export type RootProps = Readonly<Record<string, string | undefined>>;

/** "true" in any letter case. */
export function isTrueText(value: string | undefined): boolean {
  return typeof value === 'string' && value.toLowerCase() === 'true';
}

/** A programme number given as decimal text; NaN when the text holds none. */
export function readProgramId(value: string | undefined): number {
  return typeof value === 'string' ? parseInt(value, 10) : NaN;
}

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
