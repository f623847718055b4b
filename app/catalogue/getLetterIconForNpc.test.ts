/*
 * Pins which single character stands in for an item's picture, and when a leading dose is dropped
 * first.
 */
import { getLetterIconForNpc } from './getLetterIconForNpc';

describe('getLetterIconForNpc', () => {
  // The dose goes only for `Medication` and only in the exact form. In "1.25x Tablet" the pattern
  // takes "1", "." and "2", then meets "5" where it needs "x", so the label stays whole and gives
  // "1".
  it.each([
    ['Medication', '2x Tablet', 'T'],
    ['Medication', '10x Tablet', 'T'],
    ['Medication', '1.5x Tablet', 'T'],
    ['Medication', '1,5x Tablet', 'T'],
    ['Medication', '1 x Tablet', 'T'],
    ['Medication', '1.25x Tablet', '1'],
    ['Medication', '2X Tablet', '2'],
    ['Medication', '2x', '2'],
    ['Medication', '2x ', ''],
    ['Medication', '1\nx Tablet', '1'],
    ['Medication', 'x Tablet', 'x'],
    ['Symptom', '2x Tablet', '2'],
    ['Symptom', 'nausea', 'n'],
    ['Symptom', '😀 happy', '😀'],
    ['Medication', '2x 🩹 patch', '🩹'],
    ['Symptom', '', ''],
  ])('%s %j gives %j', (itemClass, label, expected) => {
    expect(getLetterIconForNpc({ itemClass, label })).toBe(expected);
  });

  it.each([
    ['absent item', undefined],
    ['absent label', { itemClass: 'Symptom' }],
    ['null label', { itemClass: 'Symptom', label: null }],
  ])('%s gives the empty text', (_name, item) => {
    expect(getLetterIconForNpc(item)).toBe('');
  });

  it('keeps a long run of digits without an x whole and cheap', () => {
    // The pattern is anchored at the start, so a failed match costs time in proportion to the
    // digits.
    expect(getLetterIconForNpc({ itemClass: 'Medication', label: '9'.repeat(100_000) })).toBe('9');
  });
});
