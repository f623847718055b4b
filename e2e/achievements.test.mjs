// @ts-check
// The achievements screen as a person sees it: the list page by page, a badge earned while it is
// open, the badge sheet's share and collect, a badge opened by the host, and the delay notice.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertVisible,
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

const ROOT = '?root=AchievementScreen';

/** @param {Page} page */
const listRequests = async (page) =>
  (await page.evaluate(() => window.host.services.requests())).filter(
    (request) => request.path === '/orvanta/v0/achievements',
  );

/**
 * Remounts the screen, with properties when given.
 * @param {Page} page
 * @param {Record<string, string>} [props]
 */
const remount = (page, props = {}) =>
  page.evaluate(async (p) => {
    await window.host.unmount();
    await window.host.mount('AchievementScreen', p);
  }, props);

describe('achievements screen in the browser', () => {
  const harness = suiteHarness();

  for (const platform of ['android', 'ios']) {
    it(`on ${platform}: "Fetching badges", the rows, then the header count; the list's end loads page 2`, () =>
      withPage(harness, `${ROOT}&platform=${platform}`, async ({ page }) => {
        await page.waitForFunction(() => window.host.toasts.includes('Fetching badges'));
        await waitVisible(page.locator(id('badge-row-badge-1')));
        await waitVisible(page.getByText('You have earned 3 out of 24 badges'), { timeout: 8000 });
        // Rows of page 2 exist only once the list's end has been reached and they are drawn.
        const list = page.locator(id('achievements-list'));
        const box = await list.boundingBox();
        assert.ok(box);
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        /**
         * Where the list's rows stand and how many there are, what a wheel turn changes; given the
         * state before the turn, whether it has changed.
         * @param {string | null} was
         */
        const rowsMoved = (was) => {
          const rows = document.querySelectorAll('[data-testid^="badge-row-"]');
          const now = `${rows[0]?.getBoundingClientRect().top}:${rows.length}`;
          return was === null ? now : now !== was;
        };
        for (
          let turn = 0;
          turn < 20 && (await page.locator(id('badge-row-badge-11')).count()) === 0;
          turn += 1
        ) {
          const before = String(await page.evaluate(rowsMoved, null));
          await page.mouse.wheel(0, 400);
          // The list has moved, or at its end has grown by the next page.
          await page.waitForFunction(rowsMoved, before, { timeout: 5000 }).catch(() => undefined);
        }
        await wheelUntilVisible(list, page.locator(id('badge-row-badge-11')));
        const pages = (await listRequests(page))
          .filter((request) => request.query.earned === undefined)
          .map((request) => request.query.page);
        assert.deepEqual(pages.slice(0, 2), ['1', '2']);
        assert.deepEqual(await page.evaluate(() => window.host.toasts), ['Fetching badges']);
      }));
  }

  it('a badge earned between two polls shows its banner within about 5 s; its tap scrolls to the row', () =>
    withPage(harness, ROOT, async ({ page }) => {
      await waitVisible(page.getByText('You have earned 3 out of 24 badges'), { timeout: 8000 });
      const base = await page.evaluate(() => window.host.services.baseUrl);
      const earned = await fetch(`${base}/__stand-in/achievements/earn`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ achievementId: 'badge-9' }),
      });
      assert.equal(earned.status, 200);
      const banner = page.locator(id('new-badge-banner-badge-9'));
      await waitVisible(banner, { timeout: 7000 });
      await assertVisible(
        page.getByText('You have just earned the badge "First Entry 2"! Tap to see it.'),
      );
      await waitVisible(page.getByText('You have earned 4 out of 24 badges'));
      await tap(page.getByText('You have just earned the badge "First Entry 2"! Tap to see it.'));
      await page.locator(id('new-badge-banner-badge-9')).waitFor({ state: 'detached' });
      await waitVisible(page.locator(id('badge-row-badge-9')));
    }));

  it('a row opens the sheet; Share records share_badge; a not-earned badge collects by its deep link', () =>
    withPage(harness, `${ROOT}&platform=ios`, async ({ page }) => {
      await tap(page.locator(id('badge-row-badge-2')));
      await waitVisible(page.locator(id('badge-detail-sheet')));
      await tap(page.locator(id('badge-share')));
      await page.waitForFunction(() =>
        window.host.analytics.some((event) => event.label === 'share_badge'),
      );
      const share = await page.evaluate(() =>
        window.host.analytics.find((event) => event.label === 'share_badge'),
      );
      assert.deepEqual(share?.attributes, {
        screen_name: 'badge_detail_screen',
        badge_id: 'badge-2',
        shared_via: 'com.apple.UIKit.activity.Mail',
      });
      assert.equal(
        (await page.evaluate(() => window.host.shares))[0].url,
        'https://badges.stand-in.invalid/badge/2',
      );

      await page.locator(id('badge-detail-sheet')).waitFor({ state: 'detached' });
      await tap(page.locator(id('badge-row-badge-4')));
      await tap(page.getByText('Collect now'));
      await page.waitForFunction(() => window.host.links.length > 0);
      assert.deepEqual(await page.evaluate(() => window.host.links), [
        { operation: 'navigateTo', text: 'quorvex://zadoradidid?screen=Wearables&eventId=4' },
      ]);
    }));

  it('mounted with earnedId the sheet opens by itself with that badge', () =>
    withPage(harness, `${ROOT}&props=earnedId=e3`, async ({ page }) => {
      await waitVisible(page.locator(id('badge-detail-sheet')), { timeout: 5000 });
      await assertVisible(page.locator(id('badge-detail-sheet')).getByText('Streak Starter 1'));
    }));

  it('the delay notice closed twice is gone on the next mount', () =>
    withPage(harness, ROOT, async ({ page }) => {
      for (let visit = 0; visit < 2; visit += 1) {
        if (visit > 0) await remount(page);
        await tap(page.locator(id('delay-notice-close')));
        await page.locator(id('delay-notice')).waitFor({ state: 'detached' });
      }
      // The notice is decided by a read of the stored record that counts its closes.
      const closesRead = page.evaluate(
        () =>
          new Promise((resolve) => {
            const storage = window.host.storage;
            const getItem = storage.getItem.bind(storage);
            storage.getItem = async (/** @type {string} */ key) => {
              const value = await getItem(key);
              if (value?.includes('delay_notice_dismissed')) resolve(null);
              return value;
            };
          }),
      );
      await remount(page);
      await closesRead;
      await waitVisible(page.locator(id('badge-row-badge-1')));
      await nextFrames(page);
      assert.equal(await page.locator(id('delay-notice')).count(), 0);
    }));
});
