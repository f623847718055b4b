import { scaleFontSize } from './scaleFontSize';

describe('scaleFontSize', () => {
  it.each([
    // window 320, font scale 1: above 11 loses 1.5, 11 or less stays
    [320, 1, 12, 10.5],
    [320, 1, 13, 11.5],
    [320, 1, 14, 12.5],
    [320, 1, 24, 22.5],
    [320, 1, 28, 26.5],
    [320, 1, 8, 8],
    [320, 1, 10, 10],
    [320, 1, 11, 11],
    // window 320, font scale 1.3: only sizes above 11 are divided
    [320, 1.3, 14, 12.5 / 1.3],
    [320, 1.3, 12, 10.5 / 1.3],
    [320, 1.3, 10, 10],
    [320, 1.3, 11, 11],
    // 321 to 375: above 8 loses 1, then divided
    [321, 1, 12, 11],
    [360, 1, 8, 8],
    [360, 1, 10, 9],
    [360, 1, 14, 13],
    [375, 1, 28, 27],
    [375, 1.5, 14, 13 / 1.5],
    [375, 2, 8, 4],
    // wider than 375: only divided
    [376, 2, 14, 7],
    [376, 2, 8, 4],
    [414, 1, 11, 11],
  ])('window %d, font scale %d: %d becomes %d', (windowWidth, fontScale, size, expected) => {
    expect(scaleFontSize(size, { windowWidth, fontScale })).toBeCloseTo(expected, 10);
  });
});
