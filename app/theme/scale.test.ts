/*
 * Checks that sizes scale in proportion to the screen width and that the width is the one taken at
 * load.
 */
import { Dimensions } from 'react-native';

import { createScale, scale, screenHeight, screenWidth } from './scale';

describe('scale', () => {
  it('gives 0 without an argument', () => {
    expect(scale()).toBe(0);
  });

  it('maps the design width to the screen width read at load', () => {
    expect(screenWidth).toBe(Dimensions.get('screen').width);
    expect(screenHeight).toBe(Dimensions.get('screen').height);
    expect(scale(375)).toBe(screenWidth);
  });

  // The factor is width / 375, unrounded: 327 * 414 / 375 = 361.008.
  it.each([
    [414, 327, 361.008],
    [375, 327, 327],
    [320, 100, 85.333],
  ])('on a screen %d wide maps %d to %d', (width, x, expected) => {
    expect(createScale(width)(x)).toBeCloseTo(expected, 3);
  });
});
