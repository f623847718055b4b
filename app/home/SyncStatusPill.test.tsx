/*
 * Renders the pill once per state and checks its text, or that no pill appears.
 */
import { render, screen } from '@testing-library/react-native';

import { SyncStatusPill } from './SyncStatusPill';

describe('sync pill', () => {
  it.each([
    ['SYNCING', 'Syncing...'],
    ['SUCCESS', 'Synced successful'],
    ['NO_NETWORK', 'No internet connection'],
  ])('%s reads %j', async (state, text) => {
    await render(<SyncStatusPill syncState={state} />);
    expect(screen.getByTestId('sync-status-pill')).toHaveTextContent(text);
  });

  // `IDLE` is a known state without a pill, while `constructor` checks that a name inherited from
  // `Object.prototype` is not taken for an entry.
  it.each(['PRE_SYNC', 'ERROR', 'IDLE', 'SOMETHING_ELSE', 'constructor'])(
    '%s draws nothing',
    async (state) => {
      await render(<SyncStatusPill syncState={state} />);
      expect(screen.queryByTestId('sync-status-pill')).toBeNull();
    },
  );
});
