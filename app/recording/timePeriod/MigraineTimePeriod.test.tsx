/*
 * Drives the time wizard from mount to host call and checks what the user sees, what is saved and
 * which analytics labels go out. The host's answers are set before mounting, because the times are
 * loaded on mount; the clock is faked, so the expected times are exact. The helpers press, turn
 * wheels and advance the timers, and saves() and labels() read back what reached the host. The
 * groups cover new and existing attacks, loading, the overlap banner, the picker sheet and screen
 * readers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { host } from '../../../host/bridge/host';
import { eventsOnJsDriver } from '../../../test-utils/animated';
import { dragSheet, sheetShown, sheetStyle, sheetView } from '../../../test-utils/bottomSheet';
import { mountRoot } from '../../../test-utils/mountRoot';
import { MINUTE_MS } from '../../utils/dateArithmetic';
import { SHEET_MOVE_MS } from './TimePeriodSheet';

const P = 'NativeMigrainePeriodHandler';
const NOW = Date.UTC(2026, 5, 10, 10, 42, 37, 512);
/**
 * Takes off the 37 seconds and 512 milliseconds, which leaves 10:42:00 UTC, since times are saved
 * to the minute.
 */
const NOW_MINUTE = NOW - 37_512;
const START = Date.UTC(2026, 5, 10, 8, 0);
const SHEET = 'time-period-sheet';
const BACK_LINK = 'quorvex://zadoradidid?navigation=navigate_back';

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The wheel's scroll value only follows events on the JS driver.
  eventsOnJsDriver();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async act also lets pending promises settle, so advance(0) is enough to take in an answer
 * that is ready.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function mountWizard(fields?: Record<string, unknown>): Promise<void> {
  // Without fields the host's default answer stands, which gives a new attack.
  if (fields !== undefined) host.reply(P, 'getMigraineEventTimeFields', fields);
  await mountRoot('MigraineTimePeriod');
  await advance(0);
}

/**
 * Each entry is start, end, start unsure, end unsure, and the entries are in the order the saves
 * were made.
 */
const saves = () => host.callsTo(P, 'setMigraineEventTimeFields').map((call) => call.args);
const labels = () => host.analytics.map((event) => (event as { label?: string }).label);
// A finger reaches the screen behind an open sheet too: a screen reader does not (see below).
const seen = { includeHiddenElements: true } as const;
/**
 * Gives one entry per match in screen order: "Just now" is on both cards, so index 0 is the start
 * card's and 1 the end card's.
 */
const selected = (testID: string) =>
  screen
    .getAllByTestId(testID, seen)
    .map((node) => node.props.accessibilityState?.checked === true);

async function press(testID: string, index = 0): Promise<void> {
  await fireEvent.press(screen.getAllByTestId(testID, seen)[index]);
  await advance(20);
}

/** Turns a wheel of the open picker to the row at `index`. */
async function turnWheel(testID: string, index: number): Promise<void> {
  // The events have to go to the list itself, the first child of the element that carries the id.
  const list = screen.getByTestId(testID).children[0] as Parameters<typeof fireEvent>[0];
  // A row takes 40 points, so row 9 sits at offset 360.
  const event = { nativeEvent: { contentOffset: { x: 0, y: index * 40 } } };
  // The events follow the order of a real drag, and the wait at the end gives the wheel time to
  // settle on the row.
  await fireEvent(list, 'scrollBeginDrag', event);
  await fireEvent.scroll(list, event);
  await fireEvent(list, 'scrollEndDrag', event);
  await fireEvent(list, 'momentumScrollEnd', event);
  await advance(500);
}

/**
 * Both offsets are two hours in milliseconds; there is no end_time, so the attack is still going.
 */
const existing = {
  start_date_time: START,
  start_time_offset: 7_200_000,
  end_time_offset: 7_200_000,
};

