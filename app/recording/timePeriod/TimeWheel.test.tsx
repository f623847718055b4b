/*
 * Mounts the time wheel for a fixed instant and checks its columns, their order and the instant it
 * reports back. Device language and clock are mocked before each mount, then a test either scrolls
 * a column through `turn` or sends an accessibility action through `step`. Results are read in two
 * ways: `column` gives the labels and the starting row, and `wallTime` turns the last reported
 * instant back into wall-clock text. The timers are fake, so a turn settles when the helper
 * advances them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { getLocales, uses24HourClock } from 'react-native-localize';

import { setPluralLocale } from '../../localization/pluralTranslator';
import { TimeWheel } from './TimeWheel';
import { host } from '../../../host/bridge/host';
import { eventsOnJsDriver } from '../../../test-utils/animated';

// 10:42 on the wall clock at UTC+2.
const TIME = new Date(Date.UTC(2026, 5, 10, 8, 42));
/**
 * Two hours in milliseconds, 7,200,000. The wheel gets the same offset that `wallTime` adds back,
 * so expected texts are wall times and not UTC.
 */
const OFFSET = 2 * 3_600_000;
/**
 * Must equal the wheel's `ITEM_HEIGHT`: rows are worked out as scroll offset divided by this
 * height, and turns as row times height.
 */
const ROW = 40;

beforeEach(() => {
  jest.useFakeTimers();
  // The wheel's scroll value only follows events on the JS driver.
  eventsOnJsDriver();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Call this before rendering: the wheel reads the device clock once per mount, so a later change
 * would not reach a mounted wheel. The country stays US whatever the language.
 */
function deviceSettings(language: string, clock24: boolean): void {
  jest.mocked(uses24HourClock).mockReturnValue(clock24);
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageCode: language, countryCode: 'US', languageTag: `${language}-US`, isRTL: false },
    ]);
}

async function mountWheel(onTimeSelected = jest.fn()): Promise<jest.Mock> {
  await render(<TimeWheel time={TIME} offset={OFFSET} onTimeSelected={onTimeSelected} />);
  return onTimeSelected;
}

/**
 * Takes the first child under the test ID as the scrolling list, so a wrapper added between them
 * would break both `column` and `turn`. The cast lets the node pass as the element type that
 * `fireEvent` expects.
 */
const list = (testID: string) => screen.getByTestId(testID).children[0] as never;
// The rows are drawn but hidden from assistive technology: the wheel is read as one control.
const column = (testID: string) => ({
  labels: within(screen.getByTestId(testID))
    .getAllByText(/./, { includeHiddenElements: true })
    .map((node) => node.props.children as string),
  row: (list(testID) as { props: { contentOffset: { y: number } } }).props.contentOffset.y / ROW,
});
/**
 * The matches come back in tree order, which in the wheel's row layout is the order of the columns
 * on screen.
 */
const columnOrder = () =>
  screen
    .getAllByTestId(/^time-wheel-/)
    .map((node) => node.props.testID as string)
    .filter((id) => id !== 'time-wheel');

/**
 * Plays a whole drag in the order a device sends it: begin, scroll, end of drag, end of momentum.
 * Row 22 means an offset of 22 * 40 = 880. The 500 ms afterwards let the wheel's own timers run
 * out before the test looks at the callback.
 */
