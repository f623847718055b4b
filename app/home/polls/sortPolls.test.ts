/*
 * Pins the turn-taking order of sortPolls on small timelines, then checks three lookups: the id
 * read from a url, the gradient for an icon name and the member name behind a card value. The
 * timelines give polls a creation time, a window and a priority, and compare both the resulting
 * order and the priorities left in the records.
 */
import { getKeyByValue } from './getKeyByValue';
import { HomeScreenCard } from '../HomeScreenCard';
import { getPollId } from './pollLinks';
import { getPollIconAndGradient, PollIcon } from './pollIcon';
import type { Poll } from './pollRecord';
import { sortPolls } from './sortPolls';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const DAY1 = Date.UTC(2026, 0, 1);
const at = (ms: number) => new Date(ms).toISOString();
/**
 * sortPolls lowers the priority inside the records it is given, so each case builds its own polls
 * and shares none.
 */
const poll = (pollId: string, created: number, priority: number, window = DAY): Poll => ({
  pollId,
  createdTime: at(created),
  expiresDelta: window,
  priority,
});
const shown = (polls: Poll[]) => polls.map((p) => `${String(p.pollId)}:${String(p.priority)}`);

describe('sortPolls', () => {
  it('lets the polls take turns at the front (two polls a day apart)', () => {
    const a = poll('A', DAY1, 50);
    const b = poll('B', DAY1 + 2 * DAY, 50);
    // Counted from DAY1, A's turn ends at day 1 and costs it 10, leaving 40. The next turn falls
    // exactly on day 2, when B arrives, so it is not charged. B leads with 50 until day 3, drops
    // to 40 and moves behind A.
    expect(shown(sortPolls([b, a], DAY1 + 3 * DAY + 6 * HOUR))).toEqual(['A:40', 'B:40']);
  });

  it.each([
    ['one poll 30 hours old with priority 15 drops to 10', [poll('A', -30 * HOUR, 15)], ['A:10']],
    ['a priority under 10 becomes 10 at its turn', [poll('A', -25 * HOUR, 5)], ['A:10']],
    [
      'a 1-hour window counts as 6 hours: 5 hours on, no turn',
      [poll('A', -5 * HOUR, 50, HOUR)],
      ['A:50'],
    ],
    [
      'a 1-hour window counts as 6 hours: 7 hours on, one turn',
      [poll('A', -7 * HOUR, 50, HOUR)],
      ['A:40'],
    ],
    [
      'two polls an hour apart, before any turn: the newer stands first',
      [poll('A', -2 * HOUR, 50), poll('B', -1 * HOUR, 50)],
      ['B:50', 'A:50'],
    ],
    [
      'higher priority stands first',
      [poll('A', -2 * HOUR, 20), poll('B', -1 * HOUR, 10)],
      ['A:20', 'B:10'],
    ],
    [
      'a poll created exactly at the next turn does not cause it',
      [poll('A', -DAY - HOUR, 50), poll('B', -HOUR, 50)],
      ['B:50', 'A:50'],
    ],
  ])('%s', (_name, polls, expected) => {
    // Now is 0, so a creation time of -7 * HOUR means a poll 7 hours old; with the 6-hour minimum
    // window its turn ended at -1 * HOUR.
    expect(shown(sortPolls(polls, 0))).toEqual(expected);
  });

  it('gives an empty order for an empty list', () => {
    expect(sortPolls([])).toEqual([]);
  });

  it.each([[undefined], [null]])('fails on %s with the service value named', (value) => {
    expect(() => sortPolls(value)).toThrow(
      `No polls to sort. ${String(value)} is not a poll array.`,
    );
  });

  it('fails the whole ordering on an unreadable creation time', () => {
    // Creation times are all parsed before any ordering starts, so one bad record stops the call
    // before a priority is changed.
    expect(() =>
      sortPolls([poll('A', 0, 50), { ...poll('B', 0, 50), createdTime: 'soon' }]),
    ).toThrow();
  });
});

describe('getPollId', () => {
  it.each([
    ['https://p.example/poll?pollid=ab-1&x=2', 'ab-1'],
    ['https://p.example/poll?id=track_7', 'track_7'],
    ['https://p.example/poll?id=&other=1', 'null'],
    ['https://p.example/poll', 'null'],
    [undefined, 'null'],
  ])('%s gives %s', (url, id) => {
    // The pattern is not tied to a whole parameter name, so pollid= matches as well, and it needs
    // at least one character after the equals sign.
    expect(getPollId(url)).toBe(id);
  });
});

describe('poll art and card names', () => {
  it.each([
    [PollIcon.FIND_YOUR_TRIGGERS_COFFEE, 'rgba(168,99,69,0.7)'],
    ['Unheard of', 'rgba(128, 210, 215, 0.7)'],
    [undefined, 'rgba(128, 210, 215, 0.7)'],
    ['constructor', 'rgba(128, 210, 215, 0.7)'],
  ])('%s runs to %s', (icon, gradient) => {
    // A plain object inherits a constructor member, so an icon lookup by bare index would find a
    // function there and miss the default.
    expect(getPollIconAndGradient(icon).gradient).toBe(gradient);
  });

  it.each([
    ['DAILY_POLL', 'DailyPoll'],
    ['NOT_A_CARD', undefined],
  ])('the member holding %s is %s', (value, name) => {
    expect(getKeyByValue(HomeScreenCard, value)).toBe(name);
  });
});
