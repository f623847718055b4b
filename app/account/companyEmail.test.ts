/*
 * Tries the domain match on a table of addresses against an explicit domain, then once against the
 * configured default, which passes while that setting covers orvanta.com.
 */
import { isCompanyEmail } from './companyEmail';

describe('isCompanyEmail', () => {
  it.each([
    ['ann@orvanta.com', true],
    ['Ann@ORVANTA.COM', true],
    ['ann@eu.orvanta.com', true],
    ['ann@notorvanta.com', false],
    ['ann@orvanta.com.evil.net', false],
    ['orvanta.com', false],
    ['ann@orvanta.co', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j -> %s', (email, expected) => {
    expect(isCompanyEmail(email, 'orvanta.com')).toBe(expected);
  });

  it('reads the configured domain by default', () => {
    expect(isCompanyEmail('ann@orvanta.com')).toBe(true);
  });
});
