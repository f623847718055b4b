import React, { memo } from 'react';
import { TouchableHighlight } from 'react-native';

import { SheetHeaderRow, type SheetHeaderProps } from './SheetHeaderRow';

/** The header row of the date-picking sheets, on the toolkit's own touchable. */
export const BottomSheetHeader = memo(function BottomSheetHeader(
  props: SheetHeaderProps,
): React.JSX.Element {
  return <SheetHeaderRow {...props} Touchable={TouchableHighlight} closeTestID="closeButton" />;
});
