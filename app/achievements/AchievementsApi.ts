import { EnvironmentConfig } from '../config/EnvironmentConfig';
import { BaseApi } from '../services/BaseApi';
import { segment } from '../services/MigraineServiceApi';
import {
  parseBadgeReply,
  parseListReply,
  type AchievementBadge,
  type AchievementId,
  type AchievementListReply,
} from './achievementBadge';

export const DEFAULT_PAGE_SIZE = 10;

export interface AchievementListQuery {
  earned?: boolean;
  page?: number;
  pageSize?: number;
}

/** The query of one list page: `earned` only when given, then the page size and the page. */
export function achievementListQuery({ earned, page = 1, pageSize }: AchievementListQuery): string {
  const pairs: Array<[string, string]> = [];
  if (earned !== undefined) pairs.push(['earned', earned ? 'true' : 'false']);
  pairs.push(['pageSize', String(pageSize ?? DEFAULT_PAGE_SIZE)]);
  pairs.push(['page', String(page)]);
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

/**
 * The account API's badges. Fails as the HTTP client fails, and with an invalid-reply error when
 * a reply is not of its documented shape; catches nothing.
 */
export class AchievementsApi extends BaseApi {
  constructor(baseUrl: string = EnvironmentConfig.orvantaServiceUrl) {
    super(baseUrl);
  }

  async getList(query: AchievementListQuery): Promise<AchievementListReply> {
    const client = await this.httpClient;
    const reply = await client.get<unknown>(`/achievements?${achievementListQuery(query)}`);
    return parseListReply(reply.data);
  }

  async getOne(id: AchievementId, fromEvent: boolean): Promise<AchievementBadge> {
    const client = await this.httpClient;
    const kind = fromEvent ? 'from-event-id' : 'from-achievement-id';
    const reply = await client.get<unknown>(`/achievements/${kind}/${segment(id)}`);
    return parseBadgeReply(reply.data);
  }
}
