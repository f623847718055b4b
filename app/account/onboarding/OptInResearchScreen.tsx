/*
 * Presents the opt-in question with texts and picture taken from the route's optInInfo, and sends
 * the answer to the host. Both buttons run through one answer function: it reports the click,
 * starts the host update and leaves for the host's home without waiting for the result. The same
 * record supplies the attribute of the view and click events.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { OptInInfo } from './onboardingTypes';
import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import type { AnalyticsAttributes } from '../../analytics/OVAnalyticsUtil';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import * as NativePatientHandler from '../../bridge/NativePatientHandler';
import { StandardButton } from '../../components/StandardButton';
import { useTranslation } from '../../localization/useTranslation';
import { NativeNavigation } from '../../navigation/NativeNavigation';
import { Images } from '../../resources/Images';
import { OVDefaultTheme } from '../../theme/OVDefaultTheme';
import { useStyles } from '../../theme/useStyles';
import { failureIgnored } from '../../utils/ignoreFailure';

const { dimensions, spacing } = OVDefaultTheme;

/**
 * With flexGrow, content shorter than the screen fills it and is centred; longer content grows
 * past it and scrolls.
 */
const local = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing.L, justifyContent: 'center' },
  picture: { width: '100%', height: dimensions.ONBOARDING_RESEARCH_IMAGE_HEIGHT },
  gap: { marginTop: spacing.M },
  decline: { height: dimensions.BUTTON_HEIGHT, justifyContent: 'center', marginTop: spacing.S },
});

type Props = { route: RouteProp<{ OptInResearch: { optInInfo: OptInInfo } }, 'OptInResearch'> };

/** The card title is the events' one attribute; absent, it is left out. */
function cardTitleOf(info: OptInInfo): AnalyticsAttributes {
  // Only undefined counts as absent: an empty title is still sent as an attribute. Returning {}
  // omits the key altogether instead of sending it with an undefined value.
  return info.cardTitle === undefined ? {} : { cardTitle: info.cardTitle };
}

/** Asks whether the user's data may serve research; either answer hands over to the host's home. */
export function OptInResearchScreen({ route }: Props): React.JSX.Element {
  const { optInInfo } = route.params;
  const strings = useTranslation();
  const s = useStyles();

  // The dependency is compared by identity. Rendering again with the same record sends nothing,
  // while a new record, even one with equal contents, is reported as another view.
  useEffect(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action_attributes(
      'onboard_opt_in_screen_viewed',
      OVAnalyticsConstant.ACTION_COMPONENT_VIEWED,
      cardTitleOf(optInInfo),
    );
  }, [optInInfo]);

  // The click event, the update and the hand-over run in this order within one press. It depends
  // on optInInfo so that the click carries the title of the record now shown.
  const answer = useCallback(
    (optIn: boolean) => {
      OVAnalyticsUtil.sendEventToNativeAnalytics_label_action_attributes(
        optIn ? 'onboard_opt_in_yes_clicked' : 'onboard_opt_in_no_clicked',
        OVAnalyticsConstant.ACTION_BUTTON_CLICK,
        cardTitleOf(optInInfo),
      );
      // Nothing awaits this promise, so the catch is needed to keep a failed update from surfacing
      // as an unhandled rejection. The user gets no message about it.
      NativePatientHandler.updateOptInResearch(optIn).catch(failureIgnored);
      // Runs as soon as the update has been started, so a slow or failing host does not hold the
      // user here.
      NativeNavigation.navigateToHome();
    },
    [optInInfo],
  );
  // These wrappers fix the boolean. Passed straight to onPress, answer would receive the press
  // event, which is truthy, and a refusal would count as a yes.
  const accept = useCallback(() => answer(true), [answer]);
  const decline = useCallback(() => answer(false), [answer]);

  // The picture is chosen by truthiness, so an empty image string shows the built-in one just as a
  // missing image does.
  return (
    <SafeAreaView style={s.container} testID="onboarding-opt-in">
      <ScrollView contentContainerStyle={local.content}>
        <Image
          testID="research-picture"
          source={optInInfo.image ? { uri: optInInfo.image } : Images.researchFallback}
          style={local.picture}
          resizeMode="contain"
        />
        <Text style={[s.titleXL, s.textCenter, local.gap]} testID="onbrd_research_title">
          {optInInfo.title}
        </Text>
        <Text style={[s.bodyLighter, s.textCenter, local.gap]}>{optInInfo.message}</Text>
        <Text style={[s.title, s.textCenter, local.gap]}>{optInInfo.subtitle}</Text>
        <StandardButton text={optInInfo.ctaText} callback={accept} style={local.gap} />
        <TouchableOpacity
          onPress={decline}
          style={local.decline}
          testID="decline_btn"
          accessibilityRole="button"
        >
          <Text style={[s.bodyBold, s.textCenter]}>{strings.not_now_text}</Text>
        </TouchableOpacity>
      </ScrollView>
    </SafeAreaView>
  );
}
