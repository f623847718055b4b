/*
 * Lists texts the address check must accept or reject, then feeds it very long ones to show that
 * its running time stays in proportion to the length.
 */
import { isValidHttpUrl } from './isValidHttpUrl';

describe('isValidHttpUrl', () => {
  it.each([
    'https://cdn.example.com/icons/nausea.png',
    'http://example.com',
    'HTTPS://EXAMPLE.COM/A',
    'example.com/icons/a.svg',
    'a.b.co',
    'my-cdn.example.org:8080/path/to/x_1.png',
    '192.168.0.1:3000/icons/a.png',
    '999.999.999.999',
    'example.com/a%20b/~c+d.png',
    'example.com/?',
    'example.com/a?x=1&y=2;z=%20.~+-_',
    'example.com/a#frag-1_2',
    'example.com/a?x=1#top',
    'example.com//double',
    'example.com#',
  ])('accepts %s', (text) => {
    expect(isValidHttpUrl(text)).toBe(true);
  });

  // Most cases break one rule each. `http:/example.com` has no full scheme, so its host is read as
  // `http`, a single label, and fails.
  it.each([
    '',
    'SYMPTOM_FEELING',
    'localhost',
    'http://localhost:8080/a',
    'example.c0m',
    'example.c',
    'example.com.',
    '-a.example.com',
    'a-.example.com',
    'a..com',
    'user@example.com',
    'http://user:pw@example.com/a',
    'example.com/a b',
    ' example.com',
    'exämple.com',
    'example.com/ä',
    'example.com/(a)',
    'example.com/a,b',
    'example.com/a:b',
    "example.com/a'b",
    'example.com/a!',
    'example.com/a*',
    'example.com/a@b',
    'example.com/a=b',
    'example.com:',
    'example.com:80a',
    'example.com?a/b',
    'example.com?a?b',
    'example.com#a#b',
    'example.com#a.b',
    'ftp://example.com',
    'http:/example.com',
    '//example.com',
    '1.2.3',
    '1.2.3.4.5',
    '1234.1.1.1',
  ])('rejects %j', (text) => {
    expect(isValidHttpUrl(text)).toBe(false);
  });

  it.each([undefined, null, 42, {}])('rejects the non-text %p', (value) => {
    expect(isValidHttpUrl(value)).toBe(false);
  });

  // A backtracking pattern takes exponential time on these; the default test timeout catches a hang.
  it.each([
    ['labels without a last part', `${'a-'.repeat(50_000)}!`, false],
    ['dotted labels ending in a digit', `${'a.'.repeat(50_000)}1`, false],
    ['a long path with a bad tail', `example.com${'/a'.repeat(50_000)}(`, false],
    ['a long query with a bad tail', `example.com?${'a='.repeat(50_000)}/`, false],
    ['a long valid host', `${'a'.repeat(99_990)}.com`, true],
  ])('answers for 100,000 hostile characters: %s', (_name, text, expected) => {
    // Guards the cases themselves, so that an edit cannot quietly shorten them; the shortest, the
    // valid host, has 99,994 characters.
    expect(text.length).toBeGreaterThanOrEqual(99_990);
    expect(isValidHttpUrl(text)).toBe(expected);
  });
});
