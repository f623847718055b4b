/*
 * Stacks the error picture and its label in a full-width centred column, with no state or
 * behaviour of its own.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Images } from '../resources/Images';
import { useStyles } from '../theme/useStyles';

export type ErrorMessageViewProps = Readonly<{
  label: string;
  /**
   * The three style props are placed last in their style arrays, so a caller can override single
   * defaults, such as the 16 by 16 picture size, and keep the rest.
   */
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}>;

/** A small error block: the error picture above a centred text. */
export function ErrorMessageView({
  label,
  containerStyle,
  imageStyle,
  textStyle,
}: ErrorMessageViewProps): React.JSX.Element {
  const s = useStyles();
  return (
    <View testID="error-message-view" style={[local.column, containerStyle]}>
      <Image source={Images.errorIcon} resizeMode="contain" style={[local.picture, imageStyle]} />
      <Text style={[s.bodyXS, s.lineHeight13, s.textCenter, textStyle]}>{label}</Text>
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const local = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 16, height: 16 },
});
