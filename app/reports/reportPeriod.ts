import dayjs from 'dayjs';

import type { AttackTypeFilterItem } from '../bridge/NativeReportHandler';
import type { ImpactReportParameters, ListingReportExportBody } from '../services/serviceRequests';
import { currentOffset, currentOffsetGMT } from '../utils/dateArithmetic';
import { getDateDiffInDaysIncludingEnd } from '../localization/durations';
import { ATTACK_TYPES, ReportTimePeriodPresets, TOO_MANY_DAYS_LIMIT } from './reportTypes';

/** The export form's presets, in button order. */
export const EXPORT_PRESETS = [
  { id: ReportTimePeriodPresets.ThirtyDays, textKey: 'text_30_days' },
  { id: ReportTimePeriodPresets.NinetyDays, textKey: 'text_90_days' },
  { id: ReportTimePeriodPresets.Other, textKey: 'other' },
] as const;

export const NINETY_DAYS_PRESET = 1;

/** The custom period's default start: the end moved back 90 calendar days, same time of day. */
export function customDefaultStart(endMs: number): number {
  return dayjs(endMs).subtract(90, 'day').valueOf();
}

/** The period's day count: whole 24-hour spans, rounded down, plus one. */
export function periodDayCount(startMs: number, endMs: number): number {
  return getDateDiffInDaysIncludingEnd(startMs, endMs);
}

export function isTooManyDays(startMs: number, endMs: number): boolean {
  return periodDayCount(startMs, endMs) > TOO_MANY_DAYS_LIMIT;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "MMM DD, YYYY" with English month names whatever the app language; empty for no date. */
export function reportDateText(ms: number | undefined | null): string {
  if (ms === undefined || ms === null || !Number.isFinite(ms)) return '';
  const date = new Date(ms);
  const day = String(date.getDate()).padStart(2, '0');
  return `${MONTHS[date.getMonth()]} ${day}, ${date.getFullYear()}`;
}

/** "[start - end]" as the listing share text names the period. */
export function periodText(startMs: number, endMs: number): string {
  return `[${reportDateText(startMs)} - ${reportDateText(endMs)}]`;
}

/** The listing export body for the selected filter item, fields in the service's order. */
export function listingExportBody(options: {
  locale: string;
  startMs: number;
  endMs: number;
  attackType: AttackTypeFilterItem;
  includeNotes: boolean;
  includeHealthEvents: boolean;
}): ListingReportExportBody {
  const { locale, startMs, endMs, attackType } = options;
  const none = attackType.id === ATTACK_TYPES.NONE;
  return {
    locale,
    startTimeStamp: startMs,
    endTimeStamp: endMs,
    timezoneOffset: currentOffset(new Date(startMs)),
    endTimeZoneOffset: currentOffset(new Date(endMs)),
    ...(none
      ? {}
      : { attackTypeFilterName: attackType.id === ATTACK_TYPES.ALL ? null : attackType.id }),
    noneAttackTypeSelected: none,
    includeNotes: options.includeNotes,
    includeHealthHistory: options.includeHealthEvents,
  };
}

/** Local midnight that starts the start day. */
export function impactStartTime(startMs: number): number {
  return dayjs(startMs).startOf('day').valueOf();
}

/** Local midnight that starts the day after the end day, the end date's milliseconds kept. */
export function impactEndTime(endMs: number): number {
  const end = dayjs(endMs);
  return end.add(1, 'day').startOf('day').millisecond(end.millisecond()).valueOf();
}

/** The impact report's query: the clinic's file only while the questionnaire is on and it has one. */
export function impactReportParameters(options: {
  lang: string;
  startMs: number;
  endMs: number;
  includeMidas: boolean;
  clinicPdfFileName?: string;
}): ImpactReportParameters {
  const { clinicPdfFileName } = options;
  return {
    lang: options.lang,
    startTime: impactStartTime(options.startMs),
    endTime: impactEndTime(options.endMs),
    userTimezoneOffset: currentOffsetGMT(),
    showMidas: options.includeMidas,
    ...(clinicPdfFileName !== undefined && clinicPdfFileName !== '' ? { clinicPdfFileName } : {}),
  };
}

/** The names the attack-type sheet lists: "All" shows the form's own text. */
export function attackTypeNames(
  items: ReadonlyArray<AttackTypeFilterItem>,
  allText: string,
): string[] {
  return items.map((item) => (item.id === ATTACK_TYPES.ALL ? allText : item.name));
}