describe('a new attack', () => {
  it('opens with "Just now" and "Still going" highlighted, Next, and writes nothing', async () => {
    await mountWizard();
    expect(selected('time-preset-Just now')).toEqual([true, false]);
    expect(selected('time-preset-Still going')).toEqual([true]);
    expect(screen.getByTestId('wizard-footer-NEXT')).toBeTruthy();
    // Leaves time for a delayed save or toast, so that the empty lists below mean something.
    await advance(1000);
    expect(saves()).toEqual([]);
    expect(host.toasts).toEqual([]);
  });

  it('saves a preset at once: "1h ago" then the end "Just now" with the duration toast', async () => {
    await mountWizard();
    await press('time-preset-1h ago');
    // 10:42 less 60 minutes is 09:42 UTC; the end is null because "Still going" is kept.
    expect(saves()).toEqual([[String(NOW_MINUTE - 60 * MINUTE_MS), null, false, false]]);
    expect(selected('time-preset-1h ago')).toEqual([true]);
    await press('time-preset-Just now', 1);
    // The second save carries the start chosen before as well; 09:42 to 10:42 gives the 1h 0m in
    // the toast.
    expect(saves()[1]).toEqual([
      String(NOW_MINUTE - 60 * MINUTE_MS),
      String(NOW_MINUTE),
      false,
      false,
    ]);
    expect(host.toasts).toEqual(['Your attack duration was: 1h 0m']);
    expect(labels()).toEqual(
      expect.arrayContaining([
        'migraine_start_time_1h_ago_click',
        'migraine_end_time_just_now_click',
      ]),
    );
  });

  it('an end equal to the start is shown as invalid, and neither saved nor accepted by Next', async () => {
    await mountWizard();
    // A new attack starts at "Just now", so choosing it for the end too makes both 10:42.
    await press('time-preset-Just now', 1);
    expect(host.toasts).toEqual(["The event's end time must be after its start time"]);
    await press('wizard-footer-NEXT');
    expect(saves()).toEqual([]);
    expect(host.callsTo(P, 'handleNextClick')).toEqual([]);
    // One toast came from the preset and one from Next.
    expect(host.toasts).toHaveLength(2);
  });

  it('on iOS the estimated end time only tells the user to continue', async () => {
    host.platform = 'ios';
    await mountWizard();
    await press('estimated-end-time-button');
    expect(host.toasts).toEqual(['Continue recording to get an estimate.']);
    expect(host.callsTo(P, 'handleEstEndTimeClick')).toEqual([]);
  });
});

describe('an attack with times', () => {
  it('shows the duration once when both times arrive, and Check', async () => {
    // 26 hours and 5 minutes are 1,565 minutes, shown as 1d 2h 5m.
    await mountWizard({ ...existing, end_time: START + (26 * 60 + 5) * MINUTE_MS });
    expect(host.toasts).toEqual(['Your attack duration was: 1d 2h 5m']);
    expect(screen.getByTestId('wizard-footer-CHECK')).toBeTruthy();
    expect(selected('time-preset-Still going')).toEqual([false]);
  });

  it('Next saves the state, then hands over to the host', async () => {
    await mountWizard(existing);
    await press('wizard-footer-CHECK');
    // The host is told to move on only after the save has resolved, so the promise chain needs a
    // turn to settle.
    await advance(0);
    expect(saves()).toEqual([[String(START), null, false, false]]);
    expect(
      host.calls
        .filter((c) => c.module === P)
        .map((c) => c.method)
        .slice(-2),
    ).toEqual(['setMigraineEventTimeFields', 'handleNextClick']);
    expect(labels()).toContain('wizard_next_click');
  });

  it('a failed save keeps the host from moving on', async () => {
    host.fail(P, 'setMigraineEventTimeFields');
    await mountWizard(existing);
    await press('wizard-footer-CHECK');
    await advance(0);
    expect(host.callsTo(P, 'handleNextClick')).toEqual([]);
  });

  it('Back hands over at once without saving', async () => {
    await mountWizard(existing);
    await press('wizard-footer-BACK');
    expect(host.callsTo(P, 'handleBackClick')).toHaveLength(1);
    expect(saves()).toEqual([]);
    expect(labels()).toContain('wizard_back_click');
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the estimated-end-time button is drawn: %p', async (platform, drawn) => {
    host.platform = platform;
    await mountWizard(existing);
    expect(screen.queryByTestId('estimated-end-time-button') !== null).toBe(drawn);
    if (drawn) {
      await press('estimated-end-time-button');
      await advance(0);
      expect(saves()).toHaveLength(1);
      expect(host.callsTo(P, 'handleEstEndTimeClick')).toHaveLength(1);
    }
  });

  it('the header later event saves the latest state', async () => {
    await mountWizard(existing);
    await press('time-preset-Just now', 1);
    await act(async () => host.emit('MigraineTimePeriod.header_later_clicked'));
    // The preset makes the first save and the header event the second; the host is not told to
    // move on.
    expect(saves()).toHaveLength(2);
    expect(saves()[1]).toEqual([String(START), String(NOW_MINUTE), false, false]);
    expect(host.callsTo(P, 'handleNextClick')).toEqual([]);
  });
});

