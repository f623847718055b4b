/*
 * Drives the settings sheet against a host that records calls and can be told to fail, and checks
 * which rows and badges appear, how a press changes the sheet's copy and what Confirm passes on.
 * The tests draw the sheet through renderSheet, press rows by test id, then read the result from
 * the screen, the host's records and the two mock callbacks. Tables with a platform column are cut
 * to the platform of the current run, so a single run covers only part of them.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { host } from '../../../host/bridge/host';
import type {
  DoctorAppointment,
  TreatmentReminder,
} from '../../bridge/NativeDoctorAndTreatmentHandler';
import { currentPlatform, type MobilePlatform } from '../../platform/platform';
import type { CardDisplayPreferences } from '../HomeScreenCard';
import { UserContextProvider } from '../../components/UserContext';
import { userInit, type UserState } from '../../components/userState';
import { MoreParameters } from './MoreParameters';

// The counted cards are fixed by the platform at start-up: each Jest run checks its own rows.
const os = currentPlatform();
/**
 * Jest's each refuses an empty table, so a table passed through here needs at least one row for
 * the platform of the run.
 */
const forThisPlatform = <T extends readonly [MobilePlatform, ...unknown[]]>(rows: T[]) =>
  rows.filter(([platform]) => platform === os);

const HOME = 'NativeHomeScreenHandler';
const PRESSURE = 'PRESSURE_VARIATION_FORECAST';
/**
 * Labels in the order they were recorded, so a test can check that the switch events come before
 * the Confirm event.
 */
const labels = () => host.analytics.map((event) => event.label);
/**
 * One entry per save call, holding the record passed as its first argument; an empty list means
 * that no save was requested.
 */
const sent = () => host.callsTo(HOME, 'setCardDisplayPreferences').map((call) => call.args[0]);

interface SheetOptions {
  user?: Partial<UserState>;
  treatments?: ReadonlyArray<TreatmentReminder>;
  doctorAppointment?: DoctorAppointment;
}

/**
 * Builds the element without rendering it, so that a test can also hand it to rerender with other
 * preferences and the same mocks. The user fields are laid over userInit, so a case names only
 * those it depends on.
 */
function sheet(
  curCards: CardDisplayPreferences,
  props: { setCurCards: jest.Mock; closeSheet: jest.Mock },
  { user = {}, treatments, doctorAppointment }: SheetOptions = {},
) {
  return (
    <UserContextProvider value={{ state: { ...userInit, ...user }, dispatch: () => undefined }}>
      <MoreParameters
        curCards={curCards}
        treatments={treatments}
        doctorAppointment={doctorAppointment}
        {...props}
      />
    </UserContextProvider>
  );
}

/**
 * Returns the mocks so that a test can inspect them or pass them to a second sheet() call.
 */
async function renderSheet(curCards: CardDisplayPreferences, options?: SheetOptions) {
  const props = { setCurCards: jest.fn(), closeSheet: jest.fn() };
  await render(sheet(curCards, props, options));
  return props;
}

/** The cards that have a switch, top to bottom. */
const switches = () =>
  screen
    .getAllByTestId(/^card-setting-/)
    .map((row) => String(row.props.testID).replace('card-setting-', ''));
/**
 * A row without an accessibility state counts as off, while a missing row makes getByTestId throw.
 */
const isOn = (card: string) =>
  screen.getByTestId(`card-setting-${card}`).props.accessibilityState?.checked === true;
/**
 * The pattern needs at least one character, so empty texts are left out. String() gives the
 * visible text for nodes whose child is a single string.
 */
const texts = () =>
  within(screen.getByTestId('home-card-settings'))
    .getAllByText(/./)
    .map((node) => String(node.props.children));
const confirm = () => fireEvent.press(screen.getByText('Confirm'));

const REMINDER: TreatmentReminder = { datetime: '2026-12-29T08:00:00Z' };
const APPOINTMENT: DoctorAppointment = {
  datetime: '2027-01-04T09:30:00Z',
  timezone: 'UTC',
  eventId: 'e1',
};

