import LottieView from 'lottie-react-native';
import React, { memo } from 'react';
import { View } from 'react-native';

import { LottieFiles } from '../resources/LottieFiles';
import { useStyles } from '../theme/useStyles';
import { HomeScreenCard, isCardOn, type CardDisplayPreferences } from './HomeScreenCard';
import { showsMigraineRisk } from './homeDerived';
import { MoreParametersButton } from './MoreParametersButton';

export interface HomeCardsProps {
  busy: boolean;
  polls: ReadonlyArray<unknown>;
  preferences: CardDisplayPreferences | undefined;
  isMigraineRiskSupported: unknown;
  showMoreParameters: boolean;
  hasHiddenInfo: boolean;
}

/** A card's place in the column; the card itself is not drawn here yet. */
function CardSlot({ card }: Readonly<{ card: string }>): React.JSX.Element {
  return <View testID={`home-card-${card}`} />;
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
  return (
    <View testID="home-cards">
      {polls.length > 0 && <CardSlot card={HomeScreenCard.DailyPoll} />}
      {on(HomeScreenCard.PressureVariationForecast) && (
        <CardSlot card={HomeScreenCard.PressureVariationForecast} />
      )}
      {showsMigraineRisk(preferences, isMigraineRiskSupported) && (
        <CardSlot card={HomeScreenCard.MigraineRisk} />
      )}
      {on(HomeScreenCard.TrackTriggers) && <CardSlot card={HomeScreenCard.TrackTriggers} />}
      {on(HomeScreenCard.TreatmentManager) && <CardSlot card={HomeScreenCard.TreatmentManager} />}
      {on(HomeScreenCard.DoctorAppointment) && <CardSlot card={HomeScreenCard.DoctorAppointment} />}
      {showMoreParameters && <MoreParametersButton hasHiddenInfo={hasHiddenInfo} />}
    </View>
  );
});
