import BottomSheet, { useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef } from 'react';
import { Easing } from 'react-native-reanimated';

import { BottomSheetBackground } from '../../components/BottomSheetBackground';
import { BottomSheetHeader } from '../../components/BottomSheetHeader';
import { useTranslation } from '../../localization/useTranslation';
import { DateTimePicker } from './DateTimePicker';
import { TimePeriodCardType } from './TimePeriodState';

export const SHEET_MOVE_MS = 100;
const SNAP_POINTS = ['80%'];

export interface TimePeriodSheetProps {
  openCard: TimePeriodCardType | null;
  /** Set while the sheet is asked to be open. */
  sheetOpen: boolean;
  onRequestClose: () => void;
  /** The sheet has reached its hidden point. */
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
  const sheet = useRef<BottomSheet>(null);
  const animationConfigs = useBottomSheetTimingConfigs({
    duration: SHEET_MOVE_MS,
    easing: Easing.in(Easing.ease),
  });

  useEffect(() => {
    if (sheetOpen) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [sheetOpen]);

  const onChange = useCallback(
    (index: number) => {
      if (index < 0) onHidden();
    },
    [onHidden],
  );

  const title =
    openCard === TimePeriodCardType.Start
      ? t.attack_start_time_select_bottom_sheet_header
      : t.attack_end_time_select_bottom_sheet_header;

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      enableDynamicSizing={false}
      animationConfigs={animationConfigs}
      onChange={onChange}
      backgroundComponent={BottomSheetBackground}
      handleComponent={() => <BottomSheetHeader title={title} handleCloseClick={onRequestClose} />}
    >
      {openCard !== null && <DateTimePicker type={openCard} onConfirm={onConfirm} />}
    </BottomSheet>
  );
}
