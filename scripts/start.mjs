// npm start: install if needed, build the browser page, start the stand-in services that also
// serve the page, and print the address to open.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(args) {
  const result = spawnSync(npm, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!existsSync(join(root, 'node_modules', '.package-lock.json'))) {
  run(['ci', '--no-audit', '--no-fund']);
}
run(['run', 'web:build']);

const require = createRequire(import.meta.url);
const { startStandIn } = require('../host/services/server.js');
const port = Number(process.env.PORT || 8787);
const { baseUrl } = await startStandIn({ port, staticDir: join(root, 'dist') });
process.stdout.write(
  `\nOrvanta simulated host: open ${baseUrl}/?root=HomeScreen\n` +
    `(roots by name: ?root=ProgramDetailScreen&props=programId=7,brazeCardId=c1&platform=ios&lang=de)\n` +
    'Press Ctrl+C to stop.\n',
);
