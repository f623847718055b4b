/*
 * Builds the root of the share status screen: it creates the user state, starts the preparation of
 * the message and the lookup of installed apps, and shows an animation until loading ends. The
 * content then mounts with the message and the apps as props, inside the provider that shares the
 * state.
 */
import LottieView from 'lottie-react-native';
import React, { useMemo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserContextProvider } from '../../components/UserContext';
import { userInit, userReducer } from '../../components/userState';
import { LottieFiles } from '../../resources/LottieFiles';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { ShareStatusContent } from './ShareStatusContent';
import { useInstalledApps } from './useInstalledApps';
import { useShareStatus } from './useShareStatus';

/** Root "ShareStatusScreen": its own user state, the message being prepared, the installed apps. */
export default function ShareStatusBody(): React.JSX.Element {
  const [state, dispatch] = useReducer(userReducer, userInit);
  // Memoized so that consumers of the context get a new value only when the state changes;
  // `dispatch` keeps its identity.
  const value = useMemo(() => ({ state, dispatch }), [state]);
  // `dispatch` is passed in directly because this component renders the provider and so cannot
  // read that context itself.
  const { loading, message } = useShareStatus(dispatch);
  const apps = useInstalledApps();
  const s = useStyles();
  const { colors } = useTheme();
  return (
    <UserContextProvider value={value}>
      {loading ? (
        <View
          testID="share-status-loading"
          style={[
            local.fill,
            s.alignItemsCenter,
            s.justifyCenter,
            { backgroundColor: colors.BACKGROUND_MAIN },
          ]}
        >
          <LottieView source={LottieFiles.loading} autoPlay loop style={s.QXLoadingIcon} />
        </View>
      ) : (
        <ShareStatusContent message={message} apps={apps} />
      )}
    </UserContextProvider>
  );
}

const local = StyleSheet.create({ fill: { flex: 1 } });
