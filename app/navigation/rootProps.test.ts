/*
 * Pins how loosely typed root properties become text, a flag or a number, with unusable input
 * giving a fallback value and not an exception.
 */
import { isTrueText, readProgramId, readText } from './rootProps';

describe('root properties', () => {
  // Only real strings pass: the empty string stays text, and an object's toString is not
  // consulted.
  it.each([
    ['abc', 'abc'],
    ['', ''],
    [undefined, undefined],
    [null, undefined],
    [7, undefined],
    [true, undefined],
    [['abc'], undefined],
    [{ toString: () => 'abc' }, undefined],
  ])('%p is read as the text %p', (value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['yes', false],
    ['', false],
    [undefined, false],
  ])('shouldShowMarkAsDoneButton %p counts as %p', (value, expected) => {
    expect(isTrueText(value)).toBe(expected);
  });

  it.each([
    ['7', 7],
    ['08', 8],
    ['12abc', 12],
    ['abc', NaN],
    [undefined, NaN],
  ])('programId %p is read base 10 as %p', (value, expected) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(readProgramId(value)).toBe(expected);
  });
});
