import { downloadFileViaManager } from '../reportFiles';

/** One file through the host; a missing link is a failed download. */
function downloadOne(url: string | undefined): Promise<boolean> {
  if (url === undefined || url === '') return Promise.resolve(false);
  return new Promise((resolve) => {
    void downloadFileViaManager(
      url,
      () => resolve(true),
      () => resolve(false),
    );
  });
}

/** The report's first two files, one after the other: true when both were saved. */
export async function downloadReportFiles(urls: ReadonlyArray<string>): Promise<boolean> {
  if (!(await downloadOne(urls[0]))) return false;
  return downloadOne(urls[1]);
}
