/*
 * Mounts the sign-in stack around four plain text screens and inspects it through
 * NavigatorService, the same handle that code outside the stack uses. The navigator is read only
 * after rendering, because the mounted root is what registers it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createAuthRoot } from './AuthRoot';
import { NavigatorService } from '../links/NavigatorService';

const foreign = (name: string) => () => <Text>{name}</Text>;

const AuthRoot = createAuthRoot({
  MigraineSummary: foreign('summary screen'),
  MigraineReport: foreign('report screen'),
  HomeScreen: foreign('home screen'),
  AchievementScreen: foreign('achievement screen'),
});

describe('AuthRoot', () => {
  // The service holds the navigator beyond a single test, so it is cleared to keep one case from
  // reaching another's stack.
  afterEach(() => NavigatorService.setNavigator(null));

  it('starts on the welcome route and registers every route, in order', async () => {
    const view = await render(<AuthRoot />);
    const navigator = NavigatorService.getNavigator();
    expect(navigator?.getCurrentRoute()?.name).toBe('Onboarding');
    expect(navigator?.getRootState()?.routeNames).toEqual([
      'Onboarding',
      'Login',
      'Signup',
      'ForgotPassword',
      'ResetPassword',
      'WebView',
      'Location',
      'Objective',
      'OptInResearch',
      'MigraineSummary',
      'MigraineReport',
      'HomeScreen',
      'AchievementScreen',
      'NOTIFICATION_PERMISSION',
      'Wearables',
    ]);
    await view.unmount();
    // On unmount React calls the container's ref with null, and the root passes that on to the
    // service.
    expect(NavigatorService.getNavigator()).toBeNull();
  });

  it('opens a route pushed from outside the stack, with the screens start-up handed in', async () => {
    await render(<AuthRoot />);
    // act lets the state updates of the navigation settle before the screen is queried.
    await act(async () => NavigatorService.getNavigator()?.navigate('HomeScreen'));
    expect(await screen.findByText('home screen')).toBeTruthy();
  });
});
