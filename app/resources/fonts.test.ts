/*
 * Checks the font file of each palette family by parsing its bytes directly. tables splits the
 * file into its named tables; postScriptName then reads the name table and glyphOf the cmap table,
 * both using offsets relative to their own table. The tests run once per family, so a family
 * without a matching .ttf file fails on the read.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { palette } from '../theme/palette';

/** The sfnt tables of a TrueType file. */
function tables(font: Buffer): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    // Records of 16 bytes follow a 12-byte header, so the second record starts at byte 28; its tag
    // comes first, the table's offset at +8 and its length at +12.
    const at = 12 + i * 16;
    const offset = font.readUInt32BE(at + 8);
    found.set(
      font.toString('latin1', at, at + 4),
      font.subarray(offset, offset + font.readUInt32BE(at + 12)),
    );
  }
  return found;
}

function postScriptName(name: Buffer): string | undefined {
  const storage = name.readUInt16BE(4);
  for (let i = 0; i < name.readUInt16BE(2); i++) {
    const at = 6 + i * 12;
    if (name.readUInt16BE(at) === 3 && name.readUInt16BE(at + 6) === 6) {
      const offset = storage + name.readUInt16BE(at + 10);
      // The name is stored as big-endian UTF-16. swap16 works in place, so it runs on a copy and
      // leaves the font buffer unchanged.
      return Buffer.from(name.subarray(offset, offset + name.readUInt16BE(at + 8)))
        .swap16()
        .toString('utf16le');
    }
  }
  return undefined;
}

/** Glyph id of a BMP character through the (3, 1) format-4 subtable as the generator writes it (deltas only, no range offsets); 0 when missing. */
function glyphOf(cmap: Buffer, char: string): number {
  const code = char.codePointAt(0) as number;
  let sub = -1;
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const at = 4 + i * 8;
    if (cmap.readUInt16BE(at) === 3 && cmap.readUInt16BE(at + 2) === 1) {
      sub = cmap.readUInt32BE(at + 4);
    }
  }
  // Twice the segment count: with 3 segments it is 6, so end codes start at 14, start codes at 22
  // (after 2 padding bytes) and deltas at 28.
  const segX2 = cmap.readUInt16BE(sub + 6);
  for (let s = 0; s < segX2 / 2; s++) {
    const end = cmap.readUInt16BE(sub + 14 + s * 2);
    const start = cmap.readUInt16BE(sub + 16 + segX2 + s * 2);
    if (code >= start && code <= end) {
      const delta = cmap.readUInt16BE(sub + 16 + segX2 * 2 + s * 2);
      // The sum wraps at 65536: code 65 with delta 65500 gives glyph 29.
      return (code + delta) & 0xffff;
    }
  }
  return 0;
}

const families = Object.values(palette.font.family);

describe('bundled fonts', () => {
  it.each(families)('%s.ttf is a TrueType font under that PostScript name', (family) => {
    const font = readFileSync(path.join(__dirname, 'fonts', `${family}.ttf`));
    expect(font.readUInt32BE(0)).toBe(0x00010000);
    const found = tables(font);
    ['cmap', 'glyf', 'head', 'hhea', 'hmtx', 'loca', 'maxp', 'name', 'OS/2', 'post'].forEach(
      (tag) => expect(found.has(tag)).toBe(true),
    );
    expect(postScriptName(found.get('name') as Buffer)).toBe(family);
  });

  it.each(families)(
    '%s covers the letters of the app languages that use Latin script',
    (family) => {
      const cmap = tables(readFileSync(path.join(__dirname, 'fonts', `${family}.ttf`))).get(
        'cmap',
      ) as Buffer;
      const letters = 'AZaz09 àâçéèêëîïôûùüÿœäöüßñ¿¡áíóúãõàèìòùąćęłńóśźżĄĆĘŁŃÓŚŹŻ€';
      const missing = [...letters].filter((letter) => glyphOf(cmap, letter) === 0);
      expect(missing).toEqual([]);
    },
  );
});
