import { host } from '../../host/bridge/host';
import { withStandIn } from '../../test-utils/standIn';
import { InvalidAchievementReplyError } from './achievementBadge';
import { AchievementsApi, type AchievementListQuery } from './AchievementsApi';

const standIn = withStandIn();
/**
 * Built per call, so the base URL is read while a test runs and not when the module loads.
 */
const api = () => new AchievementsApi(`${standIn.baseUrl}/orvanta/v0`);

describe('AchievementsApi', () => {
  it.each<[AchievementListQuery, string]>([
    [{ earned: true, page: 1 }, 'earned=true&pageSize=10&page=1'],
    [{ earned: false, page: 1 }, 'earned=false&pageSize=10&page=1'],
    [{ page: 2 }, 'pageSize=10&page=2'],
    [{ page: 3, pageSize: 25 }, 'pageSize=25&page=3'],
  ])('getList %j asks /achievements?%s with the auth token', async (query, text) => {
    host.state.authToken = 'badge-token';
    await api().getList(query);
    const [request] = standIn.requests();
    // Compared as text, so the order counts too: `earned` first when given, then `pageSize`, then
    // `page`.
    expect(`${request.path}?${new URLSearchParams(request.query as Record<string, string>)}`).toBe(
      `/orvanta/v0/achievements?${text}`,
    );
    expect(request.headers['x-auth-token']).toBe('badge-token');
  });

  // The id `a/b?c` must arrive as `a%2Fb%3Fc`; unescaped, its slash would add a path segment and
  // its question mark would start a query.
  it.each([
    ['event-7', true, '/orvanta/v0/achievements/from-event-id/event-7'],
    ['badge-7', false, '/orvanta/v0/achievements/from-achievement-id/badge-7'],
    ['a/b?c', true, '/orvanta/v0/achievements/from-event-id/a%2Fb%3Fc'],
  ])('getOne %s (from event %s) asks %s', async (id, fromEvent, path) => {
    standIn.script('GET', path, { body: { achievementId: 'b1', name: 'Found', extra: 3 } });
    const found = await api().getOne(id, fromEvent);
    expect(standIn.requests().map((r) => r.path)).toEqual([path]);
    // The scripted body has no `earned`, which must read as false, and an unknown key such as
    // `extra` is passed on.
    expect(found).toMatchObject({ achievementId: 'b1', name: 'Found', earned: false, extra: 3 });
  });

  it.each([
    ['no data', { meta: {} }],
    ['data not a list', { data: { achievementId: 1 }, meta: {} }],
    ['a badge without an id', { data: [{ name: 'x' }], meta: {} }],
  ])('a page with %s fails as an invalid reply', async (_name, body) => {
    standIn.script('GET', '/orvanta/v0/achievements', { body });
    await expect(api().getList({ page: 1 })).rejects.toBeInstanceOf(InvalidAchievementReplyError);
  });

  it.each([
    ['negative', { earnedCount: 1, totalCount: -4, totalPages: 1, currentPage: 1 }],
    ['missing', { earnedCount: 1, totalPages: 1, currentPage: 1 }],
  ])('a page whose total is %s keeps its badges and drops its paging record', async (_n, meta) => {
    standIn.script('GET', '/orvanta/v0/achievements', {
      body: { data: [{ achievementId: 9, name: 'Nine', earned: true }], meta },
    });
    const reply = await api().getList({ page: 1 });
    expect(reply.data.map((b) => b.achievementId)).toEqual([9]);
    expect(reply.meta).toBeUndefined();
  });

  it('a status outside 2xx fails', async () => {
    standIn.script('GET', '/orvanta/v0/achievements', { status: 503, body: {} });
    await expect(api().getList({ page: 1 })).rejects.toThrow('503');
  });
});
