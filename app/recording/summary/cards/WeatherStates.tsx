/*
 * Draws what the weather card shows while it has no weather: a hint that no location is known, a
 * looping animation during the fetch, or an error line. Each component tests only its own flag and
 * returns null when it is false, so a caller can mount them side by side. Nothing here makes the
 * flags exclusive; two true flags draw two blocks.
 */
import LottieView from 'lottie-react-native';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../localization/useTranslation';
import { Images } from '../../../resources/Images';
import { LottieFiles } from '../../../resources/LottieFiles';
import { useStyles } from '../../../theme/useStyles';
import { ErrorMessageView } from '../../../components/ErrorMessageView';

export function NoWeatherData({ noData }: Readonly<{ noData: boolean }>): React.JSX.Element | null {
  // The hooks run before the early return because React needs the same hooks in the same order on
  // each render, whatever the flag says.
  const strings = useTranslation();
  const s = useStyles();
  if (!noData) return null;
  return (
    <View testID="weather-no-data" style={local.centred}>
      <View style={local.box}>
        <Image source={Images.fingerTap} resizeMode="contain" style={local.box} />
      </View>
      <Text style={[s.bodyXS, s.lineHeight13, s.textCenter]}>
        {strings.summary_weather_no_location}
      </Text>
    </View>
  );
}

export function LoadingContent({
  loading,
}: Readonly<{ loading: boolean }>): React.JSX.Element | null {
  const strings = useTranslation();
  const s = useStyles();
  // Once `loading` turns false the animation unmounts, which is what ends its loop.
  if (!loading) return null;
  return (
    <View testID="weather-loading" style={local.centred}>
      <LottieView source={LottieFiles.loading} autoPlay loop style={local.box} />
      <Text style={[s.bodyXS, s.lineHeight13, s.textCenter]}>
        {strings.summary_weather_fetching}
      </Text>
    </View>
  );
}

export function ErrorContent({ error }: Readonly<{ error: boolean }>): React.JSX.Element | null {
  const strings = useTranslation();
  if (!error) return null;
  return (
    <View style={local.centred}>
      <ErrorMessageView label={strings.summary_weather_error} />
    </View>
  );
}

/**
 * `box` sizes both the picture and the animation.
 */
const local = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  box: { width: 16, height: 16 },
});
