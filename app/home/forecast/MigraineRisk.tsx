/*
 * Puts the forecast row into a home card and, beneath it, a line of text with an icon that says
 * what a tap will do. The days, levels, flags and tap handler come from one hook; this component
 * only chooses how to present them.
 */
import React, { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { useTranslation } from '../../localization/useTranslation';
import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { HomeCard } from '../HomeCard';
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
  const { colors, dimensions, spacing } = useTheme();
  // `complete` picks the text, the icon and the accessibility hint together, so all three name the
  // same action: more information when true, an update when false.
  const risk = useMigraineRisk();
  // Dims only the line under the row; the cells follow the loading and updated flags instead.
  const tint = risk.flags.updating ? colors.TEXT_PRIMARY20 : colors.TEXT_PRIMARY;

  // The press handler belongs to the card, so the text and icon are no buttons of their own. They
  // appear only once the days are known.
  return (
    <HomeCard
      card={HomeScreenCard.MigraineRisk}
      title={strings.text_migraine_risk_title}
      openMenu={openMenu}
      scrollY={scrollY}
      loadOrder={loadOrder}
      testID="migraine-risk-card"
      onPress={risk.tap}
      accessibilityHint={
        risk.complete ? 'more information about migraine risk' : 'update migraine risk data'
      }
      bodyStyle={[s.alignItemsCenter, s.justifyCenter, { padding: spacing.M }]}
    >
      <ForecastRow days={risk.days} levels={risk.levels} flags={risk.flags} />
      {risk.days !== undefined && (
        <View style={[s.flexRow, s.alignItemsCenter, { marginTop: spacing.M, gap: spacing.XS }]}>
          <Text style={[s.bodyBoldXXS, { color: tint }]}>
            {risk.complete ? strings.text_more_information : strings.pressure_forecast_text_update}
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
    </HomeCard>
  );
});
