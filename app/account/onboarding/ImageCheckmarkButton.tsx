import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { RoundTick } from './Checkboxes';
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
  /** A check box among several picks, or a radio button where only one is picked. */
  accessibilityRole: 'checkbox' | 'radio';
  testID?: string;
}

/**
 * A picture card with a round tick, half a row wide; it keeps no state of its own. The whole card
 * is the one control, named by its text and announced with its ticked state.
 */
export const ImageCheckmarkButton = memo(function ImageCheckmarkButton({
  text,
  image,
  selected,
  callback,
  accessibilityRole,
  testID,
}: Props) {
  const s = useStyles();
  return (
    <Pressable
      onPress={callback}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={text}
      accessibilityState={{ checked: selected }}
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
          <RoundTick selected={selected} />
        </View>
        <Text style={[s.bodyBoldS, local.text]}>{text}</Text>
      </LinearGradient>
    </Pressable>
  );
});
