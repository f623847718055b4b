// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- types of the deep imports, for both TypeScript projects
/// <reference path="./wheelPicker.d.ts" />
import PickerItemContainer from '@quidone/react-native-wheel-picker/dest/module/base/item/PickerItemContainer';
import type { RenderItemContainerProps } from '@quidone/react-native-wheel-picker';
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { adjustable, hiddenRows } from '../../components/adjustable';
import { appLocale } from '../../localization/appLocale';
import { getPlural } from '../../localization/getPlural';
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

/** The word of a duration key without its count: "1 hour" gives "hour". */
const unitWord = (key: 'text_hours' | 'text_minutes') =>
  getPlural(key, 1).replace(/\d+/, '').trim();

/**
 * A wheel's row that no keyboard or screen reader stops at (the wheel is one control); a tap on
 * it still turns the wheel to it.
 */
function QuietRow({ key, ...row }: RenderItemContainerProps<WheelItem>): React.JSX.Element {
  const turnTo = () => row.listRef.current?.scrollToIndex({ index: row.index, animated: true });
  return (
    <Pressable key={key} accessible={false} focusable={false} tabIndex={-1} onPress={turnTo}>
      <PickerItemContainer {...row} enableScrollByTapOnItem={false} />
    </Pressable>
  );
}

interface ColumnProps {
  testID: string;
  /** What the wheel sets, as it is read out. */
  name: string;
  items: WheelItem[];
  value: number;
  onPick: (item: WheelItem) => void;
}

/**
 * One wheel: one adjustable control for a screen reader and the keyboard, stepped a row at a time
 * and read out as the row it shows; its rows are hidden.
 */
function Column({ testID, name, items, value, onPick }: ColumnProps): React.JSX.Element {
  const at = Math.max(
    items.findIndex((item) => item.value === value),
    0,
  );
  const control = adjustable({
    label: name,
    valueText: items[at]?.label ?? '',
    position: at,
    count: items.length,
    onStep: (step) => {
      const next = items[at + step];
      if (next !== undefined) onPick(next);
    },
  });
  return (
    <View {...control}>
      <WheelColumn
        testID={testID}
        data={items}
        value={value}
        onValueChanged={({ item }: Change) => onPick(item)}
        renderItemContainer={QuietRow}
        {...hiddenRows}
        {...wheelLook}
      />
    </View>
  );
}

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
      <Column
        testID="time-wheel-period"
        name={periods.items.map((item) => item.label).join('/')}
        items={periods.items}
        value={period}
        onPick={(item) => select(Math.max((hour % 12) + item.value * 12, firstHour), shown.minutes)}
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
      <Column
        testID="time-wheel-hours"
        name={unitWord('text_hours')}
        items={hourItems}
        value={hour}
        onPick={(item) => select(item.value, shown.minutes)}
      />
      <View style={look.gap} />
      <Column
        testID="time-wheel-minutes"
        name={unitWord('text_minutes')}
        items={minuteItems}
        value={Math.max(shown.minutes, firstMinute)}
        onPick={(item) => select(shown.hours, item.value)}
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
  itemTextStyle: look.itemText,
} as const;

/**
 * An hour and a minute wheel showing an instant's wall time at a given offset, on the device's
 * clock: 00-23, or 12, 1-11 with an AM/PM wheel placed where the app language writes it.
 */
export const TimeWheel = memo(TimeWheelView);
