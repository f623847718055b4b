/** The format segment of the listing export path; the app always asks for `ALL`. */
export const ExportType = {
  PDF_AND_HTML: 'PDF_AND_HTML',
  HTML: 'HTML',
  CSV: 'CSV',
  ALL: 'ALL',
  NONE: 'NONE',
} as const;

/** The report service's messages that the app tells apart, compared exactly. */
export const errorId = {
  REPORT_EXCEED_PERIOD: 'Please request for shorter duration',
} as const;
