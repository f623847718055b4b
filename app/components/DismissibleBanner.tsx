/*
 * Draws a banner row with an icon, a message and a close button, and arms a layout animation
 * around its arrival and departure. The banner holds no visible state: a press on the close button
 * arms the fade and then calls the owner, who has to take the banner out of the tree. The check-in
 * flag changes the icon and background but not the behaviour.
 */
import React, { memo, useEffect } from 'react';
import { Image, LayoutAnimation, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '../localization/useTranslation';
import { Images } from '../resources/Images';
import { palette } from '../theme/palette';
import { scale } from '../theme/scale';
import { useStyles } from '../theme/useStyles';

export const BANNER_FADE_MS = 800;

/** Fades the views that come or go in the next layout pass; the rest glide. */
export function armBannerFade(): void {
  // The configuration is global and is used up by the next layout, so views outside the banner
  // that change in that same pass are animated too.
  LayoutAnimation.configureNext(
    LayoutAnimation.create(
      BANNER_FADE_MS,
      LayoutAnimation.Types.easeInEaseOut,
      LayoutAnimation.Properties.opacity,
    ),
  );
}

export interface DismissibleBannerProps {
  text?: string;
  /**
   * Underlined and placed after the text with a space between; ignored when content is given.
   */
  highlightedText?: string;
  onDismiss: () => void;
  /**
   * When absent, the row itself is disabled, while the close button inside it still responds.
   */
  onPress?: () => void;
  /** Drawn in place of the text. */
  content?: React.ReactNode;
  isCheckInBanner?: boolean;
}

/**
 * Enlarges the touch area of the small close icon by 20 above and below and 50 to either side.
 */
const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 50, right: 50 };

function DismissibleBannerView({
  text,
  highlightedText,
  onDismiss,
  onPress,
  content,
  isCheckInBanner = false,
}: DismissibleBannerProps): React.JSX.Element {
  const s = useStyles();
  const strings = useTranslation();

  // Returning the function itself makes it the cleanup, so a removal that did not come from the
  // close button is armed as well. The empty dependency list keeps ordinary rerenders from arming
  // an animation.
  useEffect(() => {
    armBannerFade();
    return armBannerFade;
  }, []);

  const dismiss = () => {
    // Has to come before the callback, because the layout change that the callback causes is the
    // one to be animated.
    armBannerFade();
    onDismiss();
  };

  return (
    <Pressable
      testID="dismissible-banner"
      onPress={onPress}
      disabled={onPress === undefined}
      style={[
        s.flexRow,
        s.alignItemsCenter,
        s.justifyBetween,
        s.ph_M,
        s.pv_SM,
        {
          minHeight: 48,
          backgroundColor: isCheckInBanner
            ? palette.color.PURPLE_LIGHT
            : palette.color.YELLOW_PRIMARY,
        },
      ]}
    >
      <Image
        testID={isCheckInBanner ? 'banner-icon-snooze' : 'banner-icon-info'}
        source={isCheckInBanner ? Images.snooze : Images.info}
        style={s.iconSmaller}
      />
      <View style={[s.mh_SM, s.flexShrink1, { width: scale(260) }]}>
        {content !== undefined ? (
          content
        ) : (
          <Text style={[s.bodyDarkerS, { textAlign: 'justify' }]}>
            {text}
            {highlightedText !== undefined && (
              <>
                {' '}
                <Text style={[s.textUnderline, s.fontWeight700]}>{highlightedText}</Text>
              </>
            )}
          </Text>
        )}
      </View>
      <TouchableOpacity
        testID="banner-dismiss"
        accessibilityRole="button"
        accessibilityLabel={strings.text_close}
        accessibilityHint="dismiss banner"
        hitSlop={CLOSE_HIT_SLOP}
        activeOpacity={0.8}
        onPress={dismiss}
      >
        <Image source={Images.closeIconWhite} style={s.iconSmaller} />
      </TouchableOpacity>
    </Pressable>
  );
}

/** The warning or check-in banner; fades in and out with an 800 ms layout change. */
export const DismissibleBanner = memo(DismissibleBannerView);
