import { useNetInfo } from '@react-native-community/netinfo';
import React from 'react';
import { Text, View } from 'react-native';

import { Localized } from '../localization/Localized';
import { useStyles } from '../theme/useStyles';

/**
 * The offline strip. Nothing while the device is connected and the internet reachable; a reading
 * whose values are not yet known counts as offline.
 */
export function NetworkBanner({
  fullscreen = true,
}: {
  fullscreen?: boolean;
}): React.JSX.Element | null {
  const s = useStyles();
  const reading = useNetInfo() as ReturnType<typeof useNetInfo> | null | undefined;
  if (reading === null || reading === undefined) return null;
  if (reading.isConnected === true && reading.isInternetReachable === true) return null;
  const strip = (
    <View testID="network-banner" style={s.networkBannerContainer}>
      <Text style={[s.programBody, s.textCenter]}>{Localized.error_offline_banner}</Text>
    </View>
  );
  return (
    <View
      testID={fullscreen ? 'network-banner-overlay' : 'network-banner-inline'}
      style={fullscreen ? s.networkBannerOverlay : s.networkBannerNonOverlay}
    >
      {strip}
    </View>
  );
}