describe('loading', () => {
  it('a failed load sends the back link and draws no footer', async () => {
    host.fail(P, 'getMigraineEventTimeFields');
    await mountWizard();
    expect(host.links.map((link) => link.text)).toEqual([BACK_LINK]);
    expect(screen.queryByTestId('wizard-footer')).toBeNull();
  });

  it('the header later event before the times arrive saves nothing', async () => {
    // The answer stays outstanding for the whole test, so there are no times to save yet.
    host.hold(P, 'getMigraineEventTimeFields');
    await mountWizard();
    await act(async () => host.emit('MigraineTimePeriod.header_later_clicked'));
    expect(saves()).toEqual([]);
    expect(host.toasts).toEqual([]);
  });
});

describe('the overlap banner', () => {
  // Both offsets are 0, so the banner has to read 22:05 and 01:10; at the two-hour offset of the
  // user's own attack they would read 00:05 and 03:10.
  const other = {
    start_date_time: Date.UTC(2026, 5, 9, 22, 5),
    start_time_offset: 0,
    end_time: Date.UTC(2026, 5, 10, 1, 10),
    end_time_offset: 0,
  };

  it('shows the other attack 600 ms after the answer, its times at their own offsets', async () => {
    host.reply(P, 'checkForOverlapping', other);
    await mountWizard(existing);
    // One millisecond short of the delay, so the further step of 1 pins the limit exactly.
    await advance(599);
    expect(screen.queryByTestId('dismissible-banner')).toBeNull();
    await advance(1);
    expect(
      screen.getByText(
        /This record is overlapping another one:[\s\S]*Start Time: Jun 9, 22:05[\s\S]*End Time: Jun 10, 01:10/,
      ),
    ).toBeTruthy();
    await press('banner-dismiss');
    expect(screen.queryByTestId('dismissible-banner')).toBeNull();
  });

  it('an attack without an end reads "Still going"; a false answer takes the banner away', async () => {
    // The answer depends on the end asked about: an open end overlaps, a set end does not.
    host.reply(P, 'checkForOverlapping', (_start: string, end: string | null) =>
      end === null ? { ...other, end_time: null } : null,
    );
    await mountWizard(existing);
    await advance(600);
    expect(screen.getByText(/End Time: Still going/)).toBeTruthy();
    // Choosing an end asks again with the new times, and the null answer removes the banner.
    await press('time-preset-Just now', 1);
    expect(host.callsTo(P, 'checkForOverlapping').at(-1)?.args).toEqual([
      String(START),
      String(NOW_MINUTE),
    ]);
    expect(screen.queryByTestId('dismissible-banner')).toBeNull();
  });

  it('drops the answer to an older question', async () => {
    // Holds the resolvers in order of asking: 0 is the question from loading, 1 the one after the
    // preset.
    const answers: Array<(value: unknown) => void> = [];
    host.reply(P, 'checkForOverlapping', () => new Promise((resolve) => answers.push(resolve)));
    await mountWizard(existing);
    await press('time-preset-Just now', 1);
    // The newer question is answered first, so the overlap comes from the outdated one and must be
    // ignored.
    await act(async () => answers[1](null));
    await act(async () => answers[0](other));
    // Longer than the 600 ms delay, so a banner scheduled by the old answer would have shown by
    // now.
    await advance(1000);
    expect(screen.queryByTestId('dismissible-banner')).toBeNull();
  });
});

