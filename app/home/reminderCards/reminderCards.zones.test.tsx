// Local-day rules; runs in the default zone and again in a second one (jest.zones.config.js).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { uses24HourClock } from 'react-native-localize';

import { host } from '../../../host/bridge/host';
import { DoctorAppointment } from './DoctorAppointment';
import { MORE_DOSES_DEBOUNCE_MS, TreatmentManager } from './TreatmentManager';

const zone = process.env.TZ ?? '';
const HOUR = 3_600_000;
/**
 * In milliseconds, the unit in which the cards take a record's timezone.
 */
const OFFSET = 2 * HOUR;
// 23:00 UTC on 14 July: already 15 July in Warsaw, still 14 July in New York.
const NOW = Date.UTC(2026, 6, 14, 23);
// An instant whose wall time at the record's own offset (UTC+2) is that day and time of July.
const wall = (day: number, hour: number, minute = 0) =>
  Date.UTC(2026, 6, day, hour, minute) - OFFSET;

/**
 * The day word compares the record's own day with the device's local day. At NOW it is 01:00 on 15
 * July in Warsaw and 19:00 on 14 July in New York, so the 15th is today in one and tomorrow in the
 * other. The 18th is far enough from both to show as a date.
 */
const DAY_WORDS: Record<string, { on15: string; on18: string }> = {
  'Europe/Warsaw': { on15: 'Today', on18: 'Jul 18, Sat' },
  'America/New_York': { on15: 'Tomorrow', on18: 'Jul 18, Sat' },
};
/**
 * Undefined for a zone that is not in the table, and the tests then throw on reading on15, so a
 * further zone needs an entry of its own.
 */
const words = DAY_WORDS[zone];

const scrollY = new Animated.Value(0);
const openMenu = jest.fn();

beforeEach(() => {
  // The clock has to stand at NOW before a card renders, because the day words are worked out from
  // the current time.
  jest.useFakeTimers({ now: NOW });
  // Fixes the clock style, so that 14:05 is not written in 12-hour form on some machines.
  jest.mocked(uses24HourClock).mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

describe(`doctor appointment card in ${zone}`, () => {
  // Midnight on the 15th at the record's offset is 22:00 UTC on the 14th, an hour before NOW, and
  // must still be shown as the 15th. The expected texts are functions because the table is built
  // before the tests run.
  it.each([
    ['at midnight: all-day, the day alone', wall(15, 0), () => words.on15],
    ['at 09:30', wall(15, 9, 30), () => `${words.on15}, 09:30`],
    ['three days ahead', wall(18, 14, 5), () => `${words.on18}, 14:05`],
  ])('%s', async (_name, datetime, expected) => {
    await render(
      <DoctorAppointment
        openMenu={openMenu}
        appointment={{ datetime, timezone: OFFSET, doctorType: 'Neurologist' }}
        scrollY={scrollY}
        loadOrder={1}
      />,
    );
    expect(screen.getByText(expected())).toBeTruthy();
    expect(screen.getByText('UPCOMING VISIT')).toBeTruthy();
    expect(screen.getByText('Neurologist')).toBeTruthy();
  });

  it('reads an ISO date-time text as well', async () => {
    // The text holds the same instant in UTC, 07:30 on 15 July, and has to come out as 09:30 once
    // the offset is applied.
    await render(
      <DoctorAppointment
        openMenu={openMenu}
        appointment={{ datetime: new Date(wall(15, 9, 30)).toISOString(), timezone: OFFSET }}
        scrollY={scrollY}
        loadOrder={1}
      />,
    );
    expect(screen.getByText(`${words.on15}, 09:30`)).toBeTruthy();
  });
});

describe(`treatment card in ${zone}`, () => {
  const dose = (day: number, hour: number, medication: string) => ({
    datetime: wall(day, hour),
    timezone: OFFSET,
    medication,
  });

  it('shows a next dose at midnight with its time, and no further-doses button for one dose', async () => {
    await render(
      <TreatmentManager
        openMenu={openMenu}
        reminders={[dose(15, 0, 'Propranolol 40 mg')]}
        scrollY={scrollY}
        loadOrder={1}
      />,
    );
    // A dose at midnight keeps its 00:00, unlike an appointment, where midnight stands for the
    // whole day.
    expect(screen.getByText(`${words.on15}, 00:00`)).toBeTruthy();
    expect(screen.getByText('Propranolol 40 mg')).toBeTruthy();
    expect(screen.queryByTestId('treatment-more-doses')).toBeNull();
  });

  it('counts the further doses, and a burst of taps opens the reminders list once', async () => {
    await render(
      <TreatmentManager
        openMenu={openMenu}
        reminders={[dose(15, 8, 'A'), dose(15, 20, 'B'), dose(16, 8, 'C')]}
        scrollY={scrollY}
        loadOrder={1}
      />,
    );
    // Three reminders with the first one on display leave 3 - 1 = 2 further doses.
    expect(screen.getByRole('button', { name: 'View next +2 doses' })).toBeTruthy();
    // Each tap is followed by 150 ms, less than the 200 ms wait, so the taps at 0, 150 and 300
    // keep restarting the timer.
    for (let tap = 0; tap < 3; tap += 1) {
      await fireEvent.press(screen.getByTestId('treatment-more-doses'));
      await act(async () => jest.advanceTimersByTime(MORE_DOSES_DEBOUNCE_MS - 50));
    }
    // The clock stands at 450, only 150 ms after the last tap. Without the restart the first tap
    // would have opened the list at 200.
    expect(
      host.callsTo('NativeDoctorAndTreatmentHandler', 'gotoMedicationRemindersScreen'),
    ).toHaveLength(0);
    // Brings the clock to 500, exactly 200 ms after the third tap.
    await act(async () => jest.advanceTimersByTime(50));
    expect(
      host.callsTo('NativeDoctorAndTreatmentHandler', 'gotoMedicationRemindersScreen'),
    ).toHaveLength(1);
    // The card's own press handler sends both a link and an event, so two empty lists show that
    // taps on the button do not also press the card.
    expect(host.links).toEqual([]);
    expect(host.analytics).toEqual([]);
  });
});
