/*
 * Keeps a draft date that calendar presses change by day only, and hands it to the parent on
 * confirm, cut to the minute. Opening the sheet or changing the selected date reloads the draft.
 * Each press checks the new draft against the present moment and, for an end, against the start; a
 * failed check disables the button and changes its text. A start later than the end is caught only
 * on confirm, with a toast that leaves the sheet open.
 */
import dayjs from 'dayjs';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { showToast } from '../../bridge/NativeToastHandler';
import { SheetScrollView } from '../../components/BottomSheet';
import { PeriodCalendar } from '../../components/PeriodCalendar';
import { StandardButton } from '../../components/StandardButton';
import { useTranslation } from '../../localization/useTranslation';
import { useStyles } from '../../theme/useStyles';
import { dateFromDateString } from '../../utils/calendarDays';
import { currentOffset, timeInMinutePrecision } from '../../utils/dateArithmetic';
import { SelectedDateType } from '../reportTypes';

export interface ReportDatePickerProps {
  type: SelectedDateType;
  visible: boolean;
  /** The date being edited; now when absent. */
  selectedDate?: number;
  startDate: number;
  endDate: number;
  onConfirm: (date: number) => void;
}

/** The pressed local calendar day with the time of day of `picked`. */
export function withDay(picked: number, day: string): number {
  const pressed = dateFromDateString(day);
  // A day string that does not parse leaves the pick as it was.
  if (Number.isNaN(pressed.getTime())) return picked;
  const next = new Date(picked);
  // Year, month and day are set in one call so that no in-between date overflows: going from 31
  // January to 28 February, setting the month alone first would roll over into March.
  next.setFullYear(pressed.getFullYear(), pressed.getMonth(), pressed.getDate());
  return next.getTime();
}

/** The earliest end: the start with its seconds cut; a start has none. */
export function pickerMinimum(type: SelectedDateType, startDate: number): number | undefined {
  // Confirm cuts the pick to the minute, so the start is cut too: with a start at 14:30:45 an end
  // of 14:30:00 on the same day is still allowed.
  return type === SelectedDateType.END
    ? timeInMinutePrecision(new Date(startDate)).getTime()
    : undefined;
}

/** A pick lies after now, or (for an end) before its minimum. */
export function isInvalidPick(picked: number, minimum: number | undefined, now: number): boolean {
  // Both bounds are inclusive: a pick equal to now or to the minimum is valid.
  return picked > now || (minimum !== undefined && picked < minimum);
}

/** The calendar of the date sheet: edits the start or the end date of a custom report period. */
function ReportDatePickerView({
  type,
  visible,
  selectedDate,
  startDate,
  endDate,
  onConfirm,
}: ReportDatePickerProps): React.JSX.Element | null {
  const t = useTranslation();
  const s = useStyles();
  const [picked, setPicked] = useState(() => selectedDate ?? Date.now());
  const [invalid, setInvalid] = useState(false);

  useEffect(() => {
    if (visible) setPicked(selectedDate ?? Date.now());
  }, [visible, selectedDate]);

  const minimum = pickerMinimum(type, startDate);
  // The end of today, so today can be pressed at any hour; a time still to come is caught by
  // `isInvalidPick` after the press.
  const maximum = dayjs().endOf('day').valueOf();

  const onDay = useCallback(
    (day: string) => {
      const next = withDay(picked, day);
      setPicked(next);
      // Now is read at the press, not at render, so a sheet left open for a while is judged by the
      // current time.
      setInvalid(isInvalidPick(next, minimum, Date.now()));
    },
    [picked, minimum],
  );

  const confirm = useCallback(() => {
    // Only a start is compared with the other date here, since an end is already held by its
    // minimum. A start equal to the end passes.
    if (type === SelectedDateType.START && picked > endDate) {
      void showToast(t.incorrect_report_start_date);
      return;
    }
    onConfirm(timeInMinutePrecision(new Date(picked)).getTime());
  }, [type, picked, endDate, onConfirm, t]);

  // Comes after all the hooks, as React needs the same hooks on every render; the draft therefore
  // outlives a hidden sheet.
  if (!visible) return null;
  return (
    <View testID="report-date-picker" style={s.flex1}>
      <SheetScrollView style={s.flex1}>
        <PeriodCalendar
          markedDate={picked}
          markedDateOffset={currentOffset(new Date(picked))}
          handleDateSelect={onDay}
          minDate={minimum}
          maxDate={maximum}
        />
      </SheetScrollView>
      <StandardButton
        testID="report-date-confirm"
        text={invalid ? t.attack_duration_incorrect_time_text : t.text_confirm_lowercase}
        disabled={invalid}
        callback={confirm}
        style={[s.mh_L, s.mv_M]}
      />
    </View>
  );
}

export const ReportDatePicker = memo(ReportDatePickerView);
