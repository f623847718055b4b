/*
 * Lets the user change the start or end time of an attack on a private copy and hands it to the
 * wizard only on confirm. The wheel and the calendar both feed one setter, which also checks the
 * new pick against the earliest allowed time; the toggle changes its own flag. Confirm sends the
 * pick and the flag to updateMigraineEventTime, then runs onConfirm or passes the failure on for a
 * toast. Closing without confirming therefore leaves the wizard's times as they were.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { SheetScrollView } from '../../components/BottomSheet';
import { sendPressEvent } from '../../components/sendPressEvent';
import { PeriodCalendar } from '../../components/PeriodCalendar';
import { StandardButton } from '../../components/StandardButton';
import { ToggleRow, ToggleTouchableType } from '../../components/ToggleRow';
import { useTranslation } from '../../localization/useTranslation';
import { useStyles } from '../../theme/useStyles';
import { currentOffset } from '../../utils/dateArithmetic';
import { useMountedRef } from '../../components/useMountedRef';
import { useTimePeriodContext } from './MigraineTimePeriodContext';
import {
  earliestEnd,
  isIncorrectTime,
  latestDay,
  withCalendarDay,
  withWheelTime,
} from './pickerRules';
import { showInvalidPeriodToastOnRefusal } from './periodToasts';
import { TimePeriodCardType } from './TimePeriodState';
import { TimeWheel } from './TimeWheel';
import { updateMigraineEventTime } from './updateMigraineEventTime';

export interface DateTimePickerProps {
  /**
   * The initial pick and flag are chosen by this at mount, so a mounted picker given another type
   * would keep the old pick.
   */
  type: TimePeriodCardType;
  /** Runs once the confirmed pick has been saved. */
  onConfirm?: () => void;
}

function DateTimePickerView({ type, onConfirm }: DateTimePickerProps): React.JSX.Element {
  const s = useStyles();
  const t = useTranslation();
  const context = useTimePeriodContext();
  const latest = useRef(context);
  latest.current = context;
  const mounted = useMountedRef();
  const isStart = type === TimePeriodCardType.Start;
  const { state } = context;

  // Taken from the wizard state once, when the sheet opens.
  const [picked, setPicked] = useState<Date>(() => {
    const from = isStart ? state.startTime : state.endTime;
    // A fresh Date keeps the pick separate from the object in the wizard state; with no time set,
    // the pick starts at the present moment.
    return from === null ? new Date() : new Date(from.getTime());
  });
  const [unsure, setUnsure] = useState(isStart ? state.startTimeUnsure : state.endTimeUnsure);
  const [incorrect, setIncorrect] = useState(false);
  const [earliest] = useState(() => earliestEnd(type, state.startTime));
  const maxDate = useMemo(() => latestDay(), []);
  // Follows the pick, so the wheel and the calendar mark are drawn with the same offset after a
  // move to another day.
  const displayOffset = currentOffset(picked);

  // The one way the pick changes after opening, so the validity flag is recomputed with it. With a
  // start of 08:00 UTC, an end of 07:42 UTC is incorrect, which disables Confirm and swaps its
  // text.
  const change = useCallback(
    (next: Date) => {
      setPicked(next);
      setIncorrect(isIncorrectTime(next, earliest));
    },
    [earliest],
  );

  // The wheel's time is merged into the current pick, so the callback is rebuilt when the pick
  // changes; a stale one would merge into an older day.
  const onWheel = useCallback(
    (wheel: Date) => change(withWheelTime(picked, wheel, displayOffset)),
    [change, picked, displayOffset],
  );
  const onDay = useCallback(
    (day: string) => change(withCalendarDay(picked, day)),
    [change, picked],
  );
  const onToggle = useCallback(
    (value: boolean) => {
      // Kept locally like the pick, but the analytics event goes out at once, even if the sheet is
      // later closed unconfirmed.
      setUnsure(value);
      sendPressEvent(
        isStart
          ? OVAnalyticsConstant.MIGRAINE_START_TIME_UNSURE_TOGGLE_CLICK
          : OVAnalyticsConstant.MIGRAINE_END_TIME_UNSURE_TOGGLE_CLICK,
      );
    },
    [isStart],
  );
  const confirm = () => {
    // onConfirm waits for the save to resolve; a failed save leaves the picker open with its pick.
    updateMigraineEventTime(picked, unsure, type, latest.current).then(
      () => {
        // Skips the callback if the picker was unmounted while the save was running.
        if (mounted.current) onConfirm?.();
      },
      (error: unknown) => {
        if (mounted.current) showInvalidPeriodToastOnRefusal(error, t);
      },
    );
  };

  return (
    <View testID="date-time-picker" style={s.flex1}>
      <SheetScrollView>
        <TimeWheel time={picked} offset={displayOffset} onTimeSelected={onWheel} />
        <PeriodCalendar
          markedDate={picked}
          markedDateOffset={displayOffset}
          maxDate={maxDate}
          minDate={earliest}
          handleDateSelect={onDay}
        />
        <ToggleRow
          testID="sleep-toggle"
          touchableType={ToggleTouchableType.PLATFORM}
          label={isStart ? t.attack_sleep_start : t.attack_sleep_end}
          isEnabled={unsure}
          onValueChanged={onToggle}
          style={s.ph_M}
        />
      </SheetScrollView>
      <View style={s.breakLine} />
      <View style={[s.ph_M, s.pv_SM]}>
        <StandardButton
          testID="picker-confirm"
          text={incorrect ? t.attack_duration_incorrect_time_text : t.text_confirm_lowercase}
          disabled={incorrect}
          analyticsLabel={
            isStart
              ? OVAnalyticsConstant.MIGRAINE_START_TIME_DATE_TIME_PICKER_CONFIRM_CLICK
              : OVAnalyticsConstant.MIGRAINE_END_TIME_DATE_TIME_PICKER_CONFIRM_CLICK
          }
          callback={confirm}
        />
      </View>
    </View>
  );
}

/** The wheel, the calendar and the in-my-sleep toggle of the open card, with its confirm. */
export const DateTimePicker = memo(DateTimePickerView);
