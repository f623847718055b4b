import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { brazeEventLink, externalPageLink } from '../../navigation/deepLinks';
import { pollText, type Poll } from './pollRecord';

/** The run after the first "id=" that is followed by letters, digits, "_" or "-"; else "null". */
export function getPollId(url: unknown): string {
  const found = /id=([A-Za-z0-9_-]+)/.exec(typeof url === 'string' ? url : '');
  return found === null ? 'null' : found[1];
}

/** The host link that opens a poll's web page (mode 2, a blank title). */
export function pollPageLink(poll: Poll): string {
  return externalPageLink(pollText(poll.url), '2', ' ');
}

/** The marketing action of an opened poll; the tracking id holds only link-safe characters. */
export function pollClickedAction(poll: Poll): string {
  return brazeEventLink(OVAnalyticsConstant.QUIBO_CARD_CLICKED + getPollId(poll.url));
}
