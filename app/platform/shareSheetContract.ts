// Shared by the share sheet port and its adapters, which import this, never the port.

/** What the system share sheet is opened with. */
export interface ShareRequest {
  message: string;
  /** iOS: a link shared beside the message. */
  url?: string;
  /** Android: the title of the message. */
  title?: string;
  /** iOS: activity types the sheet leaves out. */
  excludedActivityTypes?: ReadonlyArray<string>;
}

/** What the sheet reports: shared (with the target the system names, if any) or dismissed. */
export interface ShareOutcome {
  shared: boolean;
  activityType?: string;
}

/** The platform's share sheet. Completes once the sheet has been offered, with what it reports. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

/** The outcome of a reply of the toolkit's share modules. */
export function shareOutcome(action: unknown, activityType: unknown): ShareOutcome {
  return {
    shared: action !== 'dismissedAction',
    ...(typeof activityType === 'string' && activityType !== '' ? { activityType } : {}),
  };
}
