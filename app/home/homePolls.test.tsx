/*
 * Drives the mounted home screen through its poll cycle and checks the requests sent and the host
 * calls made. It covers the first fetch, the hiding of a poll and a failing service. Mounting
 * reads the card preferences twice, and hiding a poll adds a third read.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { host } from '../../host/bridge/host';
import { mountRoot } from '../../test-utils/mountRoot';
import { withStandIn } from '../../test-utils/standIn';

const standIn = withStandIn();
const ASSIGNMENTS = '/orvanta/v36/quibo/user/4711/assignments';

/**
 * Requests outside the poll service are left out, so the exact lists below do not depend on them.
 */
const pollRequests = () =>
  standIn
    .requests()
    .filter((r) => r.path.includes('/quibo/'))
    .map((r) => `${r.method} ${r.path}`);

async function mountWithPolls(): Promise<void> {
  await mountRoot('HomeScreen');
  await screen.findByTestId('home-card-DAILY_POLL', {}, { timeout: 5000 });
}

describe('polls of the home screen', () => {
  it('fetches the user poll assignments on mount and then reads the card preferences again', async () => {
    await mountWithPolls();
    expect(pollRequests()).toEqual([`GET ${ASSIGNMENTS}`]);
    expect(host.callsTo('NativeHomeScreenHandler', 'getCardDisplayPreferences').length).toBe(2);
  });

  it('unassigns the poll the user hid and fetches the polls again', async () => {
    await mountWithPolls();
    // The poll's id is stored before the event goes out, since the event itself says only that the
    // card is off and not which poll was hidden.
    await host.storage.setItem('quiboHidePollId', 'poll-1');
    await act(async () =>
      host.emit('NativeHomeScreenHandler.bottomSheetResult', { DAILY_POLL: false }),
    );
    await standIn.until(() => pollRequests().length === 3);
    expect(pollRequests()).toEqual([
      `GET ${ASSIGNMENTS}`,
      'POST /orvanta/v36/quibo/unassign/user-id/4711/poll-id/poll-1',
      `GET ${ASSIGNMENTS}`,
    ]);
    await waitFor(() =>
      expect(host.callsTo('NativeHomeScreenHandler', 'getCardDisplayPreferences').length).toBe(3),
    );
  });

  it('keeps the cards region going when the poll service fails', async () => {
    standIn.script('GET', ASSIGNMENTS, { status: 500, body: { error: 'down' } });
    await mountRoot('HomeScreen');
    // Waiting for the region first keeps the absence check below from passing merely because
    // nothing is rendered yet.
    await screen.findByTestId('home-cards', {}, { timeout: 5000 });
    expect(screen.queryByTestId('home-card-DAILY_POLL')).toBeNull();
  });
});
