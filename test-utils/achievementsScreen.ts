import { screen } from '@testing-library/react-native';

import { host } from '../host/bridge/host';
import { setUpMainService } from './mainService';
import { withStandIn } from './standIn';
import { resetAchievementStore } from '../app/achievements/achievementStore';

export const LIST = '/orvanta/v0/achievements';

/**
 * The achievements screen's test set-up: the stand-in, one first mount per file (start-up and the
 * screen's code), an empty store and a signed-in user per test. Returns the list requests made.
 */
export function achievementsScreenTests() {
  const standIn = withStandIn();

  beforeAll(async () => {
    await host.mount('AchievementScreen', {});
    await screen.findByTestId('badge-row-badge-1', {}, { timeout: 120000 });
    await host.unmount();
  }, 180000);

  beforeEach(() => {
    resetAchievementStore();
    setUpMainService();
    host.state.userId = 501;
  });

  afterEach(async () => {
    jest.useRealTimers();
    await host.unmount();
  });

  const listRequests = (query: Record<string, string> = {}) =>
    standIn
      .requests()
      .filter(
        (r) =>
          r.path === LIST && Object.entries(query).every(([key, value]) => r.query[key] === value),
      );
  return { standIn, listRequests };
}
