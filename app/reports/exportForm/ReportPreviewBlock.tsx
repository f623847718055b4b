/*
 * Draws the preview carousel with a hint below it, both inside one animated view so that they fade
 * as a unit.
 */
import React, { memo } from 'react';
import { Animated, Image, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { ReportPreviewCarousel } from '../widgets/ReportPreviewCarousel';

export interface ReportPreviewBlockProps {
  images: ReadonlyArray<ImageSourcePropType>;
  /**
   * Owned and animated by the caller. The object stays the same while its value moves, so a
   * running fade does not get past the memo below or cause renders.
   */
  opacity: Animated.Value;
  /** The fade-in has ended: the cards get their shadow. */
  isCarouselVisible: boolean;
  hint: string;
}

/** The report's preview pictures and, under them, what the report is for. */
function ReportPreviewBlockView({
  images,
  opacity,
  isCarouselVisible,
  hint,
}: ReportPreviewBlockProps): React.JSX.Element {
  const s = useStyles();
  return (
    <Animated.View testID="report-preview" style={{ opacity }}>
      <ReportPreviewCarousel entries={images} visible={isCarouselVisible} />
      <View style={[s.flexRow, s.alignItemsCenter, s.mh_ML, s.mt_M]}>
        <Image
          source={Images.questionMarkRoundedIcon}
          resizeMode="contain"
          style={[s.iconSmall, s.mr_S]}
        />
        <Text testID="report-hint" style={[s.bodyLighterXS, s.flexShrink1]}>
          {hint}
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * Keeps the carousel from rendering again when unrelated form state changes, such as a date or an
 * open sheet.
 */
export const ReportPreviewBlock = memo(ReportPreviewBlockView);
