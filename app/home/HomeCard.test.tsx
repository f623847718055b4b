/*
 * Checks how home cards appear to a screen reader. A table renders the doctor card, the treatment
 * card, the trigger tracker and a poll, finds the button by test id, and requires that no other
 * control sits inside it and that the remaining controls on the screen are exactly the listed
 * ones, in order. A separate test reports a layout for the further-doses text, then checks that
 * the button takes that place and reaches the native handler when pressed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { host } from '../../host/bridge/host';
import { DailyPollCarousel } from './polls/DailyPollCarousel';
import { DoctorAppointment } from './reminderCards/DoctorAppointment';
import { MORE_DOSES_DEBOUNCE_MS, TreatmentManager } from './reminderCards/TreatmentManager';
import { TriggerTrackerCard } from './reminderCards/TriggerTrackerCard';

const scrollY = new Animated.Value(0);
const openMenu = jest.fn();
const DAY = 86_400_000;
/**
 * Three reminders, one, two and three days ahead: the card shows Dose 1 and counts the other two
 * in its +2 label.
 */
const reminders = [1, 2, 3].map((n) => ({
  datetime: Date.now() + n * DAY,
  timezone: 0,
  medication: `Dose ${n}`,
}));
const poll = {
  pollId: 'poll-1',
  url: 'https://polls.example/p?id=track-1',
  title: 'Question 1',
  cta: 'Answer 1',
  icon: 'Find your triggers',
  createdTime: '2026-07-01T00:00:00Z',
  expiresDelta: DAY,
  priority: 50,
};

/**
 * Roles that count as controls. A new interactive role must be added here, or nesting it in a
 * card's button would go unnoticed.
 */
const CONTROL = /button|checkbox|radio|link|switch/;
const name = (control: { props: { accessibilityLabel?: unknown } }) =>
  String(control.props.accessibilityLabel);

describe('home cards for a screen reader', () => {
  it.each<[string, React.JSX.Element, string, string, string[]]>([
    [
      'the doctor card, title row included',
      <DoctorAppointment
        openMenu={openMenu}
        appointment={undefined}
        scrollY={scrollY}
        loadOrder={1}
      />,
      'doctor-appointment-card',
      'Doctor Appointment',
      ['options menu icon'],
    ],
    [
      'the treatment body',
      <TreatmentManager
        openMenu={openMenu}
        reminders={reminders}
        scrollY={scrollY}
        loadOrder={1}
      />,
      'treatment-manager-card',
      'Dose 1',
      ['options menu icon', 'View next +2 doses'],
    ],
    [
      'the trigger-tracker body',
      <TriggerTrackerCard openMenu={openMenu} scrollY={scrollY} loadOrder={1} />,
      'trigger-tracker-card',
      'Daily Tracker',
      ['options menu icon'],
    ],
    [
      'a poll',
      <DailyPollCarousel quiboConfig={[poll]} openCardBottomSheet={openMenu} />,
      'poll-poll-1',
      'Question 1',
      ['options menu icon'],
    ],
  ])(
    '%s is one button holding no other control; its other controls stand beside it',
    async (_name, card, testID, content, beside) => {
      await render(card);
      const button = screen.getByTestId(testID);
      expect(button.props.accessibilityRole).toBe('button');
      expect(within(button).getByText(content)).toBeTruthy();
      expect(
        within(button)
          .queryAllByRole(CONTROL)
          .filter((c) => c !== button),
      ).toEqual([]);
      expect(
        screen
          .getAllByRole(CONTROL)
          .filter((c) => c !== button)
          .map(name),
      ).toEqual(beside);
    },
  );

  it('the further-doses button lies over the place where its text is drawn, and opens the list', async () => {
    jest.useFakeTimers();
    try {
      await render(
        <TreatmentManager
          openMenu={openMenu}
          reminders={reminders}
          scrollY={scrollY}
          loadOrder={1}
        />,
      );
      // Hidden elements are included, so the text is found even when it is kept out of the
      // accessibility tree; the button is looked up by role instead.
      const drawn = screen.getByText('View next +2 doses', { includeHiddenElements: true });
      const place = { x: 16, y: 74, width: 131, height: 21 };
      // Jest does no layout, so the measured frame is supplied by hand; the overlaid button must
      // then copy its four numbers.
      await fireEvent(drawn, 'layout', { nativeEvent: { layout: place } });
      const more = screen.getByRole('button', { name: 'View next +2 doses' });
      expect(StyleSheet.flatten(more.props.style)).toMatchObject({
        position: 'absolute',
        left: place.x,
        top: place.y,
        width: place.width,
        height: place.height,
      });
      await fireEvent.press(more);
      // The press acts after the debounce, so the clock is moved by that delay before the native
      // calls are counted.
      await act(() => jest.advanceTimersByTimeAsync(MORE_DOSES_DEBOUNCE_MS));
      expect(
        host.callsTo('NativeDoctorAndTreatmentHandler', 'gotoMedicationRemindersScreen'),
      ).toHaveLength(1);
      expect(host.links).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
