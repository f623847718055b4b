// @ts-check
// Browser-test harness: the stand-in services serving the built page, and headless Chromium.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, mkdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/toolchain.mjs';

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
 * @property {boolean} [ownWindow] opens the page in a window of its own (see `pageInOwnWindow`)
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

const OUTSIDE_PICTURE = join(repoRoot, 'app/resources/images/home_screen/dailyPoll.png');

export function chromiumPath() {
  const found = findChromium();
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
export async function startHarness(
  launchOptions = {},
  dist = process.env.E2E_DIST ?? join(repoRoot, 'dist'),
) {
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
  // Nothing leaves the machine: a picture from outside (the what's-new picture of the string
  // tables) is answered with one of the app's own, anything else from outside is refused.
  const origin = new URL(standIn.baseUrl).origin;
  await context.route(
    (url) => url.origin !== origin && url.protocol.startsWith('http'),
    (route) =>
      route.request().resourceType() === 'image'
        ? route.fulfill({ path: OUTSIDE_PICTURE, contentType: 'image/png' })
        : route.abort('blockedbyclient'),
  );
  return {
    standIn,
    context,
    url: (search) => `${standIn.baseUrl}/${search}`,
    close: () => end(context),
  };
}

/**
 * The harness of the enclosing suite: started before its first test and closed after its last.
 * Its fields are read inside the suite's tests.
 * @param {LaunchOptions} [launchOptions]
 * @returns {Harness}
 */
export function suiteHarness(launchOptions) {
  /** @type {Harness | undefined} */
  let started;
  before(async () => {
    started = await startHarness(launchOptions);
  });
  after(async () => {
    await started?.close();
  });
  const running = () => {
    assert.ok(started, 'the harness runs only inside the tests of its suite');
    return started;
  };
  return {
    get standIn() {
      return running().standIn;
    },
    get context() {
      return running().context;
    },
    url: (search) => running().url(search),
    close: () => running().close(),
  };
}

/** The selector of the element with this test id. */
export const id = (/** @type {string} */ testId) => `[data-testid="${testId}"]`;

// One window at a time: the page that a new window brings is told apart by its order alone.
let windowMade = Promise.resolve();
/** @type {WeakMap<BrowserContext, Promise<import('playwright-core').CDPSession>>} */
const windowMakers = new WeakMap();

/**
 * A new page in a window of its own. The browser draws frames only for the front tab of a window,
 * so pages that share one wait for each other's animations and frame waits; pages in windows of
 * their own run side by side.
 * @param {BrowserContext} context
 * @returns {Promise<Page>}
 */
export function pageInOwnWindow(context) {
  const made = windowMade.then(async () => {
    let maker = windowMakers.get(context);
    if (!maker) {
      // One tab of the first window, kept open, asks the browser for each new window.
      maker = context.newPage().then((page) => context.newCDPSession(page));
      windowMakers.set(context, maker);
    }
    const cdp = await maker;
    const next = context.waitForEvent('page');
    await cdp.send('Target.createTarget', { url: 'about:blank', newWindow: true });
    return next;
  });
  windowMade = made.then(
    () => undefined,
    () => undefined,
  );
  return made;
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
  const {
    shell = false,
    width = 375,
    height = 812,
    clock,
    allowedErrors = [],
    ownWindow = false,
  } = options;
  const page = ownWindow ? await pageInOwnWindow(harness.context) : await harness.context.newPage();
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

/**
 * @typedef {import('playwright-core').Locator} Locator
 * @typedef {{ x: number, y: number, width: number, height: number }} Box
 * @typedef {{ x: number, y: number }} Point
 */

/**
 * @typedef {object} SeenOptions
 * @property {Point} [position] where a person looks or taps, from the element's top left; its centre by default
 * @property {number} [minOpacity] the least opacity (its own times its ancestors') that counts as seen
 * @property {boolean} [stable] also the same box as on the frame before: the element stands still
 * @property {number} [timeout] how long a wait may take, in ms
 */

/**
 * @typedef {object} Seen
 * @property {boolean} visible
 * @property {string} problem why a person does not see it ('' when seen)
 * @property {Box} box its box in the phone's viewport
 */

/**
 * In the page: whether a person sees `element`, looking for up to `frames` more frames. Seen means
 * it has a size, no display or visibility rule hides it, its opacity times its ancestors' reaches
 * `minOpacity`, its box lies inside the phone's viewport, and the topmost element at `position` is
 * the element itself or inside it. Self-contained: Playwright sends it to the page as source.
 * @param {Element} element
 * @param {{ position?: Point, minOpacity: number, stable: boolean, frames: number }} options
 * @returns {Promise<Seen>}
 */
function lookAt(element, { position, minOpacity, stable, frames }) {
  /** @param {Element} node */
  const describe = (node) => {
    const id = node.getAttribute('data-testid');
    const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const r = node.getBoundingClientRect();
    return `<${node.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}>${text ? ` "${text}"` : ''} at (${Math.round(r.x)}, ${Math.round(r.y)}) ${Math.round(r.width)}x${Math.round(r.height)}`;
  };
  const screen = window === window.top ? 'the page' : 'the phone frame';
  /** @param {DOMRect} r */
  const boxOf = (r) => ({ x: r.x, y: r.y, width: r.width, height: r.height });
  /** @param {DOMRect} r */
  const problemOf = (r) => {
    if (!element.isConnected) return 'it has left the page';
    for (let node = /** @type {Element | null} */ (element); node; node = node.parentElement) {
      if (getComputedStyle(node).display === 'none') {
        return `display: none on ${node === element ? 'it' : describe(node)}`;
      }
    }
    if (r.width < 1 || r.height < 1) return `it has no size (${r.width}x${r.height})`;
    if (getComputedStyle(element).visibility !== 'visible') return 'visibility: hidden';
    let opacity = 1;
    /** @type {string[]} */
    const faded = [];
    for (let node = /** @type {Element | null} */ (element); node; node = node.parentElement) {
      const own = Number(getComputedStyle(node).opacity);
      if (own < 1) faded.push(`${own} on ${node === element ? 'it' : describe(node)}`);
      opacity *= own;
    }
    if (opacity < minOpacity) return `its opacity is ${opacity.toFixed(2)} (${faded.join(', ')})`;
    const [w, h] = [window.innerWidth, window.innerHeight];
    /** @type {string[]} */
    const outside = [];
    if (r.left < -0.5) outside.push(`left of 0 (${r.left.toFixed(1)})`);
    if (r.top < -0.5) outside.push(`above 0 (${r.top.toFixed(1)})`);
    if (r.right > w + 0.5) outside.push(`right of ${w} (${r.right.toFixed(1)})`);
    if (r.bottom > h + 0.5) outside.push(`below ${h} (${r.bottom.toFixed(1)})`);
    if (outside.length > 0) return `it reaches outside ${screen} ${w}x${h}: ${outside.join(', ')}`;
    const x = r.left + (position ? position.x : r.width / 2);
    const y = r.top + (position ? position.y : r.height / 2);
    const hit = document.elementFromPoint(x, y);
    const at = `(${Math.round(x)}, ${Math.round(y)})`;
    if (hit === null) return `nothing takes the point ${at}`;
    if (hit === element || element.contains(hit)) return '';
    if (hit.contains(element)) {
      return `at ${at} a tap reaches its ancestor ${describe(hit)}: it is clipped there or lets taps through`;
    }
    return `it is covered at ${at} by ${describe(hit)}`;
  };
  return new Promise((resolve) => {
    /** @type {DOMRect | null} */
    let before = null;
    let left = frames;
    const look = () => {
      const r = element.getBoundingClientRect();
      let problem = problemOf(r);
      const moved =
        before !== null &&
        Math.max(
          Math.abs(r.x - before.x),
          Math.abs(r.y - before.y),
          Math.abs(r.width - before.width),
          Math.abs(r.height - before.height),
        ) > 0.01;
      if (problem === '' && stable && (before === null || moved)) {
        problem = before === null ? 'not yet seen standing still' : 'it is still moving';
      }
      before = r;
      if (problem === '' || left <= 0 || !element.isConnected) {
        resolve({ visible: problem === '', problem, box: boxOf(r) });
      } else {
        left -= 1;
        requestAnimationFrame(look);
      }
    };
    look();
  });
}

// Opacity below this (the element's own times its ancestors') hides an element from a person.
const SEEN_OPACITY = 0.9;
// One look lasts at most this many frames before the waiting side checks its time.
const FRAMES_A_LOOK = 30;

/**
 * Whether a person sees the element of `locator` now (see `lookAt`); resolves at once.
 * @param {Locator} locator
 * @param {SeenOptions} [options]
 * @returns {Promise<Seen>}
 */
export function seen(locator, { position, minOpacity = SEEN_OPACITY } = {}) {
  return locator.evaluate(lookAt, { position, minOpacity, stable: false, frames: 0 });
}

/**
 * Fails unless a person sees the element of `locator` now, saying what hides it.
 * @param {Locator} locator
 * @param {SeenOptions} [options]
 * @returns {Promise<Box>} its box in the phone's viewport
 */
export async function assertVisible(locator, options = {}) {
  const found = await seen(locator, options);
  assert.ok(found.visible, `${String(locator)} is not visible: ${found.problem}`);
  return found.box;
}

/**
 * Waits until a person sees the element of `locator` (polling on the page's frames, at most
 * `timeout` ms), by default also standing still; fails with what hid it last.
 * @param {Locator} locator
 * @param {SeenOptions} [options]
 * @returns {Promise<Box>} its box in the phone's viewport
 */
export async function waitVisible(locator, options = {}) {
  const { position, minOpacity = SEEN_OPACITY, stable = true, timeout = 5000 } = options;
  const deadline = Date.now() + timeout;
  let last = 'it never appeared on the page';
  for (;;) {
    const left = deadline - Date.now();
    if (left <= 0) break;
    /** @type {ReturnType<typeof setTimeout> | undefined} */
    let timer;
    /** @type {Promise<null>} */
    const late = new Promise((resolve) => {
      timer = setTimeout(() => resolve(null), left);
    });
    const look = locator
      .evaluate(lookAt, { position, minOpacity, stable, frames: FRAMES_A_LOOK }, { timeout: left })
      .catch((/** @type {Error} */ error) => {
        if (error.name === 'TimeoutError') return null;
        throw error;
      });
    const found = await Promise.race([look, late]).finally(() => clearTimeout(timer));
    if (found?.visible) return found.box;
    if (found) last = found.problem;
  }
  assert.fail(`${String(locator)} did not become visible within ${timeout} ms: ${last}`);
}

/**
 * Waits for the attack summary at rest (entrances ended, title shown), knowing it is online: the
 * kebab opens its sheet only once the reachability probe is answered.
 * @param {Page} page
 */
export async function summaryReady(page) {
  await page.locator(id('summary-footer')).waitFor();
  await entrancesEnded(page);
  await waitVisible(page.locator(id('summary-header-title')));
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((entry) => new URL(entry.name).pathname === '/reachability'),
  );
}

/**
 * Taps the element of `locator` as a finger would: waits until it is seen standing still, then
 * presses the mouse at its centre (or at `position`) on the page. A hidden element fails here
 * instead of being scrolled into view.
 * @param {Locator} locator
 * @param {SeenOptions} [options]
 */
export async function tap(locator, options = {}) {
  await waitVisible(locator, options);
  const where = await locator.boundingBox();
  assert.ok(where, `${String(locator)} has no box`);
  const x = where.x + (options.position ? options.position.x : where.width / 2);
  const y = where.y + (options.position ? options.position.y : where.height / 2);
  const page = locator.page();
  const size = page.viewportSize();
  assert.ok(
    !size || (x >= 0 && y >= 0 && x <= size.width && y <= size.height),
    `${String(locator)} lies outside the browser window at (${x}, ${y})`,
  );
  await page.mouse.click(x, y);
}

/**
 * Turns the mouse wheel over `scroller` until a person sees `target` standing still, at most
 * `turns` times `delta` points.
 * @param {Locator} scroller
 * @param {Locator} target
 * @param {{ delta?: number, turns?: number }} [options]
 */
export async function wheelUntilVisible(scroller, target, { delta = 120, turns = 30 } = {}) {
  const page = scroller.page();
  let last = '';
  for (let turn = 0; turn <= turns; turn += 1) {
    const found = await target.evaluate(
      lookAt,
      { minOpacity: SEEN_OPACITY, stable: true, frames: 4 },
      { timeout: 5000 },
    );
    if (found.visible) return found.box;
    last = found.problem;
    const box = await scroller.boundingBox();
    assert.ok(box, `${String(scroller)} has no box`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, delta);
  }
  assert.fail(`${String(target)} stayed hidden after ${turns} wheel turns: ${last}`);
}

/**
 * Scans down the column at `x` of the bare page from its top: where the layer that takes a tap at
 * the top (a dimming overlay over the screen, say) ends, and what takes a tap below it.
 * @param {Page} page
 * @param {number} x
 * @returns {Promise<{ end: number, layer: string, next: string, width: number, height: number }>}
 */
export function topLayerEnd(page, x) {
  return page.evaluate((column) => {
    /** @param {Element | null} node */
    const describe = (node) => {
      if (node === null) return 'nothing';
      const id = node.getAttribute('data-testid');
      const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      const r = node.getBoundingClientRect();
      return `<${node.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}>${text ? ` "${text}"` : ''} at (${Math.round(r.x)}, ${Math.round(r.y)}) ${Math.round(r.width)}x${Math.round(r.height)}`;
    };
    const [width, height] = [window.innerWidth, window.innerHeight];
    const top = document.elementFromPoint(column, 1);
    for (let y = 2; y < height; y += 1) {
      const hit = document.elementFromPoint(column, y);
      if (top === null || hit === null || (hit !== top && !top.contains(hit))) {
        return { end: y, layer: describe(top), next: describe(hit), width, height };
      }
    }
    return { end: height, layer: describe(top), next: 'nothing', width, height };
  }, x);
}

/**
 * Mean and standard deviation of the brightness (0 to 255) inside `box` of a PNG of the page taken
 * at one pixel per point.
 * @param {Page} page
 * @param {Buffer} png
 * @param {Box} box
 * @returns {Promise<{ mean: number, spread: number }>}
 */
export function brightness(page, png, box) {
  return page.evaluate(
    async ({ data, area }) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const picture = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = /** @type {OffscreenCanvasRenderingContext2D} */ (canvas.getContext('2d'));
      context.drawImage(picture, 0, 0);
      const x = Math.round(area.x);
      const y = Math.round(area.y);
      const pixels = context.getImageData(
        x,
        y,
        Math.max(1, Math.round(area.width)),
        Math.max(1, Math.round(area.height)),
      ).data;
      let sum = 0;
      let squares = 0;
      const count = pixels.length / 4;
      for (let i = 0; i < pixels.length; i += 4) {
        const luma = 0.2126 * pixels[i] + 0.7152 * pixels[i + 1] + 0.0722 * pixels[i + 2];
        sum += luma;
        squares += luma * luma;
      }
      const mean = sum / count;
      return { mean, spread: Math.sqrt(Math.max(0, squares / count - mean * mean)) };
    },
    { data: png.toString('base64'), area: box },
  );
}

