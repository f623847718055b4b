import dayjs from 'dayjs';
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { MarkedDates } from 'react-native-calendars/src/types';

import type { Theme as AppTheme } from '../theme/buildTheme';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';
import { dateFromDateString, dateStringFromDate } from '../utils/calendarDays';
import { calendarMonthTitle, getFirstDayOfWeek } from '../localization/calendarLocale';
import { type Instant } from '../utils/dateArithmetic';

type CalendarTheme = NonNullable<React.ComponentProps<typeof Calendar>['theme']>;
type RenderHeader = NonNullable<React.ComponentProps<typeof Calendar>['renderHeader']>;

export interface PeriodCalendarProps {
  /** The chosen day, end of the band; the calendar opens on its month. */
  markedDate: Instant;
  /** Milliseconds east of UTC at which both `markedDate` and `minDate` become calendar days. */
  markedDateOffset: number;
  handleDateSelect: (day: string) => void;
  maxDate: Instant;
  /** Earliest selectable day and start of the band. */
  minDate?: Instant;
}

export interface PeriodMarking {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
}

/** The band from the lower-limit day to the chosen day, as the calendar's marking map. */
export function buildMarkingMap(
  markedDate: Instant,
  markedDateOffset: number,
  minDate: Instant | undefined,
  color: string,
): Record<string, PeriodMarking> {
  const end = dateStringFromDate(markedDate, markedDateOffset);
  const map: Record<string, PeriodMarking> = { [end]: { endingDay: true, color } };
  if (minDate === undefined || minDate === null) {
    map[end].startingDay = true;
    return map;
  }
  const start = dateStringFromDate(minDate, markedDateOffset);
  map[start] = { ...map[start], startingDay: true, color };
  const startDay = dayjs(dateFromDateString(start));
  const endDay = dayjs(dateFromDateString(end));
  if (!startDay.isValid() || !endDay.isValid()) return map;
  if (endDay.isBefore(startDay)) {
    delete map[end];
    map[start] = { startingDay: true, endingDay: true, color };
    return map;
  }
  for (let day = startDay.add(1, 'day'); day.isBefore(endDay); day = day.add(1, 'day')) {
    map[day.format('YYYY-MM-DD')] = { color };
  }
  return map;
}

function calendarTheme(
  { colors, dimensions, font, fontSize, spacing }: AppTheme,
  s: ReturnType<typeof useStyles>,
): CalendarTheme {
  return {
    backgroundColor: colors.BACKGROUND_MAIN,
    calendarBackground: colors.BACKGROUND_MAIN,
    textDayFontFamily: font.PRIMARY,
    textDayFontSize: fontSize.SMALL13,
    dayTextColor: colors.TEXT_PRIMARY_SOLID,
    textDayHeaderFontFamily: font.PRIMARY_BOLD,
    textDayHeaderFontSize: 13,
    textSectionTitleColor: colors.TEXT_PRIMARY50,
    textMonthFontFamily: font.PRIMARY_BOLD,
    textMonthFontSize: fontSize.DEFAULT,
    monthTextColor: colors.TEXT_PRIMARY,
    arrowColor: colors.TEXT_PRIMARY,
    textDisabledColor: colors.TEXT_PRIMARY35,
    selectedDayBackgroundColor: colors.CALENDAR_DATE_HIGHLIGHT,
    todayTextColor: colors.TEXT_PRIMARY_SOLID,
    // The weekday names take whole columns, the same as the days below them: the library's
    // 32-point name cell cuts a short name such as Polish "niedz." in a 50-point column.
    'stylesheet.calendar.header': {
      week: { marginTop: 7, flexDirection: 'row', marginHorizontal: spacing.S },
      dayHeader: {
        flex: 1,
        marginTop: 2,
        marginBottom: 7,
        textAlign: 'center',
        fontFamily: font.PRIMARY_BOLD,
        fontSize: 13,
        color: colors.TEXT_PRIMARY50,
      },
    },
    'stylesheet.calendar.main': {
      week: StyleSheet.flatten([
        s.flexRow,
        s.justifyAround,
        s.calendarWeek,
        { marginHorizontal: spacing.S },
      ]),
    },
    'stylesheet.day.period': {
      // The shared cell's size as a fixed square (its flex would stretch the marked cells), the
      // number centred, which puts a 13-point line 8.5 from the top.
      base: {
        width: dimensions.CALENDAR_DAY_HEIGHT,
        height: dimensions.CALENDAR_DAY_HEIGHT,
        alignItems: 'center',
        justifyContent: 'center',
      },
      text: StyleSheet.flatten([s.calendarDayText, s.bodyDarkerS, dayText.extra]),
    },
  } as CalendarTheme;
}

const dayText = StyleSheet.create({
  extra: { fontWeight: '300', backgroundColor: 'transparent' },
  calendar: { width: '99%', alignSelf: 'center' },
  title: { fontWeight: '300', margin: 10 },
});

function PeriodCalendarView({
  markedDate,
  markedDateOffset,
  handleDateSelect,
  maxDate,
  minDate,
}: PeriodCalendarProps): React.JSX.Element {
  const theme = useTheme();
  const s = useStyles();
  const markedDates = useMemo(
    () =>
      buildMarkingMap(markedDate, markedDateOffset, minDate, theme.colors.CALENDAR_DATE_HIGHLIGHT),
    [markedDate, markedDateOffset, minDate, theme],
  );
  const look = useMemo(() => calendarTheme(theme, s), [theme, s]);
  // The month's title in the order of the calendar's language, in the component's title look.
  // No heading: it is read within the calendar's header, one adjustable control over the months.
  const renderHeader = useCallback<RenderHeader>(
    (month, info) => (
      <Text
        allowFontScaling={false}
        testID={`${info?.testID ?? 'period-calendar.header'}.title`}
        style={[
          dayText.title,
          {
            fontFamily: look.textMonthFontFamily,
            fontSize: look.textMonthFontSize,
            color: look.monthTextColor,
          },
        ]}
      >
        {month === undefined ? '' : calendarMonthTitle(month.getFullYear(), month.getMonth())}
      </Text>
    ),
    [look],
  );
  const day = (instant: Instant | undefined) =>
    instant === undefined ? undefined : dateStringFromDate(instant, markedDateOffset);

  return (
    <Calendar
      testID="period-calendar"
      current={day(markedDate)}
      firstDay={getFirstDayOfWeek()}
      enableSwipeMonths
      minDate={day(minDate)}
      maxDate={day(maxDate)}
      markingType="period"
      markedDates={markedDates as MarkedDates}
      onDayPress={(pressed) => handleDateSelect(pressed.dateString)}
      theme={look}
      renderHeader={renderHeader}
      style={[s.calendar, dayText.calendar]}
    />
  );
}

/** A month calendar marking one period band; reports the pressed day as "YYYY-MM-DD". */
export const PeriodCalendar = memo(PeriodCalendarView);
