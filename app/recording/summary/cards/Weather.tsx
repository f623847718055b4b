/*
 * Shows the weather of an attack and lets the user choose another place for it. useWeatherReads
 * turns the three record props into a snapshot with loading and error flags, and the card draws
 * one state from them. A tap opens a dialog, and its button calls pickPlace from the same hook, so
 * a new reading comes back through the snapshot. Visibility, size and load order come from the
 * shared card state.
 */
import React, { useState } from 'react';
import { type Animated } from 'react-native';

import { OVAnalyticsConstant } from '../../../analytics/OVAnalyticsConstant';
import { QXDialog } from '../../../components/QXDialog';
import { useTranslation } from '../../../localization/useTranslation';
import { useStyles } from '../../../theme/useStyles';
import { CardTitle } from './CardTitle';
import { useCardContentDrawn } from './CardDrawPass';
import { useCardState } from '../CardStateContext';
import type { GeoPoint, WeatherSnapshot } from '../../../bridge/MigraineRecord';
import { sendSectionClickAnalytics } from '../sectionAnalytics';
import { StepNames } from '../StepNames';
import { SummaryCardTouchable } from './SummaryCardTouchable';
import { SummaryCardWrapper } from './SummaryCardWrapper';
import { useWeatherReads } from './useWeatherReads';
import { WeatherContent } from './WeatherContent';
import { ErrorContent, LoadingContent, NoWeatherData } from './WeatherStates';
import { WizardSummaryCard } from './WizardSummaryCard';

export type WeatherProps = Readonly<{
  weatherData?: WeatherSnapshot | null;
  coordinateData?: GeoPoint | null;
  migraineStartTime?: number | null;
  scrollY: Animated.Value;
}>;

/** The weather and pressure card; a tap lets the user correct the place of the attack. */
function WeatherView({
  weatherData,
  coordinateData,
  migraineStartTime,
  scrollY,
}: WeatherProps): React.JSX.Element | null {
  const strings = useTranslation();
  const s = useStyles();
  const card = useCardState(StepNames.WEATHER);
  const { snapshot, loading, error, pickPlace } = useWeatherReads(
    weatherData,
    coordinateData,
    migraineStartTime,
  );
  const [dialogOpen, setDialogOpen] = useState(false);
  const contentDrawn = useCardContentDrawn();
  // The card state may be absent or hidden. The test comes after all the hooks, since returning
  // earlier would change their order between renders.
  if (card === undefined || !card.isShowing) return null;

  // The two readings can be missing independently. Pressure without conditions still shows the
  // no-data content, but the card gets the empty style only when both are absent.
  const hasConditions = snapshot?.weather != null;
  const hasPressure = snapshot?.pressure != null;
  // The tap is reported before the dialog opens, and with the update suffix only if both readings
  // are there; one missing reading is enough for the no-weather suffix.
  const onPress = () => {
    sendSectionClickAnalytics(
      StepNames.WEATHER,
      hasConditions && hasPressure
        ? OVAnalyticsConstant.MIGRAINE_UPDATE_LOCATION_SUFFIX
        : OVAnalyticsConstant.MIGRAINE_NO_WEATHER_SUFFIX,
    );
    setDialogOpen(true);
  };

  // Loading outranks error, and error outranks the rest: each later state is also tested against
  // the earlier flags. With loading and error both true, only the loading content is switched on,
  // and old conditions stay hidden until both flags clear.
  return (
    // Drawn whole at once: its dialog tells the host it is shown when it mounts.
    <SummaryCardWrapper scrollY={scrollY} loadOrder={card.loadOrder}>
      <SummaryCardTouchable
        testID="summary-card-WEATHER"
        style={[s.card, s.m_XS]}
        onPress={onPress}
      >
        <WizardSummaryCard
          size={card.size}
          style={!hasConditions && !hasPressure ? s.emptyCardStyle : undefined}
        >
          <CardTitle title={strings.migraine_weather} />
          {contentDrawn ? (
            <>
              <LoadingContent loading={loading} />
              <ErrorContent error={error && !loading} />
              <NoWeatherData noData={!hasConditions && !loading && !error} />
              {hasConditions && !loading && !error && snapshot != null ? (
                <WeatherContent snapshot={snapshot} />
              ) : null}
            </>
          ) : null}
        </WizardSummaryCard>
      </SummaryCardTouchable>
      <QXDialog
        visible={dialogOpen}
        text={strings.summary_weather_get_location_dialog_question}
        buttonText={strings.text_okay}
        analyticsLabel={OVAnalyticsConstant.SUMMARY_WEATHER_DIALOG_SHOWN}
        onBackdropPress={() => setDialogOpen(false)}
        buttonCallback={() => {
          // The dialog is closed before the place is picked, so it does not stay open over what
          // pickPlace starts. A tap on the backdrop closes it without picking.
          setDialogOpen(false);
          pickPlace();
        }}
      />
    </SummaryCardWrapper>
  );
}

export const Weather = React.memo(WeatherView);
