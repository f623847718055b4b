/*
 * Draws the card column of the home page from the home store. While the data is busy or cards are
 * not yet allowed, a loading animation stands in; after that each card is drawn when its condition
 * holds, in a fixed order that the preferences do not change. The polls, treatment and doctor
 * cards go through small wrappers that select their own data, so the column hands down little more
 * than the scroll value and load order. The More parameters button closes the column, or can be
 * placed below the page when all cards are hidden.
 */
import LottieView from 'lottie-react-native';
import React, { memo, useDeferredValue } from 'react';
import { View, type Animated } from 'react-native';

import { showBottomSheet } from '../bridge/NativeHomeScreenHandler';
import { LottieFiles } from '../resources/LottieFiles';
import { useStyles } from '../theme/useStyles';
import { failureIgnored } from '../utils/ignoreFailure';
import { getLoadOrder } from './homeCardRules';
import { HomeScreenCard, isCardOn } from './HomeScreenCard';
import { useHomeSelector } from './HomeStoreContext';
import { showsMigraineRisk } from './homeDerived';
import { selectAllHidden, selectCardsBusy, selectHasHiddenInfo } from './homeSelectors';
import type { HomeState } from './homeStore';
import { MigraineRisk } from './forecast/MigraineRisk';
import { PressureVariationForecast } from './forecast/PressureVariationForecast';
import { MoreParametersButton } from './MoreParametersButton';
import { DailyPollCarousel } from './polls/DailyPollCarousel';
import { DoctorAppointment } from './reminderCards/DoctorAppointment';
import { TreatmentManager } from './reminderCards/TreatmentManager';
import { TriggerTrackerCard } from './reminderCards/TriggerTrackerCard';

const selectCardsAllowed = (state: HomeState) => state.cardsAllowed;
const selectPreferences = (state: HomeState) => state.cardPreferences;
/**
 * Gives a boolean rather than the list, so the value stays the same when one non-empty list
 * replaces another.
 */
const selectHasPolls = (state: HomeState) => state.polls.length > 0;
const selectPolls = (state: HomeState) => state.polls;
const selectRiskSupported = (state: HomeState) => state.user.isMigraineRiskSupported;
const selectTreatmentReminders = (state: HomeState) => state.treatmentReminders;
const selectDoctorAppointment = (state: HomeState) => state.doctorAppointment;
const selectMoreShown = (state: HomeState) => state.moreShown;

/** A card's menu: the host shows its sheet and answers with a host event. */
const openCardMenu = (card: string) => void showBottomSheet(card).catch(failureIgnored);

/** A card's place in the column, under the test id the screen's checks look for. */
function CardSlot({
  card,
  children,
}: Readonly<{ card: string; children?: React.ReactNode }>): React.JSX.Element {
  // The test id is built from the card value, so TREATMENT_MANAGER becomes
  // home-card-TREATMENT_MANAGER; changing a card value also changes the id the tests look up.
  return <View testID={`home-card-${card}`}>{children}</View>;
}

/**
 * The cards region: the loading animation while busy, else the cards in drawing order (the poll
 * carousel, pressure, migraine risk, trigger tracker, treatment, doctor), each under its own
 * condition, then the More parameters button. Each card reads its own data from the home state.
 */
export const HomeCards = memo(function HomeCards({
  scrollY,
}: Readonly<{ scrollY: Animated.Value }>): React.JSX.Element {
  // The hooks below must all run before the early return for the loading state, or their number
  // would differ between renders.
  const s = useStyles();
  const allowed = useHomeSelector(selectCardsAllowed);
  // Deferred, so when the cards become ready React first renders with the old value, keeping the
  // animation, and then builds the whole column in a lower-priority render that urgent updates can
  // interrupt. The deferral also applies the other way, when the cards become busy again.
  const busy = useDeferredValue(useHomeSelector(selectCardsBusy) || !allowed);
  const preferences = useHomeSelector(selectPreferences);
  const hasPolls = useHomeSelector(selectHasPolls);
  const riskSupported = useHomeSelector(selectRiskSupported);
  if (busy) {
    return (
      <View testID="home-cards-loading" style={[s.alignItemsCenter, s.justifyCenter]}>
        <LottieView source={LottieFiles.loading} autoPlay loop style={s.QXLoadingIcon} />
      </View>
    );
  }
  // Both helpers read the preferences of this render, so whether a card shows and its load order
  // come from the same snapshot.
  const on = (card: string) => isCardOn(preferences, card);
  const order = (card: string) => getLoadOrder(card, preferences);
  // The order on screen is the order written below; `order` only sets the load order handed to a
  // card. Polls depend on there being some, not on a preference, and migraine risk also takes the
  // user's risk support into account.
  return (
    <View testID="home-cards">
      {hasPolls && (
        <CardSlot card={HomeScreenCard.DailyPoll}>
          <HomePolls />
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
      {showsMigraineRisk(preferences, riskSupported) && (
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
          <HomeTreatmentManager
            scrollY={scrollY}
            loadOrder={order(HomeScreenCard.TreatmentManager)}
          />
        </CardSlot>
      )}
      {on(HomeScreenCard.DoctorAppointment) && (
        <CardSlot card={HomeScreenCard.DoctorAppointment}>
          <HomeDoctorAppointment
            scrollY={scrollY}
            loadOrder={order(HomeScreenCard.DoctorAppointment)}
          />
        </CardSlot>
      )}
      <HomeMoreParameters below={false} />
    </View>
  );
});

function HomePolls(): React.JSX.Element {
  // The list is read here, so that the column itself depends on just whether there are polls.
  const polls = useHomeSelector(selectPolls);
  return <DailyPollCarousel quiboConfig={polls} openCardBottomSheet={openCardMenu} />;
}

type CardPlace = Readonly<{ scrollY: Animated.Value; loadOrder: number }>;

function HomeTreatmentManager({ scrollY, loadOrder }: CardPlace): React.JSX.Element {
  const reminders = useHomeSelector(selectTreatmentReminders);
  return (
    <TreatmentManager
      openMenu={openCardMenu}
      reminders={reminders}
      scrollY={scrollY}
      loadOrder={loadOrder}
    />
  );
}

function HomeDoctorAppointment({ scrollY, loadOrder }: CardPlace): React.JSX.Element {
  const appointment = useHomeSelector(selectDoctorAppointment);
  return (
    <DoctorAppointment
      openMenu={openCardMenu}
      appointment={appointment}
      scrollY={scrollY}
      loadOrder={loadOrder}
    />
  );
}

/**
 * More parameters, once it may show: at the end of the cards, or, while every card is hidden,
 * `below` the page, where it stays at the bottom of the screen.
 */
export function HomeMoreParameters({
  below,
}: Readonly<{ below: boolean }>): React.JSX.Element | null {
  const allHidden = useHomeSelector(selectAllHidden);
  const shown = useHomeSelector(selectMoreShown);
  const hasHiddenInfo = useHomeSelector(selectHasHiddenInfo);
  // The button has two possible places, and once it may show, exactly one of them passes this
  // test. With all cards hidden, `below` false gives true !== false and draws nothing, while
  // `below` true draws the button; with a card visible it is the other way round.
  if (!shown || allHidden !== below) return null;
  return <MoreParametersButton hasHiddenInfo={hasHiddenInfo} />;
}
