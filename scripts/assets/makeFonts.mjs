// Builds the app's TrueType fonts from the @fontsource packages (OFL): each family's "latin" and
// "latin-ext" WOFF subsets are unpacked and merged into one .ttf named after the family the app
// uses, so one file covers every Latin language of the app. Run: node scripts/assets/makeFonts.mjs
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

/**
 * ES modules have no built-in require; this one serves to locate files inside installed packages.
 */
const require = createRequire(import.meta.url);
const fontsDir = fileURLToPath(new URL('../../app/resources/fonts', import.meta.url));

/** Family name handed to the toolkit -> package, weight, and the names written into the font. */
export const FONTS = [
  {
    name: 'Poppins-ExtraLight',
    pkg: 'poppins',
    weight: 200,
    family: 'Poppins',
    style: 'ExtraLight',
  },
  { name: 'Poppins-Medium', pkg: 'poppins', weight: 500, family: 'Poppins', style: 'Medium' },
  { name: 'Poppins-SemiBold', pkg: 'poppins', weight: 600, family: 'Poppins', style: 'SemiBold' },
  { name: 'Lato-Regular', pkg: 'lato', weight: 400, family: 'Lato', style: 'Regular' },
  { name: 'Lato-Bold', pkg: 'lato', weight: 700, family: 'Lato', style: 'Bold' },
  { name: 'Asap-Regular', pkg: 'asap', weight: 400, family: 'Asap', style: 'Regular' },
  { name: 'Asap-Bold', pkg: 'asap', weight: 700, family: 'Asap', style: 'Bold' },
];

export function woffPath(pkg, subset, weight, format = 'woff') {
  return require.resolve(`@fontsource/${pkg}/files/${pkg}-${subset}-${weight}-normal.${format}`);
}

// ---- reading ---------------------------------------------------------------------------------------

