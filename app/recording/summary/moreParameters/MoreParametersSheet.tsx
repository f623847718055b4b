import React, { type ReactNode } from 'react';

import { BottomSheet } from '../../../components/BottomSheet';
import { SheetHandleHeader } from '../../../components/SheetHandleHeader';

export type MoreParametersSheetProps = Readonly<{
  open: boolean;
  title: string;
  /** The close routine: from the header's close button and whenever the sheet settles closed. */
  onClose: () => void;
  children?: ReactNode;
}>;

const MOVE_MS = 250;
/** Closed, the sheet with its header lies this far below the screen. */
const CLOSED_OFFSET = 100;

/** The more-parameters bottom sheet: hidden below the screen until opened, 70 % high when open. */
function MoreParametersSheetView({
  open,
  title,
  onClose,
  children,
}: MoreParametersSheetProps): React.JSX.Element {
  return (
    <BottomSheet
      testID="more-parameters-sheet"
      accessibilityLabel={title}
      open={open}
      snapPoint="70%"
      closedOffset={CLOSED_OFFSET}
      durationMs={MOVE_MS}
      onClosed={onClose}
      onRequestClose={onClose}
      handle={<SheetHandleHeader title={title} handleCloseClick={onClose} />}
    >
      {children}
    </BottomSheet>
  );
}

export const MoreParametersSheet = React.memo(MoreParametersSheetView);
