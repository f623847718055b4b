import React, { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OVDefaultTheme } from '../../theme/OVDefaultTheme';
import { useStyles } from '../../theme/useStyles';
import { HOUR_MS, MINUTE_MS } from '../../utils/dateArithmetic';
import { WheelColumn } from './WheelColumn';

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

interface WheelItem {
  value: number;
  label: string;
}

const ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 3;

const twoDigits = (n: number) => String(n).padStart(2, '0');
const column = (count: number, from: number): WheelItem[] =>
  Array.from({ length: count - from }, (_, i) => ({ value: from + i, label: twoDigits(from + i) }));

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
  const ms = time.getTime();
  const shown = wallClock(ms, offset);
  const earliest = minDate === undefined ? undefined : wallClock(minDate.getTime(), offset);
  const sameDayAsEarliest = earliest !== undefined && earliest.day === shown.day;
  const firstHour = sameDayAsEarliest ? earliest.hours : 0;
  const firstMinute = sameDayAsEarliest && shown.hours === earliest.hours ? earliest.minutes : 0;
  const hours = useMemo(() => column(24, firstHour), [firstHour]);
  const minutes = useMemo(() => column(60, firstMinute), [firstMinute]);

  const select = (nextHours: number, nextMinutes: number) => {
    const moved =
      ms + (nextHours - shown.hours) * HOUR_MS + (nextMinutes - shown.minutes) * MINUTE_MS;
    onTimeSelected(new Date(moved));
  };

  return (
    <View style={[s.timePicker, look.frame, style]}>
      <WheelColumn
        testID="time-wheel-hours"
        data={hours}
        value={Math.max(shown.hours, firstHour)}
        onValueChanged={({ item }: { item: WheelItem }) => select(item.value, shown.minutes)}
        {...wheelLook}
      />
      <View style={look.gap} />
      <WheelColumn
        testID="time-wheel-minutes"
        data={minutes}
        value={Math.max(shown.minutes, firstMinute)}
        onValueChanged={({ item }: { item: WheelItem }) => select(shown.hours, item.value)}
        {...wheelLook}
      />
    </View>
  );
}

const { colors, fontSize } = OVDefaultTheme;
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
  itemText: { color: colors.TIMEPICKER_TEXT, fontSize: fontSize.XL },
});

const wheelLook = {
  itemHeight: ITEM_HEIGHT,
  visibleItemCount: VISIBLE_ITEMS,
  width: 64,
  renderOverlay: null,
  enableScrollByTapOnItem: true,
  itemTextStyle: look.itemText,
} as const;

/** An hour and a minute wheel showing an instant's wall time at a given offset. */
export const TimeWheel = memo(TimeWheelView);
