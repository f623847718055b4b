// @ts-check
// The change-password screen as a person sees it: "Change" offered only once the rules hold, the
// strength bubble while the new password has the focus, a wrong current password and then a
// success that closes the screen through the host, and the general error without a reply.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertVisible, id, suiteHarness, tap, waitVisible, withPage } from './harness.mjs';

/**
 * @typedef {import('./harness.mjs').Page} Page
 */

const PATH = '/orvanta/v36/change-password';
const GENERAL_ERROR = /^Sorry, something went wrong\. Please try again or contact/;

/**
 * Taps a field and types into it as a person would, replacing what it held.
 * @param {Page} page
 * @param {'current' | 'new' | 'confirm'} which
 * @param {string} text
 */
async function typeInto(page, which, text) {
  const field = page.locator(id(`${which}-password-input`));
  await tap(field);
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** @param {Page} page */
const changeButton = (page) => page.locator(id('change-password-button'));

/** @param {Page} page */
const isDisabled = async (page) =>
  (await changeButton(page).getAttribute('aria-disabled')) === 'true';

/** @param {Page} page */
const changeRequests = async (page) =>
  (await page.evaluate(() => window.host.services.requests())).filter((r) => r.path === PATH);

describe('change-password screen in the browser', () => {
  const harness = suiteHarness();

  // The stand-in keeps each user's password for the run: each platform changes its own user's.
  for (const [platform, module, method, userId] of [
    ['android', 'NativeReportHandler', 'finishCurrentActivityWithOKResult', '31'],
    ['ios', 'NativeNavigationHandler', 'navigateBackToProfileScreen', '32'],
  ]) {
    it(`on ${platform}: disabled until the rules hold, a 403, then success and ${method}`, () =>
      withPage(
        harness,
        `?root=ChangePasswordScreen&props=userId=${userId},email=ann%40orvanta.com&platform=${platform}`,
        async ({ page }) => {
          await page.getByText('Change password').waitFor();
          assert.equal(await isDisabled(page), true);
          await typeInto(page, 'current', 'wrong-one');
          await typeInto(page, 'new', 'abcDEF1!x');
          await typeInto(page, 'confirm', 'abcDEF1!x');
          // Nine characters are too few for a company address.
          await waitVisible(page.getByText('Must have at least 10 characters'));
          assert.equal(await isDisabled(page), true);
          await typeInto(page, 'new', 'abcDEF1!xy');
          await waitVisible(page.getByText("Passwords don't match"));
          assert.equal(await isDisabled(page), true);
          await typeInto(page, 'confirm', 'abcDEF1!xy');
          await page.waitForFunction(
            () =>
              document
                .querySelector('[data-testid="change-password-button"]')
                ?.getAttribute('aria-disabled') !== 'true',
          );

          await tap(changeButton(page));
          await waitVisible(page.getByText('Something went wrong', { exact: true }));
          await assertVisible(page.getByText('Current password is wrong'));
          await tap(page.getByText('Okay'));
          await page
            .getByText('Something went wrong', { exact: true })
            .waitFor({ state: 'detached' });
          assert.equal(await isDisabled(page), false);

          await typeInto(page, 'current', 'Current1!');
          await tap(changeButton(page));
          await waitVisible(page.getByText('Success!'));
          await assertVisible(page.getByText('Your password has been changed successfully.'));
          assert.equal(
            await page.evaluate(({ m, op }) => window.host.callsTo(m, op).length, {
              m: module,
              op: method,
            }),
            0,
          );
          await tap(page.getByText('Okay'));
          await page.waitForFunction(({ m, op }) => window.host.callsTo(m, op).length === 1, {
            m: module,
            op: method,
          });
          assert.deepEqual(
            (await changeRequests(page))
              .map((r) => r.body)
              .filter((body) => /** @type {{ userId?: string }} */ (body).userId === userId),
            [
              { userId, oldPassword: 'wrong-one', newPassword: 'abcDEF1!xy' },
              { userId, oldPassword: 'Current1!', newPassword: 'abcDEF1!xy' },
            ],
          );
        },
        { allowedErrors: [/status of 403/] },
      ));
  }

  it('shows the strength bubble over the current-password field only while the new password has the focus', () =>
    withPage(harness, '?root=ChangePasswordScreen&props=userId=4', async ({ page }) => {
      const bubble = page.locator(id('password-strength-popover'));
      await typeInto(page, 'new', 'abcdEFG!');
      // The return key keeps the focus, and with it the bubble.
      await page.keyboard.press('Enter');
      await waitVisible(bubble);
      await assertVisible(page.getByText('Good password'));
      await assertVisible(page.getByText('Special characters'));
      const bubbleBox = await bubble.boundingBox();
      const currentBox = await page.locator(id('current-password-input')).boundingBox();
      const newBox = await page.locator(id('new-password-input')).boundingBox();
      assert.ok(bubbleBox && currentBox && newBox);
      // It rises over the current-password field and ends above the new-password input.
      assert.ok(
        bubbleBox.y < currentBox.y + currentBox.height,
        'the bubble does not reach the current field',
      );
      assert.ok(
        bubbleBox.y + bubbleBox.height <= newBox.y,
        'the bubble covers the new-password input',
      );
      await tap(page.locator(id('confirm-password-input')));
      await bubble.waitFor({ state: 'detached' });
      await waitVisible(page.getByText('Good', { exact: true }));
    }));

  for (const [name, prepare] of /** @type {const} */ ([
    [
      'a service failure (500)',
      /** @param {Page} page */
      (page) =>
        page.evaluate(
          (path) =>
            fetch('/__stand-in/script', {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify({ method: 'POST', path, status: 500, body: {} }),
            }),
          PATH,
        ),
    ],
    [
      'no reply at all',
      /** @param {Page} page */
      (page) => page.route(`**${PATH}`, (route) => route.abort('internetdisconnected')),
    ],
  ])) {
    it(`${name} shows the general error and keeps the form`, () =>
      withPage(
        harness,
        '?root=ChangePasswordScreen&props=userId=5',
        async ({ page }) => {
          await prepare(page);
          await typeInto(page, 'current', 'Current1!');
          await typeInto(page, 'new', 'Aa1!ÄÖÜ😀');
          await typeInto(page, 'confirm', 'Aa1!ÄÖÜ😀');
          await tap(changeButton(page));
          await waitVisible(page.getByText('Something went wrong', { exact: true }));
          await assertVisible(page.getByText(GENERAL_ERROR));
          await tap(page.locator(id('dialogClose')));
          await page
            .getByText('Something went wrong', { exact: true })
            .waitFor({ state: 'detached' });
          assert.equal(await page.locator(id('new-password-input')).inputValue(), 'Aa1!ÄÖÜ😀');
          assert.equal(await isDisabled(page), false);
        },
        { allowedErrors: [/Failed to load resource/, /ERR_INTERNET_DISCONNECTED/] },
      ));
  }
});
