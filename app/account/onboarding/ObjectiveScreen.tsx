/*
 * Shows four objective cards, keeps the picks in state and sends them to the host as one text.
 * togglePick works out the next list on each press and objectivesText turns it into the text when
 * continue is pressed. The analytics event goes out first, then the host call; an accepted answer
 * fills the bar and opens OptInResearch with its texts as route params. A refusal or failure
 * changes nothing, so continue can be pressed again.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ImageCheckmarkButton } from './ImageCheckmarkButton';
import { objectivesText, togglePick } from './objectivePicks';
import { OnboardingProgressBar } from './OnboardingProgressBar';
import { ObjectiveType, type OptInInfo } from './onboardingTypes';
import { PatientOnboardingService } from './PatientOnboardingService';
import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import { StandardButton } from '../../components/StandardButton';
import { useMountedRef } from '../../components/useMountedRef';
import { appSettings } from '../../config/appSettings';
import type { LocalizedStrings } from '../../localization/LocalizedStrings';
import { useTranslation } from '../../localization/useTranslation';
import { Images } from '../../resources/Images';
import { OVDefaultTheme } from '../../theme/OVDefaultTheme';
import { useStyles } from '../../theme/useStyles';

const { spacing } = OVDefaultTheme;
/**
 * Equals the value the region step ends on, so the bar appears to carry on from there instead of
 * starting over.
 */
const START_PROGRESS = 0.33;
const OBJECTIVE_PROGRESS = 0.67;
const PROGRESS_DELAY_MS = 90;

const local = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing.L },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.M },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: spacing.L },
});

interface Card {
  objective: ObjectiveType;
  /**
   * A function rather than a fixed string, because this table is built once at module load while
   * the language is known only at render.
   */
  text: (strings: LocalizedStrings) => string;
  image: ImageSourcePropType;
  /**
   * Cards without one can still be found by their text.
   */
  testID?: string;
}

/**
 * The nesting is the layout: each inner array is one row of two cards. The table never changes at
 * run time, which is why the row index can serve as a key.
 */
const ROWS: ReadonlyArray<ReadonlyArray<Card>> = [
  [
    {
      objective: ObjectiveType.TRIGGER,
      text: (t) => t.objective_8,
      image: Images.objective_trigger,
      testID: 'triggers_btn',
    },
    { objective: ObjectiveType.RELIEF, text: (t) => t.objective_9, image: Images.objective_relief },
  ],
  [
    {
      objective: ObjectiveType.MIGRAINE,
      text: (t) => t.objective_7,
      image: Images.objective_migraine,
    },
    {
      objective: ObjectiveType.COMMUNICATION,
      text: (t) => t.objective_10,
      image: Images.objective_communication,
      testID: 'communicate_btn',
    },
  ],
];

type Props = { navigation: StackNavigationProp<Record<string, object | undefined>> };

/** One or two objectives, sent to the host in English before the research question. */
export function ObjectiveScreen({ navigation }: Props): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const mounted = useMountedRef();
  // Holds objectives rather than translated texts, so a change of language does not affect the
  // picks.
  const [picks, setPicks] = useState<ObjectiveType[]>([]);
  const [progress, setProgress] = useState(START_PROGRESS);

  useEffect(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      'onboard_objective_screen_viewed',
      OVAnalyticsConstant.ACTION_COMPONENT_VIEWED,
    );
    // A fast host answer may already have filled the bar; the delayed step does not undo it.
    const timer = setTimeout(
      () => setProgress((now) => (now === START_PROGRESS ? OBJECTIVE_PROGRESS : now)),
      PROGRESS_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  // Has no dependencies and so never changes identity, which the memoized cards rely on to skip
  // renders.
  const pick = useCallback((objective: ObjectiveType) => {
    setPicks((current) => togglePick(current, objective));
  }, []);

  const onContinue = useCallback(() => {
    // Built once and used for both the event and the request, so the two cannot differ.
    const objectives = objectivesText(picks);
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action_attributes(
      'onboard_objective_continue_clicked',
      OVAnalyticsConstant.ACTION_BUTTON_CLICK,
      { objectives },
    );
    PatientOnboardingService.updatePatientObjective(objectives).then(
      (accepted) => {
        // The screen may have been removed while the host was answering; in that case neither the
        // bar nor the stack is touched.
        if (!accepted || !mounted.current) return;
        // Set before navigating and not reset afterwards, so the bar is still full when the user
        // comes back from the opt-in.
        setProgress(1);
        // The texts are taken from the strings of the render in which continue was pressed and
        // travel with the route, so the next screen shows those.
        const optInInfo: OptInInfo = {
          image: appSettings.researchOptInImageUrl,
          title: strings.research_optin_title,
          message: strings.research_optin_message,
          subtitle: strings.research_optin_subtitle,
          ctaText: strings.research_optin_cta,
        };
        navigation.navigate('OptInResearch', { optInInfo });
      },
      () => undefined,
    );
  }, [picks, strings, navigation, mounted]);

  return (
    <View style={s.container} testID="onboarding-objective">
      <OnboardingProgressBar progress={progress} />
      <ScrollView contentContainerStyle={local.content}>
        <Text style={[s.titleL, s.textCenter]} testID="onbrd_objective_title">
          {strings.onboarding_objective_screen_header_text}
        </Text>
        <Text style={[s.bodyLighter, s.textCenter, s.mt_M]}>
          {strings.onboarding_objective_screen_subheader_text}
        </Text>
        {ROWS.map((row, index) => (
          <View key={index} style={local.row}>
            {row.map((card) => (
              <ObjectiveCard
                key={card.objective}
                card={card}
                text={card.text(strings)}
                selected={picks.includes(card.objective)}
                onPress={pick}
              />
            ))}
          </View>
        ))}
        <View style={local.bottom}>
          <StandardButton
            text={strings.text_continue_button}
            disabled={picks.length === 0}
            callback={onContinue}
            testID="onbrd_objective_continue_btn"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Binds the card's objective into a callback without arguments. Card objects come from ROWS and
 * onPress is stable, so a press renders again the cards whose selected flag changed and skips the
 * rest. Being declared below its user is fine, as the name is read at render time, after the
 * module has loaded.
 */
const ObjectiveCard = React.memo(function ObjectiveCard({
  card,
  text,
  selected,
  onPress,
}: {
  card: Card;
  text: string;
  selected: boolean;
  onPress: (objective: ObjectiveType) => void;
}) {
  const press = useCallback(() => onPress(card.objective), [onPress, card.objective]);
  return (
    <ImageCheckmarkButton
      text={text}
      image={card.image}
      selected={selected}
      callback={press}
      accessibilityRole="checkbox"
      testID={card.testID}
    />
  );
});
