/*
 * Draws the home card for medication reminders: the next dose when the first reminder yields a
 * time text, otherwise the invitation to set one. Only the first reminder is displayed; the length
 * of the list gives the count in the further-doses text. A tap on the card logs an event and
 * navigates, whereas the further-doses button waits out a short timer and then asks the native
 * side for the reminders list, with no analytics event. That button lies over its drawn text and
 * takes its place and size from the layout the text reports.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  type Animated,
  Image,
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import {
  gotoMedicationRemindersScreen,
  type TreatmentReminder,
} from '../../bridge/NativeDoctorAndTreatmentHandler';
import { useTranslation } from '../../localization/useTranslation';
import { NativeNavigation } from '../../navigation/NativeNavigation';
import { ScreenName } from '../../navigation/ScreenName';
import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { failureIgnored } from '../../utils/ignoreFailure';
import { HOME_CARD_BODY_MIN_HEIGHT } from '../cardStyles';
import { HomeCard } from '../HomeCard';
import { clock, notificationBell } from '../homeIcons';
import { HomeScreenCard } from '../HomeScreenCard';
import { doseTimeText } from './reminderTimes';

/**
 * Wait in milliseconds, counted from the latest tap. Taps at 0, 150 and 300 each restart it, so
 * the list opens once, at 500.
 */
export const MORE_DOSES_DEBOUNCE_MS = 200;

const BODY = { flexDirection: 'row', overflow: 'hidden' } as const;

export interface TreatmentManagerProps {
  openMenu: (card: string) => void;
  /**
   * Must arrive with the next dose first: the card neither sorts the list nor skips doses whose
   * time has passed.
   */
  reminders: ReadonlyArray<TreatmentReminder>;
  scrollY: Animated.Value;
  loadOrder: number;
}

