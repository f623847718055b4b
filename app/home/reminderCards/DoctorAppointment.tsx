import React, { memo, useCallback, useState } from 'react';
import { type Animated, Image, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import type { DoctorAppointment as Appointment } from '../../bridge/NativeDoctorAndTreatmentHandler';
import { CONTAINER_BUTTON_ROLE } from '../../components/containerButtonRole';
import { useTranslation } from '../../localization/useTranslation';
import { ExtraKey } from '../../navigation/ExtraKey';
import { NativeNavigation } from '../../navigation/NativeNavigation';
import { ScreenName } from '../../navigation/ScreenName';
import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { AnimationWrapper } from '../AnimationWrapper';
import { CardInvitation } from './CardInvitation';
import { CardHeader } from '../CardHeader';
import { HOME_CARD_BODY_MIN_HEIGHT, homeCardFrame } from '../cardStyles';
import { HomeScreenCard } from '../HomeScreenCard';
import { appointmentTimeText } from './reminderTimes';

export interface DoctorAppointmentProps {
  openMenu: (card: string) => void;
  appointment: Appointment | undefined;
  scrollY: Animated.Value;
  loadOrder: number;
}

function eventIdOf(appointment: Appointment | undefined): string | undefined {
  const id = appointment?.eventId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** The next doctor appointment, or the invitation to add one; a tap opens the appointments. */
export const DoctorAppointment = memo(function DoctorAppointment({
  openMenu,
  appointment,
  scrollY,
  loadOrder,
}: DoctorAppointmentProps): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const theme = useTheme();
  const { spacing } = theme;
  const [height, setHeight] = useState<number>();
  const time = appointmentTimeText(strings, appointment?.datetime, appointment?.timezone);
  const eventId = eventIdOf(appointment);
  const has = time !== undefined;

  const menu = useCallback(() => openMenu(HomeScreenCard.DoctorAppointment), [openMenu]);
  const press = useCallback(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      has ? OVAnalyticsConstant.HOME_DOCTOR_VIEW_CLICK : OVAnalyticsConstant.HOME_DOCTOR_ADD_CLICK,
      OVAnalyticsConstant.ACTION_BUTTON_CLICK,
    );
    NativeNavigation.navigateToScreen(
      ScreenName.DOCTOR_EVENTS,
      eventId === undefined ? undefined : { key: ExtraKey.EVENT_ID, value: eventId },
    );
  }, [has, eventId]);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height),
    [],
  );
  const doctorType = appointment?.doctorType;

  return (
    <AnimationWrapper scrollY={scrollY} loadOrder={loadOrder} componentHeightProp={height}>
      <Pressable
        testID="doctor-appointment-card"
        accessibilityRole={CONTAINER_BUTTON_ROLE}
        accessibilityHint="go to appointment screen"
        onPress={press}
        onLayout={onLayout}
        style={homeCardFrame(theme)}
      >
        <CardHeader
          title={strings.doctor_appointment}
          callback={menu}
          source={HomeScreenCard.DoctorAppointment}
        />
        <View
          style={[
            s.card,
            s.flexRow,
            { minHeight: HOME_CARD_BODY_MIN_HEIGHT, marginTop: spacing.S, overflow: 'hidden' },
          ]}
        >
          {has ? (
            <View style={[s.flex1, { padding: spacing.M }]}>
              <View style={[s.flexRow, s.justifyBetween, s.alignItemsCenter]}>
                <Text style={s.bodyBoldXXS}>{strings.doctor_appointment_upcoming_visit}</Text>
                <View style={[s.flexRow, s.alignItemsCenter, s.flexShrink1]}>
                  <Image
                    accessibilityLabel="calendar icon"
                    source={Images.calendarIcon}
                    style={[
                      s.iconExtraSmall,
                      s.opacity50,
                      { opacity: 0.6, marginRight: spacing.XS },
                    ]}
                  />
                  <Text style={s.bodyXS}>{time}</Text>
                </View>
              </View>
              <Text numberOfLines={2} style={[s.bodyBoldM, { marginTop: spacing.S, width: '60%' }]}>
                {typeof doctorType === 'string' ? doctorType : ''}
              </Text>
              <Image
                accessibilityLabel="an image shown when an upcoming doctor appointment exists"
                source={Images.doctorAppointment}
                resizeMode="contain"
                style={[s.treatmentManagerCardImage, s.positionAbsolute, { right: 0, bottom: 0 }]}
              />
            </View>
          ) : (
            <>
              <CardInvitation
                body={strings.doctor_appointment_body}
                cta={strings.doctor_appointment_cta_text}
              />
              <Image
                accessibilityLabel="an image shown when no doctor appointments are set"
                source={Images.doctorCardImage}
                resizeMode="contain"
                style={[s.flex1, { minHeight: HOME_CARD_BODY_MIN_HEIGHT }]}
              />
            </>
          )}
        </View>
      </Pressable>
    </AnimationWrapper>
  );
});
