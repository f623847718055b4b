// Writes every animation file under app/resources/images/lottie/. Run: node app/resources/tools/makeAnimations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import animations from './animations.mjs';

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'images', 'lottie');
// Creates missing parent folders too and accepts an existing folder, so the script can be run
// again.
mkdirSync(dir, { recursive: true });
// An entry's key becomes its file name, and a file already there is overwritten.
for (const [key, data] of Object.entries(animations)) {
  writeFileSync(join(dir, `${key}.json`), `${JSON.stringify(data)}\n`);
}
console.log(`${Object.keys(animations).length} animations written`);
