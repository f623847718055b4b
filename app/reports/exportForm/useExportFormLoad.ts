import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, type Dispatch } from 'react';
import { getCountry } from 'react-native-localize';

import {
  getAttackTypeFilterItems,
  getBeginDateFor30PeriodDateFilter,
  getBeginDateFor90PeriodDateFilter,
} from '../../bridge/NativeReportHandler';
import { useMountedRef } from '../../components/useMountedRef';
import { migraineService } from '../../services/MigraineService';
import { appLocale } from '../../localization/appLocale';
import { failureIgnored } from '../../utils/ignoreFailure';
import { readClinics } from '../reportReplies';
import { REPORT_TYPE, type ReportType } from '../reportTypes';
import { ExportFormActionType, type ExportFormAction } from './exportFormReducer';

/** The host's filters and period begins, read in turn; a failure ends the sequence unseen. */
async function loadHostData(
  dispatch: Dispatch<ExportFormAction>,
  mounted: () => boolean,
): Promise<void> {
  const items = await getAttackTypeFilterItems();
  if (!mounted()) return;
  dispatch({
    type: ExportFormActionType.SetAttackTypes,
    payload: { items: Array.isArray(items) ? items.filter(isFilterItem) : [] },
  });
  const begin30 = await getBeginDateFor30PeriodDateFilter();
  if (!mounted() || !Number.isFinite(begin30)) return;
  dispatch({ type: ExportFormActionType.SetBegin30, payload: { ms: Number(begin30) } });
  const begin90 = await getBeginDateFor90PeriodDateFilter();
  if (!mounted() || !Number.isFinite(begin90)) return;
  dispatch({ type: ExportFormActionType.SetBegin90, payload: { ms: Number(begin90) } });
}

function isFilterItem(item: unknown): item is { id: string; name: string } {
  return (
    typeof item === 'object' &&
    item !== null &&
    typeof (item as { id?: unknown }).id === 'string' &&
    typeof (item as { name?: unknown }).name === 'string'
  );
}

/**
 * On mount: the host sequence and, for the impact report, the clinic list side by side. The clinic
 * list is asked again on each change to a reachable network while it is still empty and no request
 * runs. Late answers after unmount are dropped.
 */
export function useExportFormLoad(
  reportType: ReportType,
  dispatch: Dispatch<ExportFormAction>,
  clinicsEmpty: boolean,
): void {
  const mounted = useMountedRef();
  const clinics = useRef({ loading: false, empty: clinicsEmpty });
  clinics.current.empty = clinicsEmpty;

  const loadClinics = useCallback(async () => {
    if (reportType !== REPORT_TYPE.IMPACT) return;
    clinics.current.loading = true;
    dispatch({ type: ExportFormActionType.SetClinicsLoading, payload: { value: true } });
    try {
      const list = readClinics(
        await migraineService().getMIRClinics({ lang: appLocale(), country: getCountry() }),
      );
      if (mounted.current && list.length > 0) {
        clinics.current.empty = false;
        dispatch({ type: ExportFormActionType.SetClinics, payload: { clinics: list } });
      }
    } catch {
      // Not reported: the clinic toggle stays hidden until a later request succeeds.
    } finally {
      clinics.current.loading = false;
      if (mounted.current) {
        dispatch({ type: ExportFormActionType.SetClinicsLoading, payload: { value: false } });
      }
    }
  }, [reportType, dispatch, mounted]);

  useEffect(() => {
    loadHostData(dispatch, () => mounted.current).catch(failureIgnored);
    void loadClinics();
    if (reportType !== REPORT_TYPE.IMPACT) return undefined;
    let wasReachable: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      const reachable = state.isConnected === true && state.isInternetReachable === true;
      const becameReachable = reachable && wasReachable === false;
      wasReachable = reachable;
      if (becameReachable && !clinics.current.loading && clinics.current.empty) void loadClinics();
    });
    // Once per mount of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