async function turn(testID: string, row: number): Promise<void> {
  const event = { nativeEvent: { contentOffset: { x: 0, y: row * ROW } } };
  await fireEvent(list(testID), 'scrollBeginDrag', event);
  await fireEvent.scroll(list(testID), event);
  await fireEvent(list(testID), 'scrollEndDrag', event);
  await fireEvent(list(testID), 'momentumScrollEnd', event);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

/**
 * Reads the latest reported instant: 20:42 UTC plus the offset gives an ISO text whose characters
 * 11 to 15 are "22:42". It throws if nothing was reported, so a silent wheel fails the test.
 */
const wallTime = (mock: jest.Mock) =>
  new Date((mock.mock.calls.at(-1)?.[0] as Date).getTime() + OFFSET).toISOString().slice(11, 16);

describe('on a 24-hour clock', () => {
  beforeEach(() => deviceSettings('en', true));

  it('offers 00-23 and no day period, showing the hour of the day', async () => {
    await mountWheel();
    expect(columnOrder()).toEqual(['time-wheel-hours', 'time-wheel-minutes']);
    const hours = column('time-wheel-hours');
    expect([hours.labels.length, hours.labels[0], hours.labels[23], hours.row]).toEqual([
      24,
      '00',
      '23',
      10,
    ]);
    expect(column('time-wheel-minutes').row).toBe(42);
  });

  it('a turn to 22 moves the instant to 22:42 on the wall clock', async () => {
    const picked = await mountWheel();
    await turn('time-wheel-hours', 22);
    // The minutes survive an hour turn because the wheel adds the difference, here (22 - 10)
    // hours, to the instant it was given.
    expect(wallTime(picked)).toBe('22:42');
  });
});

describe('on a 12-hour clock', () => {
  it.each([
    ['en', ['time-wheel-hours', 'time-wheel-minutes', 'time-wheel-period'], ['AM', 'PM']],
    [
      'ko',
      ['time-wheel-period', 'time-wheel-hours', 'time-wheel-minutes'],
      // Newer formatter data abbreviates the Korean day periods in Latin letters.
      [expect.stringMatching(/^(오전|AM)$/), expect.stringMatching(/^(오후|PM)$/)],
    ],
    ['ja', ['time-wheel-period', 'time-wheel-hours', 'time-wheel-minutes'], ['午前', '午後']],
  ])('in %s: the columns %j, the day periods %j', async (language, order, periods) => {
    // Korean is an app language on Android only.
    host.platform = 'android';
    deviceSettings(language, false);
    await mountWheel();
    expect(columnOrder()).toEqual(order);
    expect(column('time-wheel-period')).toEqual({ labels: periods, row: 0 });
    const hours = column('time-wheel-hours');
    expect(hours.labels).toEqual(['12', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    // The list starts at 12, so a row's index is the hour modulo 12: 10 o'clock sits in row 10 and
    // 12 in row 0.
    expect(hours.row).toBe(10);
  });

  // Starting from 10:42 AM, PM keeps the hour and adds twelve: 10 % 12 + 12 = 22. Row 0 of the
  // hours is labelled 12 but stands for hour 0 while the period is AM, so the pick goes back to
  // 00:42 on the same day.
  it.each([
    ['PM', 'time-wheel-period', 1, '22:42'],
    ['12 (midnight)', 'time-wheel-hours', 0, '00:42'],
    ['hour 9', 'time-wheel-hours', 9, '09:42'],
  ])('a turn to %s saves the instant a 24-hour wheel would: %s', async (_to, id, row, wall) => {
    deviceSettings('en', false);
    const picked = await mountWheel();
    await turn(id, row);
    expect(wallTime(picked)).toBe(wall);
  });

  it('an afternoon time shows PM and its hour among 12, 1-11', async () => {
    deviceSettings('en', false);
    await render(
      <TimeWheel
        time={new Date(TIME.getTime() + 3 * 3_600_000)}
        offset={OFFSET}
        onTimeSelected={jest.fn()}
      />,
    );
    // Three hours later is 13:42: PM is row 1 of the periods, and 13 % 12 = 1 is row 1 of the
    // hours.
    expect([column('time-wheel-period').row, column('time-wheel-hours').row]).toEqual([1, 1]);
  });
});

describe('for a screen reader', () => {
  // The plural locale is set outside the rendered tree and outlasts a test, so it goes back to
  // English for the next one.
  afterEach(() => setPluralLocale('en'));
  const wheel = (name: string) => screen.getByRole('adjustable', { name });
  // An action reaches the column's step handler directly, without scroll events, so these tests
  // need no timer advance.
  const step = (name: string, action: 'increment' | 'decrement') =>
    fireEvent(wheel(name), 'accessibilityAction', { nativeEvent: { actionName: action } });

  it('reads each wheel as one control named for what it sets, its rows hidden', async () => {
    deviceSettings('en', false);
    await mountWheel();
    expect(
      screen
        .getAllByRole('adjustable')
        .map((control) => [
          control.props.accessibilityLabel,
          control.props.accessibilityValue.text,
        ]),
    ).toEqual([
      ['hour', '10'],
      ['minute', '42'],
      ['AM/PM', 'AM'],
    ]);
    // The row is drawn, but the query skips hidden elements unless told otherwise, so finding
    // nothing shows that the rows are hidden.
    expect(screen.queryByText('42')).toBeNull();
  });

  it.each([
    ['hour', 'increment', '11:42'],
    ['hour', 'decrement', '09:42'],
    ['minute', 'increment', '10:43'],
    ['AM/PM', 'increment', '22:42'],
  ] as const)('%s wheel, %s: the wheel moves the instant to %s', async (name, action, wall) => {
    deviceSettings('en', false);
    const picked = await mountWheel();
    await step(name, action);
    expect(wallTime(picked)).toBe(wall);
  });

  it('a step past the first or last row moves nothing', async () => {
    deviceSettings('en', false);
    const picked = await mountWheel();
    await step('AM/PM', 'decrement');
    // AM is row 0, so a decrement looks up index -1, finds no item and picks nothing; the wheel
    // does not wrap round to PM.
    expect(picked).not.toHaveBeenCalled();
  });

  it('names the wheels in the app language', async () => {
    // The 24-hour clock leaves out the AM/PM column, which is why two names are expected below.
    // The names follow the plural locale, since the wheel takes them from a plural text with its
    // count removed.
    deviceSettings('de', true);
    setPluralLocale('de');
    await mountWheel();
    expect(screen.getAllByRole('adjustable').map((c) => c.props.accessibilityLabel)).toEqual([
      'Stunde',
      'Minute',
    ]);
  });
});
