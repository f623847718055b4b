import { createFileDownloads } from './fileDownloadsAdapter';

/** A file to put into the shared "Download" collection. */
export interface DownloadsEntry {
  sourcePath: string;
  /** The folder under "Download": "/Orvanta" below Android API level 29, "Orvanta" from 29 on. */
  folder: string;
  name: string;
  mimeType: string;
}

/** The phone's own file download: into a cache file, then into the shared downloads. */
export interface FileDownloads {
  /** GETs the address into a temporary cache file and gives its path. */
  fetchToCache(url: string): Promise<string>;
  /** Copies the file into the media store's "Download" collection and gives its location. */
  saveToDownloads(entry: DownloadsEntry): Promise<string>;
  /** The device's download directory (used for the path below API level 29). */
  downloadDirectory(): string;
}

let current: FileDownloads | undefined;

/** The service in use: the platform's adapter unless another was installed. */
export function fileDownloads(): FileDownloads {
  current ??= createFileDownloads();
  return current;
}

/** Installs another service, such as the in-memory one of the tests. */
export function setFileDownloads(service: FileDownloads | undefined): void {
  current = service;
}
