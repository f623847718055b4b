// @ts-check
// Browser-test harness: the stand-in services serving the built page, and headless Chromium.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, mkdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * @typedef {import('playwright-core').BrowserContext} BrowserContext
 * @typedef {import('playwright-core').FrameLocator} FrameLocator
 * @typedef {import('playwright-core').Page} Page
 * @typedef {NonNullable<Parameters<typeof chromium.launchPersistentContext>[1]>} LaunchOptions
 */

/**
 * @typedef {object} Harness
 * @property {StandIn} standIn the stand-in services, which also serve the page
 * @property {BrowserContext} context the browser, with its own profile
 * @property {(search: string) => string} url the page's address with a query string
 * @property {() => Promise<void>} close ends the browser and the stand-in and drops the profile
 */

/**
 * @typedef {object} PageOptions
 * @property {boolean} [shell] the host's shell page with its phone frame and panel, not the app alone
 * @property {number} [width] the bare page's viewport, as the phone
 * @property {number} [height]
 * @property {Date} [clock] installs the page clock at this time before the page loads (`page.clock`)
 * @property {RegExp[]} [allowedErrors] page and console errors the test expects
 */

/**
 * @typedef {object} OpenedPage
 * @property {Page} page
 * @property {Page | FrameLocator} app where the app draws: the page itself, or the shell's phone frame
 */

/**
 * @typedef {object} StandIn
 * @property {string} baseUrl
 * @property {() => Promise<void>} close
 */

// The stand-in is CommonJS and untyped: only what the harness uses is declared here.
const load = createRequire(import.meta.url);
/** @type {{ startStandIn(options: { port: number, staticDir: string }): Promise<StandIn> }} */
const { startStandIn } = load('../host/services/server.js');

export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
export const outputDir = join(repoRoot, 'e2e-output');

export function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p) => p && existsSync(p));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

/**
 * Starts the stand-in with the built page and a browser on a fresh profile; `close` ends both and
 * removes the profile.
 * @param {LaunchOptions} [launchOptions]
 * @param {string} [dist]
 * @returns {Promise<Harness>}
 */
export async function startHarness(launchOptions = {}, dist = join(repoRoot, 'dist')) {
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`${dist} has no page: run \`npm run web:build\` first`);
  }
  mkdirSync(outputDir, { recursive: true });
  const standIn = await startStandIn({ port: 0, staticDir: dist });
  const profile = mkdtempSync(join(tmpdir(), 'orvanta-e2e-'));
  /** @param {BrowserContext | undefined} context */
  const end = async (context) => {
    try {
      await context?.close();
    } finally {
      await standIn.close();
      rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
    }
  };
  /** @type {BrowserContext} */
  let context;
  try {
    context = await chromium.launchPersistentContext(profile, {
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
    });
  } catch (error) {
    await end(undefined);
    throw error;
  }
  return {
    standIn,
    context,
    url: (search) => `${standIn.baseUrl}/${search}`,
    close: () => end(context),
  };
}

/**
 * Opens the app page (bare, the viewport sized as the phone, or with `shell` the host's shell page),
 * runs `body` with it and always closes it. A page error or console error that `allowedErrors` does
 * not name fails the test at once, also while `body` is still waiting for something.
 * @template T
 * @param {Harness} harness
 * @param {string} search the query string: root, props, platform, lang, page
 * @param {(opened: OpenedPage) => Promise<T>} body
 * @param {PageOptions} [options]
 * @returns {Promise<T>}
 */
export async function withPage(harness, search, body, options = {}) {
  const { shell = false, width = 375, height = 812, clock, allowedErrors = [] } = options;
  const page = await harness.context.newPage();
  /** @type {string[]} */
  const errors = [];
  /** @type {(error: Error) => void} */
  let fail = () => undefined;
  /** @type {Promise<never>} */
  const failed = new Promise((_, reject) => {
    fail = reject;
  });
  /** @param {string} text */
  const report = (text) => {
    if (allowedErrors.some((allowed) => allowed.test(text))) return;
    errors.push(text);
    fail(new Error(`The page reported an error: ${text}`));
  };
  page.on('pageerror', (error) => report(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') report(`console: ${message.text()}`);
  });
  try {
    const run = async () => {
      const params = new URLSearchParams(search);
      if (!shell) {
        params.set('bare', '1');
        await page.setViewportSize({ width, height });
      }
      if (clock) await page.clock.install({ time: clock });
      await page.goto(harness.url(`?${params.toString()}`));
      const app = shell ? page.frameLocator('#phone') : page;
      const appFrame = shell
        ? await (await page.waitForSelector('#phone')).contentFrame()
        : page.mainFrame();
      assert.ok(appFrame, 'the shell has no phone frame');
      await appFrame.waitForFunction(
        () => document.body.dataset.mounted === 'true' || document.body.dataset.mountError,
      );
      return body({ page, app });
    };
    const result = await Promise.race([run(), failed]);
    assert.deepEqual(errors, []);
    return result;
  } finally {
    await page.close();
  }
}

/** Resolves once the page has drawn two more frames: a state change set before has been drawn. */
export async function nextFrames(/** @type {Page} */ page) {
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(0))),
      ),
  );
}

/** Waits until every card entrance of the shared kit has ended: cards opaque and in place. */
export async function entrancesEnded(/** @type {Page} */ page) {
  await page.waitForFunction(() => {
    const cards = [...document.querySelectorAll('[data-testid="card-loading-animation"]')];
    return (
      cards.length > 0 &&
      cards.every((card) => {
        const look = getComputedStyle(card);
        return (
          look.opacity === '1' && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(look.transform)
        );
      })
    );
  });
}
