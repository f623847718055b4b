/*
 * Checks the pure text functions behind the status link: the base64 code, the link and message
 * built from it, and the app and SMS addresses. Results are compared with fixed values or decoded
 * again with platform tools.
 */
import { appShareLink, smsAddress, statusLink, statusMessage, urlSafeBase64 } from './statusLink';

// Without padding the length shows the byte count: 'f' is one byte and gives ceil(8 / 6) = 2
// characters, 'fo' gives 3 and 'foo' gives 4.
describe('link code', () => {
  it.each([
    // [text, code]: padding stripped, "-" and "_" for "+" and "/", UTF-8 bytes for non-ASCII.
    ['', ''],
    ['f', 'Zg'],
    ['fo', 'Zm8'],
    ['foo', 'Zm9v'],
    ['4711:mig-4711-0014', 'NDcxMTptaWctNDcxMS0wMDE0'],
    ['12:ab?>', 'MTI6YWI_Pg'],
    ['1:~~~', 'MTp-fn4'],
    ['7:é', 'NzrDqQ'],
    ['7:€', 'Nzrigqw'],
    ['9:😀', 'OTrwn5iA'],
  ])('%j gives %j', (text, code) => {
    expect(urlSafeBase64(text)).toBe(code);
  });

  it('agrees with the standard encoder on a mixed text', () => {
    // Mixes one-, two- and four-byte characters, so groups of three bytes also start in the middle
    // of a character.
    const text = '42:ŁÓDŹ-שלום-😀?&#';
    const standard = Buffer.from(text, 'utf8')
      .toString('base64')
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
    expect(urlSafeBase64(text)).toBe(standard);
    expect(Buffer.from(urlSafeBase64(text), 'base64url').toString('utf8')).toBe(text);
  });
});

describe('status link', () => {
  it('joins the share address, the path and the code', () => {
    expect(statusLink('https://share.test', 4711, 'mig-4711-0014')).toBe(
      'https://share.test/attack-status/NDcxMTptaWctNDcxMS0wMDE0',
    );
  });

  // Empty strings count as missing, just like undefined.
  it.each([
    ['no share address', undefined, 'm1'],
    ['an empty share address', '', 'm1'],
    ['no server id', 'https://share.test', undefined],
    ['an empty server id', 'https://share.test', ''],
  ])('gives none for %s', (_case, base, serverId) => {
    expect(statusLink(base, 1, serverId)).toBeNull();
  });

  it('puts two blanks between the status text and the link', () => {
    expect(statusMessage('Check my status at: ', 'https://s/x')).toBe(
      'Check my status at:  https://s/x',
    );
  });
});

describe('share addresses', () => {
  // Each text has characters that would end or split an address if they were left unencoded.
  const hostile = [
    'Tom & Jerry #1? 100% sure',
    'Kopf 😀 weh',
    'שלום, אני בסדר',
    'a=b&text=c+d https://x/y?z=1#f',
  ];

  it.each(hostile)('an app link decodes to exactly %j', (message) => {
    const link = appShareLink('https://wa.me/?text=', message);
    const query = new URL(link).searchParams;
    // A raw "&" would add a second key, and searchParams would read a raw "+" as a blank.
    expect([...query.keys()]).toEqual(['text']);
    expect(query.get('text')).toBe(message);
  });

  it.each([
    [true, 'sms:&body='],
    [false, 'sms:?body='],
  ])('the SMS address on iOS=%s starts %j and its body decodes exactly', (ios, start) => {
    for (const message of hostile) {
      const address = smsAddress(message, ios);
      expect(address.startsWith(start)).toBe(true);
      expect(decodeURIComponent(address.slice(start.length))).toBe(message);
      expect(address.slice(start.length)).not.toMatch(/[&#? ]/);
    }
  });
});
