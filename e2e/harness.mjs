// Browser-test harness: the stand-in services serving the built page, and headless Chromium.
import { existsSync, mkdtempSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../host/services/server.js');

export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
export const outputDir = join(repoRoot, 'e2e-output');

export function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p) => p && existsSync(p));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

/** Starts the stand-in with the built page and a browser; `close` ends both. */
export async function startHarness(launchOptions = {}, dist = join(repoRoot, 'dist')) {
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`${dist} has no page: run \`npm run web:build\` first`);
  }
  mkdirSync(outputDir, { recursive: true });
  const standIn = await startStandIn({ port: 0, staticDir: dist });
  const context = await chromium.launchPersistentContext(
    mkdtempSync(join(tmpdir(), 'orvanta-e2e-')),
    {
      executablePath: chromiumPath(),
      headless: true,
      viewport: { width: 1280, height: 900 },
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
      ...launchOptions,
    },
  );
  return {
    standIn,
    context,
    url: (search) => `${standIn.baseUrl}/${search}`,
    async close() {
      await context.close();
      await standIn.close();
    },
  };
}

/**
 * Opens the app page (`bare`, the viewport sized as the phone) or, with `shell`, the host's shell
 * page with its phone frame and panel; collects every page error and console error.
 */
export async function openPage(harness, search, { shell = false, width = 375, height = 812 } = {}) {
  const page = await harness.context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  const params = new URLSearchParams(search);
  if (!shell) {
    params.set('bare', '1');
    await page.setViewportSize({ width, height });
  }
  await page.goto(harness.url(`?${params.toString()}`));
  const app = shell ? page.frameLocator('#phone') : page;
  const appFrame = shell
    ? await (await page.waitForSelector('#phone')).contentFrame()
    : page.mainFrame();
  await appFrame.waitForFunction(
    () => document.body.dataset.mounted === 'true' || document.body.dataset.mountError,
  );
  return { page, app, errors };
}
