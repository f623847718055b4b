// Renders every picture to PNG at 1x, 2x and 3x under app/resources/images/.
// Needs rsvg-convert (Debian: librsvg2-bin). Run: node scripts/assets/makeImages.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import pictures from './pictures.mjs';

const imagesDir = fileURLToPath(new URL('../../app/resources/images', import.meta.url));
const work = mkdtempSync(join(tmpdir(), 'pictures-'));
/**
 * An optional argument picks pictures by a case-sensitive part of their key: chevron renders
 * chevronRight, chevronLeft, chevronUp and chevronDown. With no argument, or an empty one, no
 * picture is skipped.
 */
const only = process.argv[2];

try {
  for (const picture of pictures) {
    if (only && !picture.key.includes(only)) continue;
    const source = join(work, 'picture.svg');
    writeFileSync(source, picture.svg);
    for (const density of [1, 2, 3]) {
      const suffix = density === 1 ? '' : `@${density}x`;
      const target = join(imagesDir, picture.file.replace(/\.png$/, `${suffix}.png`));
      mkdirSync(dirname(target), { recursive: true });
      // A converter that is missing or exits with an error makes this throw, which ends the run at
      // that picture; the finally block still deletes the work directory.
      execFileSync('rsvg-convert', [
        '-w',
        String(picture.w * density),
        '-h',
        String(picture.h * density),
        '-o',
        target,
        source,
      ]);
    }
  }
  console.log(`${pictures.length} pictures written`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
