/** An instant: a date-time or milliseconds since the epoch. */
export type Instant = Date | number;

export const DAY_MS = 86_400_000;
export const HOUR_MS = 3_600_000;
export const MINUTE_MS = 60_000;

/** Milliseconds since the epoch of an instant. */
export function msOf(instant: Instant): number {
  return instant instanceof Date ? instant.getTime() : Number(instant);
}

// ---- Offsets and minute precision ----

/** The device zone's offset from UTC at that date-time, in milliseconds east of UTC. */
export function currentOffset(date: Date = new Date()): number {
  return currentOffsetGMT(date) * MINUTE_MS;
}

/** The device zone's offset from UTC at that date-time, in minutes east of UTC. */
export function currentOffsetGMT(date: Date = new Date()): number {
  const offset = -date.getTimezoneOffset();
  return offset === 0 ? 0 : offset;
}

/** Sets the date-time's seconds and milliseconds to 0, in place, and returns it. */
export function timeInMinutePrecision(date: Date): Date {
  date.setSeconds(0, 0);
  return date;
}

export function currentTimeInMinutePrecision(): Date {
  return timeInMinutePrecision(new Date());
}

export function oneHrAgoInMinutePrecision(): Date {
  return new Date(currentTimeInMinutePrecision().getTime() - HOUR_MS);
}

/** The shifted date-time instant + offset, whose UTC fields are the wall time at that offset. */
export function offsetTimeStringUnformatted(instant: Instant, offset: number): Date {
  return new Date(msOf(instant) + offset);
}
