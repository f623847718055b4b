import { act, renderHook, waitFor } from '@testing-library/react-native';

import { host } from '../../../host/bridge/host';
import { withStandIn } from '../../../test-utils/standIn';
import { EnvironmentConfig } from '../../config/EnvironmentConfig';
import { SyncState } from '../../services/SyncState';
import { useWearableRows } from './useWearableRows';
import { WearablesService } from './WearablesService';

const standIn = withStandIn();
const NOTHING_CONNECTED: never[] = [];

// The environment is chosen once, on the first read: this file reads it as "beta".
beforeEach(() => {
  host.state.env = 'beta';
});

it('without a link-service address a connect asks for no page and leaves the row in error', async () => {
  expect(EnvironmentConfig.deepLinkUrl).toBe('');
  const api = new WearablesService(`${standIn.baseUrl}/orvanta/v0/wearables`);
  const { result } = await renderHook(() => useWearableRows(api, NOTHING_CONNECTED));
  await act(async () => result.current.press('garmin'));
  await waitFor(() => expect(result.current.rows[0].status).toBe(SyncState.error));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
  expect(standIn.requests()).toEqual([]);
  expect(host.links).toEqual([]);
});
