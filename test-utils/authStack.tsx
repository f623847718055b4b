import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createAuthRoot } from '../app/account/AuthRoot';
import { NavigatorService } from '../app/links/NavigatorService';
import { host } from '../host/bridge/host';

const foreign = (name: string) => () => <Text>{name}</Text>;

/** The real sign-in stack, with stand-ins for the screens other features hand in. */
export const AuthRoot = createAuthRoot({
  MigraineSummary: foreign('summary screen'),
  MigraineReport: foreign('report screen'),
  HomeScreen: foreign('home screen'),
  AchievementScreen: foreign('achievement screen'),
});

/** Renders the stack and, when given, opens a route on it as code outside the stack would. */
export async function renderAuthStack(route?: string, params?: object) {
  const view = await render(<AuthRoot />);
  if (route !== undefined) await act(async () => navigator().navigate(route, params));
  return view;
}

export function navigator() {
  const held = NavigatorService.getNavigator();
  if (held === null || held === undefined) throw new Error('no navigator held');
  return held;
}

export const currentRoute = () => navigator().getCurrentRoute();

/** The analytics labels sent so far, with their actions. */
export const analyticsSent = () =>
  host.analytics.map((event) => [event.label, event.action] as [unknown, unknown]);
