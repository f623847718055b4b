import React, { memo } from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../resources/Images';
import { OVDefaultTheme } from '../../theme/OVDefaultTheme';

const { colors, dimensions, borderRadius } = OVDefaultTheme;
const SIZE = dimensions.CHECKBOX;

export interface CheckboxProps {
  selected: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

const roundBox: ViewStyle = {
  width: SIZE,
  height: SIZE,
  borderRadius: SIZE / 2,
  backgroundColor: colors.BACKGROUND_MAIN,
  alignItems: 'center',
  justifyContent: 'center',
};
const squareBox: ViewStyle = {
  ...roundBox,
  borderRadius: borderRadius.XS,
  backgroundColor: colors.SQUARE_CHECKBOX_BACKGROUND,
};
const mark: ImageStyle = { width: SIZE, height: SIZE };

/** A round tick box; the tick shows while selected. */
export const RoundCheckbox = memo(function RoundCheckbox({
  selected,
  onPress,
  containerStyle,
  imageStyle,
  testID,
}: CheckboxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[roundBox, containerStyle]}
      testID={testID}
    >
      {selected ? (
        <Image
          source={Images.roundCheckIcon}
          style={[mark, imageStyle]}
          testID="checkIconRound"
          accessibilityLabel="selected"
        />
      ) : null}
    </TouchableOpacity>
  );
});

/** The square twin of `RoundCheckbox`. */
export const SquareCheckbox = memo(function SquareCheckbox({
  selected,
  onPress,
  containerStyle,
  imageStyle,
  testID,
}: CheckboxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[squareBox, containerStyle]}
      testID={testID}
    >
      {selected ? (
        <Image
          source={Images.squareCheckIcon}
          style={[mark, imageStyle]}
          accessibilityLabel="selected"
        />
      ) : null}
    </TouchableOpacity>
  );
});