describe('the picker', () => {
  it('opens from Other, keeps the highlight, and refuses an end before the start', async () => {
    await mountWizard(existing);
    // No end is stored, so the picker begins at now, 12:42 local time, and turning the hours alone
    // gives 09:42.
    await press('time-preset-Other', 1);
    expect(labels()).toContain('migraine_end_time_card_click');
    expect(selected('time-preset-Still going')).toEqual([true]);
    expect(screen.getByText('Confirm')).toBeTruthy();
    // Local time is UTC+2 here: 09:42 local (07:42 UTC) is before the 08:00 UTC start.
    await turnWheel('time-wheel-hours', 7 + 2);
    expect(screen.getByText('Incorrect time')).toBeTruthy();
    // The button is disabled while the time is incorrect, so this press must not save.
    await press('picker-confirm');
    expect(saves()).toEqual([]);
  });

  it('saves a confirmed end at minute precision, closes, and shows the duration', async () => {
    await mountWizard(existing);
    await press('end-time-card');
    await turnWheel('time-wheel-hours', 11);
    await turnWheel('time-wheel-minutes', 15);
    await press('sleep-toggle');
    expect(labels()).toContain('migraine_end_time_unsure_toggle_click');
    await press('picker-confirm');
    await advance(0);
    // 11:15 local time is 09:15 UTC, 75 minutes after the 08:00 start; the seconds of the initial
    // pick are dropped.
    const end = Date.UTC(2026, 5, 10, 9, 15);
    expect(saves()).toEqual([[String(START), String(end), false, true]]);
    expect(labels()).toContain('migraine_end_time_date_time_picker_confirm_click');
    await advance(300);
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(host.toasts).toEqual(['Your attack duration was: 1h 15m']);
    expect(screen.getByTestId('end-sleep-icon')).toBeTruthy();
  });

  it('dragged down, it drops the picker and the dim; the card opens it again', async () => {
    await mountWizard(existing);
    await press('end-time-card');
    // The opening move has to end before the sheet's position and height are read.
    await advance(SHEET_MOVE_MS);
    expect(sheetShown(SHEET)).toBe(true);
    expect(sheetStyle(SHEET).height).toBeCloseTo(0.8 * Dimensions.get('window').height, 5);
    await dragSheet(SHEET, [300, 600]);
    await advance(SHEET_MOVE_MS);
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    // Hidden elements are included, so the dim has to be gone and not merely out of a screen
    // reader's reach.
    expect(screen.queryByTestId('sheet-overlay', seen)).toBeNull();
    expect(sheetShown(SHEET)).toBe(false);
    await press('end-time-card');
    await advance(SHEET_MOVE_MS);
    expect(sheetShown(SHEET)).toBe(true);
    expect(screen.getByTestId('date-time-picker')).toBeTruthy();
    expect(screen.getByTestId('sheet-overlay', seen)).toBeTruthy();
  });

  it('closing without confirming changes nothing and shows the duration again', async () => {
    await mountWizard({ ...existing, end_time: START + 90 * MINUTE_MS });
    await press('start-time-card');
    // Changes only the picker's own copy, so closing by the overlay discards it.
    await press('sleep-toggle');
    await press('sheet-overlay');
    await advance(300);
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(saves()).toEqual([]);
    // The first toast comes from loading, the second from closing the picker; 90 minutes are 1h
    // 30m.
    expect(host.toasts).toEqual([
      'Your attack duration was: 1h 30m',
      'Your attack duration was: 1h 30m',
    ]);
  });
});

describe('for a screen reader', () => {
  // The third value is the accessible name of the footer's right button: NEXT for a new attack,
  // Confirm for one whose button id ends in CHECK.
  it.each([
    ['a new attack', undefined, 'NEXT'],
    ['an attack with times', existing, 'Confirm'],
  ])(
    '%s: the presets are one checked radio per card, the icon buttons named',
    async (_, fields, right) => {
      await mountWizard(fields);
      expect(screen.getAllByRole('radio')).toHaveLength(6);
      expect(screen.getByRole('button', { name: 'BACK' })).toBe(
        screen.getByTestId('wizard-footer-BACK'),
      );
      expect(screen.getByRole('button', { name: right })).toBeTruthy();
    },
  );

  it('reads the checked presets by their labels', async () => {
    await mountWizard();
    expect(
      screen
        .getAllByRole('radio', { checked: true })
        .map((radio) => within(radio).getByText(/./).props.children),
    ).toEqual(['Just now', 'Still going']);
  });

  it('while the picker is open reaches only the sheet, and the whole screen once it is closed', async () => {
    await mountWizard(existing);
    await press('end-time-card');
    await advance(SHEET_MOVE_MS);
    expect(screen.getByRole('adjustable', { name: 'hour' })).toBeTruthy();
    // This role query leaves out hidden elements, so a missing BACK shows that the footer is out
    // of a screen reader's reach.
    expect(screen.queryByRole('button', { name: 'BACK' })).toBeNull();
    // VoiceOver passes over the views beside the modal sheet, TalkBack over the screen behind it.
    const behind = screen.getByTestId('wizard-footer', seen).parent;
    expect(sheetView(SHEET).parent?.props.accessibilityViewIsModal).toBe(true);
    expect(behind?.props.importantForAccessibility).toBe('no-hide-descendants');
    await press('sheet-overlay');
    await advance(SHEET_MOVE_MS);
    expect(screen.getByRole('button', { name: 'BACK' })).toBeTruthy();
    expect(sheetView(SHEET).parent?.props.accessibilityViewIsModal).toBe(false);
    expect(behind?.props.importantForAccessibility).toBe('auto');
  });
});