/**
 * The order matters, as toEqual compares this list with the rows from top to bottom.
 */
const ANDROID_ALL = [
  'PRESSURE_VARIATION_FORECAST',
  'MIGRAINE_RISK',
  'TREATMENT_MANAGER',
  'DOCTOR_APPOINTMENT',
  'TRIGGER_TRACKER',
];
const ANDROID_NO_RISK = ANDROID_ALL.filter((card) => card !== 'MIGRAINE_RISK');

describe('card settings rows', () => {
  // platform | user state | switches after "Attack Status" | their labels
  it.each(
    forThisPlatform([
      [
        'android',
        { isMigraineRiskSupported: true },
        ANDROID_ALL,
        [
          'Pressure Variation Forecast',
          'Migraine risk forecast',
          'Treatment Manager',
          'Doctor Appointment',
          'Track potential triggers',
        ],
      ],
      [
        'android',
        {},
        ANDROID_NO_RISK,
        [
          'Pressure Variation Forecast',
          'Treatment Manager',
          'Doctor Appointment',
          'Track potential triggers',
        ],
      ],
      [
        'android',
        { isMigraineRiskSupported: false, isQuiboSupported: true },
        ANDROID_NO_RISK,
        null,
      ],
      ['ios', { isMigraineRiskSupported: true, isQuiboSupported: true }, [PRESSURE], null],
      ['ios', {}, [PRESSURE], ['Pressure Variation Forecast']],
    ] as const),
  )('on %s with %j: Attack Status with a check mark, then %j', async (_os, user, cards, names) => {
    // MIGRAINE_RISK is on in the preferences in every case, yet its switch is expected only on
    // Android with isMigraineRiskSupported true: a stored preference alone does not bring a row.
    // DAILY_POLL is on as well, and no case expects a switch for it, even with isQuiboSupported
    // true.
    await renderSheet({ DAILY_POLL: true, MIGRAINE_RISK: true }, { user });
    expect(switches()).toEqual(cards);
    expect(screen.getByLabelText('a check mark icon')).toBeTruthy();
    // A null in the labels column skips this check; the switch list above is still compared.
    if (names !== null) expect(texts()).toEqual(['Attack Status', ...names, 'Confirm']);
  });

  // platform | preferences | reminders | an appointment | switch pressed | labels marked "HIDDEN ITEMS"
  it.each(
    forThisPlatform([
      ['android', { TREATMENT_MANAGER: false }, 1, false, null, ['Treatment Manager']],
      ['android', { TREATMENT_MANAGER: true }, 1, false, null, []],
      ['android', {}, 0, false, null, []],
      ['android', {}, 0, true, null, ['Doctor Appointment']],
      ['android', {}, 0, true, 'DOCTOR_APPOINTMENT', []],
      [
        'android',
        { DOCTOR_APPOINTMENT: true },
        0,
        true,
        'DOCTOR_APPOINTMENT',
        ['Doctor Appointment'],
      ],
      ['ios', {}, 1, true, null, []],
    ] as const),
  )(
    'on %s with %j, %i reminder(s) and an appointment: %s, after pressing %s, marks %j',
    async (_os, cards, reminders, appointment, pressed, marked) => {
      // A missing preference counts as off: {} with an appointment marks Doctor Appointment, and
      // pressing that switch turns the card on and clears the mark. With the preference at true
      // the press goes the other way and the mark appears.
      await renderSheet(cards, {
        treatments: Array.from({ length: reminders }, () => REMINDER),
        doctorAppointment: appointment ? APPOINTMENT : undefined,
      });
      if (pressed !== null) await fireEvent.press(screen.getByTestId(`card-setting-${pressed}`));
      // Keeps a text when the badge directly follows it: 'Treatment Manager', 'HIDDEN ITEMS',
      // 'Doctor Appointment' yields 'Treatment Manager'. For the last text all[i + 1] is
      // undefined, which does not match.
      const badged = texts().filter((_text, i, all) => all[i + 1] === 'HIDDEN ITEMS');
      expect(badged).toEqual(marked);
    },
  );
});

