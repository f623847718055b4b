/*
 * Draws a pressable row out of an optional picture, an optional element and a text, and hands the
 * press straight to the caller's onPress. It keeps no state of its own; look and spacing come from
 * the theme hooks.
 */
import React, { memo } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { SheetTouchableHighlight } from '../../components/BottomSheet';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';

export interface CardBottomSheetItemProps {
  text: string;
  /**
   * When undefined, no picture is drawn and no gap is left in its place.
   */
  iconSource?: ImageSourcePropType;
  /**
   * Drawn as given, beside the picture if there is one. An element written inline by the caller is
   * a new object on each of its renders, which makes memo redraw the row.
   */
  iconComponent?: React.ReactNode;
  accessibilityHint?: string;
  /**
   * Read only for iconSource; an iconComponent has to carry its own label.
   */
  iconAccessibilityLabel?: string;
  onPress: () => void;
}

/**
 * Serves as the height too: the picture is fitted into a 25 by 25 square and keeps its
 * proportions.
 */
const ICON_WIDTH = 25;
const PRESSED_OPACITY = 0.6;

/** One full-width row of a bottom sheet: its picture or drawn icon, then the text in bold. */
export const CardBottomSheetItem = memo(function CardBottomSheetItem({
  text,
  iconSource,
  iconComponent,
  accessibilityHint,
  iconAccessibilityLabel,
  onPress,
}: CardBottomSheetItemProps): React.JSX.Element {
  const s = useStyles();
  const { colors, dimensions, spacing } = useTheme();
  return (
    // Only the row fades while pressed: the underlay stays clear.
    <SheetTouchableHighlight
      testID="card-bottom-sheet-item"
      accessibilityRole="button"
      accessibilityHint={accessibilityHint}
      activeOpacity={PRESSED_OPACITY}
      underlayColor={colors.TRANSPARENT}
      onPress={onPress}
      style={s.width100}
    >
      <View
        style={[
          s.flexRow,
          s.alignItemsCenter,
          s.ph_M,
          { minHeight: dimensions.MORE_PARAMETERS_OPTION_ROW_HEIGHT, gap: spacing.M },
        ]}
      >
        {iconSource !== undefined && (
          <Image
            accessibilityRole="image"
            accessibilityLabel={iconAccessibilityLabel}
            source={iconSource}
            resizeMode="contain"
            style={{ width: ICON_WIDTH, height: ICON_WIDTH }}
          />
        )}
        {iconComponent}
        <Text style={[s.bodyBold, s.fontWeight600, s.flexShrink1]}>{text}</Text>
      </View>
    </SheetTouchableHighlight>
  );
});
