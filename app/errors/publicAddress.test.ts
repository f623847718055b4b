/*
 * Runs the address check on fixed texts, with no network call, because a text that passes is what
 * ends up as the `ip` of a report.
 */
import { isIpAddress } from './publicAddress';

describe('public address check', () => {
  it.each([
    '203.0.113.7',
    '0.0.0.0',
    '255.255.255.255',
    '2001:db8::1',
    '::1',
    '::',
    'fe80::1:2:3:4',
    '2001:0db8:85a3:0000:0000:8a2e:0370:7334',
    '::ffff:192.0.2.128',
  ])('accepts %s', (text) => {
    expect(isIpAddress(text)).toBe(true);
  });

  // Several refusals sit one step past a limit, such as 256, nine groups, or seven groups without
  // "::".
  it.each([
    '',
    'unknown',
    '256.1.1.1',
    '1.2.3',
    '01.2.3.4',
    '1.2.3.4.5',
    '<html><body>502 Bad Gateway</body></html>',
    '2001:db8::1::2',
    '1:2:3:4:5:6:7:8:9',
    '1:2:3:4:5:6:7',
    'fe80::1%eth0',
    '12345::',
    ':'.repeat(5000),
    '1.'.repeat(5000),
  ])('refuses %p', (text) => {
    expect(isIpAddress(text)).toBe(false);
  });
});
