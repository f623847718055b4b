import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { StatusBarBackground } from '../../components/StatusBarBackground';
import { SyncState } from '../../services/SyncState';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { useWearableRows } from './useWearableRows';
import { useWearables, useWearablesApi } from './useWearables';
import { WearableRowItem } from './WearableRowView';

/** The same English texts in every language. */
export const WEARABLES_TITLE = 'Smart watches';
export const ERROR_LABEL = 'Error:';

/** The smart-watch connections: the list's error when it failed, then one row per provider. */
export function WearablesList(): React.JSX.Element {
  const s = useStyles();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // As a root it clears the status bar itself; in the sign-in stack the stack's header does.
  const top = useContext(NavigationContext) === undefined ? insets.top : 0;
  const api = useWearablesApi();
  const { list, listState, error } = useWearables(api);
  const { rows, press } = useWearableRows(api, list);
  const errorText = [s.body, s.textCenter, { color: colors.TEXT_ERROR }];

  return (
    <View testID="wearables-screen" style={[s.container, { paddingTop: top }]}>
      <StatusBarBackground backgroundColor={colors.BACKGROUND_MAIN} />
      <Header title={WEARABLES_TITLE} />
      {listState === SyncState.error && (
        <View testID="wearables-error" style={[s.ph_M, s.pv_S]}>
          <Text style={errorText}>{ERROR_LABEL}</Text>
          <Text style={errorText}>{error}</Text>
        </View>
      )}
      {rows.map((row) => (
        <WearableRowItem key={row.key} row={row} listState={listState} onPress={press} />
      ))}
    </View>
  );
}
