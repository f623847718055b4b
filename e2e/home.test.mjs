// @ts-check
// The home screen as a person sees it: loading, welcome and status pages, the refresh on return,
// the sync pill, card preferences from the host's sheet and the overlap banner.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  assertVisible,
  startHarness,
  tap,
  waitVisible,
  wheelUntilVisible,
  withPage,
} from './harness.mjs';

/**
 * @typedef {import('./harness.mjs').Harness} Harness
 * @typedef {import('./harness.mjs').Page} Page
 */

/** @param {string} testId */
const id = (testId) => `[data-testid="${testId}"]`;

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

describe('home screen in the browser', () => {
  /** @type {Harness} */
  let harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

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
    withPage(harness, '?root=HomeScreen', async ({ page }) => {
      await answerLater(page, 'NativePatientHandler', 'syncUser', null);
      await page.evaluate(async () => {
        await window.host.unmount();
        await window.host.mount('HomeScreen');
      });
      await waitVisible(page.locator(id('home-loading')));
      // Before the sync, the host's sync notice reads the count and state alone: no first name.
      await page.evaluate(() => window.host.emit('HomeScreen.syncCompleted'));
      await waitVisible(page.getByText('Hello!'));
      await page.evaluate(() => window.host.emit('HomeScreen.willAppear'));
      await page.waitForTimeout(1600);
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
    }));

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
      await page.waitForTimeout(900);
      assert.equal(await banner.count(), 0);
    }));
});
