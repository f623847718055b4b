import { fireEvent, screen } from '@testing-library/react-native';

import { host } from '../../host/bridge/host';
import { achievementsScreenTests, LIST } from '../../test-utils/achievementsScreen';
import { AchievementsApi } from './AchievementsApi';
import { setAchievements, setEarnedBadges, setMeta } from './achievementStore';
import { answersTaken } from '../../test-utils/answersTaken';

const { standIn, listRequests } = achievementsScreenTests();

describe('paging', () => {
  it('with one page never asks for page 2', async () => {
    const lists = jest.spyOn(AchievementsApi.prototype, 'getList');
    standIn.script('GET', LIST, {
      body: {
        data: [{ achievementId: 'only', name: 'Only', earned: true }],
        meta: { earnedCount: 1, totalCount: 1, totalPages: 1, currentPage: 1 },
      },
    });
    await host.mount('AchievementScreen', {});
    await screen.findByTestId('badge-row-only');
    // The record says 1 page in total and page 1 is reached, so this event must return without a
    // request.
    await fireEvent(screen.getByTestId('achievements-list'), 'onEndReached', {
      distanceFromEnd: 0,
    });
    await answersTaken(lists, 1);
    expect(listRequests()).toHaveLength(1);
  });

  it('a list saved by an earlier visit asks for no page until the page 1 of this visit arrives', async () => {
    const lists = jest.spyOn(AchievementsApi.prototype, 'getList');
    // Fills the store as an earlier visit would leave it. The page counter starts at 1, below the
    // 3 saved pages, so without the check on this visit's replies the list end would ask for page
    // 3 + 1 = 4.
    setAchievements(
      Array.from({ length: 30 }, (_, i) => ({
        achievementId: `saved-${i}`,
        name: `Saved ${i}`,
        description: '',
        earned: false,
      })),
    );
    setMeta({ earnedCount: 0, totalCount: 30, totalPages: 3, currentPage: 3 });
    // The delay holds page 1 back while the saved rows are on screen and the list end is fired.
    standIn.script('GET', LIST, {
      delayMs: 300,
      body: {
        data: [{ achievementId: 'fresh', name: 'Fresh', earned: false }],
        meta: { earnedCount: 0, totalCount: 40, totalPages: 4, currentPage: 1 },
      },
    });
    await host.mount('AchievementScreen', {});
    await screen.findByTestId('badge-row-saved-0');
    await fireEvent(screen.getByTestId('achievements-list'), 'onEndReached', {
      distanceFromEnd: 0,
    });
    await screen.findByTestId('badge-row-fresh', {}, { timeout: 2000 });
    expect(listRequests().map((r) => r.query.page)).toEqual(['1']);
    // The fresh record stands at page 1 of 4, so the same event now leads to page 2.
    await fireEvent(screen.getByTestId('achievements-list'), 'onEndReached', {
      distanceFromEnd: 0,
    });
    await answersTaken(lists, 2);
    expect(listRequests().map((r) => r.query.page)).toEqual(['1', '2']);
  });

  const PROGRESS = 'You have earned 3 out of 24 badges';
  const ROW = { achievementId: 'late', name: 'Late', description: '', earned: false };
  // A record with a missing count or a total of 2.5 is dropped as a whole, so its valid fields
  // must not show either.
  it.each([
    ['no paging record', 'next page', {}],
    ['a null paging record', 'next page', { meta: null }],
    [
      'a paging record without its earned count',
      'next page',
      { meta: { totalCount: 30, totalPages: 3, currentPage: 2 } },
    ],
    [
      'a paging record with a fractional total',
      'next page',
      { meta: { earnedCount: 5, totalCount: 2.5, totalPages: 3, currentPage: 2 } },
    ],
    ['no paging record', 'refresh', {}],
  ] as const)(
    'a reply with %s (%s) keeps the paging record before it',
    async (_name, how, reply) => {
      const lists = jest.spyOn(AchievementsApi.prototype, 'getList');
      // The progress text needs earned badges as well as a paging record.
      setEarnedBadges([
        { achievementId: 'badge-1', name: 'First Entry 1', description: '', earned: true },
      ]);
      await host.mount('AchievementScreen', {});
      await screen.findByText(PROGRESS);
      // Scripted only now, so that page 1 has already given the record of 3 out of 24 that must
      // survive.
      standIn.script('GET', LIST, { body: { data: [ROW], ...reply } });
      const list = screen.getByTestId('achievements-list');
      if (how === 'refresh') await fireEvent(list, 'refresh');
      else await fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
      await screen.findByTestId('badge-row-late');
      await answersTaken(lists);
      expect(screen.queryByText(PROGRESS)).not.toBeNull();
    },
  );
});
