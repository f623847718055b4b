/*
 * Checks the two pure steps behind the wearables screen, from connected list to rows and from row
 * to button, without rendering or requests.
 */
import { SyncState } from '../../services/SyncState';
import { rowButton, rowsFromList, type WearableRow } from './wearableRows';

describe('wearable rows', () => {
  // Label and fill follow different rules. The label needs both connected and synced, while the
  // fill looks at connected alone, so a connected row that is syncing reads "Connect" in the
  // secondary fill.
  it.each<[boolean, SyncState, string, 'primary' | 'secondary']>([
    [false, SyncState.synced, 'Connect', 'primary'],
    [false, SyncState.syncing, 'Connect', 'primary'],
    [false, SyncState.error, 'Connect', 'primary'],
    [true, SyncState.synced, 'Disconnect', 'secondary'],
    [true, SyncState.syncing, 'Connect', 'secondary'],
  ])('connected %s, status %s: "%s" in the %s fill', (connected, status, text, fill) => {
    const row: WearableRow = { key: 'garmin', connected, status };
    expect(rowButton(row)).toEqual({ text, secondary: fill === 'secondary' });
  });

  // Keys are compared exactly: "Fitbit" does not connect fitbit, and the empty record has an
  // undefined key that equals no provider.
  it.each<[string, unknown[], string]>([
    ['nothing connected', [], 'garmin: no, fitbit: no'],
    ['garmin only', [{ key: 'garmin' }], 'garmin: yes, fitbit: no'],
    [
      'both, listed the other way round',
      [{ key: 'fitbit' }, { key: 'garmin' }],
      'garmin: yes, fitbit: yes',
    ],
    [
      'other providers and names that differ in case',
      [{ key: 'polar' }, { key: 'Fitbit' }, {}],
      'garmin: no, fitbit: no',
    ],
  ])('%s: one row per provider, in order, at rest', (_name, list, expected) => {
    const rows = rowsFromList(list as Array<{ key?: unknown }>);
    expect(rows.map((r) => `${r.key}: ${r.connected ? 'yes' : 'no'}`).join(', ')).toBe(expected);
    expect(rows.every((r) => r.status === SyncState.synced)).toBe(true);
  });
});
