/**
 * The badge and paging records of the account API's achievements, and the checks that turn a
 * reply into them. A reply that is not of the documented shape is refused as a whole; fields the
 * screens do not read are carried along untouched.
 */

export type AchievementId = string | number;

export interface AchievementBadge {
  achievementId: AchievementId;
  name: string;
  description: string;
  iconUrl?: string;
  earned: boolean;
  lastEarnedDate?: string | number;
  shareLink?: string;
  deepLink?: string;
  earnedPercentage?: number;
  [field: string]: unknown;
}

export interface AchievementMeta {
  earnedCount: number;
  totalCount: number;
  totalPages: number;
  currentPage: number;
}

export interface AchievementListReply {
  data: AchievementBadge[];
  /** Absent when the reply's paging record is missing or not whole non-negative counts. */
  meta: AchievementMeta | undefined;
}

export class InvalidAchievementReplyError extends Error {
  constructor(what: string) {
    super(`The achievements reply is not ${what}`);
    this.name = 'InvalidAchievementReplyError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isId(value: unknown): value is AchievementId {
  return (
    (typeof value === 'string' && value !== '') || (typeof value === 'number' && isFinite(value))
  );
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** One badge, or undefined when the value has no usable `achievementId`. */
export function toBadge(value: unknown): AchievementBadge | undefined {
  if (!isRecord(value) || !isId(value.achievementId)) return undefined;
  const { lastEarnedDate, earnedPercentage } = value;
  return {
    ...value,
    achievementId: value.achievementId,
    name: text(value.name),
    description: text(value.description),
    iconUrl: optionalText(value.iconUrl),
    earned: value.earned === true,
    lastEarnedDate:
      typeof lastEarnedDate === 'string' ||
      (typeof lastEarnedDate === 'number' && isFinite(lastEarnedDate))
        ? lastEarnedDate
        : undefined,
    shareLink: optionalText(value.shareLink),
    deepLink: optionalText(value.deepLink),
    earnedPercentage:
      typeof earnedPercentage === 'number' && isFinite(earnedPercentage)
        ? Math.min(100, Math.max(0, earnedPercentage))
        : undefined,
  };
}

/** A list of badges, or undefined when it is not an array of badges. */
export function toBadgeList(value: unknown): AchievementBadge[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const badges: AchievementBadge[] = [];
  for (const entry of value) {
    const badge = toBadge(entry);
    if (badge === undefined) return undefined;
    badges.push(badge);
  }
  return badges;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The paging record, or undefined when a count is missing, negative or not whole. */
export function toMeta(value: unknown): AchievementMeta | undefined {
  if (!isRecord(value)) return undefined;
  const { earnedCount, totalCount, totalPages, currentPage } = value;
  if (!isCount(earnedCount) || !isCount(totalCount) || !isCount(totalPages)) return undefined;
  if (!isCount(currentPage) || currentPage < 1) return undefined;
  return { earnedCount, totalCount, totalPages, currentPage };
}

/** A list reply; throws when `data` is not an array of badges. */
export function parseListReply(body: unknown): AchievementListReply {
  const data = isRecord(body) ? toBadgeList(body.data) : undefined;
  if (data === undefined) throw new InvalidAchievementReplyError('a page of badges');
  return { data, meta: toMeta((body as Record<string, unknown>).meta) };
}

/** One badge reply; throws when it is not a badge. */
export function parseBadgeReply(body: unknown): AchievementBadge {
  const badge = toBadge(body);
  if (badge === undefined) throw new InvalidAchievementReplyError('a badge');
  return badge;
}
