/** A checklist state as the main service knows it. */
export type ChecklistStateText = 'NEW' | 'DONE' | (string & {});

/** One checklist entry: body of the create-checklist request, element of the start body. */
export class ProgramCheckListParameter {
  constructor(
    readonly brazeId: string,
    readonly state: ChecklistStateText,
  ) {}
}

/** Body of the start-programme request. */
export class ProgramCheckListParameters {
  constructor(readonly checkLists: ProgramCheckListParameter[]) {}
}

/** Body of the user-programmes request. */
export interface GetProgramReqParameters {
  programIds: ReadonlyArray<number | string>;
}

/** Body of the checklist-status update. */
export interface ChecklistStatusParameter {
  id: number | string;
  state: ChecklistStateText;
}

/** What the façade reads of a programme record. */
export interface ProgramRecordForService {
  programId: number | string;
  programChecklist: ReadonlyArray<{ brazeId: string; state: ChecklistStateText }>;
}

/** Body of the listing-report export. */
export interface ListingReportExportBody {
  locale: string;
  startTimeStamp: number;
  endTimeStamp: number;
  timezoneOffset: number;
  endTimeZoneOffset: number;
  attackTypeFilterName?: string | null;
  noneAttackTypeSelected: boolean;
  includeNotes: boolean;
  includeHealthHistory: boolean;
}

/** Parameters of the impact report. */
export interface ImpactReportParameters {
  lang: string;
  startTime: number;
  endTime: number;
  userTimezoneOffset: number;
  showMidas: boolean;
  country?: string | null;
  pdfScale?: number | string | null;
  clinicPdfFileName?: string | null;
}

/** Parameters of the clinic list. */
export interface ClinicListParameters {
  lang: string;
  country: string;
}

/** The main service's reply body. */
export interface ServiceEnvelope<T = unknown> {
  result?: T;
  error?: ServiceErrorRecord;
}

export interface ServiceErrorRecord {
  message?: string;
  [field: string]: unknown;
}
