/*
 * Pins down how a password is classified and when it is accepted. The first table covers the
 * character classes and the strength counted from them, the second the length rule, which depends
 * on the address, and how length and strength combine. The last group covers a record that was
 * built directly and so never measured against an address.
 */
import { getPasswordStrengthInfo, PasswordStrengthInfo } from './passwordRules';

/**
 * The two addresses differ in the length they demand: 8 for the ordinary one and 10 for the
 * company one.
 */
const ORDINARY = 'ann@example.com';
const COMPANY = 'ann@orvanta.com';

describe('getPasswordStrengthInfo', () => {
  // White space belongs to no class, including tabs, line breaks and the no-break and em spaces,
  // so "abc DEF1" stays at 2. Letters and digits outside ASCII count as special: the full-width
  // digits in "１２３Aa" give special but not digit, and with both letter cases the strength is 2.
  it.each([
    // password,                       special, digit, letters, strength, level name
    ['', false, false, false, 0, 'password_strength_weak'],
    ['abcdefgh', false, false, false, 0, 'password_strength_weak'],
    ['ABCDEFGH', false, false, false, 0, 'password_strength_weak'],
    ['abcdEFGH', false, false, true, 1, 'password_strength_average'],
    ['abcdEFG1', false, true, true, 2, 'password_strength_good'],
    ['abcDEF1!', true, true, true, 3, 'password_strength_strong'],
    ['abc DEF1', false, true, true, 2, 'password_strength_good'],
    ['abc\tDE\n1\u00a0\u2003', false, true, true, 2, 'password_strength_good'],
    ['abcDEF1é', true, true, true, 3, 'password_strength_strong'],
    ['ÉÀÜABC12', true, true, false, 2, 'password_strength_good'],
    ['пароль12', true, true, false, 2, 'password_strength_good'],
    ['密码Aa12', true, true, true, 3, 'password_strength_strong'],
    ['Aa1😀', true, true, true, 3, 'password_strength_strong'],
    ['１２３Aa', true, false, true, 2, 'password_strength_good'],
  ])(
    '%j: special %s, digit %s, letters %s, strength %i',
    (pw, special, digit, letters, strength, name) => {
      const info = getPasswordStrengthInfo(ORDINARY, pw);
      expect([info.isSpecialsValid, info.isNumbersValid, info.isLettersValid]).toEqual([
        special,
        digit,
        letters,
      ]);
      expect(info.getStrength()).toBe(strength);
      expect(info.getStrengthIgnoreLength()).toBe(strength);
      expect(info.getStrengthLevelName()).toBe(name);
      // Strong means all three classes are present; two are not enough.
      expect(info.isPasswordStrong()).toBe(strength === 3);
      expect(info.isEmpty).toBe(pw === '');
    },
  );

  // The company rule ignores case and covers subdomains, but "notorvanta.com" merely ends in the
  // same letters and keeps 8. Fitting needs both length and strength: "abcdEFGH" has 8 characters
  // but one class, while "abcDEF1!x" has every class but is one short of 10. The last row shows
  // that 1000 characters do not make up for missing classes.
  it.each([
    // address,            password,       required, length, not enough, fits
    [ORDINARY, '', 8, 0, true, false],
    [ORDINARY, 'abcDEF1!', 8, 8, false, true],
    [ORDINARY, 'abcdEFGH', 8, 8, false, false],
    [ORDINARY, 'aB1!xyz', 8, 7, true, false],
    ['', 'abcDEF1!', 8, 8, false, true],
    [COMPANY, 'abcDEF1!', 10, 8, true, false],
    [COMPANY, 'abcDEF1!x', 10, 9, true, false],
    [COMPANY, 'abcDEF1!xy', 10, 10, false, true],
    ['ANN@ORVANTA.COM', 'abcDEF1!x', 10, 9, true, false],
    ['ann@eu.orvanta.com', 'abcDEF1!x', 10, 9, true, false],
    ['ann@notorvanta.com', 'abcDEF1!x', 8, 9, false, true],
    // an astral character counts two code units: 4 + 2 + 2 = 8
    [ORDINARY, 'Aa1😀😀x', 8, 8, false, true],
    [ORDINARY, 'Aa1😀x', 8, 6, true, false],
    [ORDINARY, `Aa1!${'x'.repeat(996)}`, 8, 1000, false, true],
    [COMPANY, `é${'ä'.repeat(999)}`, 10, 1000, false, false],
  ])('%s / %j: needs %i, has %i', (email, pw, required, length, notEnough, fits) => {
    // Unlike a record built directly, one from this function demands strength as well as length.
    const info = getPasswordStrengthInfo(email, pw);
    expect(info.requireStrong).toBe(true);
    expect(info.requiredLength).toBe(required);
    expect(info.currentLength).toBe(length);
    expect(info.isNotEnoughLength()).toBe(notEnough);
    expect(info.isPasswordFitRequirements()).toBe(fits);
  });

  it('takes an absent address as an ordinary one', () => {
    // No address means the ordinary length, so 8 characters of all classes are enough.
    expect(getPasswordStrengthInfo(undefined, 'abcDEF1!').isPasswordFitRequirements()).toBe(true);
  });
});

describe('PasswordStrengthInfo', () => {
  it('starts as an empty, weak password that needs 8 characters and not strength', () => {
    const info = new PasswordStrengthInfo();
    expect(info).toMatchObject({
      isEmpty: true,
      isSpecialsValid: false,
      isNumbersValid: false,
      isLettersValid: false,
      requiredLength: 8,
      currentLength: 0,
      requireStrong: false,
    });
    expect(info.getStrengthLevelName()).toBe('password_strength_weak');
    // Only the length is changed, so the strength is still 0. The record fits all the same,
    // because a fresh one does not require strength.
    info.currentLength = 8;
    expect(info.isPasswordFitRequirements()).toBe(true);
  });
});
