import { callHost } from './hostModule';
import { failureIgnored } from '../utils/ignoreFailure';

const MODULE = 'NativeReportHandler';

/** An attack-type filter as the host offers it: "All", "Not Filled" or an attack-type key. */
export interface AttackTypeFilterItem {
  id: string;
  name: string;
}

/** Fire and forget: the host closes the native screen that holds the report root. */
export function finishCurrentActivity(): Promise<void> {
  return callHost<void>(MODULE, 'finishCurrentActivity').catch(failureIgnored);
}

/** The host closes its screen with an OK result. */
export function finishCurrentActivityWithOKResult(): Promise<void> {
  return callHost(MODULE, 'finishCurrentActivityWithOKResult');
}

/** The filters in display order; the first is the default. */
export function getAttackTypeFilterItems(): Promise<AttackTypeFilterItem[]> {
  return callHost(MODULE, 'getAttackTypeFilterItems');
}

/** Milliseconds since the epoch at which the "30 days" period begins. */
export function getBeginDateFor30PeriodDateFilter(): Promise<number> {
  return callHost(MODULE, 'getBeginDateFor30PeriodDateFilter');
}

/** Milliseconds since the epoch at which the "90 days" period begins. */
export function getBeginDateFor90PeriodDateFilter(): Promise<number> {
  return callHost(MODULE, 'getBeginDateFor90PeriodDateFilter');
}

/** Whether one stored attack of the filter lies between the two instants (milliseconds). */
export function checkIfMigrainesWithAttackTypeExistForPeriod(
  startMs: number,
  endMs: number,
  attackTypeId: string,
): Promise<boolean> {
  return callHost(
    MODULE,
    'checkIfMigrainesWithAttackTypeExistForPeriod',
    startMs,
    endMs,
    attackTypeId,
  );
}

/** Downloads the address into the device's files; completes with the local path. */
export function downloadFile(url: string, fileName: string | null): Promise<string> {
  return callHost(MODULE, 'downloadFile', url, fileName);
}
