/*
 * Checks the calendar at three levels: the plain marking map, the drawn calendar on both
 * platforms, and its month titles and weekday names in the app's languages. The map cases need no
 * render and compare exact objects keyed by day. The drawn cases find days by test ids that end in
 * the date. The language cases change the calendar's global locale table through
 * `initCalendarLocalization`, so their block saves that table beforehand and puts it back after
 * each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getCountry, getLocales } from 'react-native-localize';
import LocaleConfig from 'xdate';

import { buildMarkingMap, PeriodCalendar } from './PeriodCalendar';
import { host } from '../../host/bridge/host';
import { OVDefaultTheme } from '../theme/OVDefaultTheme';
import { TABLE_LANGUAGES } from '../localization/languages';
import { initCalendarLocalization } from '../localization/calendarLocale';
import { HOUR_MS } from '../utils/dateArithmetic';

const color = OVDefaultTheme.colors.CALENDAR_DATE_HIGHLIGHT;
/**
 * Months count from zero, so the default 2 is March: `at(10)` is 2026-03-10 12:00 UTC, and `at(2,
 * 12, 3)` is 2 April.
 */
const at = (day: number, hour = 12, month = 2) => Date.UTC(2026, month, day, hour);
/**
 * Queries skip elements hidden from accessibility unless told otherwise; the header's title and
 * weekday names are looked up with this option.
 */
const hidden = { includeHiddenElements: true };

describe('marking map', () => {
  it.each([
    [
      'no minDate: the chosen day alone',
      at(10),
      undefined,
      { '2026-03-10': { startingDay: true, endingDay: true, color } },
    ],
    [
      'minDate on the same day: one entry with both flags',
      at(10, 18),
      at(10, 6),
      { '2026-03-10': { startingDay: true, endingDay: true, color } },
    ],
    [
      'minDate three days before: start, two middle days, end',
      at(10),
      at(7),
      {
        '2026-03-07': { startingDay: true, color },
        '2026-03-08': { color },
        '2026-03-09': { color },
        '2026-03-10': { endingDay: true, color },
      },
    ],
    [
      'a band across a month end',
      at(2, 12, 3),
      at(30),
      {
        '2026-03-30': { startingDay: true, color },
        '2026-03-31': { color },
        '2026-04-01': { color },
        '2026-04-02': { endingDay: true, color },
      },
    ],
    [
      'markedDate before minDate: only the minDate day',
      at(5),
      at(7),
      { '2026-03-07': { startingDay: true, endingDay: true, color } },
    ],
  ])('%s', (_name, marked, min, expected) => {
    expect(buildMarkingMap(marked, 0, min, color)).toEqual(expected);
  });

  it('the offset of the marked date converts both days: 23:30 UTC at +2 h is the next day', () => {
    const marked = Date.UTC(2026, 2, 10, 23, 30);
    // 23:30 UTC on 8 March plus two hours is 01:30 on 9 March, so the band runs from the 9th to
    // the 11th. With the offset ignored it would run from the 8th to the 10th.
    const min = Date.UTC(2026, 2, 8, 23, 30);
    // The keys are sorted because the map takes in the end day first, then the start, then the
    // days between.
    expect(Object.keys(buildMarkingMap(marked, 2 * HOUR_MS, min, color)).sort()).toEqual([
      '2026-03-09',
      '2026-03-10',
      '2026-03-11',
    ]);
    expect(buildMarkingMap(marked, 2 * HOUR_MS, undefined, color)).toEqual({
      '2026-03-11': { startingDay: true, endingDay: true, color },
    });
  });
});

describe.each(['ios', 'android'] as const)('PeriodCalendar on %s', (platform) => {
  beforeEach(() => {
    host.platform = platform;
  });

  it('opens on the marked month, starts weeks by country, and reports only the pressed day', async () => {
    // Only the next call answers "DE", so the Monday start does not leak into later cases.
    (getCountry as jest.Mock).mockReturnValueOnce('DE');
    const handleDateSelect = jest.fn();
    // The dates go in as Date objects here and as millisecond numbers in the next case; the
    // component takes both forms.
    await render(
      <PeriodCalendar
        markedDate={new Date(at(10))}
        markedDateOffset={0}
        minDate={new Date(at(7))}
        maxDate={new Date(at(20))}
        handleDateSelect={handleDateSelect}
      />,
    );
    expect(screen.getByText('March 2026', hidden)).toBeTruthy();
    // Without a trailing underscore the pattern also matches the row around the names. That row
    // comes first, which is why its text is all seven names joined.
    const dayNames = screen.getAllByTestId(/period-calendar.header.dayName/, hidden);
    expect(dayNames[0]).toHaveTextContent('MonTueWedThuFriSatSun');
    await fireEvent.press(screen.getByTestId('period-calendar.day_2026-03-09'));
    expect(handleDateSelect).toHaveBeenCalledWith('2026-03-09');
  });

  it('marks the band on the drawn days', async () => {
    await render(
      <PeriodCalendar
        markedDate={at(10)}
        markedDateOffset={0}
        minDate={at(8)}
        maxDate={at(20)}
        handleDateSelect={jest.fn()}
      />,
    );
    // The drawn day tells its place in the band through its accessibility label, so the test reads
    // that instead of colours.
    const label = (day: string) =>
      screen.getByTestId(`period-calendar.day_${day}`).props.accessibilityLabel;
    expect(label('2026-03-08')).toMatch(/period start/);
    expect(label('2026-03-10')).toMatch(/period end/);
  });
});

