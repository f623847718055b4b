import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { palette } from '../../theme/palette';
import { scale } from '../../theme/scale';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';

export interface PresetButtonProps {
  text: string;
  isSelected: boolean;
  handlePresetClick: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Only `style` is read: it applies to the ring. */
  ctaProps?: { style?: StyleProp<ViewStyle> };
  testID?: string;
}

/**
 * A period preset: a 2-point ring around a rounded box; the selected one is filled with the
 * gradient. A label too long for one line wraps between words, and the button fills the height
 * of its row, so the presets of a row stay alike. One preset of a row is chosen: each is a radio
 * button, checked while selected.
 */
function PresetButtonView({
  text,
  isSelected,
  handlePresetClick,
  containerStyle,
  ctaProps,
  testID,
}: PresetButtonProps): React.JSX.Element {
  const { colors, fontSize } = useTheme();
  const s = useStyles();
  const flat = colors.CARD_BACKGROUND_SECONDARY;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={handlePresetClick}
      style={({ pressed }) => [
        local.ring,
        { borderColor: pressed || isSelected ? palette.color.PURPLE_MID : flat },
        ctaProps?.style,
      ]}
    >
      <View style={[local.box, { backgroundColor: isSelected ? undefined : flat }, containerStyle]}>
        {isSelected && (
          <LinearGradient
            colors={[...colors.LINEAR_GRADIENT_30]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        )}
        <Text style={[s.bodyDarkerS, s.textCenter, { lineHeight: fontSize.SMALL13 * 1.2 }]}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

const local = StyleSheet.create({
  ring: { flexGrow: 1, borderWidth: 2, borderRadius: scale(10) },
  box: {
    flexGrow: 1,
    borderRadius: scale(8),
    overflow: 'hidden',
    paddingVertical: scale(10),
    paddingHorizontal: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const PresetButton = memo(PresetButtonView);
