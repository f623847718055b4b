import { createShareSheet } from './shareSheetAdapter';

/** What the system share sheet is opened with. */
export interface ShareRequest {
  message: string;
  /** iOS: activity types the sheet leaves out. */
  excludedActivityTypes?: ReadonlyArray<string>;
}

/** The platform's share sheet. Completes once the sheet has been offered; what the user does is not told. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<void>;
}

let current: ShareSheet | undefined;

/** The service in use: the platform's adapter unless another was installed. */
export function shareSheet(): ShareSheet {
  current ??= createShareSheet();
  return current;
}

/** Installs another service, such as the in-memory one of the tests. */
export function setShareSheet(service: ShareSheet | undefined): void {
  current = service;
}
