import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { RoundCheckbox } from './Checkboxes';
import { OVDefaultTheme } from '../../theme/OVDefaultTheme';
import { useStyles } from '../../theme/useStyles';

const { colors, borderRadius, spacing, dimensions } = OVDefaultTheme;

const local = StyleSheet.create({
  card: { width: '48%', borderRadius: borderRadius.XL, overflow: 'hidden' },
  outline: { borderWidth: 1, borderColor: colors.ONBOARDING_OPTION_OUTLINE_SELECTED },
  inner: { padding: spacing.SM, minHeight: 110, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  picture: { width: dimensions.ICON_EXTRA_LARGE, height: dimensions.ICON_EXTRA_LARGE },
  text: { marginTop: spacing.S },
});

interface Props {
  text: string;
  image: ImageSourcePropType;
  selected: boolean;
  callback: () => void;
  testID?: string;
}

/** A picture card with a round tick, half a row wide; it keeps no state of its own. */
export const ImageCheckmarkButton = memo(function ImageCheckmarkButton({
  text,
  image,
  selected,
  callback,
  testID,
}: Props) {
  const s = useStyles();
  return (
    <Pressable
      onPress={callback}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[local.card, selected && local.outline]}
    >
      <LinearGradient
        colors={
          selected
            ? [...colors.LINEAR_GRADIENT_30]
            : [...colors.ONBOARDING_OPTION_UNSELECTED_BACKGROUND]
        }
        style={local.inner}
      >
        <View style={local.top}>
          <Image source={image} style={local.picture} resizeMode="contain" testID="countryImage" />
          <RoundCheckbox selected={selected} onPress={callback} accessibilityLabel={text} />
        </View>
        <Text style={[s.bodyBoldS, local.text]}>{text}</Text>
      </LinearGradient>
    </Pressable>
  );
});