describe('names in the calendar language', () => {
  // A copy, not the live object: locales added to the table later would otherwise show up in the
  // saved one too, and nothing would be undone.
  const savedLocales = { ...LocaleConfig.locales };
  const savedDefault = LocaleConfig.defaultLocale;
  afterEach(() => {
    LocaleConfig.locales = { ...savedLocales };
    LocaleConfig.defaultLocale = savedDefault;
  });

  it.each([
    ['ja', '2026年3月', '2026年4月'],
    ['pl', 'Marzec 2026', 'Kwiecień 2026'],
  ])(
    "%s: the title names the month shown in the language's own form",
    async (language, march, april) => {
      jest.mocked(getLocales).mockReturnValue([
        {
          languageCode: language,
          countryCode: 'US',
          languageTag: `${language}-US`,
          isRTL: false,
        },
      ]);
      host.platform = 'android';
      // Must follow the platform and locale mocks and come before the render, since the titles are
      // drawn from what it sets up.
      initCalendarLocalization();
      // `maxDate` is 20 June (month 5 from zero), which leaves April within range when the right
      // arrow is pressed.
      await render(
        <PeriodCalendar
          markedDate={at(10)}
          markedDateOffset={0}
          maxDate={at(20, 12, 5)}
          handleDateSelect={jest.fn()}
        />,
      );
      // A function, so that the title is looked up afresh after the month changes.
      const title = () => screen.getByTestId('period-calendar.header.title', hidden);
      expect(title()).toHaveTextContent(march, { exact: true });
      await fireEvent.press(screen.getByTestId('period-calendar.header.rightArrow', hidden));
      expect(title()).toHaveTextContent(april, { exact: true });
    },
  );

  // Sunday's short name, the longest of the week in Polish.
  const SUNDAY: Record<(typeof TABLE_LANGUAGES)[number], string> = {
    en: 'Sun',
    fr: 'dim.',
    de: 'So',
    es: 'dom',
    it: 'dom',
    ja: '日',
    ko: '일',
    nl: 'zo',
    pl: 'niedz.',
    pt: 'dom.',
  };

  it.each(TABLE_LANGUAGES)(
    '%s: the short names whole, each as wide as the column of its days',
    async (language) => {
      // Every table language is an app language on Android; the device is in the US (Sunday first).
      host.platform = 'android';
      jest.mocked(getLocales).mockReturnValue([
        {
          languageCode: language,
          countryCode: 'US',
          languageTag: `${language}-US`,
          isRTL: false,
        },
      ]);
      initCalendarLocalization();
      await render(
        <PeriodCalendar
          markedDate={at(10)}
          markedDateOffset={0}
          maxDate={at(20)}
          handleDateSelect={jest.fn()}
        />,
      );
      // The trailing underscore leaves out the surrounding row, so exactly the seven name cells
      // match.
      const names = screen.getAllByTestId(/period-calendar.header.dayName_/, hidden);
      expect(names).toHaveLength(7);
      expect(names[0]).toHaveTextContent(SUNDAY[language], { exact: true });
      const header = StyleSheet.flatten(names[0].parent?.props.style);
      // Two parents up from the day's element is the week row, whose margins the header row has to
      // share.
      const week = StyleSheet.flatten(
        screen.getByTestId('period-calendar.day_2026-03-10', hidden).parent?.parent?.props.style,
      );
      const cells = names.map((name) => StyleSheet.flatten(name.props.style));
      // `flex` 1 with no `width` means the theme's style has replaced the library's fixed-width
      // name cell, so a long name such as "niedz." gets its whole column.
      expect(cells.map(({ flex, width, fontSize }) => [flex, width, fontSize])).toEqual(
        Array(7).fill([1, undefined, 13]),
      );
      // Equal side margins, together with seven equal shares of the width, keep each name above
      // its own days.
      expect(header.marginHorizontal).toBe(week.marginHorizontal);
    },
  );
});
