/*
 * Runs one report download from the button press to the opened file. A press goes through the
 * storage permission on Android, then fetches the link, hands it to the host's download manager
 * and ends in one of two callbacks. The caller owns the loading flag, which this hook raises
 * before the link request and lowers on each way out; the hook itself holds only the error
 * dialog's visibility.
 */
import { useCallback, useRef, useState } from 'react';

import { showToast } from '../bridge/NativeToastHandler';
import { useMountedRef } from '../components/useMountedRef';
import type { LocalizedStrings } from '../localization/LocalizedStrings';
import { isIOS } from '../platform/platform';
import {
  callAfterPermissionRequest,
  downloadFileViaManager,
  getAndroidStoragePermission,
  openFileWithIntent,
} from './reportFiles';
import { ExportReportAction } from './reportTypes';
import type { GetReportURL } from './useGetReportUrl';
import { useTimers } from './useTimers';

/** The download-failed dialog appears this long after the loading modal has gone. */
export const DOWNLOAD_ERROR_DELAY_MS = 500;
export const PDF_MIME_TYPE = 'application/pdf';

export interface DownloadReport {
  showDownloadError: boolean;
  onDownloadPress: () => void;
  closeErrorDialog: () => void;
}

/** The export form's download: permission on older Android, the link, the host's download, the file. */
export function useDownloadReport(
  getReportURL: GetReportURL,
  setIsDownloading: (value: boolean) => void,
  strings: LocalizedStrings,
): DownloadReport {
  const [showDownloadError, setShowDownloadError] = useState(false);
  const after = useTimers();
  // A link that arrives after the form has gone starts no download.
  const mounted = useMountedRef();
  // Rewritten on each render, so the callbacks below stay stable and still use the newest
  // functions and texts.
  const latest = useRef({ getReportURL, setIsDownloading, strings });
  latest.current = { getReportURL, setIsDownloading, strings };

  const download = useCallback(async () => {
    const { getReportURL: getUrl, setIsDownloading: setDownloading } = latest.current;
    setDownloading(true);
    const link = await getUrl(ExportReportAction.DOWNLOAD);
    // An empty or missing link means that the request gave nothing to download. The type also
    // allows a set of listing links, which cannot be downloaded as one file.
    if (typeof link !== 'string' || link === '' || !mounted.current) {
      setDownloading(false);
      return;
    }
    await downloadFileViaManager(
      link,
      (path) => {
        setDownloading(false);
        // Reads the texts now and not at the press, since the language may have changed during the
        // download.
        void showToast(latest.current.strings.download_success_msg);
        openFileWithIntent(path, PDF_MIME_TYPE);
      },
      () => {
        // The loading flag falls first and the dialog follows 500 ms later, so the two do not
        // overlap.
        setDownloading(false);
        after(DOWNLOAD_ERROR_DELAY_MS, () => setShowDownloadError(true));
      },
    );
  }, [after, mounted]);

  const onDownloadPress = useCallback(() => {
    // iOS needs no storage permission here and starts at once.
    if (isIOS()) {
      void download();
      return;
    }
    getAndroidStoragePermission().then(
      (answer) =>
        callAfterPermissionRequest(
          answer,
          () => void download(),
          (key) => {
            // The refusal's key selects a template, which is filled with the word for storage.
            const t = latest.current.strings;
            void showToast(t.formatString(t[key], t.text_storage));
          },
        ),
      // A permission request that fails starts nothing, like any answer but granted.
      () => undefined,
    );
  }, [download]);

  const closeErrorDialog = useCallback(() => setShowDownloadError(false), []);

  return { showDownloadError, onDownloadPress, closeErrorDialog };
}
