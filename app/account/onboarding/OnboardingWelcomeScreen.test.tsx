/*
 * Renders the real sign-in stack and checks its first screen: the store reset, the delayed
 * fade-in, and the two ways out with their events. Each test mounts its own stack, then reads the
 * current route and the recorded events through the shared helpers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { FADE_IN_DELAY_MS } from './DelayedFadeIn';
import { NavigatorService } from '../../links/NavigatorService';
import { registerStoreReset } from '../../utils/storeResets';
import {
  analyticsSent,
  currentRoute,
  navigator,
  renderAuthStack,
} from '../../../test-utils/authStack';

// The navigator is held by a service outside the rendered tree, so it is cleared to keep one
// test's navigator from reaching the next.
afterEach(() => NavigatorService.setNavigator(null));

describe('the welcome screen', () => {
  // Start-up registers the features' stores (registerStoreResets.test.tsx sees them emptied).
  it('is where the stack starts, and resets the stores a previous user left once', async () => {
    const reset = jest.fn();
    // Registered before rendering, because the screen runs the resets in its mount effect.
    registerStoreReset(reset);
    await renderAuthStack();
    await screen.findByTestId('appName');
    expect(currentRoute()?.name).toBe('Onboarding');
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('adds name and controls invisible beside the animation, to fade in after 1.5 s', async () => {
    // The spy must be in place before the render, or the fades started on mount would go
    // unrecorded.
    const timing = jest.spyOn(Animated, 'timing');
    await renderAuthStack();
    expect(screen.getByTestId('onboarding-animation')).toBeTruthy();
    await screen.findByTestId('appName');
    const opacity = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;
    expect([opacity('onboarding-upper'), opacity('onboarding-lower')]).toEqual([0, 0]);
    expect(screen.getByTestId('login_btn')).toBeTruthy();
    const fades = timing.mock.calls.map(([, config]) => config);
    // Filtering on target and delay leaves other timings out of the count; two remain, one for the
    // upper and one for the lower block.
    expect(fades.filter((c) => c.toValue === 1 && c.delay === FADE_IN_DELAY_MS)).toHaveLength(2);
  });

  it('opens Login with an empty record and Sign-up with none, sending one viewed event in all', async () => {
    await renderAuthStack();
    await fireEvent.press(await screen.findByTestId('login_btn'));
    await screen.findByTestId('login_title');
    expect(currentRoute()).toMatchObject({ name: 'Login', params: {} });
    // Going back reveals the welcome screen that stayed mounted under Login, so its mount effect
    // does not run again and the list below holds a single viewed event.
    await act(async () => navigator().goBack());
    await fireEvent.press(await screen.findByTestId('signup_btn'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Signup'));
    expect(currentRoute()?.params).toBeUndefined();
    // The welcome screen's own events; the routes it opened send theirs.
    expect(analyticsSent().filter(([label]) => String(label).startsWith('onboard_'))).toEqual([
      ['onboard_screen_viewed', 'item_viewed'],
      ['onboard_screen_login_clicked', 'button_press'],
      ['onboard_screen_signup_clicked', 'item_viewed'],
    ]);
  });
});
