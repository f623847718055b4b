import { SyncState } from '../../services/SyncState';
import type { WearableConnection } from './WearablesService';

/** The providers, one row each, in this order, whatever the service lists. */
export const PROVIDERS = ['garmin', 'fitbit'] as const;

export type Provider = (typeof PROVIDERS)[number];

export interface WearableRow {
  key: Provider;
  connected: boolean;
  status: SyncState;
}

export const CONNECT = 'Connect';
export const DISCONNECT = 'Disconnect';

/** Every row afresh from the connected list; records of other providers match no row. */
export function rowsFromList(list: ReadonlyArray<WearableConnection>): WearableRow[] {
  return PROVIDERS.map((key) => ({
    key,
    connected: list.some((record) => record.key === key),
    status: SyncState.synced,
  }));
}

/** "Disconnect" only for a connected row at rest; the fill is secondary while connected. */
export function rowButton(row: WearableRow): { text: string; secondary: boolean } {
  return {
    text: row.connected && row.status === SyncState.synced ? DISCONNECT : CONNECT,
    secondary: row.connected,
  };
}

/** "garmin" reads "Garmin". */
export function providerTitle(key: string): string {
  return key.charAt(0).toUpperCase() + key.slice(1);
}

/** The rows with the one of `key` changed; the others stay as they are. */
export function updateRow(
  rows: ReadonlyArray<WearableRow>,
  key: string,
  change: Partial<Omit<WearableRow, 'key'>>,
): WearableRow[] {
  return rows.map((row) => (row.key === key ? { ...row, ...change } : row));
}
