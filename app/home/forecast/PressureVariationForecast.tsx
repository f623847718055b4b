/*
 * Puts the forecast row into a home card with two buttons beneath it, one for updating and one for
 * the graphs. A hook supplies the days, levels, flags and both tap handlers, while the scroll
 * position, menu callback and load order pass unchanged to the card.
 */
import React, { memo } from 'react';
import { View, type Animated } from 'react-native';

import { useTranslation } from '../../localization/useTranslation';
import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { HomeCard } from '../HomeCard';
import { HomeScreenCard } from '../HomeScreenCard';
import { useLayoutHeight } from '../useLayoutHeight';
import { ForecastButton } from './ForecastButton';
import { ForecastRow } from './ForecastRow';
import { usePressureForecast } from './usePressureForecast';

/**
 * The migraine risk card takes the same props, so a change here affects both.
 */
export interface ForecastCardProps {
  openMenu: (card: string) => void;
  scrollY: Animated.Value;
  loadOrder: number;
}

/** Seven days of pressure variation, with the update and the way to the graphs. */
export const PressureVariationForecast = memo(function PressureVariationForecast({
  openMenu,
  scrollY,
  loadOrder,
}: ForecastCardProps): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const { spacing } = useTheme();
  // The hook receives the translated texts from here, along with supplying the data and the tap
  // handlers.
  const forecast = usePressureForecast(strings);
  // Measured from the update button alone and given to the card as its touch area height, so that
  // value follows the button's real layout.
  const [updateHeight, onUpdateLayout] = useLayoutHeight();

  // Each button has its own disabled state: updating blocks the update button, while the graphs
  // button follows a separate flag from the hook. Neither is drawn until the days are known.
  return (
    <HomeCard
      card={HomeScreenCard.PressureVariationForecast}
      title={strings.text_pressure_forecast_title}
      openMenu={openMenu}
      scrollY={scrollY}
      loadOrder={loadOrder}
      testID="pressure-forecast-card"
      touchAreaHeight={updateHeight}
      bodyStyle={[s.alignItemsCenter, s.justifyCenter, { padding: spacing.M }]}
    >
      <ForecastRow days={forecast.days} levels={forecast.levels} flags={forecast.flags} />
      {forecast.days !== undefined && (
        <View style={[s.flexRow, s.justifyAround, s.width100, { marginTop: spacing.S }]}>
          <ForecastButton
            testID="pressure-update"
            text={strings.pressure_forecast_text_update}
            icon={Images.refreshIcon}
            iconLabel="refresh icon"
            hint="update pressure forecast"
            disabled={forecast.flags.updating}
            onPress={forecast.tapUpdate}
            onLayout={onUpdateLayout}
          />
          <ForecastButton
            testID="pressure-graphs"
            text={strings.pressure_forecast_text_view_graphs}
            icon={Images.graphIcon}
            iconLabel="graph icon"
            hint="go to pressure details screen"
            disabled={forecast.graphsDisabled}
            onPress={forecast.tapGraphs}
          />
        </View>
      )}
    </HomeCard>
  );
});
