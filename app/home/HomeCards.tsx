import LottieView from 'lottie-react-native';
import React, { memo } from 'react';
import { View, type Animated } from 'react-native';

import type {
  DoctorAppointment as Appointment,
  TreatmentReminder,
} from '../bridge/NativeDoctorAndTreatmentHandler';
import { showBottomSheet } from '../bridge/NativeHomeScreenHandler';
import { LottieFiles } from '../resources/LottieFiles';
import { useStyles } from '../theme/useStyles';
import { failureIgnored } from '../utils/ignoreFailure';
import { getLoadOrder } from './homeCardRules';
import { HomeScreenCard, isCardOn, type CardDisplayPreferences } from './HomeScreenCard';
import { showsMigraineRisk } from './homeDerived';
import { MigraineRisk } from './forecast/MigraineRisk';
import { PressureVariationForecast } from './forecast/PressureVariationForecast';
import { MoreParametersButton } from './MoreParametersButton';
import { DailyPollCarousel } from './polls/DailyPollCarousel';
import type { Poll } from './polls/pollRecord';
import { DoctorAppointment } from './reminderCards/DoctorAppointment';
import { TreatmentManager } from './reminderCards/TreatmentManager';
import { TriggerTrackerCard } from './reminderCards/TriggerTrackerCard';

export interface HomeCardsProps {
  busy: boolean;
  polls: ReadonlyArray<Poll>;
  preferences: CardDisplayPreferences | undefined;
  isMigraineRiskSupported: unknown;
  showMoreParameters: boolean;
  hasHiddenInfo: boolean;
  scrollY: Animated.Value;
  doctorAppointment: Appointment | undefined;
  treatmentReminders: ReadonlyArray<TreatmentReminder>;
}

/** A card's menu: the host shows its sheet and answers with a host event. */
const openCardMenu = (card: string) => void showBottomSheet(card).catch(failureIgnored);

/** A card's place in the column, under the test id the screen's checks look for. */
function CardSlot({
  card,
  children,
}: Readonly<{ card: string; children?: React.ReactNode }>): React.JSX.Element {
  return <View testID={`home-card-${card}`}>{children}</View>;
}

/**
 * The cards region: the loading animation while busy, else the cards in drawing order (the poll
 * carousel, pressure, migraine risk, trigger tracker, treatment, doctor), each under its own
 * condition, then the More parameters button.
 */
export const HomeCards = memo(function HomeCards({
  busy,
  polls,
  preferences,
  isMigraineRiskSupported,
  showMoreParameters,
  hasHiddenInfo,
  scrollY,
  doctorAppointment,
  treatmentReminders,
}: HomeCardsProps): React.JSX.Element {
  const s = useStyles();
  if (busy) {
    return (
      <View testID="home-cards-loading" style={[s.alignItemsCenter, s.justifyCenter]}>
        <LottieView source={LottieFiles.loading} autoPlay loop style={s.QXLoadingIcon} />
      </View>
    );
  }
  const on = (card: string) => isCardOn(preferences, card);
  const order = (card: string) => getLoadOrder(card, preferences);
  return (
    <View testID="home-cards">
      {polls.length > 0 && (
        <CardSlot card={HomeScreenCard.DailyPoll}>
          <DailyPollCarousel quiboConfig={polls} openCardBottomSheet={openCardMenu} />
        </CardSlot>
      )}
      {on(HomeScreenCard.PressureVariationForecast) && (
        <CardSlot card={HomeScreenCard.PressureVariationForecast}>
          <PressureVariationForecast
            openMenu={openCardMenu}
            scrollY={scrollY}
            loadOrder={order(HomeScreenCard.PressureVariationForecast)}
          />
        </CardSlot>
      )}
      {showsMigraineRisk(preferences, isMigraineRiskSupported) && (
        <CardSlot card={HomeScreenCard.MigraineRisk}>
          <MigraineRisk
            openMenu={openCardMenu}
            scrollY={scrollY}
            loadOrder={order(HomeScreenCard.MigraineRisk)}
          />
        </CardSlot>
      )}
      {on(HomeScreenCard.TrackTriggers) && (
        <CardSlot card={HomeScreenCard.TrackTriggers}>
          <TriggerTrackerCard
            openMenu={openCardMenu}
            scrollY={scrollY}
            loadOrder={order(HomeScreenCard.TrackTriggers)}
          />
        </CardSlot>
      )}
      {on(HomeScreenCard.TreatmentManager) && (
        <CardSlot card={HomeScreenCard.TreatmentManager}>
          <TreatmentManager
            openMenu={openCardMenu}
            reminders={treatmentReminders}
            scrollY={scrollY}
            loadOrder={order(HomeScreenCard.TreatmentManager)}
          />
        </CardSlot>
      )}
      {on(HomeScreenCard.DoctorAppointment) && (
        <CardSlot card={HomeScreenCard.DoctorAppointment}>
          <DoctorAppointment
            openMenu={openCardMenu}
            appointment={doctorAppointment}
            scrollY={scrollY}
            loadOrder={order(HomeScreenCard.DoctorAppointment)}
          />
        </CardSlot>
      )}
      {showMoreParameters && <MoreParametersButton hasHiddenInfo={hasHiddenInfo} />}
    </View>
  );
});
