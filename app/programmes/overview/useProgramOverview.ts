import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';

import * as NativeToastHandler from '../../bridge/NativeToastHandler';
import { useMountedRef } from '../../components/useMountedRef';
import { Localized } from '../../localization/Localized';
import { ProgramState, type ProgramOverview } from '../models/programModels';
import { ProgramHelper } from '../ProgramHelper';

interface Reachability {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

/** In progress first; the service's order otherwise (a stable sort). */
export function inProgressFirst(programs: ReadonlyArray<ProgramOverview>): ProgramOverview[] {
  const first = programs.filter((p) => p.state === ProgramState.INPROGRESS);
  return [...first, ...programs.filter((p) => p.state !== ProgramState.INPROGRESS)];
}

/**
 * The overview list: loaded once while online, and tried again when reachability changes while
 * the list is still empty. A load that ends after unmount changes nothing.
 */
export function useProgramOverview(): { programs: ProgramOverview[]; loading: boolean } {
  const [{ isConnected, isInternetReachable }, setReachability] = useState<Reachability>({
    isConnected: null,
    isInternetReachable: null,
  });
  useEffect(
    () =>
      NetInfo.addEventListener((reading) =>
        setReachability({
          isConnected: reading.isConnected,
          isInternetReachable: reading.isInternetReachable ?? null,
        }),
      ),
    [],
  );
  const [programs, setPrograms] = useState<ProgramOverview[]>([]);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef();
  const empty = programs.length === 0;

  useEffect(() => {
    if (running.current || !empty || isConnected !== true || isInternetReachable !== true) return;
    running.current = true;
    setLoading(true);
    new ProgramHelper()
      .getProgramOverviewList()
      .then(
        (list) => {
          if (mounted.current) setPrograms(inProgressFirst(list));
        },
        () => {
          if (!mounted.current) return;
          void NativeToastHandler.showToast(Localized.error_generic_toast);
          setPrograms([]);
        },
      )
      .finally(() => {
        running.current = false;
        if (mounted.current) setLoading(false);
      });
    // Only reachability starts a new attempt; the list's own change does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected, isInternetReachable]);

  return { programs, loading };
}
