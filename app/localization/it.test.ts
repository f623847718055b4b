/*
 * Checks that the Italian strength levels fit the sentence they are inserted into: they are lower
 * case in the table, and formatString puts them after "Password" as they stand.
 */
import { en } from './en';
import { it as italian } from './it';
import { createLocalizedStrings } from './LocalizedStrings';

const strings = createLocalizedStrings(
  [
    ['en', en],
    ['it', italian],
  ],
  'it',
);

describe('the Italian table', () => {
  it('fills the password strength in lower case after "Password"', () => {
    const levels = [
      italian.password_strength_weak,
      italian.password_strength_average,
      italian.password_strength_good,
      italian.password_strength_strong,
    ];
    expect(levels.every((level) => level === level.toLocaleLowerCase('it'))).toBe(true);
    expect(strings.formatString(strings.password_strength_value, levels[0])).toBe(
      'Password debole',
    );
  });
});
