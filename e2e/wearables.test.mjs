// @ts-check
// The wearables screen as a person sees it: a watch connected through the provider's page (the
// host opens the page, which links the account, and shows the screen again), then disconnected.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { brightness, id, suiteHarness, tap, waitVisible, withPage } from './harness.mjs';

/**
 * @typedef {import('./harness.mjs').Page} Page
 */

/**
 * The host's part of a connect: it opens the page a mode-1 link carries, as the person agreeing
 * there would, and mounts the screen again, as the link service's return address does.
 * @param {Page} page
 */
const completeConnects = (page) =>
  page.evaluate(() => {
    window.host.reply('NativeNavigationHandler', 'navigateTo', (/** @type {string} */ link) => {
      const page = /[?&]extendedUrl=([^&]*)&mode=1$/.exec(link);
      if (page === null) return;
      void fetch(decodeURIComponent(page[1])).then(async () => {
        await window.host.unmount();
        await window.host.mount('Wearables', {});
      });
    });
  });

/**
 * @param {Page} page
 * @param {string} key
 * @param {string} text
 */
const buttonReads = (page, key, text) =>
  waitVisible(page.locator(id(`wearable-button-${key}`)).getByText(text, { exact: true }));

// Brightness (0 to 255) by which a button's edge must differ from the screen beside it to be seen.
const EDGE_SEEN = 10;

/**
 * How much the left edge of a provider's button stands out from the screen just beside it.
 * @param {Page} page
 * @param {string} key
 */
async function edgeContrast(page, key) {
  const box = await waitVisible(page.locator(id(`wearable-button-${key}`)));
  const png = await page.screenshot();
  /** @param {number} x */
  const column = (x) =>
    brightness(page, png, { x, y: box.y + 8, width: 1, height: box.height - 16 });
  const [edge, beside] = [await column(box.x), await column(box.x - 4)];
  return Math.abs(edge.mean - beside.mean);
}

describe('wearables screen in the browser', () => {
  const harness = suiteHarness();

  for (const platform of ['android', 'ios']) {
    it(`on ${platform}: "Connect" opens the provider page in mode 1, the watch then reads "Disconnect", which disconnects it`, () =>
      withPage(harness, `?root=Wearables&platform=${platform}`, async ({ page }) => {
        // The header's title lets taps through to the row under it: it is checked by its box.
        const title = page.getByText('Smart watches');
        await title.waitFor();
        const box = await title.boundingBox();
        assert.ok(box && box.y >= 0 && box.y + box.height <= 812 && box.width > 0);
        await buttonReads(page, 'garmin', 'Connect');
        await buttonReads(page, 'fitbit', 'Connect');
        await completeConnects(page);

        await tap(page.locator(id('wearable-button-garmin')));
        await buttonReads(page, 'garmin', 'Disconnect');
        await buttonReads(page, 'fitbit', 'Connect');
        for (const key of ['garmin', 'fitbit']) {
          const contrast = await edgeContrast(page, key);
          assert.ok(contrast >= EDGE_SEEN, `the ${key} button has no visible body (${contrast})`);
        }
        const links = await page.evaluate(() => window.host.links);
        assert.equal(links.length, 1);
        const sent = new URL(String(links[0].text).replace('quorvex://zadoradidid?', 'http://x/?'));
        assert.equal(sent.searchParams.get('mode'), '1');
        const provider = new URL(String(sent.searchParams.get('extendedUrl')));
        assert.equal(provider.pathname, '/wearables-provider/garmin/authorize');
        assert.match(
          String(provider.searchParams.get('redirectUrl')),
          /\/app-link\?screen=Wearables$/,
        );

        // The stand-in's log runs on across the pages of this file.
        const deletes = async () =>
          (await page.evaluate(() => window.host.services.requests()))
            .filter((r) => r.method === 'DELETE')
            .map((r) => r.path);
        const before = await deletes();
        await tap(page.locator(id('wearable-button-garmin')));
        await buttonReads(page, 'garmin', 'Connect');
        assert.deepEqual((await deletes()).slice(before.length), [
          '/orvanta/v0/wearables/common/4711/disconnect/garmin',
        ]);
      }));
  }

  it('a failing list shows "Error:" and the message above the rows, which keep their indicators', () =>
    withPage(
      harness,
      '?root=Wearables',
      async ({ page }) => {
        await page.evaluate(async () => {
          await window.host.unmount();
          await fetch('/__stand-in/script', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({
              method: 'GET',
              path: '/orvanta/v0/wearables/common/4711/connected',
              status: 500,
              body: {},
            }),
          });
          await window.host.mount('Wearables', {});
        });
        await waitVisible(page.getByText('Error:'));
        await waitVisible(page.getByText('Request failed with status code 500'));
        await waitVisible(page.locator(id('wearable-loading-garmin')));
        await waitVisible(page.locator(id('wearable-loading-fitbit')));
      },
      // The browser logs the failed load itself.
      { allowedErrors: [/status of 500/] },
    ));
});
