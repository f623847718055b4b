// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { id, suiteHarness, tap, waitVisible, withPage } from './harness.mjs';

/**
 * @typedef {import('./harness.mjs').Page} Page
 */

const USER = 4711;
/**
 * No test here passes this id to the page, so it has to equal the one the host gives the screen by
 * default. It is expected both inside the link and in the path of the PATCH request.
 */
const SERVER_ID = 'mig-4711-0014';
const FREE = 'I have been migraine attack-free! Check my achievement at: ';

/**
 * Waits until the host has shown a toast and gives the toasts.
 * @param {Page} page
 */
async function toasts(page) {
  // The second argument is the value handed to the page function, so the options must come third.
  // The wait ends at the first toast.
  await page.waitForFunction(() => window.host.toasts.length > 0, undefined, { timeout: 10000 });
  return page.evaluate(() => window.host.toasts);
}

describe('share-status screen in the browser', () => {
  const harness = suiteHarness({ permissions: ['clipboard-read', 'clipboard-write'] });

  // A function, so that the base URL is read while a test runs and not while the suite is being
  // declared. The last path segment encodes "4711:mig-4711-0014" as NDcxMTptaWctNDcxMS0wMDE0.
  const link = () =>
    `${harness.standIn.baseUrl}/share/attack-status/${Buffer.from(`${USER}:${SERVER_ID}`).toString('base64url')}`;

  for (const platform of ['android', 'ios']) {
    it(`on ${platform}: makes the attack shareable, shows the message with its link, copy shows its toast`, () =>
      withPage(harness, `?root=ShareStatusScreen&platform=${platform}`, async ({ page }) => {
        await page.evaluate(async () => {
          await window.host.reset();
          await window.host.mount('ShareStatusScreen');
        });
        const message = page.locator(id('share-status-message'));
        await waitVisible(message);
        // FREE ends in a space and the template adds another, so two spaces stand before the link.
        // textContent keeps both, where a comparison of rendered text could fold them into one.
        assert.equal(await message.textContent(), `${FREE} ${link()}`);
        const requests = await page.evaluate(() => window.host.services.requests());
        assert.deepEqual(
          requests.filter((r) => r.method === 'PATCH').map((r) => r.path),
          [`/main/patients/${USER}/migraines/${SERVER_ID}/shareable`],
        );

        await tap(page.locator(id('share-copy')));
        assert.deepEqual(await toasts(page), ['Link was copied to clipboard']);
        assert.equal(
          await page.evaluate(() => navigator.clipboard.readText()),
          `${FREE} ${link()}`,
        );
      }));
  }

  it('a messaging-app button opens its link with the message encoded; only installed apps show', () =>
    withPage(harness, '?root=ShareStatusScreen', async ({ page }) => {
      await page.evaluate(async () => {
        window.host.device.messaging.install(['LINE', 'WHATSAPP']);
        await window.host.mount('ShareStatusScreen');
      });
      const whatsapp = page.locator(id('share-app-WHATSAPP'));
      await waitVisible(whatsapp);
      // The apps are installed as LINE, WHATSAPP but expected the other way round: the screen sets
      // the order of the buttons, not the device's list.
      assert.deepEqual(
        await page
          .locator('[data-testid^="share-app-"]')
          .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))),
        ['share-app-WHATSAPP', 'share-app-LINE'],
      );
      await tap(whatsapp);
      await page.waitForFunction(() => window.host.device.messaging.opened.length > 0);
      const [opened] = await page.evaluate(() => window.host.device.messaging.opened);
      const prefix = 'https://wa.me/?text=';
      assert.ok(opened.startsWith(prefix), opened);
      // searchParams decodes the percent escapes, so the comparison is with the plain message.
      assert.equal(new URL(opened).searchParams.get('text'), `${FREE} ${link()}`);
    }));

  it('no attack id: the failure toast and an empty message', () =>
    withPage(harness, '?root=ShareStatusScreen', async ({ page }) => {
      await page.evaluate(async () => {
        await window.host.reset();
        // This reply carries no attack id. It is set after the reset and before the mount, so that
        // the mounting screen reads it.
        window.host.reply('NativeUserHandler', 'getUserCurrentState', {
          isMigraineOngoing: false,
          isMigraineShareable: false,
          gender: 'M',
        });
        await window.host.mount('ShareStatusScreen');
      });
      assert.deepEqual(await toasts(page), [
        'Sorry! We are unable to share your status now. Please try again later.',
      ]);
      await waitVisible(page.locator(id('share-more')));
      assert.equal(await page.locator(id('share-status-message')).textContent(), '');
    }));
});
