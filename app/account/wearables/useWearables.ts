import { useCallback, useEffect, useState } from 'react';

import { useMountedRef } from '../../components/useMountedRef';
import { SyncState } from '../../services/SyncState';
import { ignoreFailure } from '../../utils/ignoreFailure';
import { WearablesService, type WearableConnection } from './WearablesService';

export const UNKNOWN_ERROR = 'Unknown error';

/** The calling component's one service, made at its first drawing and kept for its life. */
export function useWearablesApi(): WearablesService {
  const [api] = useState(() => new WearablesService());
  return api;
}

export interface WearablesLoad {
  list: WearableConnection[];
  listState: SyncState;
  error: string | undefined;
  reload: () => Promise<void>;
}

function messageOf(failure: unknown): string {
  const message = failure instanceof Error ? failure.message : undefined;
  return message !== undefined && message !== '' ? message : UNKNOWN_ERROR;
}

/**
 * The connected list, loaded once at mount. A failure leaves the list as it was and gives its
 * message; answers that arrive after the component has gone change nothing.
 */
export function useWearables(api: WearablesService): WearablesLoad {
  const mounted = useMountedRef();
  const [list, setList] = useState<WearableConnection[]>([]);
  const [listState, setListState] = useState<SyncState>(SyncState.none);
  const [error, setError] = useState<string | undefined>(undefined);

  const reload = useCallback(async () => {
    setListState(SyncState.syncing);
    setError(undefined);
    try {
      const reply = await api.getList();
      if (!mounted.current) return;
      setList(reply);
      setListState(SyncState.synced);
    } catch (failure) {
      if (!mounted.current) return;
      setError(messageOf(failure));
      setListState(SyncState.error);
    }
  }, [api, mounted]);

  useEffect(() => {
    ignoreFailure(reload());
  }, [reload]);

  return { list, listState, error, reload };
}
