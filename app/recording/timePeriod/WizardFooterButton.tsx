/*
 * Draws an icon button that fades in once after it mounts. The `type` prop selects the icon, the
 * spoken name and the test ID together, while the caller chooses the gradient separately. The
 * opacity lives in an animated value outside React state, so the fade runs without rendering the
 * button again.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableHighlight } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { createFadeIn } from '../../components/createFade';
import type { LocalizedStrings } from '../../localization/LocalizedStrings';
import { useTranslation } from '../../localization/useTranslation';
import { Images } from '../../resources/Images';
import { OVDefaultTheme } from '../../theme/OVDefaultTheme';
import { useTheme } from '../../theme/useTheme';
import { OptimizedImage } from './OptimizedImage';

/**
 * The values are part of the test IDs, for example `wizard-footer-NEXT`, which tests use to tell
 * which button is shown.
 */
export enum FooterButton {
  BACK = 'BACK',
  NEXT = 'NEXT',
  CHECK = 'CHECK',
}

const ICONS = {
  [FooterButton.BACK]: Images.wizardFooterBack,
  [FooterButton.NEXT]: Images.wizardFooterNext,
  [FooterButton.CHECK]: Images.wizardFooterCheck,
};

// What each button is called for a screen reader: it shows only an icon.
const NAMES: Record<FooterButton, (t: LocalizedStrings) => string> = {
  // Each entry is a function of the translations and not a fixed text, so the name is looked up at
  // render time in the current language. The `Record` type makes a new button type without a name
  // a compile error.
  [FooterButton.BACK]: (t) => t.text_back,
  [FooterButton.NEXT]: (t) => t.text_next,
  [FooterButton.CHECK]: (t) => t.text_confirm_lowercase,
};

export const FOOTER_BUTTON_FADE_DELAY_MS = 100;

export interface WizardFooterButtonProps {
  type: FooterButton;
  withGradient: boolean;
  onPress: () => void;
}

function WizardFooterButtonView({
  type,
  withGradient,
  onPress,
}: WizardFooterButtonProps): React.JSX.Element {
  const { colors } = useTheme();
  const t = useTranslation();
  // The ref keeps the first animated value for the button's whole life; a new one per render would
  // put the button back to invisible. It starts at 0, so nothing shows until the fade runs.
  const opacity = useRef(new Animated.Value(0)).current;

  // The effect does not depend on `type`, so a mounted button that changes from NEXT to CHECK
  // swaps its icon without fading in again.
  useEffect(() => {
    const fade = createFadeIn(opacity, undefined, FOOTER_BUTTON_FADE_DELAY_MS);
    fade.start();
    // Stops a fade still waiting or running when the button unmounts.
    return () => fade.stop();
  }, [opacity]);

  return (
    <Animated.View style={{ opacity }}>
      <TouchableHighlight
        testID={`wizard-footer-${type}`}
        accessibilityRole="button"
        accessibilityLabel={NAMES[type](t)}
        underlayColor={colors.TRANSPARENT}
        onPress={onPress}
        style={look.button}
      >
        <LinearGradient
          colors={[...(withGradient ? colors.LINEAR_GRADIENT : colors.LINEAR_GRADIENT_TRANSPARENT)]}
          style={look.fill}
        >
          <OptimizedImage source={ICONS[type]} resizeMode="cover" style={look.icon} />
        </LinearGradient>
      </TouchableHighlight>
    </Animated.View>
  );
}

const { dimensions, borderRadius } = OVDefaultTheme;
const look = StyleSheet.create({
  button: {
    width: dimensions.BUTTON_HEIGHT,
    height: dimensions.BUTTON_HEIGHT,
    borderRadius: borderRadius.S,
  },
  fill: {
    flex: 1,
    borderRadius: borderRadius.S,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: dimensions.ICON_SMALL, height: dimensions.ICON_SMALL },
});

/** A square footer button: Back without gradient, Next or Check with it. */
export const WizardFooterButton = memo(WizardFooterButtonView);
