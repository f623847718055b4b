import { useMemo } from 'react';

import { useTranslation } from '../../../localization/useTranslation';
import { InPeriodState, type NpcItem } from '../../../bridge/MigraineRecord';

/** The in-period state as a Menstruation item; absent for any value other than the three states. */
export function useMenstruationState(inPeriod: string | null | undefined): NpcItem | undefined {
  const strings = useTranslation();
  return useMemo(() => {
    const labels: Record<InPeriodState, string> = {
      [InPeriodState.YES]: strings.text_yes,
      [InPeriodState.SOON]: strings.text_soon,
      [InPeriodState.NO]: strings.text_no,
    };
    if (typeof inPeriod !== 'string' || !Object.hasOwn(labels, inPeriod)) return undefined;
    return {
      keyName: inPeriod,
      itemClass: 'Menstruation',
      label: labels[inPeriod as InPeriodState],
    };
  }, [inPeriod, strings]);
}
