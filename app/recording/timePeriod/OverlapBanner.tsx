import React from 'react';

import type { OverlappedTiming } from '../../bridge/NativeMigrainePeriodHandler';
import { DismissibleBanner } from '../../components/DismissibleBanner';
import type { LocalizedStrings } from '../../localization/LocalizedStrings';
import { useTranslation } from '../../localization/useTranslation';
import { getSummaryDurationString } from '../../localization/dateTexts';
import { isHostOffset, parseHostInstant } from './setTimeFields';

/** A time as the banner shows it; none for an instant past a date's range or an offset no zone has. */
function timeText(ms: unknown, offset: unknown): string | null {
  return typeof ms === 'number' && parseHostInstant(ms) !== null && isHostOffset(offset)
    ? getSummaryDurationString(ms, offset)
    : null;
}

/** The banner's text: the overlapped attack's start and end, each at its own offset. */
export function overlapBannerText(timing: OverlappedTiming | null, t: LocalizedStrings): string {
  const start = timeText(timing?.start_date_time, timing?.start_time_offset) ?? '';
  const end =
    timeText(timing?.end_time, timing?.end_time_offset) ??
    t.migraine_time_period_end_time_card_preset_still_going;
  return t.formatString(t.text_overlapped_records_with_timing, start, end);
}

export function OverlapBanner({
  timing,
  onDismiss,
}: Readonly<{ timing: OverlappedTiming | null; onDismiss: () => void }>): React.JSX.Element {
  const t = useTranslation();
  return <DismissibleBanner text={overlapBannerText(timing, t)} onDismiss={onDismiss} />;
}
