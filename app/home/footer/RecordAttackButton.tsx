/*
 * Draws a round image button over a ring that grows from nothing to twice the button's size while
 * fading out. The user's record count picks between two animations on one shared value: an endless
 * pulse without records, or a few pulses with long waits between them once there is a record.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Image, Pressable, View } from 'react-native';

import { Images } from '../../resources/Images';
import { palette } from '../../theme/palette';
import { useTheme } from '../../theme/useTheme';
import { useUserSelector } from '../../components/UserContext';

const PULSE_MS = 1800;
const PULSE_WAIT_MS = 4000;
const PULSES_AFTER_FIRST_RECORD = 4;

export interface RecordAttackButtonProps {
  btnPressAction: () => void;
}

/** The round record button with its pulse ring: endless for a new user, four pulses after. */
export const RecordAttackButton = memo(function RecordAttackButton({
  btnPressAction,
}: RecordAttackButtonProps): React.JSX.Element {
  const { colors, dimensions, spacing } = useTheme();
  const count = useUserSelector((state) => state.migraineCount);
  // A count that is not a number is treated like zero, so the endless pulse runs until a positive
  // count arrives.
  const hasRecords = typeof count === 'number' && count > 0;
  const pulse = useRef(new Animated.Value(0)).current;
  const size = dimensions.RECORD_MIGRAINE_BUTTON;

  // Depends on whether there are records, not on how many: going from 0 to 1 restarts the pulse in
  // its other form, going from 1 to 2 leaves it alone.
  useEffect(() => {
    // Stopping an animation leaves its value where it was. Without this reset, a ring stopped at
    // 0.6 would stay visible at scale 1.2 and opacity 0.4 through the wait that opens the next
    // sequence.
    pulse.setValue(0);
    const one = Animated.timing(pulse, {
      toValue: 1,
      duration: PULSE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // The wait comes before each pulse, so the first one starts after 4000 ms and four rounds of
    // 5800 ms end after 23.2 seconds. The value then rests at 1, where the ring's opacity is 0.
    const run = hasRecords
      ? Animated.loop(Animated.sequence([Animated.delay(PULSE_WAIT_MS), one]), {
          iterations: PULSES_AFTER_FIRST_RECORD,
        })
      : Animated.loop(one);
    run.start();
    return () => run.stop();
  }, [hasRecords, pulse]);

  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[circle, { marginBottom: spacing.SM }]}>
      <Animated.View
        pointerEvents="none"
        style={[
          circle,
          {
            position: 'absolute',
            bottom: 1,
            backgroundColor: palette.color.PURPLE_PRIMARY,
            opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
            transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0, 2] }) }],
          },
        ]}
      />
      <Pressable
        testID="record-attack-button"
        accessibilityRole="button"
        accessibilityHint="record migraine attack"
        onPress={btnPressAction}
        style={({ pressed }) => [
          circle,
          {
            shadowColor: '#0C0F24',
            shadowOffset: { width: 1, height: 4 },
            shadowOpacity: 0.6,
            shadowRadius: 5,
            elevation: 6,
          },
          pressed && { backgroundColor: colors.BACKGROUND_MAIN, opacity: 0.9 },
        ]}
      >
        <Image
          accessibilityRole="image"
          accessibilityLabel="lightning icon"
          source={Images.recordAttackIcon}
          style={circle}
        />
      </Pressable>
    </View>
  );
});
