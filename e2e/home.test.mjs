// @ts-check
// The home screen as a person sees it: loading, welcome and status pages, the refresh on return,
// the sync pill, card preferences from the host's sheet and the overlap banner.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertVisible,
  brightness,
  id,
  nextFrames,
  suiteHarness,
  tap,
  waitVisible,
  wheelUntilVisible,
  withPage,
} from './harness.mjs';

/**
 * @typedef {import('./harness.mjs').Page} Page
 */

const ASSIGNMENTS = '/orvanta/v36/quibo/user/4711/assignments';
// The page clock's start where a test runs its timers ahead.
const NOW = new Date('2026-06-10T10:42:37+02:00');

/**
 * Remounts the home screen with one host answer scripted first.
 * @param {Page} page
 * @param {string} module
 * @param {string} method
 * @param {unknown} answer
 */
async function remountWith(page, module, method, answer) {
  await page.evaluate(
    async ({ m, op, value }) => {
      await window.host.unmount();
      window.host.reply(m, op, value);
      await window.host.mount('HomeScreen');
    },
    { m: module, op: method, value: answer },
  );
}

/**
 * Makes `method` of `module` answer only when `release(name)` is called in the page.
 * @param {Page} page
 * @param {string} module
 * @param {string} method
 * @param {unknown} answer
 */
async function answerLater(page, module, method, answer) {
  await page.evaluate(
    ({ m, op, value }) => {
      const w = /** @type {Window & { releases?: Record<string, () => void> }} */ (window);
      const gate = new Promise((resolve) => {
        w.releases = { ...w.releases, [op]: () => resolve(value) };
      });
      window.host.reply(m, op, () => gate);
    },
    { m: module, op: method, value: answer },
  );
}

/** @param {Page} page @param {string} method */
const release = (page, method) =>
  page.evaluate((op) => {
    const w = /** @type {Window & { releases?: Record<string, () => void> }} */ (window);
    w.releases?.[op]?.();
  }, method);

/** @param {Page} page @param {string} module @param {string} method */
const callsTo = (page, module, method) =>
  page.evaluate(({ m, op }) => window.host.callsTo(m, op).length, { m: module, op: method });

/**
 * Remounts the home screen for a user in the given state: gender, attack ongoing or not, every
 * card hidden or not.
 * @param {Page} page
 * @param {{ gender: string, ongoing: boolean, allHidden?: boolean }} state
 */
async function remountAs(page, { gender, ongoing, allHidden = false }) {
  await page.evaluate(
    async ({ g, on, hidden, polls }) => {
      await window.host.unmount();
      const u = 'NativeUserHandler';
      const duration = 2 * 3600;
      window.host.reply(u, 'getUserGender', g);
      window.host.reply(u, 'getIsMigraineOngoing', on);
      window.host.reply(u, 'getMigraineDuration', duration);
      window.host.reply(u, 'getUserCurrentState', {
        durationInSeconds: duration,
        isMigraineOngoing: on,
        isMigraineShareable: true,
        migraineServerId: 'mig-4711-0014',
        gender: g,
      });
      if (hidden) {
        const cards = ['DAILY_POLL', 'PRESSURE_VARIATION_FORECAST', 'MIGRAINE_RISK'];
        const more = ['TREATMENT_MANAGER', 'DOCTOR_APPOINTMENT', 'TRIGGER_TRACKER'];
        window.host.reply(
          'NativeHomeScreenHandler',
          'getCardDisplayPreferences',
          Object.fromEntries([...cards, ...more].map((card) => [card, false])),
        );
        // No poll either; the stand-in keeps this until its reset.
        await fetch('/__stand-in/script', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ method: 'GET', path: polls, body: { result: [] } }),
        });
      }
      await window.host.mount('HomeScreen');
    },
    { g: gender, on: ongoing, hidden: allHidden, polls: ASSIGNMENTS },
  );
}

