/*
 * Shows a single text in a fading modal aligned to the top. The caller owns the visibility: a
 * touch on the backdrop or on the box only calls the handler, which has to turn `visible` off.
 */
import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FadeModal } from '../../components/FadeModal';
import { useStyles } from '../../theme/useStyles';

const TOP: ViewStyle = { justifyContent: 'flex-start' };
/**
 * Placed before `containerStyle` in the style list, so a caller can override the gap.
 */
const TOP_GAP: ViewStyle = { marginTop: 10 };

export interface TextModalProps {
  text: string;
  visible: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Without it, pressing the box does nothing and the text stays until `visible` changes.
   */
  onOverlayPress?: () => void;
}

/** One text in a box near the top, over the screen's own view; a touch anywhere closes it. */
export function TextModal({
  text,
  visible,
  containerStyle,
  textStyle,
  onOverlayPress,
}: TextModalProps): React.JSX.Element {
  const s = useStyles();
  return (
    <FadeModal
      visible={visible}
      entrance="fadeIn"
      coverScreen={false}
      onBackdropPress={onOverlayPress}
      contentStyle={TOP}
    >
      <Pressable
        testID="text-modal"
        onPress={onOverlayPress}
        style={[s.textModal, TOP_GAP, containerStyle]}
      >
        <Text style={[s.bodyDarker, s.textCenter, textStyle]}>{text}</Text>
      </Pressable>
    </FadeModal>
  );
}
