import { act, renderHook, waitFor } from '@testing-library/react-native';

import { host } from '../../../host/bridge/host';
import { withStandIn } from '../../../test-utils/standIn';
import { EnvironmentConfig } from '../../config/EnvironmentConfig';
import { NAVIGATE_TO_DEBOUNCE_MS } from '../../navigation/NativeNavigation';
import { SyncState } from '../../services/SyncState';
import { useWearableRows } from './useWearableRows';
import { WearablesService } from './WearablesService';

const standIn = withStandIn();
const NOTHING_CONNECTED: never[] = [];

// The environment is chosen once, on the first read: this file reads it as "beta".
beforeEach(() => {
  host.state.env = 'beta';
});

afterEach(() => {
  jest.useRealTimers();
});

it('without a link-service address a connect asks for no page and leaves the row in error', async () => {
  expect(EnvironmentConfig.deepLinkUrl).toBe('');
  const api = new WearablesService(`${standIn.baseUrl}/orvanta/v0/wearables`);
  const { result } = await renderHook(() => useWearableRows(api, NOTHING_CONNECTED));
  jest.useFakeTimers();
  await act(async () => result.current.press('garmin'));
  await waitFor(() => expect(result.current.rows[0].status).toBe(SyncState.error));
  // Past the debounce of links: a page handed to the host would be in its log now.
  await act(() => jest.advanceTimersByTimeAsync(NAVIGATE_TO_DEBOUNCE_MS));
  expect(standIn.requests()).toEqual([]);
  expect(host.links).toEqual([]);
});
