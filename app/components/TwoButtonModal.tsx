/*
 * Shows a title, a text and two buttons side by side in a fading modal. It holds no state:
 * `visible` comes from the caller and presses go out through the callbacks, so the caller has to
 * set `visible` to false to close the box. The shared modal, heading and button components do the
 * drawing, and this one sets their layout and looks.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DialogHeading } from './DialogHeading';
import { FadeModal } from './FadeModal';
import { StandardButton } from './StandardButton';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';

export interface TwoButtonModalProps {
  visible: boolean;
  title?: string;
  text?: string;
  leftButtonText?: string;
  /**
   * Handed to the button as it is; nothing here hides the box after the press.
   */
  leftButtonCallback?: () => void;
  leftButtonAnalyticsLabel?: string;
  rightButtonText?: string;
  rightButtonCallback?: () => void;
  rightButtonAnalyticsLabel?: string;
  /**
   * Off unless asked for; set `onClosePress` along with it so that the press reaches the caller.
   */
  hasCloseBtn?: boolean;
  onClosePress?: () => void;
  /**
   * Comes last in the style list, so its values win over the box's own.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A confirmation box over its parent's area; a tap beside it does nothing. */
function TwoButtonModalView({
  visible,
  title,
  text,
  leftButtonText,
  leftButtonCallback,
  leftButtonAnalyticsLabel,
  rightButtonText,
  rightButtonCallback,
  rightButtonAnalyticsLabel,
  hasCloseBtn = false,
  onClosePress,
  containerStyle,
  textStyle,
}: TwoButtonModalProps): React.JSX.Element {
  const { colors, spacing } = useTheme();
  const s = useStyles();
  // The left button carries the secondary and outline flags and the right one neither, which marks
  // the right as the main choice. The test ids are fixed, so two of these boxes mounted together
  // share them.
  return (
    <FadeModal
      visible={visible}
      entrance="fadeIn"
      coverScreen={false}
      backdropColor={colors.DARK_OVERLAY_85}
      testID="two-button-root-modal"
    >
      <View style={[s.twoButtonModal, s.alignItemsCenter, s.justifyCenter, containerStyle]}>
        <DialogHeading
          hasCloseBtn={hasCloseBtn}
          closeTestID="twoButtonClose"
          onClosePress={onClosePress}
          title={title}
          titleStyle={s.titleM}
        />
        <Text style={[s.body, s.textCenter, textStyle]}>{text}</Text>
        <View style={[s.flexRow, s.mt_M, { gap: spacing.S }]}>
          <StandardButton
            testID="qx-simple-left-button"
            small
            secondary
            outline
            text={leftButtonText}
            callback={leftButtonCallback}
            analyticsLabel={leftButtonAnalyticsLabel}
            style={s.twoButtonModalButton}
          />
          <StandardButton
            testID="qx-simple-right-button"
            small
            text={rightButtonText}
            callback={rightButtonCallback}
            analyticsLabel={rightButtonAnalyticsLabel}
            style={s.twoButtonModalButton}
          />
        </View>
      </View>
    </FadeModal>
  );
}

export const TwoButtonModal = React.memo(TwoButtonModalView);
