/*
 * Lays out one weather snapshot: the condition icon on one side and, beside it, an optional place
 * line above two columns with the readings and the pressure sentence. Missing parts are handled
 * separately, so a snapshot without pressure, place or icon still renders. The snapshot passes
 * unchanged to PressureSentence, which gets its wording and style from the pressure hooks.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../localization/useTranslation';
import { isIOS } from '../../../platform/platform';
import { Images } from '../../../resources/Images';
import { useStyles } from '../../../theme/useStyles';
import { CardSize } from '../getCardState';
import { useItemWidth } from './iconRowWidths';
import type { NpcItem, WeatherSnapshot } from '../../../bridge/MigraineRecord';
import { NPCIconWithTitle } from './NPCIconWithTitle';
import { usePressureStyle, usePressureVariationText } from './pressureVariation';
import { formatWeatherNumber } from './weatherUnits';
import { pressureUnit, weatherLines } from './weatherLines';

function PressureSentence({ snapshot }: { snapshot: WeatherSnapshot }): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  // Both hooks run before the test for missing pressure, because hooks may not be skipped on some
  // renders.
  const word = usePressureVariationText(snapshot);
  const wordStyle = usePressureStyle(snapshot);
  const pressure = snapshot.pressure;
  const paragraph = [s.bodyXS, s.lineHeight13];
  if (pressure == null) {
    return <Text style={paragraph}>{strings.summary_weather_pressure_data_unavailable}</Text>;
  }
  // The number carries its own trailing space, so a missing or non-finite variation leaves out the
  // number and its gap together. A variation of 0 is still shown.
  const variation =
    typeof pressure.variation === 'number' && Number.isFinite(pressure.variation)
      ? `${formatWeatherNumber(pressure.variation, strings.getLanguage(), 1)} `
      : '';
  // The word is a nested Text so that it can have its own style within the sentence; without a
  // word an empty string fills its place.
  const level =
    word === undefined ? (
      ''
    ) : (
      <Text testID="pressure-level" style={wordStyle}>
        {word}
      </Text>
    );
  // The arguments go in as level, variation and unit; translations of the sentence have to number
  // their placeholders in that order.
  return (
    <Text testID="pressure-sentence" style={paragraph}>
      {strings.formatString(
        strings.summary_pressure_variation_info,
        level,
        variation,
        pressureUnit(strings, pressure.system),
      )}
    </Text>
  );
}

/** The weather at the attack's start: condition icon, place, readings and the pressure sentence. */
export const WeatherContent = memo(function WeatherContent({
  snapshot,
}: Readonly<{ snapshot: WeatherSnapshot }>) {
  const strings = useTranslation();
  const s = useStyles();
  // The icon slot takes the full-card width whatever size the card has, as this component is not
  // told the size.
  const width = useItemWidth(CardSize.FULL);
  // A missing weather object becomes an empty one, so the reads below need no null checks.
  const conditions = snapshot.weather ?? {};
  // An icon that is not a string falls back to the key "unknown". The label is empty because the
  // readings stand beside the icon.
  const item: NpcItem = {
    keyName: typeof conditions.icon === 'string' ? conditions.icon : 'unknown',
    itemClass: 'Weather',
    label: '',
  };
  // The pin and the place line are left out together when this is not a string or is empty; a long
  // name is cut to one line.
  const place = snapshot.cityCountryString;
  return (
    <View testID="weather-content" style={[s.flexRow, s.ph_SM, local.fill]}>
      <View style={s.flex1}>
        <NPCIconWithTitle item={item} itemWidth={width} />
      </View>
      <View style={s.flex4}>
        {typeof place === 'string' && place !== '' ? (
          <View style={[s.flexRow, s.alignItemsCenter, s.mb_XS]}>
            <Image source={Images.mapPin} resizeMode="contain" style={local.pin} />
            <Text numberOfLines={1} style={[s.bodyXS, s.flexShrink1]}>
              {place}
            </Text>
          </View>
        ) : null}
        <View style={s.flexRow}>
          <View style={s.flex2}>
            {weatherLines(strings, conditions, isIOS()).map((line) => (
              <Text key={line} style={[s.bodyXS, s.lineHeight13]}>
                {line}
              </Text>
            ))}
          </View>
          <View style={s.flex3}>
            <PressureSentence snapshot={snapshot} />
          </View>
        </View>
      </View>
    </View>
  );
});

const local = StyleSheet.create({
  fill: { flex: 1 },
  pin: { width: 12, height: 12, marginRight: 4 },
});
