import React, { memo, useCallback, useState } from 'react';
import { View, type Animated, type LayoutChangeEvent } from 'react-native';

import { useTranslation } from '../../localization/useTranslation';
import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { AnimationWrapper } from '../AnimationWrapper';
import { CardHeader } from '../CardHeader';
import { HOME_CARD_BODY_MIN_HEIGHT, homeCardFrame } from '../cardStyles';
import { HomeScreenCard } from '../HomeScreenCard';
import { ForecastButton } from './ForecastButton';
import { ForecastRow } from './ForecastRow';
import { usePressureForecast } from './usePressureForecast';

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
  const theme = useTheme();
  const forecast = usePressureForecast(strings);
  const [height, setHeight] = useState<number>();
  const menu = useCallback(() => openMenu(HomeScreenCard.PressureVariationForecast), [openMenu]);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height),
    [],
  );

  return (
    <AnimationWrapper scrollY={scrollY} loadOrder={loadOrder} componentHeightProp={height}>
      <View testID="pressure-forecast-card" style={homeCardFrame(theme)}>
        <CardHeader
          title={strings.text_pressure_forecast_title}
          callback={menu}
          source={HomeScreenCard.PressureVariationForecast}
        />
        <View
          style={[
            s.card,
            s.alignItemsCenter,
            s.justifyCenter,
            {
              minHeight: HOME_CARD_BODY_MIN_HEIGHT,
              marginTop: theme.spacing.S,
              padding: theme.spacing.M,
            },
          ]}
        >
          <ForecastRow days={forecast.days} levels={forecast.levels} flags={forecast.flags} />
          {forecast.days !== undefined && (
            <View style={[s.flexRow, s.justifyAround, s.width100, { marginTop: theme.spacing.S }]}>
              <ForecastButton
                testID="pressure-update"
                text={strings.pressure_forecast_text_update}
                icon={Images.refreshIcon}
                iconLabel="refresh icon"
                hint="update pressure forecast"
                disabled={forecast.flags.updating}
                onPress={forecast.tapUpdate}
                onLayout={onLayout}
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
        </View>
      </View>
    </AnimationWrapper>
  );
});
