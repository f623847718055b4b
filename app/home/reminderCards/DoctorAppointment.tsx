/*
 * Draws the home card for a doctor appointment in one of two forms. The time text built from the
 * record's datetime and timezone decides the form: with a text the card shows the upcoming visit,
 * without one it shows the invitation, even if a record was passed in. The same decision picks the
 * analytics label of a tap, while the event id is read separately and goes along with the
 * navigation when there is one.
 */
import React, { memo, useCallback } from 'react';
import { type Animated, Image, Text, View } from 'react-native';

import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import type { DoctorAppointment as Appointment } from '../../bridge/NativeDoctorAndTreatmentHandler';
import { useTranslation } from '../../localization/useTranslation';
import { ExtraKey } from '../../navigation/ExtraKey';
import { NativeNavigation } from '../../navigation/NativeNavigation';
import { ScreenName } from '../../navigation/ScreenName';
import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { CardInvitation } from './CardInvitation';
import { HOME_CARD_BODY_MIN_HEIGHT } from '../cardStyles';
import { HomeCard } from '../HomeCard';
import { HomeScreenCard } from '../HomeScreenCard';
import { appointmentTimeText } from './reminderTimes';

/**
 * Declared once outside the component, so HomeCard receives the same style object on each render.
 */
const BODY = { flexDirection: 'row', overflow: 'hidden' } as const;

/**
 * The component is wrapped in memo, which compares these by identity: a new openMenu function or a
 * new appointment object draws the card again even if its contents are equal.
 */
export interface DoctorAppointmentProps {
  openMenu: (card: string) => void;
  appointment: Appointment | undefined;
  scrollY: Animated.Value;
  loadOrder: number;
}

/**
 * Takes a text or a number and returns a text, so 7 becomes '7' and 0 stays a valid id as '0'. A
 * value of another type counts as no id.
 */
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
  const { spacing } = useTheme();
  const time = appointmentTimeText(strings, appointment?.datetime, appointment?.timezone);
  const eventId = eventIdOf(appointment);
  // A record alone is not enough. With a datetime such as 'soon' there is no time text, and the
  // card must fall back to the invitation instead of printing a broken date.
  const has = time !== undefined;

  // Both dependencies are plain values, so an equal appointment in a new object keeps the same
  // handler, and a tap reports view or add according to the form on screen.
  const press = useCallback(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      has ? OVAnalyticsConstant.HOME_DOCTOR_VIEW_CLICK : OVAnalyticsConstant.HOME_DOCTOR_ADD_CLICK,
      OVAnalyticsConstant.ACTION_BUTTON_CLICK,
    );
    // The id does not depend on the time text: a record with an id but no usable date shows the
    // invitation and still passes its id. Without an id the extra is left out.
    NativeNavigation.navigateToScreen(
      ScreenName.DOCTOR_EVENTS,
      eventId === undefined ? undefined : { key: ExtraKey.EVENT_ID, value: eventId },
    );
  }, [has, eventId]);
  // Checked to be a text before it is drawn, because React throws when an object is rendered as a
  // child.
  const doctorType = appointment?.doctorType;

  return (
    <HomeCard
      card={HomeScreenCard.DoctorAppointment}
      title={strings.doctor_appointment}
      openMenu={openMenu}
      scrollY={scrollY}
      loadOrder={loadOrder}
      testID="doctor-appointment-card"
      onPress={press}
      accessibilityHint="go to appointment screen"
      titleInButton
      bodyStyle={BODY}
    >
      {has ? (
        <View style={[s.flex1, { padding: spacing.M }]}>
          <View style={[s.flexRow, s.justifyBetween, s.alignItemsCenter]}>
            <Text style={s.bodyBoldXXS}>{strings.doctor_appointment_upcoming_visit}</Text>
            <View style={[s.flexRow, s.alignItemsCenter, s.flexShrink1]}>
              <Image
                accessibilityLabel="calendar icon"
                source={Images.calendarIcon}
                style={[s.iconExtraSmall, s.opacity50, { opacity: 0.6, marginRight: spacing.XS }]}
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
    </HomeCard>
  );
});
