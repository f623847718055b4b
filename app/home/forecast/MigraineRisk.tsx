import React, { memo, useCallback, useState } from 'react';
import { Image, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { useTranslation } from '../../localization/useTranslation';
import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { AnimationWrapper } from '../AnimationWrapper';
import { CardHeader } from '../CardHeader';
import { HOME_CARD_BODY_MIN_HEIGHT, homeCardFrame } from '../cardStyles';
import { HomeScreenCard } from '../HomeScreenCard';
import { ForecastRow } from './ForecastRow';
import type { ForecastCardProps } from './PressureVariationForecast';
import { useMigraineRisk } from './useMigraineRisk';

/** Seven days of migraine risk; a tap on the body updates it while it is not complete. */
export const MigraineRisk = memo(function MigraineRisk({
  openMenu,
  scrollY,
  loadOrder,
}: ForecastCardProps): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const theme = useTheme();
  const { colors, dimensions, spacing } = theme;
  const risk = useMigraineRisk();
  const [height, setHeight] = useState<number>();
  const menu = useCallback(() => openMenu(HomeScreenCard.MigraineRisk), [openMenu]);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height),
    [],
  );
  const tint = risk.flags.updating ? colors.TEXT_PRIMARY20 : colors.TEXT_PRIMARY;

  return (
    <AnimationWrapper scrollY={scrollY} loadOrder={loadOrder} componentHeightProp={height}>
      <View style={homeCardFrame(theme)}>
        <CardHeader
          title={strings.text_migraine_risk_title}
          callback={menu}
          source={HomeScreenCard.MigraineRisk}
        />
        <Pressable
          testID="migraine-risk-card"
          accessibilityRole="button"
          accessibilityHint={
            risk.complete ? 'more information about migraine risk' : 'update migraine risk data'
          }
          onPress={risk.tap}
          onLayout={onLayout}
          style={[
            s.card,
            s.alignItemsCenter,
            s.justifyCenter,
            { minHeight: HOME_CARD_BODY_MIN_HEIGHT, marginTop: spacing.S, padding: spacing.M },
          ]}
        >
          <ForecastRow days={risk.days} levels={risk.levels} flags={risk.flags} />
          {risk.days !== undefined && (
            <View
              style={[s.flexRow, s.alignItemsCenter, { marginTop: spacing.M, gap: spacing.XS }]}
            >
              <Text style={[s.bodyBoldXXS, { color: tint }]}>
                {risk.complete
                  ? strings.text_more_information
                  : strings.pressure_forecast_text_update}
              </Text>
              <Image
                accessibilityLabel={risk.complete ? 'graph icon' : 'refresh icon'}
                source={risk.complete ? Images.graphIcon : Images.refreshIcon}
                style={{
                  width: dimensions.HOMESCREEN_CARD_ICON,
                  height: dimensions.HOMESCREEN_CARD_ICON,
                  tintColor: tint,
                }}
              />
            </View>
          )}
        </Pressable>
      </View>
    </AnimationWrapper>
  );
});