/** The next dose of the user's medication reminders, or the invitation to set one. */
export const TreatmentManager = memo(function TreatmentManager({
  openMenu,
  reminders,
  scrollY,
  loadOrder,
}: TreatmentManagerProps): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const { spacing, dimensions } = useTheme();
  // A ref and not state, so restarting the timer causes no render and the unchanging callback
  // still sees the latest timer id.
  const moreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it cancels the latest timer and a tap still waiting
  // then opens nothing. With no tap so far it clears undefined, which does nothing.
  useEffect(() => () => clearTimeout(moreTimer.current), []);

  // Read as unknown because the entry may not be a record despite its type. An empty list gives
  // undefined here.
  const first: unknown = reminders[0];
  // The null check is needed because typeof null is also 'object', and reading datetime from null
  // would throw.
  const next =
    typeof first === 'object' && first !== null ? (first as TreatmentReminder) : undefined;
  // Decides the form of the card. No later entry is tried, so a list of null followed by a dated
  // reminder still shows the invitation.
  const time = next === undefined ? undefined : doseTimeText(strings, next.datetime, next.timezone);
  const medication = typeof next?.medication === 'string' ? next.medication : '';

  // Sends the same label in both forms of the card and reads no props, which is why the dependency
  // list can be empty.
  const press = useCallback(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      OVAnalyticsConstant.HOME_TREATMENT_CARD_CLICK,
      OVAnalyticsConstant.ACTION_BUTTON_CLICK,
    );
    NativeNavigation.navigateToScreen(ScreenName.TREATMENT_MANAGER);
  }, []);
  // Only the last tap of a burst opens the reminders list.
  const more = useCallback(() => {
    // Without this each tap of a burst would keep its own timer, and three taps would open the
    // list three times.
    clearTimeout(moreTimer.current);
    // The call is not awaited, so its rejection is caught here; otherwise a failure on the native
    // side would surface as an unhandled rejection.
    moreTimer.current = setTimeout(
      () => void gotoMedicationRemindersScreen().catch(failureIgnored),
      MORE_DOSES_DEBOUNCE_MS,
    );
  }, []);
  // Stays undefined until the text has been laid out, and the button has no size until then. A
  // layout of x 16, y 80, width 120 and height 24 puts the button at left 16 and top 80 with that
  // size. The position is relative to the text's parent view, so the overlay has to share that
  // view's origin for the two to line up.
  const [doses, setDoses] = useState<LayoutRectangle>();
  // Layout events come again when the text moves or changes size, for example with a longer count,
  // and the button follows.
  const placeDoses = useCallback((e: LayoutChangeEvent) => setDoses(e.nativeEvent.layout), []);
  const icon = { width: dimensions.HOMESCREEN_CARD_ICON, height: dimensions.HOMESCREEN_CARD_ICON };
  const dosesText =
    reminders.length > 1
      ? strings.formatString(strings.treatment_manager_view_next_doses, reminders.length - 1)
      : undefined;

  // The further-doses button is no control inside the card's button: the body draws its text
  // (hidden from screen readers) and the button itself lies over that place, beside the body.
  return (
    <HomeCard
      card={HomeScreenCard.TreatmentManager}
      title={strings.treatment_manager}
      openMenu={openMenu}
      scrollY={scrollY}
      loadOrder={loadOrder}
      testID="treatment-manager-card"
      onPress={press}
      accessibilityHint="go to treatment manager screen"
      bodyStyle={BODY}
      overlay={
        dosesText !== undefined && (
          <Pressable
            testID="treatment-more-doses"
            accessibilityRole="button"
            accessibilityLabel={dosesText}
            onPress={more}
            style={[
              s.positionAbsolute,
              doses === undefined
                ? { width: 0, height: 0 }
                : { left: doses.x, top: doses.y, width: doses.width, height: doses.height },
            ]}
          />
        )
      }
    >
      {time !== undefined ? (
        <View style={[s.flex1, { padding: spacing.M }]}>
          <View style={[s.flexRow, s.justifyBetween, s.alignItemsCenter]}>
            <Text style={s.bodyBoldXXS}>{strings.treatment_manager_next_dose}</Text>
            <View style={[s.flexRow, s.alignItemsCenter, s.flexShrink1]}>
              <SvgXml xml={clock} width={16} height={16} style={{ marginRight: spacing.XS }} />
              <Text style={s.bodyXS}>{time}</Text>
            </View>
          </View>
          <Text numberOfLines={1} style={[s.bodyBoldM, { marginTop: spacing.S, width: '60%' }]}>
            {medication}
          </Text>
          {dosesText !== undefined && (
            <View
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              onLayout={placeDoses}
              style={[s.flexRow, s.alignItemsCenter, s.alignSelfStart, { marginTop: spacing.S }]}
            >
              <Text style={s.bodyXS}>{dosesText}</Text>
              <Image source={Images.chevronRight} style={icon} />
            </View>
          )}
          <Image
            accessibilityLabel="image for an existing treatment reminder"
            source={Images.treatmentManager}
            resizeMode="contain"
            style={[s.treatmentManagerCardImage, s.positionAbsolute, { right: 0, bottom: 0 }]}
          />
        </View>
      ) : (
        <>
          <View style={[s.width50, s.justifyCenter, { padding: spacing.M }]}>
            <Text style={s.body}>{strings.treatment_manager_body}</Text>
            <View style={[s.flexRow, s.alignItemsCenter, { marginTop: spacing.S }]}>
              <Text style={[s.bodyBoldS, { marginRight: spacing.XS }]}>
                {strings.treatment_manager_cta_text}
              </Text>
              <SvgXml xml={notificationBell} width={16} height={16} />
            </View>
          </View>
          <Image
            accessibilityLabel="image displayed when no treatment reminder is set"
            source={Images.treatmentCardImage}
            resizeMode="contain"
            style={[s.flex1, { minHeight: HOME_CARD_BODY_MIN_HEIGHT }]}
          />
        </>
      )}
    </HomeCard>
  );
});