describe('card settings working copy', () => {
  // preferences | label sent by the press | pressed again | what Confirm sends
  it.each([
    [{ [PRESSURE]: true }, ['home_PRESSURE_VARIATION_FORECAST_hide'], false, { [PRESSURE]: false }],
    [{ [PRESSURE]: false }, ['home_PRESSURE_VARIATION_FORECAST_show'], false, { [PRESSURE]: true }],
    [{}, ['home_PRESSURE_VARIATION_FORECAST_show'], false, { [PRESSURE]: true }],
    [
      { [PRESSURE]: true },
      ['home_PRESSURE_VARIATION_FORECAST_hide', 'home_PRESSURE_VARIATION_FORECAST_show'],
      true,
      { [PRESSURE]: true },
    ],
  ])(
    'from %j a switch sends %j (twice: %s); Confirm then sends %j',
    async (cards, switchLabels, twice, saved) => {
      // The expected label names what the press does: from true it ends in _hide and Confirm saves
      // false. An empty record behaves like an explicit false, so its first press sends _show and
      // Confirm saves true.
      await renderSheet(cards);
      const pressure = screen.getByTestId(`card-setting-${PRESSURE}`);
      await fireEvent.press(pressure);
      // The second press must start from the result of the first, so true goes to false and back
      // to true, with one event per press.
      if (twice) await fireEvent.press(pressure);
      expect(labels()).toEqual(switchLabels);
      expect(isOn(PRESSURE)).toBe(saved[PRESSURE]);
      await confirm();
      // A list of exactly one record also shows that the presses themselves saved nothing.
      await waitFor(() => expect(sent()).toEqual([saved]));
      expect(labels()).toEqual([...switchLabels, 'home_parameters_confirm_click']);
    },
  );

  it('keeps the copy it took first; only Confirm hands it to the host and the holder, whole', async () => {
    // Only one of the three entries is pressed. The other two must come through Confirm with the
    // values they have here, not those of the later record.
    const first = { [PRESSURE]: true, DAILY_POLL: true, TRIGGER_TRACKER: false };
    const props = await renderSheet(first);
    await fireEvent.press(screen.getByTestId(`card-setting-${PRESSURE}`));
    // The holder's record changes meanwhile: the sheet goes on with its own copy.
    await screen.rerender(sheet({ [PRESSURE]: true, DAILY_POLL: false }, props));
    // The second sheet passes this card as true, so reading false shows that the press outlived
    // the redraw.
    expect(isOn(PRESSURE)).toBe(false);
    expect(sent()).toEqual([]);
    expect(props.setCurCards).not.toHaveBeenCalled();
    expect(props.closeSheet).not.toHaveBeenCalled();

    await confirm();
    const saved = { [PRESSURE]: false, DAILY_POLL: true, TRIGGER_TRACKER: false };
    // Closing is Confirm's last step, so by then the save has been requested and the holder
    // called.
    await waitFor(() => expect(props.closeSheet).toHaveBeenCalledTimes(1));
    expect(sent()).toEqual([saved]);
    expect(props.setCurCards.mock.calls).toEqual([[saved]]);
    // The presses must not write into the object the caller passed in.
    expect(first).toEqual({ [PRESSURE]: true, DAILY_POLL: true, TRIGGER_TRACKER: false });
  });

  it.each([
    ['stores it', null],
    ['fails', new Error('host down')],
  ])('hands the copy on and closes when the host %s', async (_case, failure) => {
    if (failure !== null) host.fail(HOME, 'setCardDisplayPreferences', failure);
    const props = await renderSheet({ [PRESSURE]: true });
    await confirm();
    await waitFor(() => expect(props.closeSheet).toHaveBeenCalledTimes(1));
    // Both cases expect the same, since Confirm does not wait for the save: a failed one holds
    // back neither the holder's update nor the closing.
    expect(props.setCurCards.mock.calls).toEqual([[{ [PRESSURE]: true }]]);
    expect(sent()).toEqual([{ [PRESSURE]: true }]);
  });
});
