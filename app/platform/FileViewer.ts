import { createFileViewer } from './fileViewerAdapter';

/** Opens a downloaded file in the app the user chose for its kind. */
export interface FileViewer {
  open(path: string, mimeType: string): Promise<void>;
}

let current: FileViewer | undefined;

/** The service in use: the platform's adapter unless another was installed. */
export function fileViewer(): FileViewer {
  current ??= createFileViewer();
  return current;
}

/** Installs another service, such as the in-memory one of the tests. */
export function setFileViewer(service: FileViewer | undefined): void {
  current = service;
}
