import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

/**
 * Natively driven values never reach the rendered props in Jest: from here on in the current test,
 * the sheets' moves run on the JS driver, so their position can be read.
 */
export function moveSheetsOnJsDriver(): void {
  const realTiming = Animated.timing;
  const realSpring = Animated.spring;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) =>
      realTiming(value, { ...config, useNativeDriver: false }),
    );
  jest
    .spyOn(Animated, 'spring')
    .mockImplementation((value, config) =>
      realSpring(value, { ...config, useNativeDriver: false }),
    );
}

/** The sheet's own view, shown or hidden from accessibility services. */
export const sheetView = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true });

/** Open or on its way: it takes touches and shows to accessibility services. */
export const sheetShown = (testID: string) => sheetView(testID).props['aria-hidden'] !== true;

export const sheetStyle = (testID: string) => StyleSheet.flatten(sheetView(testID).props.style);

/** How far the sheet's top lies below its open place. */
export const sheetOffset = (testID: string) =>
  (sheetStyle(testID).transform as Array<{ translateY: number }>)[0].translateY;

let clock = 1000;

/** A responder event of one finger that has moved from `previousPageY` to `pageY`. */
export function touch(pageY: number, previousPageY: number, msSinceLast: number) {
  clock += msSinceLast;
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}], pageY },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: clock,
          currentPageX: 0,
          currentPageY: pageY,
          currentTimeStamp: clock,
          previousPageX: 0,
          previousPageY,
          previousTimeStamp: clock - msSinceLast,
        },
      ],
    },
  };
}

/** Drags the sheet's handle down through the distances of `path`, `msPerMove` apart, and lets go. */
export async function dragSheet(testID: string, path: number[], msPerMove = 100): Promise<void> {
  const handle = screen.getByTestId(`${testID}-handle`, { includeHiddenElements: true });
  await fireEvent(handle, 'responderGrant', touch(0, 0, 1));
  let previous = 0;
  for (const y of path) {
    await fireEvent(handle, 'responderMove', touch(y, previous, msPerMove));
    previous = y;
  }
  await fireEvent(handle, 'responderRelease', touch(previous, previous, 1));
}
