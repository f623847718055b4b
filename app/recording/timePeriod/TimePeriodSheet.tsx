import React, { useEffect } from 'react';

import { BottomSheet } from '../../components/BottomSheet';
import { BottomSheetHeader } from '../../components/BottomSheetHeader';
import { useTranslation } from '../../localization/useTranslation';
import { lazyWithPreload } from '../../components/lazyWithPreload';
import type { DateTimePickerProps } from './DateTimePicker';
import { TimePeriodCardType } from './TimePeriodState';

// The picker with its wheel and calendar loads apart from the wizard, which starts that load on
// mount so that the first open finds it ready; until then the open sheet stays blank.
const DateTimePicker = lazyWithPreload<DateTimePickerProps>(
  () => import('./DateTimePicker').then((module) => ({ default: module.DateTimePicker })),
  null,
  'DateTimePicker',
);

export const SHEET_MOVE_MS = 100;
/** Closed, the sheet lies just below the screen: its header is this high. */
const CLOSED_OFFSET = 52;

export interface TimePeriodSheetProps {
  openCard: TimePeriodCardType | null;
  /** Set while the sheet is asked to be open. */
  sheetOpen: boolean;
  onRequestClose: () => void;
  /** The sheet has reached its hidden point (also after a drag down). */
  onHidden: () => void;
  onConfirm: () => void;
}

/** The bottom sheet that holds the open card's picker; hidden below the screen when closed. */
export function TimePeriodSheet({
  openCard,
  sheetOpen,
  onRequestClose,
  onHidden,
  onConfirm,
}: TimePeriodSheetProps): React.JSX.Element {
  const t = useTranslation();
  useEffect(() => {
    // A failed load is met again, and shown, when the sheet first draws the picker.
    DateTimePicker.preload().catch(() => undefined);
  }, []);
  const title =
    openCard === TimePeriodCardType.Start
      ? t.attack_start_time_select_bottom_sheet_header
      : t.attack_end_time_select_bottom_sheet_header;

  return (
    <BottomSheet
      testID="time-period-sheet"
      accessibilityLabel={title}
      open={sheetOpen}
      snapPoint="80%"
      closedOffset={CLOSED_OFFSET}
      durationMs={SHEET_MOVE_MS}
      onClosed={onHidden}
      onRequestClose={onRequestClose}
      handle={<BottomSheetHeader title={title} handleCloseClick={onRequestClose} />}
    >
      {openCard !== null && <DateTimePicker type={openCard} onConfirm={onConfirm} />}
    </BottomSheet>
  );
}
