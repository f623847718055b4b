import React, { memo } from 'react';

import { SheetTouchableHighlight } from './BottomSheet';
import { SheetHeaderRow, type SheetHeaderProps } from './SheetHeaderRow';

/** The handle row of a bottom sheet; its close button answers inside the sheet's drag area. */
export const SheetHandleHeader = memo(function SheetHandleHeader(
  props: SheetHeaderProps,
): React.JSX.Element {
  return <SheetHeaderRow {...props} Touchable={SheetTouchableHighlight} />;
});