/**
 * @typedef {object} SheetOptions
 * @property {number} fraction the open sheet's height as a part of the screen's height
 * @property {Buffer} before a screenshot of the bare page taken before the sheet was opened
 * @property {number} [stripFrom] the dimmed strip is compared from this height down (what lies
 *   above may change when the sheet opens)
 * @property {number} [tolerance] in points
 */

/**
 * Fails unless a person sees the sheet holding `content` open on the bare page: the content seen
 * standing still, the sheet's top (where the layer on top at the screen's top ends) at
 * `1 - fraction` of the screen's height, and above it a dimmed strip: the screen behind seen with
 * at most half its contrast and no brighter than before the sheet opened.
 * @param {Page} page
 * @param {Locator} content
 * @param {SheetOptions} options
 */
export async function assertSheetOpen(page, content, options) {
  const { fraction, before, stripFrom = 0, tolerance = 3 } = options;
  const box = await waitVisible(content);
  const { end, layer, next, width, height } = await topLayerEnd(page, box.x + box.width / 2);
  const expected = height * (1 - fraction);
  /** @type {string[]} */
  const problems = [];
  if (Math.abs(end - expected) > tolerance) {
    problems.push(
      `its top is at ${end}, not at ${expected.toFixed(1)} (${Math.round(fraction * 100)} % of ${height} high): ` +
        `the layer on top at the screen's top, ${layer}, ends there and ${next} begins`,
    );
  }
  if (box.y < end - 0.5) problems.push(`its content begins at ${box.y.toFixed(1)}, above its top`);
  const strip = { x: 0, y: stripFrom, width, height: end - 2 - stripFrom };
  if (strip.height < 4) {
    problems.push(`there is no strip above it between ${stripFrom} and its top`);
  } else {
    const after = await page.screenshot();
    const [was, now] = [
      await brightness(page, before, strip),
      await brightness(page, after, strip),
    ];
    const figures = `contrast ${was.spread.toFixed(1)} → ${now.spread.toFixed(1)}, brightness ${was.mean.toFixed(1)} → ${now.mean.toFixed(1)}`;
    if (was.spread < 4)
      problems.push(`the strip ${stripFrom}–${end} showed nothing to dim (${figures})`);
    else if (now.spread > was.spread / 2 || now.mean > was.mean + 2) {
      problems.push(`the strip ${stripFrom}–${end} above it is not dimmed (${figures})`);
    }
  }
  assert.ok(
    problems.length === 0,
    `the sheet of ${String(content)} is not seen open:\n- ${problems.join('\n- ')}`,
  );
}
