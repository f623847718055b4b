/*
 * Renders the doctor, treatment and trigger-tracker cards with complete, missing and malformed
 * data and taps them. The taps are checked from the host's side, by the analytics event it
 * received and the link text that opens a screen, so the cards are tested together with the
 * analytics and navigation helpers. Malformed records must lead to the invitation and not to an
 * error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { host } from '../../../host/bridge/host';
import type { TreatmentReminder } from '../../bridge/NativeDoctorAndTreatmentHandler';
import { DoctorAppointment } from './DoctorAppointment';
import { TreatmentManager } from './TreatmentManager';
import { TriggerTrackerCard } from './TriggerTrackerCard';

const scrollY = new Animated.Value(0);
/**
 * One mock serves all the cases; only the last test looks at its calls.
 */
const openMenu = jest.fn();
/**
 * Start of the link that opens a screen. An extra follows as a further parameter, as in
 * &eventId=e1.
 */
const SCREEN = 'quorvex://zadoradidid?screen=';

describe('doctor appointment card', () => {
  // The dates lie three days after the real clock, so the appointment is an upcoming one whenever
  // the tests run.
  it.each([
    [
      'no appointment',
      undefined,
      'home_doctor_appointment_card_add_click',
      `${SCREEN}DoctorEventScreen`,
    ],
    [
      'an appointment without an event id',
      { datetime: Date.now() + 3 * 86_400_000, timezone: 0 },
      'home_doctor_appointment_card_view_click',
      `${SCREEN}DoctorEventScreen`,
    ],
    [
      'an appointment with an event id',
      { datetime: Date.now() + 3 * 86_400_000, timezone: 0, eventId: 'e1' },
      'home_doctor_appointment_card_view_click',
      `${SCREEN}DoctorEventScreen&eventId=e1`,
    ],
  ])(
    'with %s a tap sends its label and opens the appointments',
    async (_n, appointment, label, link) => {
      await render(
        <DoctorAppointment
          openMenu={openMenu}
          appointment={appointment}
          scrollY={scrollY}
          loadOrder={1}
        />,
      );
      await fireEvent.press(screen.getByTestId('doctor-appointment-card'));
      // Comparing the whole array also proves that the tap sent exactly one event, while
      // objectContaining leaves its other fields open.
      expect(host.analytics).toEqual([expect.objectContaining({ label, action: 'button_press' })]);
      // No timer is advanced before this check, so the link has to reach the host during the
      // awaited press.
      expect(host.links.map((l) => l.text)).toEqual([link]);
    },
  );

  it.each([
    ['no date', { eventId: 'e1', doctorType: 'GP' }],
    ['a date that is no date', { datetime: 'soon', timezone: 'far' }],
  ])(
    'an appointment with %s shows the invitation, never a broken text',
    async (_n, appointment) => {
      await render(
        <DoctorAppointment
          openMenu={openMenu}
          appointment={appointment}
          scrollY={scrollY}
          loadOrder={1}
        />,
      );
      // An event id and a doctor type do not make a visit: without a readable date the card still
      // invites.
      expect(screen.getByText('Add appointment')).toBeTruthy();
      // These words are what a missing value or a failed date leaves behind when it is put into a
      // text. queryByText returns null for no match, where getByText would throw.
      expect(screen.queryByText(/undefined|NaN|Invalid/)).toBeNull();
    },
  );
});

describe('treatment and trigger-tracker cards', () => {
  // Only the first entry counts: in the second case a later reminder has a date, yet the
  // invitation is expected.
  it.each([
    ['no reminders', []],
    ['a first reminder that is no record', [null, { datetime: 1 }]],
    ['a first reminder without a date', [{ medication: 'X' }]],
  ])('with %s the treatment card invites to set one', async (_n, reminders) => {
    await render(
      <TreatmentManager
        openMenu={openMenu}
        reminders={reminders as TreatmentReminder[]}
        scrollY={scrollY}
        loadOrder={1}
      />,
    );
    expect(screen.getByText('Set reminder')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('treatment-manager-card'));
    expect(host.analytics).toEqual([
      expect.objectContaining({
        label: 'home_treatment_manager_card_click',
        action: 'button_press',
      }),
    ]);
    // The tap goes to the same screen from the invitation as from a shown dose, since the handler
    // does not look at the reminders.
    expect(host.links.map((l) => l.text)).toEqual([`${SCREEN}TreatmentManagerScreen`]);
  });

  it('the trigger tracker opens the daily tracker; its menu names its card', async () => {
    await render(<TriggerTrackerCard openMenu={openMenu} scrollY={scrollY} loadOrder={1} />);
    expect(screen.getByText('Track every day and see what could cause attacks')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('trigger-tracker-card'));
    expect(host.analytics).toEqual([
      expect.objectContaining({ label: 'main_tab_daily_tracker_click', action: 'button_press' }),
    ]);
    expect(host.links.map((l) => l.text)).toEqual([`${SCREEN}DailyTriggersScreen`]);
    await fireEvent.press(screen.getByLabelText('options menu icon'));
    // The menu callback receives the value of the HomeScreenCard member, TRIGGER_TRACKER, and not
    // the member's name, TrackTriggers.
    expect(openMenu).toHaveBeenCalledWith('TRIGGER_TRACKER');
  });
});
