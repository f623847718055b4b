/*
 * Shows the app name, a looping animation and the sign-up and login controls at the start of the
 * sign-in stack. On mount it clears the registered stores and reports the view; after that it only
 * reacts to presses. Each press sends its event first and then navigates, login doing both inside
 * a nextFrame callback. The animation is rendered outside the two fading blocks, so it does not
 * wait for them.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import LottieView from 'lottie-react-native';
import React, { useCallback, useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DelayedFadeIn } from './DelayedFadeIn';
import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import { StandardButton } from '../../components/StandardButton';
import { useNextFrame } from '../../components/useNextFrame';
import { useTranslation } from '../../localization/useTranslation';
import { Images } from '../../resources/Images';
import { LottieFiles } from '../../resources/LottieFiles';
import { OVDefaultTheme } from '../../theme/OVDefaultTheme';
import { useStyles } from '../../theme/useStyles';
import { resetStores } from '../../utils/storeResets';

const { colors, dimensions, font, fontSize, spacing, screen } = OVDefaultTheme;

/**
 * The animation's numbers depend on each other. On a screen 400 wide it is a 448 square starting
 * at -24, so 24 is cut off on either side. Its top edge sits at half the band's height and is
 * pulled up by 224, half of 448, which centres it vertically. A change to the 1.12 therefore needs
 * the 0.06 and the 0.56 changed with it. The band itself takes whatever height the upper and lower
 * blocks leave.
 */
const local = StyleSheet.create({
  upper: { alignItems: 'center', paddingTop: spacing.XL, paddingHorizontal: spacing.L },
  appIcon: { width: dimensions.APP_ICON, height: dimensions.APP_ICON },
  appName: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.M },
  textAppNameFirstHalf: {
    fontFamily: font.APP_NAME_FIRST_HALF,
    fontSize: fontSize.XXL,
    color: colors.TEXT_PRIMARY,
  },
  textAppNameSecondHalf: {
    fontFamily: font.APP_NAME_SECOND_HALF,
    fontSize: fontSize.XXL,
    color: colors.TEXT_PRIMARY,
  },
  band: { flex: 1, overflow: 'hidden' },
  // Out of the flow, so the animation's own size never pushes the buttons down; square and
  // 112 % of the screen wide, centred, so that the band cuts its left and right edges.
  animation: {
    position: 'absolute',
    top: '50%',
    left: -screen.WIDTH * 0.06,
    width: screen.WIDTH * 1.12,
    height: screen.WIDTH * 1.12,
    marginTop: -screen.WIDTH * 0.56,
  },
  fill: { width: '100%', height: '100%' },
  lower: { paddingHorizontal: spacing.L, paddingBottom: spacing.L },
  loginRow: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.M },
});

/**
 * The loose record accepts any string as a route name and any object or nothing as parameters, so
 * the compiler will not catch a misspelt route here.
 */
type Props = { navigation: StackNavigationProp<Record<string, object | undefined>> };

/** First route of the sign-in stack: drops a previous user's stores, offers sign-up and login. */
export function OnboardingWelcomeScreen({ navigation }: Props): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const nextFrame = useNextFrame();

  // The empty dependency list ties this to mounting. Coming back from Login or Signup finds the
  // screen still mounted, so neither the reset nor the viewed event is repeated; a dependency that
  // changed later would clear the stores again in the middle of a sign-in.
  useEffect(() => {
    resetStores();
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      'onboard_screen_viewed',
      OVAnalyticsConstant.ACTION_COMPONENT_VIEWED,
    );
  }, []);

  const signUp = useCallback(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      'onboard_screen_signup_clicked',
      OVAnalyticsConstant.ACTION_COMPONENT_VIEWED,
    );
    // No parameters are passed, so the Signup route sees undefined; the screen's test relies on
    // this.
    navigation.navigate('Signup');
  }, [navigation]);

  const logIn = useCallback(() => {
    // The event and the navigation stay together in the one callback, which keeps their order: the
    // click is reported before Login opens.
    nextFrame(() => {
      OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
        'onboard_screen_login_clicked',
        OVAnalyticsConstant.ACTION_BUTTON_CLICK,
      );
      // The empty record makes route.params an object on Login rather than undefined.
      navigation.navigate('Login', {});
    });
  }, [navigation, nextFrame]);

  // The upper and lower blocks are separate DelayedFadeIn elements with the band between them. The
  // band ignores touches, so the picture cannot take a press.
  return (
    <SafeAreaView style={s.container} testID="onboarding-welcome">
      <DelayedFadeIn style={local.upper} testID="onboarding-upper">
        <Image source={Images.appIcon} style={local.appIcon} resizeMode="contain" />
        <View style={local.appName} testID="appName">
          <Text style={local.textAppNameFirstHalf}>{strings.text_app_name_first_half}</Text>
          <Text style={local.textAppNameSecondHalf}>{strings.text_app_name_second_half}</Text>
        </View>
        <Text style={[s.bodyLighter, s.textCenter]}>{strings.text_app_description}</Text>
      </DelayedFadeIn>
      <View style={local.band} pointerEvents="none">
        <View style={local.animation}>
          <LottieView
            testID="onboarding-animation"
            source={LottieFiles.onboarding}
            autoPlay
            loop
            resizeMode="cover"
            style={local.fill}
          />
        </View>
      </View>
      <DelayedFadeIn style={local.lower} testID="onboarding-lower">
        <StandardButton text={strings.text_button_signup} callback={signUp} testID="signup_btn" />
        <View style={local.loginRow}>
          <Text style={s.bodyLighter}>{strings.text_already_have_account} </Text>
          <TouchableOpacity onPress={logIn} testID="login_btn" accessibilityRole="button">
            <Text style={s.bodyBold}>{strings.text_button_login}</Text>
          </TouchableOpacity>
        </View>
      </DelayedFadeIn>
    </SafeAreaView>
  );
}
