import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { URLHandler } from '../../links/URLHandler';
import { brazeEventLink, externalPageLink } from '../../navigation/deepLinks';
import type { Poll } from './pollRecord';

/** The run after the first "id=" that is followed by letters, digits, "_" or "-"; else "null". */
export function getPollId(url: unknown): string {
  const found = /id=([A-Za-z0-9_-]+)/.exec(typeof url === 'string' ? url : '');
  return found === null ? 'null' : found[1];
}

/** The poll's web address (http or https); any other link counts as none. */
function pollUrl(poll: Poll): string | undefined {
  return typeof poll.url === 'string' && URLHandler.isWebpage(poll.url) ? poll.url : undefined;
}

/** The poll's tracking id, read from its web address. */
export function pollTrackingId(poll: Poll): string {
  return getPollId(pollUrl(poll));
}

/** The host link that opens a poll's web page (mode 2, a blank title); none without a web address. */
export function pollPageLink(poll: Poll): string | undefined {
  const url = pollUrl(poll);
  return url === undefined ? undefined : externalPageLink(url, '2', ' ');
}

/** The marketing action of an opened poll; the tracking id holds only link-safe characters. */
export function pollClickedAction(poll: Poll): string {
  return brazeEventLink(OVAnalyticsConstant.QUIBO_CARD_CLICKED + pollTrackingId(poll));
}
