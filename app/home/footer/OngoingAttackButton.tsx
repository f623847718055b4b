/*
 * Draws a round button with a pulsing halo and, at times, a popover above it that fades in, waits
 * and fades out. Two animated values drive the drawing: one loops for the halo for as long as the
 * component is mounted, the other moves and fades the popover. An effect reads the stored time of
 * the last showing on mount and whenever `moved` changes, and lets `popoverDue` decide. Showing
 * the popover writes a new time and sets the timer that hides it; a tap on the popover or on the
 * button hides it too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '../../localization/useTranslation';
import { Images } from '../../resources/Images';
import { palette } from '../../theme/palette';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { failureIgnored } from '../../utils/ignoreFailure';
import { AnimationContext } from '../AnimationContext';
import { POPOVER_KEY, popoverDue } from './popoverRule';

export const POPOVER_SHOWN_MS = 5000;
const SHOW_MS = 1200;
const HIDE_MS = 1000;
/**
 * Length of one direction only: growing to 1.3 and shrinking back to 1 takes 3600 ms in all.
 */
const HALO_MS = 1800;

export interface OngoingAttackButtonProps {
  btnPressAction?: () => void;
}

/** The centre button while an attack is ongoing, with its daily hint above it. */
export const OngoingAttackButton = memo(function OngoingAttackButton({
  btnPressAction,
}: OngoingAttackButtonProps): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const { colors, dimensions, spacing } = useTheme();
  const { moved } = useContext(AnimationContext).state;
  const windowWidth = useWindowDimensions().width;
  const size = dimensions.RECORD_MIGRAINE_BUTTON;
  const halo = useRef(new Animated.Value(1)).current;
  const shown = useRef(new Animated.Value(0)).current;
  // Kept apart from the animated `shown`, because the popover must stay mounted while its opacity
  // runs down to 0; it leaves the tree only when that animation ends.
  const [popover, setPopover] = useState(false);
  // A ref, so that setting it neither draws again nor reruns the effect that reads the stored
  // time.
  const dismissed = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs on the JavaScript side because the halo value also feeds background and border colours
  // and shares one value with the scale; the native driver does not take such colour
  // interpolations from a value that is driven in JavaScript.
  useEffect(() => {
    const run = Animated.loop(
      Animated.sequence([
        Animated.timing(halo, {
          toValue: 1.3,
          duration: HALO_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(halo, {
          toValue: 1,
          duration: HALO_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    run.start();
    return () => run.stop();
  }, [halo]);
  // The ref is read at unmount, not at mount, so the timer cleared is the latest one and `hide`
  // does not start after the button is gone.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // Clearing the timer first keeps a tap from being followed by a second, timed fade-out. The
  // button's own press comes through here as well, so pressing it also ends as a dismissal, even
  // when no popover was open.
  const hide = useCallback(() => {
    clearTimeout(hideTimer.current);
    Animated.timing(shown, {
      toValue: 0,
      duration: HIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      setPopover(false);
      dismissed.current = true;
    });
  }, [shown]);
  // Mounts the popover before fading it in. The time is stored at the start of the showing, so the
  // 24 hours count from here and not from the moment the hint disappears.
  const show = useCallback(() => {
    setPopover(true);
    Animated.timing(shown, {
      toValue: 1,
      duration: SHOW_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    void AsyncStorage.setItem(POPOVER_KEY, String(Date.now())).catch(failureIgnored);
    clearTimeout(hideTimer.current);
    // Counted from the start of the fade-in: with 1200 ms to appear, the popover is fully opaque
    // for about 3800 ms, and it is gone about 6000 ms after it began.
    hideTimer.current = setTimeout(hide, POPOVER_SHOWN_MS);
  }, [shown, hide]);

  useEffect(() => {
    // Belongs to this run of the effect: an answer from storage that arrives after `moved` has
    // changed or after unmount is dropped, so it cannot act on an outdated `moved`.
    let live = true;
    AsyncStorage.getItem(POPOVER_KEY)
      .then((stored) => {
        if (!live) return;
        // The dismissal is read when storage answers, so a hint closed while the read was under
        // way still counts.
        const due = popoverDue(stored, Date.now(), moved, dismissed.current);
        if (due === 'show') show();
        else if (due === 'clearDismissal') dismissed.current = false;
      })
      .catch(failureIgnored);
    return () => {
      live = false;
    };
  }, [moved, show]);

  // Starts the fade-out first and does not wait for it; the action follows in the same tap.
  const press = useCallback(() => {
    hide();
    btnPressAction?.();
  }, [hide, btnPressAction]);

  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[s.alignItemsCenter, { marginBottom: spacing.SM }]}>
      {popover && (
        <Animated.View
          pointerEvents="box-none"
          style={{
            position: 'absolute',
            alignItems: 'center',
            width: windowWidth,
            bottom: shown.interpolate({ inputRange: [0, 1], outputRange: [100, 85] }),
            opacity: shown,
          }}
        >
          <Pressable
            testID="ongoing-attack-popover"
            onPress={hide}
            style={{
              backgroundColor: colors.COACH_MARK_BACKGROUND,
              borderRadius: 999,
              padding: spacing.SM,
              shadowColor: '#000000',
              shadowOpacity: 0.3,
              shadowRadius: 4,
              elevation: 4,
            }}
          >
            <Text style={s.body}>{strings.txt_popover_keep_track_ongoing}</Text>
          </Pressable>
          <View
            style={{
              width: 0,
              height: 0,
              borderLeftWidth: 7,
              borderRightWidth: 7,
              borderTopWidth: 8,
              borderLeftColor: 'transparent',
              borderRightColor: 'transparent',
              borderTopColor: colors.COACH_MARK_BACKGROUND,
            }}
          />
        </Animated.View>
      )}
      <Animated.View
        pointerEvents="none"
        style={[
          circle,
          {
            position: 'absolute',
            opacity: 0.7,
            backgroundColor: halo.interpolate({
              inputRange: [1, 1.3],
              outputRange: [palette.color.BLACK_PURPLE_LIGHTER, palette.color.PURPLE_PRIMARY],
            }),
            transform: [{ scale: halo }],
          },
        ]}
      />
      <Pressable
        testID="ongoing-attack-button"
        accessibilityRole="button"
        accessibilityHint="edit migraine attack record"
        onPress={press}
      >
        {({ pressed }) => (
          <Animated.View
            style={[
              circle,
              s.alignItemsCenter,
              s.justifyCenter,
              {
                backgroundColor: pressed
                  ? colors.BACKGROUND_MAIN
                  : palette.color.BLACK_PURPLE_LIGHTER,
                opacity: pressed ? 0.9 : 1,
                borderWidth: 3,
                borderColor: halo.interpolate({
                  inputRange: [1, 1.3],
                  outputRange: [palette.color.PURPLE_PRIMARY, palette.color.BLACK_PURPLE_LIGHTER],
                }),
              },
            ]}
          >
            <Image
              accessibilityRole="image"
              accessibilityLabel="lightning icon"
              source={Images.flashIcon}
              style={{ width: 35, height: 35, tintColor: palette.color.WHITE }}
            />
          </Animated.View>
        )}
      </Pressable>
    </View>
  );
});
