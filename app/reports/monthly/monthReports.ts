import dayjs from 'dayjs';

import { InvalidServiceReplyError } from '../../services/MigraineServiceClient';
import { webLink } from '../reportReplies';
import { ReportTimePeriodPresets, type ReportTimePeriodPreset } from '../reportTypes';

/** A date the date library reads: ISO 8601 text or milliseconds since the epoch. */
export type ReportDate = string | number;

/**
 * One month's report: an instant inside the month and its files' links in the service's order;
 * only web addresses are kept.
 */
export interface MonthlyReport {
  date: ReportDate;
  urls?: Record<string, string>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readReport(entry: unknown): MonthlyReport {
  if (!isRecord(entry))
    throw new InvalidServiceReplyError('with a monthly report that is no record');
  const { date, urls } = entry;
  if ((typeof date !== 'string' && typeof date !== 'number') || !dayjs(date).isValid())
    throw new InvalidServiceReplyError('with a monthly report without a readable date');
  if (urls === undefined || urls === null) return { date };
  if (!isRecord(urls))
    throw new InvalidServiceReplyError('with monthly report links that are no record');
  const links = Object.entries(urls).flatMap(([name, value]) => {
    const link = webLink(value);
    return link === undefined ? [] : [[name, link] as const];
  });
  return { date, urls: Object.fromEntries(links) };
}

/** The `reports` of the service's reply; any other shape fails. */
export function readAdvancedReports(result: unknown): MonthlyReport[] {
  if (!isRecord(result) || !Array.isArray(result.reports))
    throw new InvalidServiceReplyError('with no monthly report list');
  return result.reports.map(readReport);
}

/** True when some date lies in the instant's calendar month, in the device's zone. */
export function isMonthAvailable(
  dates: ReadonlyArray<ReportDate> | undefined,
  instant: ReportDate,
): boolean {
  return monthPosition(dates, instant) !== -1;
}

/** The position of the first date in the instant's calendar month (device zone), or -1. */
export function monthPosition(
  dates: ReadonlyArray<ReportDate> | undefined,
  instant: ReportDate,
): number {
  if (dates === undefined) return -1;
  const month = dayjs(instant);
  return dates.findIndex((date) => dayjs(date).isSame(month, 'month'));
}

/** The first day of this month at the current time of day, in milliseconds. */
export function getCurrentMonth(now = Date.now()): number {
  return dayjs(now).date(1).valueOf();
}

/** The first day of the previous month at the current time of day, in milliseconds. */
export function getPreviousMonth(now = Date.now()): number {
  return dayjs(now).date(1).subtract(1, 'month').valueOf();
}

/** "March 2024": the full English month name and the year, in the device's zone. */
export function monthLabel(date: ReportDate): string {
  return dayjs(date).locale('en').format('MMMM YYYY');
}

/** A preset with the text key it is shown with. */
export interface MonthPreset {
  id: ReportTimePeriodPreset;
  text: 'text_this_month' | 'text_previous_month' | 'other';
}

/** This month and the previous month when they have a report, then Other, always. */
export function filterPresets(dates: ReadonlyArray<ReportDate>, now = Date.now()): MonthPreset[] {
  const presets: MonthPreset[] = [];
  if (isMonthAvailable(dates, getCurrentMonth(now)))
    presets.push({ id: ReportTimePeriodPresets.ThisMonth, text: 'text_this_month' });
  if (isMonthAvailable(dates, getPreviousMonth(now)))
    presets.push({ id: ReportTimePeriodPresets.PreviousMonth, text: 'text_previous_month' });
  presets.push({ id: ReportTimePeriodPresets.Other, text: 'other' });
  return presets;
}

/** The month shown first: the previous month when it has a report, else this month, else the first. */
export function defaultSelectedMonth(dates: ReadonlyArray<ReportDate>, now = Date.now()): number {
  const previous = monthPosition(dates, getPreviousMonth(now));
  if (previous !== -1) return previous;
  const current = monthPosition(dates, getCurrentMonth(now));
  return current !== -1 ? current : 0;
}

/** The chosen report's links, in order: by the preset's month, or the wheel's month for Other. */
export function extractReportUrls(
  presets: ReadonlyArray<MonthPreset>,
  dates: ReadonlyArray<ReportDate>,
  reports: ReadonlyArray<MonthlyReport>,
  selectedPreset: number,
  selectedMonth: number,
  now = Date.now(),
): string[] {
  const preset = presets[selectedPreset]?.id;
  const position =
    preset === ReportTimePeriodPresets.ThisMonth
      ? monthPosition(dates, getCurrentMonth(now))
      : preset === ReportTimePeriodPresets.PreviousMonth
        ? monthPosition(dates, getPreviousMonth(now))
        : selectedMonth;
  return Object.values(reports[position]?.urls ?? {});
}

/**
 * The share text: both links in the template, or the one-link message when only one is held;
 * no text without links.
 */
export function reportsShareText(
  urls: ReadonlyArray<string>,
  twoLinks: string,
  oneLink: string,
): string | undefined {
  const [first, second] = urls;
  if (first !== undefined && second !== undefined)
    return twoLinks.replace('{0}', () => first).replace('{1}', () => second);
  const only = first ?? second;
  return only === undefined ? undefined : `${oneLink} ${only}`;
}
