/*
 * Checks which error each sign-up field reports. Only the first failing rule is reported, so the
 * tables fix the order of the rules as much as the rules themselves. Both fields go through the
 * same call, and the address also decides the length demanded of the password.
 */
import { isSignupValid, validateSignup } from './signupSchema';

const SPECIAL = {
  kind: 'matches',
  message: 'Password must contain at least one special character',
};
const NUMBER = { kind: 'matches', message: 'Password must contain at least one number' };
const UPPER = { kind: 'matches', message: 'Password must contain at least one uppercase letter' };
const LOWER = { kind: 'matches', message: 'Password must contain at least one lowercase letter' };
const REQUIRED = { kind: 'required', message: 'Field is required' };

describe('validateSignup', () => {
  // The order is required, length, special, number, upper case, lower case. "abcdefgh" breaks the
  // special, number and upper-case rules but reports special; with a company address it reports
  // the length first. The `min` message is just the required length as text. "Aa1😀x" has five
  // characters to the eye but 3 + 2 + 1 = 6 code units, so it is too short either way.
  it.each([
    ['ann@example.com', '', REQUIRED],
    ['ann@example.com', 'aB1', { kind: 'min', message: '8' }],
    ['ann@example.com', 'abcdefgh', SPECIAL],
    ['ann@example.com', 'abcdefg!', NUMBER],
    ['ann@example.com', 'abcdef1!', UPPER],
    ['ann@example.com', 'ABCDEF1!', LOWER],
    ['ann@example.com', 'ABCDEF1é', LOWER],
    ['ann@example.com', 'abc DEF1', SPECIAL],
    ['ann@example.com', 'abcDEF1!', undefined],
    ['ann@example.com', 'Aa1😀😀x', undefined],
    ['ann@example.com', 'Aa1😀x', { kind: 'min', message: '8' }],
    ['ann@orvanta.com', 'abcDEF1!', { kind: 'min', message: '10' }],
    ['Ann@Orvanta.COM', 'abcdefgh', { kind: 'min', message: '10' }],
    ['ann@orvanta.com', 'abcDEF1!xy', undefined],
    ['', 'abcDEF1!', undefined],
    [undefined, 'abcDEF1', { kind: 'min', message: '8' }],
    ['ann@example.com', `aB1!${'z'.repeat(996)}`, undefined],
  ])('address %j, password %j: %j', (email, password, expected) => {
    expect(validateSignup({ email, password }).password).toEqual(expected);
  });

  it.each([
    ['', REQUIRED],
    [undefined, REQUIRED],
    ['ann', { kind: 'email', message: 'validation_email' }],
    ['ann@example', { kind: 'email', message: 'validation_email' }],
    ['ann @example.com', { kind: 'email', message: 'validation_email' }],
    ['ann@@example.com', { kind: 'email', message: 'validation_email' }],
    ['ann@example..com', { kind: 'email', message: 'validation_email' }],
    ['ann.lee+diary@mail.example.com', undefined],
  ])('address %j: %j', (email, expected) => {
    // The password is valid here, so the address is the only field that can fail.
    expect(validateSignup({ email, password: 'abcDEF1!' }).email).toEqual(expected);
  });

  // The same password is judged for an ordinary, a company and again an ordinary address. The
  // third check shows that the company rule of 10 does not linger after its validation.
  it('judges the password again against a changed address', () => {
    const password = 'abcDEF1!x';
    expect(isSignupValid({ email: 'ann@example.com', password })).toBe(true);
    expect(validateSignup({ email: 'ann@orvanta.com', password }).password).toEqual({
      kind: 'min',
      message: '10',
    });
    expect(isSignupValid({ email: 'ann@example.com', password })).toBe(true);
  });

  it('checks a long hostile address in linear time', () => {
    const started = Date.now();
    // The domain ends in a dot, so the pattern cannot match and the engine has to exhaust its
    // attempts on about 200,000 characters. A pattern that backtracks heavily would go far beyond
    // the one-second limit.
    expect(
      validateSignup({ email: `${'a.'.repeat(50000)}@${'b.'.repeat(50000)}`, password: '' }).email
        ?.kind,
    ).toBe('email');
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
