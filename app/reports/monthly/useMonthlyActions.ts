/*
 * Turns the chosen month's links into two button actions and the state the screen shows for them.
 * A download asks for the storage permission first except on iOS, then ends in a toast or, after a
 * delay, in the error dialog. Sharing builds one text and hands it to the share sheet. Links and
 * strings are read through a ref at the moment of use.
 */
import { useCallback, useRef, useState } from 'react';

import { showToast } from '../../bridge/NativeToastHandler';
import { useMountedRef } from '../../components/useMountedRef';
import type { LocalizedStrings } from '../../localization/LocalizedStrings';
import { isIOS } from '../../platform/platform';
import {
  callAfterPermissionRequest,
  getAndroidStoragePermission,
  shareMessage,
} from '../reportFiles';
import { DOWNLOAD_ERROR_DELAY_MS } from '../useDownloadReport';
import { useTimers } from '../useTimers';
import { downloadReportFiles } from './downloadReportFiles';
import { reportsShareText } from './monthReports';

/** The chosen month's download (both files, one after the other) and its share as text. */
export function useMonthlyActions(
  chosenUrls: () => string[],
  strings: LocalizedStrings,
): {
  downloading: boolean;
  showDownloadError: boolean;
  onDownloadPress: () => void;
  onSharePress: () => void;
  closeErrorDialog: () => void;
} {
  const mounted = useMountedRef();
  const after = useTimers();
  const [downloading, setDownloading] = useState(false);
  const [showDownloadError, setShowDownloadError] = useState(false);
  const latest = useRef({ chosenUrls, strings });
  // Refreshed on every render, so the callbacks keep their identity and still see the newest month
  // and language.
  latest.current = { chosenUrls, strings };

  const download = useCallback(async () => {
    setDownloading(true);
    const saved = await downloadReportFiles(latest.current.chosenUrls());
    // The screen may have closed while the files were loading; then neither state nor toast
    // follows.
    if (!mounted.current) return;
    setDownloading(false);
    if (saved) void showToast(latest.current.strings.download_success_msg);
    else after(DOWNLOAD_ERROR_DELAY_MS, () => setShowDownloadError(true));
  }, [after, mounted]);

  const onDownloadPress = useCallback(() => {
    if (isIOS()) {
      void download();
      return;
    }
    getAndroidStoragePermission().then(
      (answer) => {
        // The permission dialog can outlast the screen, so a late answer must not start a
        // download.
        if (!mounted.current) return;
        callAfterPermissionRequest(
          answer,
          () => void download(),
          (key) => {
            const t = latest.current.strings;
            void showToast(t.formatString(t[key], t.text_storage));
          },
        );
      },
      () => undefined,
    );
  }, [download, mounted]);

  const onSharePress = useCallback(() => {
    const t = latest.current.strings;
    // Without links the text is undefined, and no share sheet opens.
    shareMessage(
      reportsShareText(
        latest.current.chosenUrls(),
        t.advanced_reports_share_msg,
        t.report_share_msg,
      ),
    );
  }, []);

  const closeErrorDialog = useCallback(() => setShowDownloadError(false), []);
  return { downloading, showDownloadError, onDownloadPress, onSharePress, closeErrorDialog };
}
