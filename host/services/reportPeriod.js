// @ts-check
'use strict';

/** The report service refuses a period longer than this many days with this message. */
const MAX_REPORT_DAYS = 366;
const SHORTER_DURATION = 'Please request for shorter duration';
const DAY_MS = 86_400_000;

/**
 * The failure answer of a report period, or null when the period is one the service serves.
 * @param {unknown} start milliseconds since the epoch
 * @param {unknown} end
 * @returns {{ status: number, body: { error: { message: string } } } | null}
 */
function periodFailure(start, end) {
  const from = Number(start);
  const to = Number(end);
  if (
    start === undefined ||
    end === undefined ||
    !Number.isFinite(from) ||
    !Number.isFinite(to) ||
    to < from
  ) {
    return {
      status: 400,
      body: { error: { message: 'A period with a start before its end is required' } },
    };
  }
  if (to - from > MAX_REPORT_DAYS * DAY_MS) {
    return { status: 400, body: { error: { message: SHORTER_DURATION } } };
  }
  return null;
}

module.exports = { periodFailure, MAX_REPORT_DAYS, SHORTER_DURATION };
