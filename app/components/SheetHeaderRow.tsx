/*
 * Lays out a sheet's header as a row of three: the close button, a title that takes the remaining
 * width, and an empty view. The touchable is passed in, so the same row can serve sheets that need
 * their own kind; `SheetHandleHeader` supplies the bottom sheet's.
 */
import React from 'react';
import { Image, Text, View, type TouchableHighlightProps } from 'react-native';

import { Images } from '../resources/Images';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';

export interface SheetHeaderProps {
  handleCloseClick: () => void;
  title?: string;
}

interface Props extends SheetHeaderProps {
  Touchable: React.ComponentType<TouchableHighlightProps>;
  /**
   * Set on the close image, not on the touchable around it.
   */
  closeTestID?: string;
}

/** Close button, title and spacer of a sheet's header, with a hair line under the row. */
export function SheetHeaderRow({
  Touchable,
  closeTestID,
  handleCloseClick,
  title,
}: Props): React.JSX.Element {
  const { colors, dimensions, spacing } = useTheme();
  const s = useStyles();
  // The empty view at the end, ICON_SMALL + spacing.L wide, offsets the close button so that the
  // centred title is not pushed to the right.
  return (
    <View>
      <View style={[s.bottomSheetHeaderHeight, s.flexRow, s.alignItemsCenter]}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="close"
          underlayColor={colors.TRANSPARENT}
          onPress={handleCloseClick}
          style={[s.mv_M, s.mh_L]}
        >
          <Image testID={closeTestID} source={Images.bottomSheetClose} style={s.iconSmall} />
        </Touchable>
        <Text numberOfLines={1} style={[s.bodyLighter, s.flex1, s.textCenter]}>
          {title}
        </Text>
        <View style={{ width: dimensions.ICON_SMALL + spacing.L }} />
      </View>
      <View style={s.breakLine} />
    </View>
  );
}