/** The sfnt tables of a WOFF 1.0 file, decompressed. */
export function readWoff(buffer) {
  if (buffer.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  // Only fonts with glyf outlines pass, because the merge works directly on the glyf and loca
  // tables.
  if (buffer.readUInt32BE(4) !== 0x00010000) throw new Error('not a TrueType-flavoured WOFF');
  const tables = new Map();
  const count = buffer.readUInt16BE(12);
  for (let i = 0; i < count; i++) {
    // The header takes 44 bytes and each directory entry 20, so the third entry starts at 84.
    const at = 44 + i * 20;
    const tag = buffer.toString('latin1', at, at + 4);
    const offset = buffer.readUInt32BE(at + 4);
    const compLength = buffer.readUInt32BE(at + 8);
    const origLength = buffer.readUInt32BE(at + 12);
    const raw = buffer.subarray(offset, offset + compLength);
    // WOFF stores a table as it is when compression would not make it smaller, so equal lengths
    // mean there is nothing to inflate.
    const data = compLength < origLength ? inflateSync(raw) : Buffer.from(raw);
    if (data.length !== origLength) throw new Error(`table ${tag}: bad length`);
    tables.set(tag, data);
  }
  return tables;
}

/** Unicode code point -> glyph id, from the best Unicode subtable. */
export function readCmap(cmap) {
  const count = cmap.readUInt16BE(2);
  const records = [];
  for (let i = 0; i < count; i++) {
    const at = 4 + i * 8;
    records.push({
      platform: cmap.readUInt16BE(at),
      encoding: cmap.readUInt16BE(at + 2),
      offset: cmap.readUInt32BE(at + 4),
    });
  }
  // A subtable starts with its format number. Format 12 is preferred below because it covers all
  // of Unicode, while format 4 stops at U+FFFF.
  const format = (r) => cmap.readUInt16BE(r.offset);
  const pick =
    records.find((r) => r.platform === 3 && r.encoding === 10 && format(r) === 12) ??
    records.find((r) => r.platform === 0 && format(r) === 12) ??
    records.find((r) => r.platform === 3 && r.encoding === 1 && format(r) === 4) ??
    records.find((r) => r.platform === 0 && format(r) === 4);
  if (!pick) throw new Error('no Unicode cmap');
  const map = new Map();
  const at = pick.offset;
  if (format(pick) === 12) {
    const groups = cmap.readUInt32BE(at + 12);
    for (let g = 0; g < groups; g++) {
      // Groups are 12 bytes each and hold a first code, a last code and the first code's glyph: 65
      // to 67 with glyph 10 map to 10, 11 and 12.
      const base = at + 16 + g * 12;
      const start = cmap.readUInt32BE(base);
      const end = cmap.readUInt32BE(base + 4);
      const glyph = cmap.readUInt32BE(base + 8);
      for (let c = start; c <= end; c++) map.set(c, glyph + c - start);
    }
    return map;
  }
  // Twice the segment count, which is also the byte length of each parallel array. The extra 2 in
  // `starts` skips a padding word after the end codes. With three segments the arrays begin at 14,
  // 22, 28 and 34 from the subtable's start.
  const segX2 = cmap.readUInt16BE(at + 6);
  const ends = at + 14;
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const ranges = deltas + segX2;
  for (let s = 0; s < segX2 / 2; s++) {
    const end = cmap.readUInt16BE(ends + s * 2);
    const start = cmap.readUInt16BE(starts + s * 2);
    const delta = cmap.readInt16BE(deltas + s * 2);
    const rangeAt = ranges + s * 2;
    const rangeOffset = cmap.readUInt16BE(rangeAt);
    // 0xFFFF belongs to the closing segment that format 4 requires and is not a character.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph;
      if (rangeOffset === 0) {
        // Glyph ids wrap at 65536, so a delta may be negative: code 65 with delta -29 gives glyph
        // 36.
        glyph = (c + delta) & 0xffff;
      } else {
        // The offset counts bytes from the place where it is itself stored, hence `rangeAt`. A
        // zero found there means no glyph and must not have the delta added.
        glyph = cmap.readUInt16BE(rangeAt + rangeOffset + (c - start) * 2);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      // Codes without a glyph are left out, so mergeFonts sees them as lacking and can take them
      // from the other font.
      if (glyph !== 0) map.set(c, glyph);
    }
  }
  return map;
}

function readGlyphs(tables) {
  const numGlyphs = tables.get('maxp').readUInt16BE(4);
  const long = tables.get('head').readInt16BE(50) === 1;
  const loca = tables.get('loca');
  const glyf = tables.get('glyf');
  // The short form of loca stores offsets divided by two, so a stored 50 means byte 100.
  const offset = (i) => (long ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  const glyphs = [];
  // loca has one entry more than there are glyphs, so i + 1 is valid for the last one too. Two
  // equal offsets give an empty glyph, as for a space.
  for (let i = 0; i < numGlyphs; i++)
    glyphs.push(Buffer.from(glyf.subarray(offset(i), offset(i + 1))));
  return glyphs;
}

function readMetrics(tables) {
  const numGlyphs = tables.get('maxp').readUInt16BE(4);
  const longMetrics = tables.get('hhea').readUInt16BE(34);
  const hmtx = tables.get('hmtx');
  const metrics = [];
  for (let i = 0; i < numGlyphs; i++) {
    if (i < longMetrics) {
      metrics.push([hmtx.readUInt16BE(i * 4), hmtx.readInt16BE(i * 4 + 2)]);
    } else {
      // Past the first `longMetrics` glyphs, hmtx holds only side bearings, and those glyphs share
      // the last advance width that was stored. This needs at least one long entry.
      const lsb = hmtx.readInt16BE(longMetrics * 4 + (i - longMetrics) * 2);
      metrics.push([metrics[longMetrics - 1][0], lsb]);
    }
  }
  return metrics;
}

/** Glyph ids a composite glyph refers to, with the byte offsets of those ids. */
function components(glyph) {
  const found = [];
  // A negative contour count marks a composite glyph. An empty glyph has no header to read, so its
  // length is tested first.
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return found;
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    found.push({ at: at + 2, glyph: glyph.readUInt16BE(at + 2) });
    // Steps over one component: 4 bytes for flags and glyph id, then 4 or 2 for its arguments,
    // then 2, 4 or 8 for an optional scale. Flags 0x0021 mean wide arguments and another
    // component, 8 bytes on.
    at += 4 + (flags & 0x0001 ? 4 : 2);
    if (flags & 0x0008) at += 2;
    else if (flags & 0x0040) at += 4;
    else if (flags & 0x0080) at += 8;
    if (!(flags & 0x0020)) return found;
  }
}

// ---- writing ---------------------------------------------------------------------------------------

function checksum(data) {
  // The sum runs over 32-bit words, so the length is rounded up to a multiple of four with zero
  // bytes: 5 becomes 8.
  const padded = Buffer.alloc((data.length + 3) & ~3);
  data.copy(padded);
  let sum = 0;
  // The shift by zero keeps the running sum an unsigned 32-bit number, which wraps on overflow.
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function writeCmap(map) {
  // Format 4 holds 16-bit codes only, so higher ones are not written. The numeric sort matters
  // because segments must ascend and the loop below only extends the latest one.
  const codes = [...map.keys()].filter((c) => c <= 0xffff).sort((a, b) => a - b);
  // format 4, one segment per run of consecutive codes with consecutive glyphs
  const segments = [];
  for (const c of codes) {
    // 65 to 10, 66 to 11 and 67 to 20 become two segments, 65-66 and 67, since one delta can
    // describe only a steady run.
    const last = segments[segments.length - 1];
    if (last && c === last.end + 1 && map.get(c) === map.get(last.start) + (c - last.start))
      last.end = c;
    else segments.push({ start: c, end: c });
  }
  // The required closing segment. A delta of 1 wraps 0xFFFF round to glyph 0.
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const n = segments.length;
  // 14 bytes of header, 2 of padding and four arrays of n 16-bit values. The length is itself
  // stored in 16 bits, so more than 8189 segments would make the write throw.
  const sub = Buffer.alloc(16 + n * 8);
  // The next fields are binary search hints derived from the largest power of two within n: n = 10
  // gives 16, 3 and 4.
  const log = Math.floor(Math.log2(n));
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(sub.length, 2);
  sub.writeUInt16BE(n * 2, 6);
  sub.writeUInt16BE(2 ** log * 2, 8);
  sub.writeUInt16BE(log, 10);
  sub.writeUInt16BE(n * 2 - 2 ** log * 2, 12);
  segments.forEach((s, i) => {
    // Start 65 with glyph 10 gives -55, stored as 65481, which readCmap's signed read turns back
    // into -55.
    const delta = s.delta ?? (map.get(s.start) - s.start) & 0xffff;
    sub.writeUInt16BE(s.end, 14 + i * 2);
    sub.writeUInt16BE(s.start, 16 + n * 2 + i * 2);
    sub.writeUInt16BE(delta, 16 + n * 4 + i * 2);
    // Zero tells the reader to use the delta alone, so no glyph id array follows.
    sub.writeUInt16BE(0, 16 + n * 6 + i * 2);
  });
  const header = Buffer.alloc(4 + 2 * 8);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(2, 2);
  [
    [0, 3],
    [3, 1],
  ].forEach(([platform, encoding], i) => {
    header.writeUInt16BE(platform, 4 + i * 8);
    header.writeUInt16BE(encoding, 6 + i * 8);
    // Both records point at the same subtable, directly after the 20-byte header. They are listed
    // in ascending platform order, as the format requires.
    header.writeUInt32BE(header.length, 8 + i * 8);
  });
  return Buffer.concat([header, sub]);
}

function writeName(original, names) {
  // keep copyright, version, trademark, maker, designer, licence and URLs; replace the names
  const replaced = new Set([1, 2, 3, 4, 6, 16, 17]);
  const count = original.readUInt16BE(2);
  const storage = original.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i++) {
    const at = 6 + i * 12;
    const [platform, encoding, language, nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((o) =>
      original.readUInt16BE(at + o),
    );
    // Only platform 3 records are carried over, the same platform the new names are written for,
    // so no old family name survives under another one.
    if (platform !== 3 || replaced.has(nameId)) continue;
    records.push({
      platform,
      encoding,
      language,
      nameId,
      data: original.subarray(storage + offset, storage + offset + length),
    });
  }
  // Name strings are big-endian, which Node cannot encode directly, so the bytes are swapped after
  // little-endian encoding.
  const utf16 = (text) => Buffer.from(text, 'utf16le').swap16();
  for (const [nameId, text] of Object.entries(names)) {
    records.push({
      platform: 3,
      encoding: 1,
      language: 0x409,
      nameId: Number(nameId),
      data: utf16(text),
    });
  }
  // The name table must be sorted by these four keys, and the new names were appended at the end.
  records.sort(
    (a, b) =>
      a.platform - b.platform ||
      a.encoding - b.encoding ||
      a.language - b.language ||
      a.nameId - b.nameId,
  );
  const head = Buffer.alloc(6 + records.length * 12);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(records.length, 2);
  head.writeUInt16BE(head.length, 4);
  // Offsets count from the start of the string storage, right after the records, so the first is
  // 0. Strings must be joined in this same record order.
  let offset = 0;
  records.forEach((r, i) => {
    const at = 6 + i * 12;
    [r.platform, r.encoding, r.language, r.nameId, r.data.length, offset].forEach((v, j) =>
      head.writeUInt16BE(v, at + j * 2),
    );
    offset += r.data.length;
  });
  return Buffer.concat([head, ...records.map((r) => r.data)]);
}

function writeSfnt(tables) {
  // The default sort compares character codes, so capitals come first and 'OS/2' precedes 'cmap',
  // the order table lookup expects.
  const tags = [...tables.keys()].sort();
  const n = tags.length;
  const log = Math.floor(Math.log2(n));
  const header = Buffer.alloc(12 + n * 16);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(n, 4);
  // Search hints as in writeCmap, but in units of 16-byte entries: 12 tables give 128, 3 and 64.
  header.writeUInt16BE(2 ** log * 16, 6);
  header.writeUInt16BE(log, 8);
  header.writeUInt16BE(n * 16 - 2 ** log * 16, 10);
  const bodies = [];
  let offset = header.length;
  tags.forEach((tag, i) => {
    const data = tables.get(tag);
    const at = 12 + i * 16;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    // The directory records the true length, while the body is padded so that the next table
    // starts on a multiple of four.
    header.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  // head.checkSumAdjustment makes the whole file sum to 0xB1B0AFBA
  const headAt = 12 + tags.indexOf('head') * 16;
  const headOffset = font.readUInt32BE(headAt + 8);
  // The field is itself part of the sum, so it has to be cleared before the file is added up.
  font.writeUInt32BE(0, headOffset + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  return font;
}

// ---- merging ---------------------------------------------------------------------------------------

/** Adds to `base` every character of `extra` that `base` lacks; base glyph ids stay as they are. */
export function mergeFonts(base, extra, names) {
  const glyphs = readGlyphs(base);
  const metrics = readMetrics(base);
  const cmap = readCmap(base.get('cmap'));
  const extraGlyphs = readGlyphs(extra);
  const extraMetrics = readMetrics(extra);
  const extraCmap = readCmap(extra.get('cmap'));

  // Glyph 0, the missing-character shape, is the base font's own; the extra font's version is
  // never copied.
  const newId = new Map([[0, 0]]);
  // Copies one glyph from `extra` and returns its new id, or the earlier id if it was already
  // taken, so accented letters sharing a part get a single copy of it.
  const take = (id) => {
    if (newId.has(id)) return newId.get(id);
    // A private copy, because the component ids inside it are rewritten below.
    const glyph = Buffer.from(extraGlyphs[id]);
    const id2 = glyphs.length;
    // The id is recorded and the glyph appended before its parts are followed. With 200 base
    // glyphs, a composite taken first gets 200 and its first new part 201.
    newId.set(id, id2);
    glyphs.push(glyph);
    metrics.push(extraMetrics[id]);
    for (const part of components(glyph)) glyph.writeUInt16BE(take(part.glyph), part.at);
    return id2;
  };
  // Going through the codes in order tends to give neighbouring characters neighbouring ids, which
  // means fewer segments in writeCmap. A code the base already has is skipped, so its shape wins.
  for (const [code, id] of [...extraCmap].sort((a, b) => a[0] - b[0])) {
    if (!cmap.has(code)) cmap.set(code, take(id));
  }
  if (glyphs.length > 0xffff) throw new Error('too many glyphs');

  // glyf and long loca
  const loca = Buffer.alloc((glyphs.length + 1) * 4);
  let offset = 0;
  const bodies = glyphs.map((glyph, i) => {
    loca.writeUInt32BE(offset, i * 4);
    const padded = Buffer.alloc((glyph.length + 3) & ~3);
    glyph.copy(padded);
    offset += padded.length;
    return padded;
  });
  // The extra entry marks where the last glyph ends.
  loca.writeUInt32BE(offset, glyphs.length * 4);

  // Every glyph gets a full width and bearing pair, which is why the long metric count in hhea is
  // set to the glyph count below. The two must change together.
  const hmtx = Buffer.alloc(glyphs.length * 4);
  metrics.forEach(([advance, lsb], i) => {
    hmtx.writeUInt16BE(advance, i * 4);
    hmtx.writeInt16BE(lsb, i * 4 + 2);
  });

  const head = Buffer.from(base.get('head'));
  const extraHead = extra.get('head');
  // Bytes 36 to 42 hold the bounding box, widened here to enclose both fonts: the smaller
  // minimums, the larger maximums.
  head.writeInt16BE(Math.min(head.readInt16BE(36), extraHead.readInt16BE(36)), 36);
  head.writeInt16BE(Math.min(head.readInt16BE(38), extraHead.readInt16BE(38)), 38);
  head.writeInt16BE(Math.max(head.readInt16BE(40), extraHead.readInt16BE(40)), 40);
  head.writeInt16BE(Math.max(head.readInt16BE(42), extraHead.readInt16BE(42)), 42);
  // Declares long loca offsets. It has to match the 4-byte entries written above, or every glyph
  // would be looked up in the wrong place.
  head.writeInt16BE(1, 50);

  const hhea = Buffer.from(base.get('hhea'));
  const extraHhea = extra.get('hhea');
  hhea.writeUInt16BE(Math.max(...metrics.map(([advance]) => advance)), 10);
  // The bearings and extent combine the limits of both whole fonts, so they may allow for glyphs
  // that were not taken.
  hhea.writeInt16BE(Math.min(hhea.readInt16BE(12), extraHhea.readInt16BE(12)), 12);
  hhea.writeInt16BE(Math.min(hhea.readInt16BE(14), extraHhea.readInt16BE(14)), 14);
  hhea.writeInt16BE(Math.max(hhea.readInt16BE(16), extraHhea.readInt16BE(16)), 16);
  hhea.writeUInt16BE(glyphs.length, 34);

  const maxp = Buffer.from(base.get('maxp'));
  const extraMaxp = extra.get('maxp');
  maxp.writeUInt16BE(glyphs.length, 4);
  // From byte 6 on, maxp is a row of 16-bit limits. Taking the larger of each pair covers glyphs
  // from either font, and the loop stops at the shorter table.
  for (let at = 6; at + 2 <= Math.min(maxp.length, extraMaxp.length); at += 2) {
    maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(at), extraMaxp.readUInt16BE(at)), at);
  }

  const os2 = Buffer.from(base.get('OS/2'));
  const extraOs2 = extra.get('OS/2');
  // Four 32-bit words of Unicode range bits, joined so that the font declares what either source
  // declared. The shift undoes the signed result of the OR.
  for (let at = 42; at < 58; at += 4)
    os2.writeUInt32BE((os2.readUInt32BE(at) | extraOs2.readUInt32BE(at)) >>> 0, at);
  const codes = [...cmap.keys()];
  // First and last character codes; the last is capped because the field has 16 bits.
  os2.writeUInt16BE(Math.min(...codes), 64);
  os2.writeUInt16BE(Math.min(0xffff, Math.max(...codes)), 66);

  const post = Buffer.alloc(32);
  base.get('post').copy(post, 0, 0, 32);
  // Version 3 stores no glyph names, so the 32-byte header is enough and no name list has to be
  // merged.
  post.writeUInt32BE(0x00030000, 0);
  post.fill(0, 16, 32);

  // Starts from the base tables, so those not replaced below pass through unchanged. That works
  // because base glyph ids never move.
  const tables = new Map(base);
  // These carry per-glyph or device data, or a signature, for the original font and would no
  // longer match the merged one.
  ['hdmx', 'LTSH', 'VDMX', 'DSIG'].forEach((tag) => tables.delete(tag));
  tables.set('glyf', Buffer.concat(bodies));
  tables.set('loca', loca);
  tables.set('hmtx', hmtx);
  tables.set('head', head);
  tables.set('hhea', hhea);
  tables.set('maxp', maxp);
  tables.set('OS/2', os2);
  tables.set('post', post);
  tables.set('cmap', writeCmap(cmap));
  tables.set('name', writeName(base.get('name'), names));
  return writeSfnt(tables);
}

export function fontNames({ name, family, style }) {
  // Name ids 1 and 2 can only group regular, bold and italic styles. Other weights become a family
  // of their own there, and ids 16 and 17 hold the real grouping: Poppins Medium gets 'Poppins
  // Medium' and 'Regular', plus 'Poppins' and 'Medium'.
  const ribbi = style === 'Regular' || style === 'Bold';
  return {
    1: ribbi ? family : `${family} ${style}`,
    2: ribbi ? style : 'Regular',
    3: `${name};merged`,
    4: style === 'Regular' ? family : `${family} ${style}`,
    6: name,
    ...(ribbi ? {} : { 16: family, 17: style }),
  };
}

export function buildFont(font) {
  // The latin subset is the base, so its shapes and tables take precedence and latin-ext only
  // fills the gaps.
  const base = readWoff(readFileSync(woffPath(font.pkg, 'latin', font.weight)));
  const extra = readWoff(readFileSync(woffPath(font.pkg, 'latin-ext', font.weight)));
  return mergeFonts(base, extra, fontNames(font));
}

// Runs only when the script is started directly, so importing FONTS or buildFont writes no files.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(fontsDir, { recursive: true });
  for (const font of FONTS) {
    const ttf = buildFont(font);
    writeFileSync(join(fontsDir, `${font.name}.ttf`), ttf);
    console.log(`${font.name}.ttf ${ttf.length} bytes`);
  }
  // The set removes repeats, so each package's licence is copied once although several weights
  // come from it.
  for (const pkg of new Set(FONTS.map((font) => font.pkg))) {
    copyFileSync(
      require.resolve(`@fontsource/${pkg}/LICENSE`),
      join(fontsDir, `LICENSE-${pkg}.txt`),
    );
  }
}
