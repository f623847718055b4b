/*
 * Checks which poll urls may open a page when a poll card is tapped. Each case renders a carousel
 * holding one poll, presses its button and collects the host links which that press added. A
 * refused url must leave the same links as a poll with no url at all, while http and https urls
 * must yield a navigateTo link that carries the encoded address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { host } from '../../../host/bridge/host';
import { NAVIGATE_TO_DEBOUNCE_MS } from '../../navigation/NativeNavigation';
import { DailyPollCarousel } from './DailyPollCarousel';
import type { Poll } from './pollRecord';

const poll = (url?: string): Poll => ({
  pollId: 'poll-1',
  ...(url === undefined ? {} : { url }),
  title: 'Question',
  cta: 'Answer',
  createdTime: '2026-07-01T00:00:00Z',
  expiresDelta: 86_400_000,
  priority: 50,
});

/** What the host is handed when the one card is tapped. */
async function linksOfTap(config: Poll): Promise<string[]> {
  // One test calls this helper twice, and without the starting index the second result would also
  // hold the links of the first tap.
  const before = host.links.length;
  const view = await render(
    <DailyPollCarousel quiboConfig={[config]} openCardBottomSheet={jest.fn()} />,
  );
  jest.useFakeTimers();
  try {
    await fireEvent.press(screen.getByLabelText('Answer'));
    // A page link reaches the host only once the navigation debounce has run out.
    await act(() => jest.advanceTimersByTimeAsync(NAVIGATE_TO_DEBOUNCE_MS));
  } finally {
    // Runs even when the press throws, so a failing case does not leave fake timers to the next
    // one.
    jest.useRealTimers();
  }
  const links = host.links.slice(before).map((l) => `${l.operation} ${l.text}`);
  await view.unmount();
  return links;
}

describe('poll links that are not web addresses', () => {
  it.each([
    'javascript:alert(document.cookie)//?id=track-1',
    ' JAVASCRIPT:alert(1)',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==?id=track-1',
    'file:///data/data/com.example/databases/diary.db',
    '//evil.example/poll?id=track-1',
  ])('%j opens no page and acts as a poll without a link', async (url) => {
    const tapped = await linksOfTap(poll(url));
    expect(tapped.filter((link) => link.startsWith('navigateTo'))).toEqual([]);
    // Compares all the links and not just navigateTo, so a tracking id taken from a refused url,
    // such as track-1, would fail here too.
    expect(tapped).toEqual(await linksOfTap(poll()));
  });

  it.each(['https://polls.example/p?id=track-1', 'HTTP://polls.example/p?id=track-1'])(
    '%j opens as the poll page',
    async (url) => {
      expect(await linksOfTap(poll(url))).toContain(
        `navigateTo quorvex://zadoradidid?extendedUrl=${encodeURIComponent(url)}&mode=2&title=%20`,
      );
    },
  );
});
