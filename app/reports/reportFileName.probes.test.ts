/*
 * Feeds very long addresses to the file name function and measures the result in UTF-8 bytes, not
 * in characters. A shortened name must keep a real extension and must not end in half a character.
 */
import { reportFileName } from './reportFiles';

const MAX_BYTES = 255;
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
/**
 * Finds either half of a surrogate pair without its partner, which a cut between the two would
 * leave behind.
 */
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe('file names from long server text', () => {
  it.each([
    ['a long name', `https://r.example/files/${'a'.repeat(100_000)}.pdf`, '.pdf'],
    ['a long escaped name', `https://r.example/${'%F0%9F%98%80'.repeat(20_000)}.pdf`, '.pdf'],
    ['a long name of pictographs', `https://r.example/${'😀é'.repeat(30_000)}.html`, '.html'],
    ['a long name without extension', `https://r.example/${'b'.repeat(100_000)}`, ''],
    ['a long name with a long dotted tail', `https://r.example/a.${'c'.repeat(100_000)}`, ''],
  ])('%s fits a file system and keeps its extension', (_case, url, extension) => {
    const name = reportFileName(url);
    expect(name).not.toBeNull();
    const text = name ?? '';
    expect(bytes(text)).toBeLessThanOrEqual(MAX_BYTES);
    // A UTF-8 character takes at most four bytes, so cutting at whole characters wastes three at
    // most: 252 to 255 bytes remain.
    expect(bytes(text)).toBeGreaterThan(MAX_BYTES - 4);
    expect(text.endsWith(extension)).toBe(true);
    expect(text).not.toMatch(loneSurrogate);
  });

  it('leaves a name of 255 bytes as it is', () => {
    const name = `${'a'.repeat(251)}.pdf`;
    expect(reportFileName(`https://r.example/${name}`)).toBe(name);
  });
});
