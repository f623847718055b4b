/*
 * Drives the date picker through its calendar and confirm button with the clock held at a fixed
 * moment. The cases cover the two places where a pick can be turned down: on the day press, which
 * disables the button, and on confirm, which shows a toast. They also check that days out of range
 * change nothing and that the date handed on is cut to the minute.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { host } from '../../../host/bridge/host';
import { SelectedDateType } from '../reportTypes';
import { ReportDatePicker } from './ReportDatePicker';

// Now: Wednesday 10 June 2026, 10:42:37 in Warsaw.
const NOW = new Date('2026-06-10T10:42:37+02:00');
/**
 * Reads the text as a +02:00 time, which is Warsaw's summer offset, so it suits the June dates
 * used here and would be an hour off for winter ones.
 */
const at = (text: string) => new Date(`${text}+02:00`).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * Draws the picker open with the edited side as its selected date, and returns the mock that
 * receives a confirmed date.
 */
async function drawPicker(type: SelectedDateType, start: string, end: string) {
  const onConfirm = jest.fn();
  const startDate = at(start);
  const endDate = at(end);
  await render(
    <ReportDatePicker
      type={type}
      visible
      startDate={startDate}
      endDate={endDate}
      selectedDate={type === SelectedDateType.START ? startDate : endDate}
      onConfirm={onConfirm}
    />,
  );
  return onConfirm;
}

const pressDay = (day: string) => fireEvent.press(screen.getByTestId(`period-calendar.day_${day}`));
const button = () => screen.getByTestId('report-date-confirm');

describe('report date picker', () => {
  // A press keeps the time of day, which decides these cases. An end at 23:30 moved to 10 June
  // lies after 10:42:37 and is refused. With a start at 14:30:45 the minimum is 14:30:00, so
  // 14:29:59 on 5 June is refused and 14:30:00 passes. A start moved to 8 June, past its end,
  // still leaves the button enabled, because that check waits for confirm.
  it.each([
    // type, start, end, day pressed, the pick is refused
    ['END', '2026-06-01T09:00:00', '2026-06-09T23:30:00', '2026-06-10', true],
    ['END', '2026-06-01T09:00:00', '2026-06-09T23:30:00', '2026-06-08', false],
    ['END', '2026-06-05T14:30:45', '2026-06-09T14:29:59', '2026-06-05', true],
    ['END', '2026-06-05T14:30:45', '2026-06-09T14:30:00', '2026-06-05', false],
    ['START', '2026-06-01T09:00:00', '2026-06-05T10:00:00', '2026-06-08', false],
    ['START', '2026-06-01T11:00:00', '2026-06-05T10:00:00', '2026-06-10', true],
  ] as const)(
    '%s from %s to %s, a press on %s is refused: %p',
    async (type, start, end, day, refused) => {
      await drawPicker(SelectedDateType[type], start, end);
      await pressDay(day);
      expect(button()).toHaveTextContent(refused ? 'Incorrect time' : 'Confirm');
      expect(button().props.accessibilityState).toEqual(
        expect.objectContaining({ disabled: refused }),
      );
    },
  );

  it.each([['2026-06-03'], ['2026-06-20']])(
    'an end cannot be pressed on %s beyond its start and today',
    async (day) => {
      const onConfirm = await drawPicker(
        SelectedDateType.END,
        '2026-06-04T09:00:00',
        '2026-06-09T09:00:00',
      );
      // 3 June lies before the start's day and 20 June after today, so the press leaves the pick
      // at 9 June 09:00, which confirm then hands on.
      await pressDay(day);
      expect(button()).toHaveTextContent('Confirm');
      await fireEvent.press(button());
      // Under fake timers, work queued by the press runs only when the pending timers are run, so
      // this must precede the assertions.
      await jest.runOnlyPendingTimersAsync();
      expect(onConfirm).toHaveBeenCalledWith(at('2026-06-09T09:00:00'));
    },
  );

  it('refuses a start after the end with a toast and stays open', async () => {
    const onConfirm = await drawPicker(
      SelectedDateType.START,
      '2026-06-01T09:00:00',
      '2026-06-05T10:00:00',
    );
    // Gives 8 June 09:00, which is before now but after the end of 5 June 10:00.
    await pressDay('2026-06-08');
    await fireEvent.press(button());
    await jest.runOnlyPendingTimersAsync();
    expect(host.toasts).toEqual(['Start date cannot be after end date']);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-date-picker')).toBeTruthy();
  });

  it('hands a picked date on cut to whole minutes, its time of day kept', async () => {
    const onConfirm = await drawPicker(
      SelectedDateType.END,
      '2026-06-01T09:00:00',
      '2026-06-09T10:15:42.500',
    );
    await pressDay('2026-06-07');
    await fireEvent.press(button());
    await jest.runOnlyPendingTimersAsync();
    expect(onConfirm).toHaveBeenCalledWith(at('2026-06-07T10:15:00.000'));
  });
});
