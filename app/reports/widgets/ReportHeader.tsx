/*
 * Lays out a close button and a one-line title in a row of fixed theme height, and passes presses
 * on the button to the parent.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableHighlight, View } from 'react-native';

import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';

export interface ReportHeaderProps {
  /**
   * Takes the width left between the button and the spacer; a longer title is cut with an
   * ellipsis.
   */
  title: string;
  handleCloseClick: () => void;
}

/** The report body's top row: close button, centred title, and a spacer as wide as the button. */
function ReportHeaderView({ title, handleCloseClick }: ReportHeaderProps): React.JSX.Element {
  // The row height and the spacer's width are read from the theme, so a change to the icon size or
  // its margin styles must be matched in the spacer to keep the title centred.
  const { colors, dimensions, spacing } = useTheme();
  const s = useStyles();
  return (
    <View style={[s.flexRow, s.alignItemsCenter, { height: dimensions.REPORT_HEADER_HEIGHT }]}>
      <TouchableHighlight
        testID="close-button"
        accessibilityRole="button"
        accessibilityLabel="close"
        underlayColor={colors.TRANSPARENT}
        onPress={handleCloseClick}
        style={[s.mv_M, s.mh_L]}
      >
        <Image source={Images.bottomSheetClose} style={s.iconSmall} />
      </TouchableHighlight>
      <Text
        testID="report-header-title"
        numberOfLines={1}
        style={[s.titleXS, s.flex1, s.textCenter]}
      >
        {title}
      </Text>
      <View style={{ width: dimensions.ICON_SMALL + spacing.L }} />
    </View>
  );
}

/**
 * Skips drawing while the title and the close handler stay the same, which needs a handler with a
 * stable identity.
 */
export const ReportHeader = memo(ReportHeaderView);
