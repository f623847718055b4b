import type { FileDownloads } from './FileDownloads';

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('No file download module is linked in this app'));

/**
 * The app downloads its report files through the host (`NativeReportHandler.downloadFile`);
 * no native file module of its own is linked, so this direct download fails, and its caller
 * reports the failure.
 */
export function createFileDownloads(): FileDownloads {
  return {
    fetchToCache: unavailable,
    saveToDownloads: unavailable,
    downloadDirectory: () => '',
  };
}
