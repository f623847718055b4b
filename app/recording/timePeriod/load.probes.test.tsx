/*
 * Mounts the whole wizard against a scripted host and checks that malformed, failed or unanswered
 * reads still leave a sensible screen. Each test scripts the host first, then mounts and lets a
 * second of fake time pass, then reads the texts, the footer and the calls the host recorded. The
 * first group varies the stored time fields, the second the answer to the overlap check.
 */
import { act, screen } from '@testing-library/react-native';

import { host } from '../../../host/bridge/host';
import { mountRoot } from '../../../test-utils/mountRoot';

/* Hostile answers to the wizard's host reads: what the user sees, and what the host gets. */

const P = 'NativeMigrainePeriodHandler';
/**
 * The odd seconds and milliseconds make the clock fall between minutes; the screen shows 12:42 in
 * the device's zone.
 */
const NOW = Date.UTC(2026, 5, 10, 10, 42, 37, 512);
/**
 * 08:00 UTC, which reads as 10:00 when the host also sends an offset of `TWO_HOURS`.
 */
const START = Date.UTC(2026, 5, 10, 8, 0);
const TWO_HOURS = 7_200_000;
const BACK_LINK = 'quorvex://zadoradidid?navigation=navigate_back';
// Beyond the last instant a date can hold.
const HUGE = 9e15;

beforeEach(() => {
  // The clock is pinned before the wizard mounts, because a new attack takes its start from the
  // present time.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function mountWizard(): Promise<void> {
  await mountRoot('MigraineTimePeriod');
  await advance(1000);
}

const text = (testID: string) => String(screen.getByTestId(testID).props.children);
/**
 * Reports which right-hand button is drawn, or "none" when neither is.
 */
const footer = () =>
  ['NEXT', 'CHECK'].find((kind) => screen.queryByTestId(`wizard-footer-${kind}`) !== null) ??
  'none';
const overlapAsks = () => host.callsTo(P, 'checkForOverlapping').map((call) => call.args);

describe('wizard times from the host', () => {
  // A new attack starts now, shown in the device's zone (Warsaw, +2 h in June).
  const NEW_ATTACK = ['Wed, Jun 10, 12:42', 'Still going', 'NEXT'];
  const AT_START = ['Wed, Jun 10, 10:00', 'Still going', 'CHECK'];

  // An answer without a usable start counts as a new attack, with the present minute and NEXT.
  // Where the start is good, a bad end or flag does not spoil it: the end reads "Still going" and
  // the footer is CHECK. An absurd offset is shown as if it were 0, so the start reads 08:00 and
  // not 10:00. `HUGE` is out of range because a date ends at 8.64e15 ms.
  it.each<[string, string[], unknown]>([
    ['no fields', NEW_ATTACK, null],
    ['a text', NEW_ATTACK, 'start'],
    ['a list', NEW_ATTACK, [START]],
    ['a start of true', NEW_ATTACK, { start_date_time: true }],
    ['a start past the last date', NEW_ATTACK, { start_date_time: HUGE }],
    ['a start of 10,000 digits', NEW_ATTACK, { start_date_time: '7'.repeat(10_000) }],
    [
      'an end past the last date',
      AT_START,
      { start_date_time: START, start_time_offset: TWO_HOURS, end_time: String(HUGE) },
    ],
    [
      'offsets of a thousand years',
      ['Wed, Jun 10, 08:00', 'Still going', 'CHECK'],
      { start_date_time: START, start_time_offset: 1e15, end_time_offset: -1e15 },
    ],
    [
      'unsure flags as texts',
      AT_START,
      { start_date_time: START, start_time_offset: TWO_HOURS, start_time_unsure: 'yes' },
    ],
  ])('%s: start, end and footer read %j', async (_, [start, end, kind], fields) => {
    // The reply must be in place before the mount, since the wizard reads the fields as it opens.
    host.reply(P, 'getMigraineEventTimeFields', fields);
    await mountWizard();
    expect([text('start-time-text'), text('end-time-text'), footer()]).toEqual([start, end, kind]);
    // Only decimal instants reach the host.
    expect(
      overlapAsks()
        .flat()
        .filter((arg) => arg !== null && !/^-?\d+$/.test(String(arg))),
    ).toEqual([]);
    // Opening the wizard must not write: even a start it filled in by itself is not sent back to
    // the host.
    expect(host.callsTo(P, 'setMigraineEventTimeFields')).toEqual([]);
  });

  // A failed read sends the user back through one link. A read that never settles sends none, so
  // the wizard just stays without a footer.
  it.each<[string, () => void, string[]]>([
    ['fails', () => host.fail(P, 'getMigraineEventTimeFields'), [BACK_LINK]],
    ['hangs', () => host.hold(P, 'getMigraineEventTimeFields'), []],
  ])('a read that %s shows no footer and saves nothing', async (_, script, links) => {
    script();
    await mountWizard();
    expect(footer()).toBe('none');
    expect(host.links.map((link) => link.text)).toEqual(links);
    expect(host.callsTo(P, 'setMigraineEventTimeFields')).toEqual([]);
  });
});

describe('wizard overlap answers', () => {
  const existing = { start_date_time: START, start_time_offset: TWO_HOURS };
  const banner = () => screen.queryByTestId('dismissible-banner');

  // The second column is what the banner should show, where "none" means no banner at all. Only an
  // answer shaped like an attack draws one; if its instants are out of range, the start is left
  // blank and the end reads "Still going".
  it.each<[string, string, () => void]>([
    ['fails', 'none', () => host.fail(P, 'checkForOverlapping')],
    ['hangs', 'none', () => host.hold(P, 'checkForOverlapping')],
    ['is true', 'none', () => host.reply(P, 'checkForOverlapping', true)],
    ['is a text', 'none', () => host.reply(P, 'checkForOverlapping', 'yes')],
    [
      'holds instants past the last date',
      'no start and "Still going"',
      () =>
        host.reply(P, 'checkForOverlapping', {
          start_date_time: HUGE,
          start_time_offset: 0,
          end_time: HUGE,
          end_time_offset: 0,
        }),
    ],
  ])('that %s draws the screen with banner times: %s', async (_, times, script) => {
    script();
    host.reply(P, 'getMigraineEventTimeFields', existing);
    await mountWizard();
    // The user's own start must appear whatever the overlap check does, even while it hangs.
    expect(text('start-time-text')).toBe('Wed, Jun 10, 10:00');
    if (times === 'none') expect(banner()).toBeNull();
    else expect(screen.getByText(/Start Time: \s*End Time: Still going/)).toBeTruthy();
  });
});
