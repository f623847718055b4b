import React from 'react';

import { BottomSheet } from '../../components/BottomSheet';
import { BottomSheetHeader } from '../../components/BottomSheetHeader';
import { useTranslation } from '../../localization/useTranslation';
import { DateTimePicker } from './DateTimePicker';
import { TimePeriodCardType } from './TimePeriodState';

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
  const title =
    openCard === TimePeriodCardType.Start
      ? t.attack_start_time_select_bottom_sheet_header
      : t.attack_end_time_select_bottom_sheet_header;

  return (
    <BottomSheet
      testID="time-period-sheet"
      open={sheetOpen}
      snapPoint="80%"
      closedOffset={CLOSED_OFFSET}
      durationMs={SHEET_MOVE_MS}
      onClosed={onHidden}
      handle={<BottomSheetHeader title={title} handleCloseClick={onRequestClose} />}
    >
      {openCard !== null && <DateTimePicker type={openCard} onConfirm={onConfirm} />}
    </BottomSheet>
  );
}
