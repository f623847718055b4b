import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** Connected and able to reach the internet; false until the network service has reported. */
export function useIsOnline(): boolean {
  const [online, setOnline] = useState(false);
  useEffect(
    () =>
      NetInfo.addEventListener((state: NetInfoState) =>
        setOnline(state.isConnected === true && state.isInternetReachable === true),
      ),
    [],
  );
  return online;
}
