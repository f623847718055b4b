import BottomSheet from '@gorhom/bottom-sheet';
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Easing } from 'react-native-reanimated';

import { BottomSheetBackground } from '../../../components/BottomSheetBackground';
import { SheetHandleHeader } from '../../../components/SheetHandleHeader';

export type MoreParametersSheetProps = Readonly<{
  open: boolean;
  title: string;
  /** The close routine: from the header's close button and whenever the sheet settles closed. */
  onClose: () => void;
  children?: ReactNode;
}>;

const SNAP_POINTS = ['70%'];
const MOVEMENT = { duration: 250, easing: Easing.in(Easing.ease) };

/** The more-parameters bottom sheet: hidden below the screen until opened, 70 % high when open. */
export function MoreParametersSheet({
  open,
  title,
  onClose,
  children,
}: MoreParametersSheetProps): React.JSX.Element {
  const sheet = useRef<BottomSheet>(null);

  useEffect(() => {
    if (open) sheet.current?.expand();
    else sheet.current?.close();
  }, [open]);

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      animationConfigs={MOVEMENT}
      backgroundComponent={BottomSheetBackground}
      handleComponent={() => <SheetHandleHeader title={title} handleCloseClick={onClose} />}
      onChange={(index) => {
        if (index === -1) onClose();
      }}
    >
      {children}
    </BottomSheet>
  );
}
