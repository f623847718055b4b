/*
 * Checks that a present scale counts as empty when its lists are empty, null or missing, while an
 * absent scale does not count as empty.
 */
import { isScaleEmpty } from './isScaleEmpty';

describe('isScaleEmpty', () => {
  it.each([
    ['four empty lists', { HELPFUL: [], SOMEWHAT_HELPFUL: [], UNHELPFUL: [], UNSURE: [] }, true],
    ['a record without lists', {}, true],
    ['null lists', { HELPFUL: null }, true],
    ['one non-empty list', { UNHELPFUL: [{ label: 'Aspirin' }] }, false],
    ['an absent scale', undefined, false],
    ['a null scale', null, false],
  ])('%s: %p', (_case, scale, expected) => {
    expect(isScaleEmpty(scale)).toBe(expected);
  });
});
