// Writes every animation file under app/resources/images/lottie/. Run: node scripts/assets/makeAnimations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import animations from './animations.mjs';

/**
 * Resolved from this module's location, so the working directory does not matter.
 */
const dir = fileURLToPath(new URL('../../app/resources/images/lottie', import.meta.url));
mkdirSync(dir, { recursive: true });
// Each key becomes a file name. Existing files are overwritten, while files for removed keys stay
// behind.
for (const [key, data] of Object.entries(animations)) {
  writeFileSync(join(dir, `${key}.json`), `${JSON.stringify(data)}\n`);
}
console.log(`${Object.keys(animations).length} animations written`);
