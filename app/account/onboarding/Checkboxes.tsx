import React, { memo } from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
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
  /** What the box ticks: the text of its row or card. */
  accessibilityLabel?: string;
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

/** A tick box of the given box style and tick picture; the tick shows while selected. */
function TickBox({
  selected,
  onPress,
  containerStyle,
  imageStyle,
  accessibilityLabel,
  testID,
  box,
  tick,
  tickTestID,
}: CheckboxProps & { box: ViewStyle; tick: ImageSourcePropType; tickTestID?: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[box, containerStyle]}
      testID={testID}
    >
      {selected ? (
        <Image
          source={tick}
          style={[mark, imageStyle]}
          testID={tickTestID}
          accessibilityLabel="selected"
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** A round tick box; the tick shows while selected. */
export const RoundCheckbox = memo(function RoundCheckbox(props: CheckboxProps) {
  return (
    <TickBox {...props} box={roundBox} tick={Images.roundCheckIcon} tickTestID="checkIconRound" />
  );
});

/** The round box drawn alone, for a card that is itself the check box. */
export const RoundTick = memo(function RoundTick({ selected }: Readonly<{ selected: boolean }>) {
  return (
    <View style={roundBox}>
      {selected ? (
        <Image
          source={Images.roundCheckIcon}
          style={mark}
          testID="checkIconRound"
          accessibilityLabel="selected"
        />
      ) : null}
    </View>
  );
});

/** The square twin of `RoundCheckbox`. */
export const SquareCheckbox = memo(function SquareCheckbox(props: CheckboxProps) {
  return <TickBox {...props} box={squareBox} tick={Images.squareCheckIcon} />;
});
