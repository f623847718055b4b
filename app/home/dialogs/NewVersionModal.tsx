/*
 * Shows a card over a dark backdrop, with a carousel on top when there are pictures and the
 * internet is reachable. whatsNewImages supplies the pictures, useCarouselShown follows the
 * network through a NetInfo listener, and the outcome decides both the carousel and the gap above
 * the title. The component does not close itself: the close icon and the button call back to the
 * holder, which controls visible.
 */
import React, { useEffect, useState } from 'react';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { StandardButton } from '../../components/StandardButton';
import { useTranslation } from '../../localization/useTranslation';
import { Images } from '../../resources/Images';
import { scale } from '../../theme/scale';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { useFocusStaysOnOpen } from './useFocusStaysOnOpen';
import { whatsNewImages } from './useWhatsNewImages';
import { WhatsNewCarousel } from './WhatsNewCarousel';

export interface NewVersionModalProps {
  visible: boolean;
  /**
   * Undefined takes the default title, while '' leaves the heading out.
   */
  title?: string;
  text?: string;
  /**
   * Applied after the card's own styles, so it can override its width, height limit or padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
  ctaBtnText?: string;
  ctaBtnCallback?: () => void;
  /**
   * Only reports the press; the modal stays up until the holder sets visible to false.
   */
  onClosePress?: () => void;
}

const SPACER = 24;
/**
 * Without the carousel the scrolled content begins at the card's upper edge, where the close icon
 * floats, so a taller gap stands above the title.
 */
const SPACER_WITHOUT_PICTURES = 56;

/**
 * Whether the pictures are shown: off at first and whenever the device is offline or the
 * internet unreachable, on once both are known good and there is a picture to show.
 */
function useCarouselShown(hasPictures: boolean): boolean {
  const [shown, setShown] = useState(false);
  // addEventListener returns its unsubscribe function, which the effect hands to React as its
  // cleanup. When hasPictures changes the effect subscribes again, and NetInfo reports the current
  // state to the new listener, so shown is worked out anew.
  useEffect(
    () =>
      NetInfo.addEventListener((state: NetInfoState) => {
        // NetInfo uses null for a value it does not know yet, and null matches neither branch.
        // Connected with reachability null therefore leaves shown as it was; a later true switches
        // the pictures on and a false switches them off.
        if (state.isConnected === false || state.isInternetReachable === false) setShown(false);
        else if (state.isConnected === true && state.isInternetReachable === true) {
          setShown(hasPictures);
        }
      }),
    [hasPictures],
  );
  return shown;
}

/** What's new after an update: the pictures when online, the title, the text and one button. */
export function NewVersionModal({
  visible,
  title = 'We’ve made an update!',
  text = 'Here is what changed in this version.',
  containerStyle,
  ctaBtnText = 'Got it!',
  ctaBtnCallback,
  onClosePress,
}: NewVersionModalProps): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const { colors, dimensions, borderRadius, spacing } = useTheme();
  const pictures = whatsNewImages(strings);
  // The hook gets a boolean and not the array, so a new array with the same outcome does not make
  // it subscribe again.
  const carousel = useCarouselShown(pictures.length > 0);
  // Called whether or not the modal is visible, since React needs the same hooks in the same order
  // on each render.
  useFocusStaysOnOpen(visible);

  return (
    <Modal transparent visible={visible} animationType="none" statusBarTranslucent>
      <View
        testID="whats-new-modal"
        style={[
          s.flex1,
          s.alignItemsCenter,
          s.justifyCenter,
          { backgroundColor: colors.DARK_OVERLAY_85, padding: spacing.M },
        ]}
      >
        {/* The card never outgrows the window: its content scrolls, the button stays in view. */}
        <View
          style={[
            {
              width: dimensions.WHATS_NEW_MODAL_WIDTH,
              maxHeight: '100%',
              borderRadius: borderRadius.XL,
              backgroundColor: colors.CARD_BACKGROUND_PRIMARY,
              overflow: 'hidden',
              paddingBottom: spacing.L,
            },
            containerStyle,
          ]}
        >
          <Pressable
            testID="whats-new-close"
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={onClosePress}
            style={{ position: 'absolute', top: spacing.S, left: spacing.S, zIndex: 1 }}
          >
            <Image source={Images.closeIconWhite} style={s.closeIconWhite} />
          </Pressable>
          {/* Focusable, so that the keys scroll it too. */}
          <ScrollView testID="whats-new-content" bounces={false} focusable>
            {carousel && <WhatsNewCarousel entries={pictures} />}
            <View style={{ height: carousel ? SPACER : SPACER_WITHOUT_PICTURES }} />
            {title !== '' && (
              <Text style={[s.titleM, s.textCenter, { paddingHorizontal: spacing.M }]}>
                {title}
              </Text>
            )}
            <Text
              style={[
                s.body,
                s.textCenter,
                s.alignSelfCenter,
                { width: scale(279), marginTop: spacing.S },
              ]}
            >
              {text}
            </Text>
          </ScrollView>
          <StandardButton
            small
            testID="whats-new-cta"
            text={ctaBtnText}
            callback={ctaBtnCallback}
            style={[s.alignSelfCenter, { marginTop: spacing.L }]}
          />
        </View>
      </View>
    </Modal>
  );
}
