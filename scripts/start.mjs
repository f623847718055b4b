// npm start: set up if needed (a supported Node, the locked dependencies), check that the port is
// free, build the browser page, start the stand-in services that also serve it, and print the
// address of the attack summary. Ends with its parent: Ctrl+C, a signal, or npm going away.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  ensureDependencies,
  ensureSupportedNode,
  exitWithParent,
  root,
  stop,
} from './toolchain.mjs';

const port = Number(process.env.PORT || 8787);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  stop(`PORT=${process.env.PORT} is not a port number: set PORT to a number from 1 to 65535`);
}

/** Whether something already listens on the page's port. */
function portInUse() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE'));
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () =>
      probe.close(() => resolve(false)),
    );
  });
}

await ensureSupportedNode(fileURLToPath(import.meta.url));
if (await portInUse()) {
  stop(
    `Port ${port} is in use (another npm start?): stop that, or start on another port with PORT=${port + 1} npm start`,
  );
}
ensureDependencies();

const build = spawnSync(
  join(root, 'node_modules', '.bin', 'vite'),
  ['build', '--mode', 'development', '--logLevel', 'warn'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
if (build.status !== 0) stop('The browser page did not build: see the output above');

const require = createRequire(import.meta.url);
const { startStandIn } = require('../host/services/server.js');
const standIn = await startStandIn({ port, staticDir: join(root, 'dist') });

let closing = false;
function shutDown() {
  if (closing) return;
  closing = true;
  standIn.close().finally(() => process.exit(0));
  // A connection the browser keeps open must not hold the process.
  setTimeout(() => process.exit(0), 1000).unref();
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, shutDown);
exitWithParent(shutDown);

process.stdout.write(
  `\nOrvanta simulated host: open ${standIn.baseUrl}/?root=MigraineSummaryScreen\n` +
    `(any root by name, with properties, platform and language: ` +
    `?root=ProgramDetailScreen&props=programId=7,brazeCardId=c1&platform=ios&lang=de)\n` +
    'Press Ctrl+C to stop.\n',
);
