import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '../../components/useMountedRef';
import { EnvironmentConfig } from '../../config/EnvironmentConfig';
import { reportUnhandled } from '../../errors/initRollbar';
import { externalPageLink } from '../../navigation/deepLinks';
import { NativeNavigation } from '../../navigation/NativeNavigation';
import { ScreenName } from '../../navigation/ScreenName';
import { SyncState } from '../../services/SyncState';
import { rowsFromList, updateRow, type WearableRow } from './wearableRows';
import type { WearableConnection, WearablesService } from './WearablesService';

/** Where the provider's page sends the browser once the account is linked; none without a setting. */
export function redirectAddress(deepLinkUrl: string): string | undefined {
  return deepLinkUrl === '' ? undefined : `${deepLinkUrl}?screen=${ScreenName.WEARABLES}`;
}

/**
 * The provider rows, rebuilt whenever the connected list changes, and the press of a row's
 * button: a connected row disconnects, any other asks for the provider's page and hands it to the
 * host. Each answer changes only its own row, and none after unmount.
 */
export function useWearableRows(
  api: WearablesService,
  list: ReadonlyArray<WearableConnection>,
): { rows: WearableRow[]; press: (key: string) => void } {
  const mounted = useMountedRef();
  const [rows, setRows] = useState<WearableRow[]>(() => rowsFromList(list));
  const current = useRef(rows);
  current.current = rows;

  useEffect(() => {
    setRows(rowsFromList(list));
  }, [list]);

  const change = useCallback(
    (key: string, patch: Partial<Omit<WearableRow, 'key'>>) => {
      if (mounted.current) setRows((before) => updateRow(before, key, patch));
    },
    [mounted],
  );

  const disconnect = useCallback(
    async (key: string) => {
      change(key, { status: SyncState.syncing });
      try {
        await api.deleteConnection(key);
        change(key, { connected: false, status: SyncState.synced });
      } catch (failure) {
        // The row stays connected; the failure is still reported.
        change(key, { status: SyncState.synced });
        reportUnhandled(failure);
      }
    },
    [api, change],
  );

  const connect = useCallback(
    async (key: string) => {
      change(key, { status: SyncState.syncing });
      try {
        const redirect = redirectAddress(EnvironmentConfig.deepLinkUrl);
        if (redirect === undefined) throw new Error('No link-service address is set');
        const { url } = await api.getAuthLink(key, redirect);
        if (!mounted.current) return;
        change(key, { status: SyncState.synced });
        NativeNavigation.navigateTo(externalPageLink(url, '1'));
      } catch {
        change(key, { status: SyncState.error });
      }
    },
    [api, change, mounted],
  );

  const press = useCallback(
    (key: string) => {
      const row = current.current.find((entry) => entry.key === key);
      if (row === undefined) return;
      if (row.connected) void disconnect(key);
      else void connect(key);
    },
    [connect, disconnect],
  );

  return { rows, press };
}
