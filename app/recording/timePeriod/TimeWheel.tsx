import React, { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appLocale } from '../../localization/appLocale';
import { usesDevice24HourClock } from '../../platform/deviceClock';
import { OVDefaultTheme } from '../../theme/OVDefaultTheme';
import { useStyles } from '../../theme/useStyles';
import { HOUR_MS, MINUTE_MS } from '../../utils/dateArithmetic';
import { WheelColumn } from './WheelColumn';
import { AM, dayPeriods, hours12, hours24, minutes, PM, type WheelItem } from './wheelColumns';

export interface TimeWheelProps {
  /** The instant shown. */
  time: Date;
  /** Milliseconds east of UTC at which the wheel shows the time. */
  offset?: number;
  onTimeSelected: (time: Date) => void;
  style?: StyleProp<ViewStyle>;
  /** Earliest instant offered. */
  minDate?: Date;
  mode?: 'time';
}

const ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 3;

type Change = { item: WheelItem };

/** Hours and minutes of `time` as the wall clock reads them at `offset`. */
function wallClock(ms: number, offset: number): { hours: number; minutes: number; day: number } {
  const wall = new Date(ms + offset);
  return {
    hours: wall.getUTCHours(),
    minutes: wall.getUTCMinutes(),
    day: Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate()),
  };
}

function TimeWheelView({
  time,
  offset = 0,
  onTimeSelected,
  style,
  minDate,
}: TimeWheelProps): React.JSX.Element {
  const s = useStyles();
  // The device's clock as the platform's own time picker follows it, read once per wheel.
  const clock24 = useMemo(() => usesDevice24HourClock(), []);
  const ms = time.getTime();
  const shown = wallClock(ms, offset);
  const earliest = minDate === undefined ? undefined : wallClock(minDate.getTime(), offset);
  const sameDayAsEarliest = earliest !== undefined && earliest.day === shown.day;
  const firstHour = sameDayAsEarliest ? earliest.hours : 0;
  const firstMinute = sameDayAsEarliest && shown.hours === earliest.hours ? earliest.minutes : 0;
  const hour = Math.max(shown.hours, firstHour);
  const period = hour >= 12 ? PM : AM;
  const hourItems = useMemo(
    () => (clock24 ? hours24(firstHour) : hours12(period, firstHour)),
    [clock24, period, firstHour],
  );
  const minuteItems = useMemo(() => minutes(firstMinute), [firstMinute]);
  const periods = useMemo(
    () => (clock24 ? undefined : dayPeriods(appLocale(), firstHour)),
    [clock24, firstHour],
  );

  // Every column moves the same instant: a 12-hour pick is the same hour of the day as a 24-hour one.
  const select = (nextHours: number, nextMinutes: number) => {
    const moved =
      ms + (nextHours - shown.hours) * HOUR_MS + (nextMinutes - shown.minutes) * MINUTE_MS;
    onTimeSelected(new Date(moved));
  };

  const periodColumn =
    periods === undefined ? null : (
      <WheelColumn
        testID="time-wheel-period"
        data={periods.items}
        value={period}
        onValueChanged={({ item }: Change) =>
          select(Math.max((hour % 12) + item.value * 12, firstHour), shown.minutes)
        }
        {...wheelLook}
      />
    );

  return (
    <View style={[s.timePicker, look.frame, style]}>
      {periods?.first === true ? (
        <>
          {periodColumn}
          <View style={look.gap} />
        </>
      ) : null}
      <WheelColumn
        testID="time-wheel-hours"
        data={hourItems}
        value={hour}
        onValueChanged={({ item }: Change) => select(item.value, shown.minutes)}
        {...wheelLook}
      />
      <View style={look.gap} />
      <WheelColumn
        testID="time-wheel-minutes"
        data={minuteItems}
        value={Math.max(shown.minutes, firstMinute)}
        onValueChanged={({ item }: Change) => select(shown.hours, item.value)}
        {...wheelLook}
      />
      {periods?.first === false ? (
        <>
          <View style={look.gap} />
          {periodColumn}
        </>
      ) : null}
    </View>
  );
}

const { colors, font, fontSize } = OVDefaultTheme;
const look = StyleSheet.create({
  frame: {
    height: ITEM_HEIGHT * VISIBLE_ITEMS,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.TIMEPICKER_BACKGROUND,
  },
  gap: { width: 24 },
  itemText: { color: colors.TIMEPICKER_TEXT, fontFamily: font.PRIMARY, fontSize: fontSize.XL },
});

const wheelLook = {
  itemHeight: ITEM_HEIGHT,
  visibleItemCount: VISIBLE_ITEMS,
  width: 64,
  renderOverlay: null,
  enableScrollByTapOnItem: true,
  itemTextStyle: look.itemText,
} as const;

/**
 * An hour and a minute wheel showing an instant's wall time at a given offset, on the device's
 * clock: 00-23, or 12, 1-11 with an AM/PM wheel placed where the app language writes it.
 */
export const TimeWheel = memo(TimeWheelView);
