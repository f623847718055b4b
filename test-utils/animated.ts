import { Animated } from 'react-native';

/**
 * Natively driven scroll values never reach the rendered props in Jest: from here on in the
 * current test, `Animated.event` mappings run on the JS driver, so a wheel follows its scroll.
 */
export function eventsOnJsDriver(): void {
  const realEvent = Animated.event;
  jest
    .spyOn(Animated, 'event')
    .mockImplementation((mapping, config) =>
      realEvent(mapping, { ...config, useNativeDriver: false }),
    );
}