/**
 * Waits until the picture or animation of `testId` has come in: fully opaque, and its picture
 * loaded or its animation's first frame drawn.
 * @param {Page} page
 * @param {string} testId
 */
async function figureDrawn(page, testId) {
  await page.waitForFunction((selector) => {
    const figure = document.querySelector(selector);
    if (figure === null || getComputedStyle(figure).opacity !== '1') return false;
    const picture = figure.querySelector('img');
    if (picture !== null) return picture.complete && picture.naturalWidth > 0;
    const canvas = figure.querySelector('canvas');
    if (canvas === null || canvas.width === 0) return false;
    const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
    return pixels?.some((value, index) => index % 4 === 3 && value > 0) ?? false;
  }, id(testId));
}

// The least contrast of a text with what lies behind it, as for body text on a screen.
const LEGIBLE_CONTRAST = 4.5;

/**
 * The contrast of the text of `locator` with the ground behind it where that is brightest
 * (its mean plus two spreads): the ground is photographed with the text hidden.
 * @param {Page} page
 * @param {import('./harness.mjs').Locator} locator
 */
async function contrastWithGround(page, locator) {
  const box = await waitVisible(locator, { minOpacity: 1 });
  const color = await locator.evaluate((text) => getComputedStyle(text).color);
  await locator.evaluate((text) => {
    /** @type {HTMLElement} */ (text).style.visibility = 'hidden';
  });
  const ground = await brightness(page, await page.screenshot(), box);
  await locator.evaluate((text) => {
    /** @type {HTMLElement} */ (text).style.visibility = '';
  });
  const [r, g, b, a = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
  const brightest = Math.min(255, ground.mean + 2 * ground.spread);
  // Roughly the light of a screen value (0 to 255), and the text's colour laid over the ground.
  const light = (/** @type {number} */ value) => (value / 255) ** 2.2;
  const over = (/** @type {number} */ value) => a * value + (1 - a) * brightest;
  const textLight = 0.2126 * light(over(r)) + 0.7152 * light(over(g)) + 0.0722 * light(over(b));
  return (textLight + 0.05) / (light(brightest) + 0.05);
}

describe('home screen in the browser', () => {
  const harness = suiteHarness();

  it('starts with the loading animation, then shows the greeting and a running counter', () =>
    withPage(harness, '?root=HomeScreen', async ({ page }) => {
      await answerLater(page, 'NativeMigraineHandler', 'getMigraineCount', 14);
      await answerLater(page, 'NativeUserHandler', 'getMigraineDuration', 58);
      await answerLater(page, 'NativeUserHandler', 'getUserCurrentState', {
        durationInSeconds: 58,
        gender: 'F',
      });
      await page.evaluate(async () => {
        await window.host.unmount();
        await window.host.mount('HomeScreen');
      });
      await waitVisible(page.locator(id('home-loading')));
      for (const method of ['getMigraineCount', 'getMigraineDuration', 'getUserCurrentState']) {
        await release(page, method);
      }
      await waitVisible(page.getByText('Hello Alex!'));
      await waitVisible(page.getByText('You have been attack-free for'));
      await waitVisible(page.getByText('59 seconds'));
      await waitVisible(page.getByText('1 minute'));
      assert.equal(await page.locator(id('home-loading')).count(), 0);
    }));

  it('welcomes a user without attack records, without the status block', () =>
    withPage(harness, '?root=HomeScreen', async ({ page }) => {
      await remountWith(page, 'NativeMigraineHandler', 'getMigraineCount', 0);
      await waitVisible(page.getByText('Welcome to Orvanta!'));
      await assertVisible(page.locator(id('nav-notifications')));
      assert.equal(await page.locator(id('home-user-status')).count(), 0);
      assert.equal(await page.locator(id('more-parameters-button')).count(), 0);
    }));

  it('refreshes 1200 ms after willAppear, and only once the user is synced', () =>
    withPage(
      harness,
      '?root=HomeScreen',
      async ({ page }) => {
        await answerLater(page, 'NativePatientHandler', 'syncUser', null);
        await page.evaluate(async () => {
          await window.host.unmount();
          await window.host.mount('HomeScreen');
        });
        await waitVisible(page.locator(id('home-loading')));
        // Before the sync, the host's sync notice reads the count and state alone: no first name.
        await page.evaluate(() => window.host.emit('HomeScreen.syncCompleted'));
        await waitVisible(page.getByText('Hello!'));
        const nameReads = await callsTo(page, 'NativeUserHandler', 'getFirstName');
        await page.evaluate(() => window.host.emit('HomeScreen.willAppear'));
        // The page clock runs past the refresh delay at once: a refresh would have asked by now.
        await page.clock.runFor(1600);
        assert.equal(await callsTo(page, 'NativeUserHandler', 'getFirstName'), nameReads);
        await assertVisible(page.getByText('Hello!'));

        await release(page, 'syncUser');
        await waitVisible(page.getByText('Hello Alex!'));
        const sentAt = await page.evaluate(() => {
          window.host.reply('NativeUserHandler', 'getFirstName', 'Kasia');
          window.host.emit('HomeScreen.willAppear');
          return performance.now();
        });
        await waitVisible(page.getByText('Hello Kasia!'));
        const shownAfter = (await page.evaluate(() => performance.now())) - sentAt;
        assert.ok(shownAfter >= 1200, `refreshed ${shownAfter} ms after willAppear`);
      },
      { clock: NOW },
    ));

  it('moves the sync pill with each sync-state event', () =>
    withPage(harness, '?root=HomeScreen', async ({ page }) => {
      await waitVisible(page.getByText('Synced successful'));
      await page.evaluate(() => window.host.emit('HomeScreen.syncStateChanged', 'SYNCING'));
      await waitVisible(page.getByText('Syncing...'));
      await page.evaluate(() => window.host.emit('HomeScreen.syncStateChanged', 'NO_NETWORK'));
      await waitVisible(page.locator(id('sync-status-pill')).getByText('No internet connection'));
      assert.equal(await page.getByText('Syncing...').count(), 0);
    }));

  it('hides a card as soon as the sheet answers, and marks what it hides', () =>
    withPage(harness, '?root=HomeScreen&platform=android', async ({ page }) => {
      // Below the cards: scrolled to as a person would.
      await wheelUntilVisible(
        page.locator(id('home-page')),
        page.locator(id('more-parameters-button')),
      );
      assert.equal(await page.locator(id('home-card-TREATMENT_MANAGER')).count(), 1);
      assert.equal(await page.getByText('HIDDEN ITEMS').count(), 0);
      const reloads = await callsTo(page, 'NativeHomeScreenHandler', 'getCardDisplayPreferences');
      await page.evaluate(() =>
        window.host.emit('NativeHomeScreenHandler.bottomSheetResult', { TREATMENT_MANAGER: false }),
      );
      await waitVisible(page.getByText('HIDDEN ITEMS'));
      assert.equal(await page.locator(id('home-card-TREATMENT_MANAGER')).count(), 0);
      // At once: the host's record was not asked for again.
      assert.equal(
        await callsTo(page, 'NativeHomeScreenHandler', 'getCardDisplayPreferences'),
        reloads,
      );
    }));

  it('shows the overlap banner, and a closed banner stays closed', () =>
    withPage(harness, '?root=HomeScreen', async ({ page }) => {
      await waitVisible(page.locator(id('home-user-status')));
      await page.evaluate(() => {
        window.host.reply('NativeMigraineHandler', 'getHasOverlappedRecord', true);
        window.host.emit('HomeScreen.userConfigUpdated');
      });
      const banner = page.getByText('Overlapping records was detected.');
      await waitVisible(banner);
      await tap(page.locator(id('banner-dismiss')));
      await banner.waitFor({ state: 'detached' });
      const checks = await callsTo(page, 'NativeMigraineHandler', 'getHasOverlappedRecord');
      await page.evaluate(() => window.host.emit('HomeScreen.userConfigUpdated'));
      await page.waitForFunction(
        (before) =>
          window.host.callsTo('NativeMigraineHandler', 'getHasOverlappedRecord').length > before,
        checks,
      );
      // The host answers at once: a banner it brought back would be drawn two frames on.
      await nextFrames(page);
      assert.equal(await banner.count(), 0);
    }));

  // The host's app-update question, asked 2000 ms after mount: the dialog is built only then.
  const UPDATE_DIALOGS = [
    ['android', 'de', 'Neues Update verfügbar', 'Jetzt aktualisieren'],
    ['ios', 'ja', '新しいアップデートがあります', '今すぐアップデート'],
  ];
  for (const [platform, lang, title, button] of UPDATE_DIALOGS) {
    it(`draws the app-update dialog over the page at 320 x 568, its button in reach (${platform}, ${lang})`, () =>
      withPage(
        harness,
        `?root=HomeScreen&platform=${platform}&lang=${lang}`,
        async ({ page }) => {
          await remountWith(page, 'NativeHomeScreenHandler', 'needsToShowAppUpdateDialog', true);
          await waitVisible(page.getByText(title, { exact: true }));
          const dialog = page.locator(id('two-button-root-modal'));
          await tap(dialog.getByText(button, { exact: true }));
          await dialog.waitFor({ state: 'detached' });
          assert.equal(await callsTo(page, 'NativeHomeScreenHandler', 'onClickUpdateNowButton'), 1);
        },
        { width: 320, height: 568 },
      ));
  }

  /**
   * What the user has, platform, language, screen width and height, and the state to mount
   * (none: no attack record yet, the welcome page).
   * @type {Array<[string, string, string, number, number, Parameters<typeof remountAs>[1] | null]>}
   */
  const GREETINGS = [
    ['an attack, female', 'android', 'de', 375, 812, { gender: 'F', ongoing: true }],
    ['attack-free, male', 'ios', 'ja', 320, 568, { gender: 'M', ongoing: false }],
    [
      'an attack, male, every card hidden',
      'android',
      'en',
      320,
      568,
      { gender: 'M', ongoing: true, allHidden: true },
    ],
    ['attack-free, female', 'ios', 'en', 375, 812, { gender: 'F', ongoing: false }],
    ['no attack record yet', 'android', 'de', 320, 568, null],
  ];
  for (const [what, platform, lang, width, height, state] of GREETINGS) {
    it(`keeps the greeting legible over the figure: ${what} (${platform}, ${lang}, ${width} wide)`, () =>
      withPage(
        harness,
        `?root=HomeScreen&platform=${platform}&lang=${lang}`,
        async ({ page }) => {
          if (state === null) {
            await remountWith(page, 'NativeMigraineHandler', 'getMigraineCount', 0);
          } else {
            await remountAs(page, state);
          }
          try {
            const texts =
              state === null
                ? [page.locator(id('home-welcome-title'))]
                : [page.locator(id('home-greeting')), page.locator(id('home-status-subtext'))];
            const figure = state === null ? 'home-welcome-animation' : 'home-status-picture';
            await figureDrawn(page, figure);
            if (state?.allHidden) {
              // The long picture, 511 high at the 375-wide design.
              const { height: tall = 0 } = (await page.locator(id(figure)).boundingBox()) ?? {};
              assert.ok(Math.abs(tall - (width * 511) / 375) < 1, `the picture is ${tall} high`);
            }
            for (const text of texts) {
              const contrast = await contrastWithGround(page, text);
              assert.ok(
                contrast >= LEGIBLE_CONTRAST,
                `${String(text)} has a contrast of ${contrast.toFixed(2)} with what lies behind it`,
              );
            }
          } finally {
            await page.evaluate(() => window.host.services.reset?.());
          }
        },
        { width, height },
      ));
  }
});
