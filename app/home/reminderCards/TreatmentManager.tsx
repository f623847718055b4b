import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { type Animated, Image, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import {
  gotoMedicationRemindersScreen,
  type TreatmentReminder,
} from '../../bridge/NativeDoctorAndTreatmentHandler';
import { CONTAINER_BUTTON_ROLE } from '../../components/containerButtonRole';
import { useTranslation } from '../../localization/useTranslation';
import { NativeNavigation } from '../../navigation/NativeNavigation';
import { ScreenName } from '../../navigation/ScreenName';
import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { failureIgnored } from '../../utils/ignoreFailure';
import { AnimationWrapper } from '../AnimationWrapper';
import { CardHeader } from '../CardHeader';
import { HOME_CARD_BODY_MIN_HEIGHT, homeCardFrame } from '../cardStyles';
import { clock, notificationBell } from '../homeIcons';
import { HomeScreenCard } from '../HomeScreenCard';
import { doseTimeText } from './reminderTimes';

export const MORE_DOSES_DEBOUNCE_MS = 200;

export interface TreatmentManagerProps {
  openMenu: (card: string) => void;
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
  const theme = useTheme();
  const { spacing, dimensions } = theme;
  const [height, setHeight] = useState<number>();
  const moreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(moreTimer.current), []);

  const first: unknown = reminders[0];
  const next =
    typeof first === 'object' && first !== null ? (first as TreatmentReminder) : undefined;
  const time = next === undefined ? undefined : doseTimeText(strings, next.datetime, next.timezone);
  const medication = typeof next?.medication === 'string' ? next.medication : '';

  const menu = useCallback(() => openMenu(HomeScreenCard.TreatmentManager), [openMenu]);
  const press = useCallback(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      OVAnalyticsConstant.HOME_TREATMENT_CARD_CLICK,
      OVAnalyticsConstant.ACTION_BUTTON_CLICK,
    );
    NativeNavigation.navigateToScreen(ScreenName.TREATMENT_MANAGER);
  }, []);
  // Only the last tap of a burst opens the reminders list.
  const more = useCallback(() => {
    clearTimeout(moreTimer.current);
    moreTimer.current = setTimeout(
      () => void gotoMedicationRemindersScreen().catch(failureIgnored),
      MORE_DOSES_DEBOUNCE_MS,
    );
  }, []);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height),
    [],
  );
  const icon = { width: dimensions.HOMESCREEN_CARD_ICON, height: dimensions.HOMESCREEN_CARD_ICON };

  return (
    <AnimationWrapper scrollY={scrollY} loadOrder={loadOrder} componentHeightProp={height}>
      <View style={homeCardFrame(theme)}>
        <CardHeader
          title={strings.treatment_manager}
          callback={menu}
          source={HomeScreenCard.TreatmentManager}
        />
        <Pressable
          testID="treatment-manager-card"
          accessibilityRole={CONTAINER_BUTTON_ROLE}
          accessibilityHint="go to treatment manager screen"
          onPress={press}
          onLayout={onLayout}
          style={[
            s.card,
            s.flexRow,
            { minHeight: HOME_CARD_BODY_MIN_HEIGHT, marginTop: spacing.S, overflow: 'hidden' },
          ]}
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
              {reminders.length > 1 && (
                <Pressable
                  testID="treatment-more-doses"
                  accessibilityRole="button"
                  onPress={more}
                  style={[
                    s.flexRow,
                    s.alignItemsCenter,
                    s.alignSelfStart,
                    { marginTop: spacing.S },
                  ]}
                >
                  <Text style={s.bodyXS}>
                    {strings.formatString(
                      strings.treatment_manager_view_next_doses,
                      reminders.length - 1,
                    )}
                  </Text>
                  <Image source={Images.chevronRight} style={icon} />
                </Pressable>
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
        </Pressable>
      </View>
    </AnimationWrapper>
  );
});
