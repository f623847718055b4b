/*
 * Draws a settings row with a label and, at its right, either a sliding switch or a fixed check
 * mark. The switch is drawn from a local on/off state that starts from `isEnabled` and is set
 * again when that prop changes. A tap starts the pulse if it switches on, arms a layout animation,
 * flips the local state and reports the new value, in that order. The knob and fill then slide
 * because their styles differ between on and off.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  LayoutAnimation,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { Badge } from './Badge';
import { SheetTouchableWithoutFeedback } from './BottomSheet';
import { createFadeIn, createFadeOut } from './createFade';
import { useTranslation } from '../localization/useTranslation';
import { Images } from '../resources/Images';
import { OVDefaultTheme } from '../theme/OVDefaultTheme';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';

/** Which touchable the switch uses: the toolkit's, or our bottom sheet's (inside sheets). */
export enum ToggleTouchableType {
  PLATFORM = 'PLATFORM',
  BOTTOM_SHEET = 'BOTTOM_SHEET',
}

export const SWITCH_SLIDE_MS = 90;
export const PULSE_MS = 200;

export interface ToggleRowProps {
  label: string;
  isEnabled?: boolean;
  onValueChanged?: (value: boolean) => void;
  hasHiddenInfo?: boolean;
  /** A fixed row: a check mark in place of the switch. */
  showCheck?: boolean;
  /**
   * The default is BOTTOM_SHEET, so a row outside a sheet names PLATFORM to get the toolkit's
   * touchable.
   */
  touchableType?: ToggleTouchableType;
  activeTextColor?: string;
  inactiveTextColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ToggleRowView({
  label,
  isEnabled = false,
  onValueChanged,
  hasHiddenInfo = false,
  showCheck = false,
  touchableType = ToggleTouchableType.BOTTOM_SHEET,
  activeTextColor,
  inactiveTextColor,
  style,
  testID,
}: ToggleRowProps): React.JSX.Element {
  const { colors } = useTheme();
  const s = useStyles();
  const translations = useTranslation();
  const [isOn, setIsOn] = useState(isEnabled);
  // Kept in a ref so the same value lasts over redraws; a new one would cut a running pulse off
  // from the ring. It rests at 0, where the ring has opacity 0.
  const pulse = useRef(new Animated.Value(0)).current;

  // Runs after the first draw and when the prop changes, not after a tap. A tap thus shows before
  // the caller has answered, and a row without `isEnabled` still toggles by itself.
  useEffect(() => {
    setIsOn(isEnabled);
  }, [isEnabled]);

  const onTap = useCallback(() => {
    // The pulse runs from 0 to 1 over 200 ms, then drops back to 0 with no duration. Ring opacity
    // is 0 at both ends, so the drop isn't seen. At 0.25 the ring has opacity 0.5 and scale 0.9;
    // at 0.75 it has opacity 0.5 and scale 1.3.
    if (!isOn) {
      Animated.sequence([createFadeIn(pulse, PULSE_MS), createFadeOut(pulse, 0)]).start();
    }
    // Applies to the next layout pass, so it has to come before the state change that moves the
    // knob.
    LayoutAnimation.configureNext(
      LayoutAnimation.create(
        SWITCH_SLIDE_MS,
        LayoutAnimation.Types.easeInEaseOut,
        LayoutAnimation.Properties.scaleXY,
      ),
    );
    setIsOn(!isOn);
    // `isOn` is still the old value in this closure, so `!isOn` hands the caller the same value
    // the state was just set to.
    onValueChanged?.(!isOn);
  }, [isOn, onValueChanged, pulse]);

  const labelColor =
    isOn || showCheck
      ? (activeTextColor ?? colors.TEXT_PRIMARY)
      : (inactiveTextColor ?? colors.TEXT_PRIMARY20);
  const Touchable =
    touchableType === ToggleTouchableType.PLATFORM
      ? TouchableWithoutFeedback
      : SheetTouchableWithoutFeedback;

  return (
    <View style={[s.moreParamsOption, style]}>
      <View style={[s.flexRow, s.alignItemsCenter, s.flexShrink1]}>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[s.body, s.toggleText, { color: labelColor }]}
        >
          {label}
        </Text>
        {hasHiddenInfo && <Badge text={translations.text_hidden_items} />}
      </View>
      {showCheck ? (
        <Image
          accessibilityRole="image"
          accessibilityLabel="a check mark icon"
          source={Images.checkIcon}
          style={s.iconSmall}
        />
      ) : (
        <Touchable
          testID={testID ?? 'touchable'}
          accessibilityRole="switch"
          accessibilityLabel={label}
          accessibilityState={{ checked: isOn }}
          onPress={onTap}
        >
          <View style={s.toggleContainer}>
            <LinearGradient
              colors={[...colors.LINEAR_GRADIENT]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[toggle.fill, isOn ? toggle.fillOn : toggle.fillOff]}
            >
              <View
                style={[
                  toggle.knob,
                  isOn ? toggle.knobOn : toggle.knobOff,
                  { backgroundColor: isOn ? colors.SWITCH_ENABLED : colors.SWITCH_DISABLED },
                ]}
              >
                <Animated.View
                  pointerEvents="none"
                  style={[
                    toggle.ring,
                    {
                      opacity: pulse.interpolate({
                        inputRange: [0, 0.5, 1],
                        outputRange: [0, 1, 0],
                      }),
                      transform: [
                        {
                          scale: pulse.interpolate({
                            inputRange: [0, 0.5, 1],
                            outputRange: [0.8, 1, 1.6],
                          }),
                        },
                      ],
                    },
                  ]}
                />
              </View>
            </LinearGradient>
          </View>
        </Touchable>
      )}
    </View>
  );
}

const { dimensions: d, spacing, colors: themeColors } = OVDefaultTheme;
/**
 * Read once when the module loads, so unlike the colours from `useTheme` these don't follow a
 * theme change. When on, the knob's right edge meets the fill's: with, say, a container 50 wide,
 * spacing 4 and a knob of 20, the fill is 42 and the margin 22, and 22 + 20 = 42.
 */
const toggle = StyleSheet.create({
  fill: {
    position: 'absolute',
    left: spacing.XS,
    top: (d.TOGGLE_CONTAINER_HEIGHT - d.TOGGLE_SWITCH) / 2,
    height: d.TOGGLE_SWITCH,
    borderRadius: d.TOGGLE_SWITCH / 2,
  },
  fillOn: { width: d.TOGGLE_CONTAINER_WIDTH - 2 * spacing.XS },
  fillOff: { width: d.TOGGLE_SWITCH },
  knob: { width: d.TOGGLE_SWITCH, height: d.TOGGLE_SWITCH, borderRadius: d.TOGGLE_SWITCH / 2 },
  knobOn: { marginLeft: d.TOGGLE_CONTAINER_WIDTH - 2 * spacing.XS - d.TOGGLE_SWITCH },
  knobOff: { marginLeft: 0 },
  ring: {
    position: 'absolute',
    width: d.TOGGLE_SWITCH,
    height: d.TOGGLE_SWITCH,
    borderRadius: d.TOGGLE_SWITCH / 2,
    backgroundColor: themeColors.SWITCH_ANIMATION,
  },
});

/** One on/off row of a settings list; the caller keeps the truth in `isEnabled`. */
export const ToggleRow = memo(ToggleRowView);
