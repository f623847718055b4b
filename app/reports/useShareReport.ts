/*
 * Fetches report links with the share action and passes a finished message to the share sheet,
 * holding the sharing flag up while it waits. The listing share also awaits the user's first name
 * and needs an object of links, while the impact share needs a single address string. Both
 * callbacks read their inputs from a ref refreshed on each render, so new props or strings do not
 * give them a new identity. An answer of the wrong shape, or one that arrives after unmount,
 * lowers the flag and opens nothing.
 */
import { useCallback, useRef } from 'react';

import { getFirstName } from '../bridge/NativeUserHandler';
import { useMountedRef } from '../components/useMountedRef';
import type { LocalizedStrings } from '../localization/LocalizedStrings';
import { periodText } from './reportPeriod';
import { shareMessage } from './reportFiles';
import { ExportReportAction } from './reportTypes';
import type { GetReportURL } from './useGetReportUrl';

export interface ShareReport {
  shareMLR: (startDate: number, endDate: number) => Promise<void>;
  shareMIR: () => Promise<void>;
}

/** The export form's shares: the listing's links in a letter, the impact report's address. */
export function useShareReport(
  getReportURL: GetReportURL,
  setIsSharing: (value: boolean) => void,
  strings: LocalizedStrings,
): ShareReport {
  const latest = useRef({ getReportURL, setIsSharing, strings });
  // Written during render, so a share that resumes after an await formats its text with the
  // strings of the latest render.
  latest.current = { getReportURL, setIsSharing, strings };
  // A link that arrives after the form has gone opens no share sheet.
  const mounted = useMountedRef();

  const shareMLR = useCallback(
    async (startDate: number, endDate: number) => {
      // Taken once before the first await, so the setter that raises the flag is also the one that
      // lowers it.
      const { getReportURL: getUrl, setIsSharing: setSharing } = latest.current;
      setSharing(true);
      const links = await getUrl(ExportReportAction.SHARE);
      let firstName: string;
      try {
        const answer = await getFirstName();
        // An answer that is not a string becomes an empty name and the share goes on; only a
        // rejected call ends it.
        firstName = typeof answer === 'string' ? answer : '';
      } catch {
        setSharing(false);
        return;
      }
      setSharing(false);
      if (!mounted.current) return;
      // An empty object stops here, while one holding just PDF passes and leaves the HTML and CSV
      // places in the text empty.
      if (typeof links !== 'object' || links === null || Object.keys(links).length === 0) return;
      const t = latest.current.strings;
      shareMessage(
        t.formatString(
          t.text_share_listing_report,
          firstName,
          periodText(startDate, endDate),
          links.HTML ?? '',
          links.PDF ?? '',
          links.CSV ?? '',
        ),
      );
    },
    [mounted],
  );

  const shareMIR = useCallback(async () => {
    const { getReportURL: getUrl, setIsSharing: setSharing } = latest.current;
    setSharing(true);
    const url = await getUrl(ExportReportAction.SHARE);
    setSharing(false);
    if (mounted.current && typeof url === 'string' && url !== '') {
      shareMessage(`${latest.current.strings.report_share_msg} ${url}`);
    }
  }, [mounted]);

  return { shareMLR, shareMIR };
}
