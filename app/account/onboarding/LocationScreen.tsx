/*
 * Lets the user pick a region, shows the terms that go with it and sends the consent to the host
 * before moving on. Region and ticks are held here and passed down, while consentRules decides
 * when continue is enabled and which marketing value is sent. A press on continue sends an
 * analytics event, then calls the host, and an accepted answer navigates to Objective.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';

import { NO_TICKS, canContinue, isTermSet, marketingConsentSent, tickTerm } from './consentRules';
import { DefaultTerms } from './DefaultTerms';
import { EuropeTerms } from './EuropeTerms';
import { OnboardingProgressBar } from './OnboardingProgressBar';
import { Location, type TermType } from './onboardingTypes';
import { PatientOnboardingService } from './PatientOnboardingService';
import { RegionCard } from './RegionCard';
import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import { StandardButton } from '../../components/StandardButton';
import { useMountedRef } from '../../components/useMountedRef';
import { useTranslation } from '../../localization/useTranslation';
import { Images } from '../../resources/Images';
import { OVDefaultTheme } from '../../theme/OVDefaultTheme';
import { useStyles } from '../../theme/useStyles';

const { spacing } = OVDefaultTheme;
export const LOCATION_PROGRESS = 0.33;
const PROGRESS_DELAY_MS = 100;

const local = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing.L, justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.M },
  terms: { marginTop: spacing.L },
  continueArea: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: spacing.L },
});

type Props = { navigation: StackNavigationProp<Record<string, object | undefined>> };

/** Region and consent after sign-up; it is only ever left forwards. */
export function LocationScreen({ navigation }: Props): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const mounted = useMountedRef();
  const scroll = useRef<ScrollViewInstance>(null);
  const [region, setRegion] = useState<Location | undefined>(undefined);
  // Ticks live here because EuropeTerms unmounts when another region is picked; held there, they
  // would be lost by the time Europe is chosen again.
  const [ticks, setTicks] = useState(NO_TICKS);
  const [progress, setProgress] = useState(0);
  const [continueY, setContinueY] = useState(0);

  // Runs on mount, not on return from a later step, since this screen stays mounted beneath it.
  // The bar renders at 0 first and gets 0.33 after 100 ms; the cleanup stops the timer from
  // setting state after an unmount.
  useEffect(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      'onboard_location_screen_viewed',
      OVAnalyticsConstant.ACTION_COMPONENT_VIEWED,
    );
    const timer = setTimeout(() => setProgress(LOCATION_PROGRESS), PROGRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Header back, gesture and the system back button all try to remove this route: refused.
  useEffect(
    () => navigation.addListener('beforeRemove', (event) => event.preventDefault()),
    [navigation],
  );

  // Keeps the continue button in view as the terms grow.
  useEffect(() => {
    // With no dependency list this runs after every render. If longer terms push the button from y
    // 600 to 760, the first pass still scrolls to 600; onLayout then stores 760, and the render
    // that follows scrolls there.
    scroll.current?.scrollTo({ y: continueY, animated: true });
  });

  // The updater form reads the current region without depending on it, so the callback stays the
  // same function. Picking Europe twice gives undefined.
  const pickRegion = useCallback(
    (picked: Location) => setRegion((current) => (current === picked ? undefined : picked)),
    [],
  );
  const onTermsValueChanged = useCallback(
    (term: TermType) => setTicks((current) => tickTerm(current, term)),
    [],
  );
  // Gets a new identity whenever the ticks change, and that is what makes the memoized EuropeTerms
  // draw again. A stable function here would leave its rows showing old ticks.
  const termSet = useCallback((term: TermType) => isTermSet(ticks, term), [ticks]);
  const onContinueLayout = useCallback(
    (event: LayoutChangeEvent) => setContinueY(event.nativeEvent.layout.y),
    [],
  );

  const onContinue = useCallback(() => {
    if (region === undefined) return;
    // Sent before the host answers, so refused attempts are recorded too. It carries the raw
    // marketing tick, while the host gets the value that marketingConsentSent works out from
    // region and ticks.
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action_attributes(
      'onboard_location_continue_clicked',
      OVAnalyticsConstant.ACTION_BUTTON_CLICK,
      { consent: ticks.marketing, location: region },
    );
    PatientOnboardingService.updateMarketingConsent(true, marketingConsentSent(region, ticks)).then(
      (accepted) => {
        // A false answer or a rejection leaves the screen as it is, ready for another press.
        if (accepted && mounted.current) navigation.navigate('Objective');
      },
      () => undefined,
    );
  }, [region, ticks, navigation, mounted]);

  // Called as a plain function, not used as a component, so redefining it on each render does not
  // remount the cards.
  const card = (value: Location, image: typeof Images.location_europe, testID?: string) => (
    <RegionCard
      region={value}
      image={image}
      selected={region === value}
      onPress={pickRegion}
      testID={testID}
    />
  );

  return (
    <View style={s.container} testID="onboarding-location">
      <OnboardingProgressBar progress={progress} />
      <ScrollView ref={scroll} contentContainerStyle={local.content}>
        <Text style={[s.titleL, s.textCenter]} testID="onbrd_location_title">
          {strings.onboarding_location_screen_header_text}
        </Text>
        <View style={local.row}>
          {card(Location.NA, Images.location_north_america, 'north_america_btn')}
          {card(Location.EU, Images.location_europe, 'europe_btn')}
        </View>
        <View style={local.row}>
          {card(Location.JP, Images.location_japan)}
          {card(Location.OTHER, Images.location_other)}
        </View>
        <View style={local.terms}>
          {region === Location.EU ? (
            <EuropeTerms onTermsValueChanged={onTermsValueChanged} isTermSet={termSet} />
          ) : (
            <DefaultTerms />
          )}
        </View>
        <View style={local.continueArea} onLayout={onContinueLayout}>
          <StandardButton
            text={strings.text_continue_button}
            disabled={!canContinue(region, ticks)}
            callback={onContinue}
            testID="onbrd_location_continue_btn"
          />
        </View>
      </ScrollView>
    </View>
  );
}
