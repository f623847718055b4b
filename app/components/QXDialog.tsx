/*
 * Draws a modal alert box from optional parts: an image, a heading with an optional close button,
 * a text with coloured links, and one button. While `loading` is set, an animation takes the place
 * of all of them inside the same box. The dialog holds no visibility state; presses go out through
 * the callbacks, and the parent answers by changing `visible`. Apart from drawing, it sends one
 * analytics event when mounted.
 */
import LottieView from 'lottie-react-native';
import React, { useEffect, useRef } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { DialogHeading } from './DialogHeading';
import { FadeModal } from './FadeModal';
import { findLinks } from './findLinks';
import { StandardButton } from './StandardButton';
import { OVAnalyticsConstant } from '../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../analytics/OVAnalyticsUtil';
import { LottieFiles } from '../resources/LottieFiles';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';

export interface QXDialogProps {
  visible: boolean;
  imageSrc?: ImageSourcePropType;
  title?: string;
  /**
   * Starts at the leading edge when an image is given and is centred without one. Only `undefined`
   * leaves the text element out.
   */
  text?: string;
  /**
   * Absent or empty means no button at all, whatever `buttonCallback` holds.
   */
  buttonText?: string;
  buttonCallback?: () => void;
  onBackdropPress?: () => void;
  /** Sent once with "item_viewed" when the dialog is first mounted, shown or not. */
  analyticsLabel?: string;
  /**
   * Replaces the close button as well, so while it is set the backdrop is the only part of the
   * dialog that reports a press.
   */
  loading?: boolean;
  hasCloseBtn?: boolean;
  onClosePress?: () => void;
}

/** The app's alert dialog. It never hides itself: its screen sets `visible`. */
function QXDialogView({
  visible,
  imageSrc,
  title,
  text,
  buttonText,
  buttonCallback,
  onBackdropPress,
  analyticsLabel,
  loading = false,
  hasCloseBtn = false,
  onClosePress,
}: QXDialogProps): React.JSX.Element {
  const { colors, spacing } = useTheme();
  const s = useStyles();
  // Keeps the label of the first render, so the mount effect can have an empty dependency list; a
  // label that changes later is not sent.
  const firstLabel = useRef(analyticsLabel);

  useEffect(() => {
    const label = firstLabel.current;
    // A missing or empty label sends nothing.
    if (label !== undefined && label !== '') {
      OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
        label,
        OVAnalyticsConstant.ACTION_COMPONENT_VIEWED,
      );
    }
  }, []);

  const padding = hasCloseBtn ? spacing.SM : spacing.M;
  const content = loading ? (
    <LottieView
      testID="dialogLoading"
      source={LottieFiles.loading}
      autoPlay
      loop
      style={[s.QXLoadingIconSmall, s.alignSelfCenter, s.m_S]}
    />
  ) : (
    <>
      {imageSrc !== undefined && (
        <Image testID="dialogImg" source={imageSrc} resizeMode="contain" style={s.QXDialogImage} />
      )}
      <View style={{ padding }}>
        <DialogHeading
          hasCloseBtn={hasCloseBtn}
          closeTestID="dialogClose"
          onClosePress={onClosePress}
          title={title}
          titleStyle={s.title}
        />
        {text !== undefined && (
          <Text style={[s.bodyLighterXS, imageSrc !== undefined ? s.textStart : s.textCenter]}>
            {findLinks(text).map((run, index) =>
              run.link ? (
                <Text key={index} testID="dialogLink" style={{ color: colors.TEXT_ACCENT }}>
                  {run.text}
                </Text>
              ) : (
                run.text
              ),
            )}
          </Text>
        )}
        {buttonText !== undefined && buttonText !== '' && (
          <StandardButton
            text={buttonText}
            callback={buttonCallback}
            style={[s.alignSelfCenter, s.mt_M]}
          />
        )}
      </View>
    </>
  );

  return (
    <FadeModal
      visible={visible}
      entrance="fadeInUp"
      backdropColor={colors.DARK_OVERLAY_85}
      onBackdropPress={onBackdropPress}
    >
      <View testID="dialogBox" style={[s.QXDialogContainer, s.alignSelfStretch, s.mh_XL]}>
        {content}
      </View>
    </FadeModal>
  );
}

/**
 * Properties are compared shallowly, so a parent that passes a new inline callback on each render
 * still redraws the dialog.
 */
export const QXDialog = React.memo(QXDialogView);
