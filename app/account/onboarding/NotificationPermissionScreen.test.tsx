/*
 * Checks the notification question in two settings: as a route of the sign-in stack, where it
 * moves on to Location, and as a root rendered without props, which asks the host to navigate
 * instead. The fake host supplies permission answers and app state changes, and records the calls
 * and events that the assertions read. Permission answers and failures are set before the question
 * opens, so the first request or check already meets them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NotificationPermissionScreen as Root } from '../NotificationPermissionScreen';
import { NavigatorService } from '../../links/NavigatorService';
import { host } from '../../../host/bridge/host';
import { currentRoute, navigator, renderAuthStack } from '../../../test-utils/authStack';

const ENABLED = 'notification_permission_screen-enabled';
/**
 * The prefix filter drops events of other screens in the stack, so the lists below can be compared
 * exactly.
 */
const labels = () =>
  host.analytics.map((e) => e.label).filter((l) => String(l).startsWith('notification_'));
/**
 * Flattens each call to its method followed by its arguments, as in ['requestPermission',
 * 'NOTIFICATION'].
 */
const permissionCalls = () =>
  host.callsTo('NativePermissionHandler').map((c) => [c.method, ...c.args]);
/**
 * A zero timeout inside act lets pending promise callbacks run first. Tests that expect nothing to
 * happen need it, because waitFor would pass at once, before a late navigation could show.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function openQuestion() {
  await renderAuthStack('Signup');
  await act(async () => navigator().navigate('NOTIFICATION_PERMISSION'));
  await screen.findByTestId('notification-permission');
}

afterEach(() => NavigatorService.setNavigator(null));

describe('the notification question in the sign-in stack', () => {
  // The route is the same for all four answers; only the events differ. Granted adds the allow
  // label, denied and blocked share the not_allow label, and limited adds none.
  it.each([
    ['granted', [ENABLED, `${ENABLED}-allow`]],
    ['denied', [ENABLED, `${ENABLED}-not_allow`]],
    ['blocked', [ENABLED, `${ENABLED}-not_allow`]],
    ['limited', [ENABLED]],
  ])('"Yes" answered %s sends %j and goes on to the region step', async (answer, sent) => {
    host.reply('NativePermissionHandler', 'requestPermission', answer);
    await openQuestion();
    await fireEvent.press(screen.getByText('Yes, enable now'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Location'));
    expect(labels()).toEqual(['notification_permission_screen', ...sent]);
    expect(permissionCalls()).toEqual([['requestPermission', 'NOTIFICATION']]);
  });

  it('a failing request leaves the screen, and both buttons still work', async () => {
    host.fail('NativePermissionHandler', 'requestPermission');
    await openQuestion();
    await fireEvent.press(screen.getByText('Yes, enable now'));
    await waitFor(() => expect(permissionCalls()).toHaveLength(1));
    await settle();
    expect(currentRoute()?.name).toBe('NOTIFICATION_PERMISSION');
    expect(labels()).toEqual(['notification_permission_screen', ENABLED]);
    // The rejected request must not leave the screen stuck, so the other button is pressed next
    // and has to navigate.
    await fireEvent.press(screen.getByText('No, not now'));
    expect(currentRoute()?.name).toBe('Location');
  });

  it('"No, not now" sends one event, asks nothing and goes on', async () => {
    await openQuestion();
    await fireEvent.press(screen.getByText('No, not now'));
    expect(currentRoute()?.name).toBe('Location');
    expect(labels()).toEqual([
      'notification_permission_screen',
      'notification_permission_screen-not_now',
    ]);
    expect(permissionCalls()).toEqual([]);
  });

  // Only a return from the background triggers a check. A permission dialog itself makes the app
  // inactive and then active, so reacting to that would check in the middle of a request.
  it.each([
    ['back from the background checks once and goes on', ['background', 'active'], 1, 'Location'],
    [
      'a system dialog (inactive and back) checks nothing',
      ['inactive', 'active'],
      0,
      'NOTIFICATION_PERMISSION',
    ],
  ])('%s', async (_name, states, checks, route) => {
    host.state.permissions.NOTIFICATION = 'granted';
    await openQuestion();
    // Each state gets its own act, so effects and updates from one change are flushed before the
    // next arrives.
    for (const state of states) await act(async () => host.appState(state));
    await settle();
    expect(permissionCalls()).toHaveLength(checks);
    expect(currentRoute()?.name).toBe(route);
    if (checks === 1) expect(labels()).toContain(`${ENABLED}-allow`);
  });

  it('a failing check after the background is caught and the screen stays', async () => {
    host.fail('NativePermissionHandler', 'checkPermission');
    await openQuestion();
    await act(async () => host.appState('background'));
    await act(async () => host.appState('active'));
    await settle();
    expect(permissionCalls()).toEqual([['checkPermission', 'NOTIFICATION']]);
    expect(currentRoute()?.name).toBe('NOTIFICATION_PERMISSION');
  });

  // The question is still mounted below Objective and still hears the app state; being out of
  // focus is what keeps it quiet.
  it('under a later step, a return from the background neither checks nor moves the stack', async () => {
    await openQuestion();
    await fireEvent.press(screen.getByText('No, not now'));
    await act(async () => navigator().navigate('Objective'));
    await act(async () => host.appState('background'));
    await act(async () => host.appState('active'));
    await settle();
    expect(permissionCalls()).toEqual([]);
    expect(currentRoute()?.name).toBe('Objective');
  });
});

describe('the notification question as a root of its own', () => {
  it.each([
    ['an answer', 'Yes, enable now'],
    ['"No, not now"', 'No, not now'],
  ])('after %s hands back to the host', async (_name, button) => {
    await render(<Root />);
    await fireEvent.press(screen.getByText(button));
    // Comparing the whole argument list also shows that the host is asked to navigate once, not
    // twice.
    await waitFor(() =>
      expect(host.callsTo('NativeNavigationHandler', 'navigateTo').map((c) => c.args)).toEqual([
        ['quorvex://zadoradidid?navigation=navigate_back'],
      ]),
    );
  });

  it('checks again after the background: it is always on top', async () => {
    await render(<Root />);
    await act(async () => host.appState('background'));
    await act(async () => host.appState('active'));
    await waitFor(() => expect(permissionCalls()).toEqual([['checkPermission', 'NOTIFICATION']]));
  });
});
