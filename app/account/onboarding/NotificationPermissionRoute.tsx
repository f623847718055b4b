/*
 * Supplies the question with its two props from navigation: goOn moves to the region route, and
 * focused turns false once a later step covers this one, which stays mounted underneath and keeps
 * receiving app state changes.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback } from 'react';

import { NotificationPermissionScreen } from './NotificationPermissionScreen';
import { LocalScreenName } from '../../navigation/LocalScreenName';

type Props = { navigation: StackNavigationProp<Record<string, object | undefined>> };

/** The notification question inside the sign-in stack: it goes on to the region step. */
export function NotificationPermissionRoute({ navigation }: Props): React.JSX.Element {
  const focused = useIsFocused();
  const goOn = useCallback(() => navigation.navigate(LocalScreenName.LOCATION), [navigation]);
  return <NotificationPermissionScreen goOn={goOn} focused={focused} />;
}
