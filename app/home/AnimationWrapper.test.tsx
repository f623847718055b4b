/*
 * Renders a card frame and checks the timing settings its entrance animation hands to
 * `Animated.timing`, using the real Android card order.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { AnimationWrapper } from './AnimationWrapper';
import { getLoadOrder, homeScreenCardOrderFor } from './homeCardRules';

const ALL_ON = {
  PRESSURE_VARIATION_FORECAST: true,
  MIGRAINE_RISK: true,
  TREATMENT_MANAGER: true,
  DOCTOR_APPOINTMENT: true,
  TRIGGER_TRACKER: true,
};

it.each([
  ['PRESSURE_VARIATION_FORECAST', 900],
  ['TRIGGER_TRACKER', 2100],
])(
  'on Android with every card on, %s enters %i ms after it is drawn, over 400 ms',
  async (card, delay) => {
    // The spy still calls the real function, so the animation starts as usual while its settings
    // are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const loadOrder = getLoadOrder(card, ALL_ON, homeScreenCardOrderFor('android'));
    await render(
      <AnimationWrapper
        scrollY={new Animated.Value(0)}
        loadOrder={loadOrder}
        componentHeightProp={200}
      >
        <Text>Card</Text>
      </AnimationWrapper>,
    );
    expect(screen.getByText('Card')).toBeTruthy();
    // Reads the first recorded call, so the entrance must be the first timing started by the
    // render.
    const config = timing.mock.calls[0][1];
    expect(config).toMatchObject({ toValue: 1, duration: 400, delay, useNativeDriver: true });
    // The home curve is symmetric and slow at both ends.
    expect(config.easing?.(0.5)).toBeCloseTo(0.5);
    // A linear curve would also give 0.5 at the midpoint; only this check, where linear gives 0.1,
    // tells them apart.
    expect(config.easing?.(0.1)).toBeLessThan(0.05);
  },
);
