// @ts-check
// Signing in as a person sees it: the login form, its error dialogs and toasts, Sign in with
// Apple, and the forgot-password request with each of the host's answers.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertVisible, id, suiteHarness, tap, waitVisible, withPage } from './harness.mjs';

/**
 * @typedef {import('./harness.mjs').Page} Page
 */

/**
 * Opens a route of the sign-in stack and waits until a person sees its title.
 * @param {Page} page
 * @param {string} route
 * @param {string} title test id of the route's title
 * @param {object} [params]
 */
async function openRoute(page, route, title, params = {}) {
  // The stack loads on first use; it can take a route once its first one is drawn.
  await page.locator(id('login_btn')).waitFor({ state: 'attached' });
  await page.evaluate(
    ([name, p]) => window.authNavigator()?.navigate(String(name), Object(p)),
    [route, params],
  );
  await waitVisible(page.locator(id(title)));
}

/**
 * Taps a field and types into it with the keyboard.
 * @param {Page} page
 * @param {string} field
 * @param {string} text
 */
async function typeInto(page, field, text) {
  await tap(page.locator(id(field)));
  await page.keyboard.type(text);
}

describe('signing in, in the browser', () => {
  const harness = suiteHarness();

  // A previous sign-in with Google: the host's previous e-mail is a method name, so the forgot-
  // password form keeps the address the login screen hands it (any other answer replaces it).
  const previousGoogle = (/** @type {Page} */ page) =>
    page.evaluate(() => window.host.reply('NativePatientHandler', 'getPreviousEmail', 'GOOGLE'));

  it('"Forgot password?" opens the form with the typed address, trimmed and in lower case', () =>
    withPage(harness, '?root=AuthRoot', async ({ page }) => {
      await previousGoogle(page);
      await openRoute(page, 'Login', 'login_title');
      await typeInto(page, 'login_email', ' Ann@Example.COM ');
      await tap(page.locator(id('forgot_password_btn')));
      await waitVisible(page.locator(id('forgot_password_title')));
      assert.equal(await page.locator(id('forgot_password_email')).inputValue(), 'ann@example.com');
    }));

  it('on Android a wrong password opens the wrong-password dialog, whose link opens the form', () =>
    withPage(harness, '?root=AuthRoot&platform=android', async ({ page }) => {
      await page.evaluate(() =>
        window.host.reply('NativeLoginHandler', 'login', {
          error: 'login_with_invalid_credentials_error',
        }),
      );
      await previousGoogle(page);
      await openRoute(page, 'Login', 'login_title');
      await typeInto(page, 'login_email', 'ann@example.com');
      await typeInto(page, 'login_password', 'wrong');
      await tap(page.getByText('Sign in', { exact: true }));
      await waitVisible(page.getByText('Invalid email or password', { exact: true }));
      await assertVisible(page.locator(id('createNewAccountLink')));
      await tap(page.locator(id('resetPasswordLink')));
      await waitVisible(page.locator(id('forgot_password_title')));
      assert.equal(await page.locator(id('forgot_password_email')).inputValue(), 'ann@example.com');
      const logged = await page.evaluate(() => JSON.stringify(window.host.calls));
      assert.ok(!logged.includes('wrong'), 'the password reached the call log');
    }));

  it('on iOS a wrong password is a toast; the loading cover goes and no dialog opens', () =>
    withPage(harness, '?root=AuthRoot&platform=ios', async ({ page }) => {
      await page.evaluate(() =>
        window.host.reply('NativeLoginHandler', 'login', {
          error: 'login_with_invalid_credentials_error',
        }),
      );
      await openRoute(page, 'Login', 'login_title');
      await typeInto(page, 'login_password', 'wrong');
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => window.host.toasts.length > 0);
      assert.match(
        await page.evaluate(() => window.host.toasts[0]),
        /^Do you have an EXISTING account\?/,
      );
      await page.locator(id('loadingModal')).waitFor({ state: 'detached' });
      // The form can be used again at once: the sign-in button is seen and not covered.
      await assertVisible(page.getByText('Sign in', { exact: true }));
      assert.equal(await page.getByText('Invalid email or password', { exact: true }).count(), 0);
    }));

  it('on iOS a cancelled Apple sheet opens "Apple sign in failed"', () =>
    withPage(harness, '?root=AuthRoot&platform=ios', async ({ page }) => {
      await page.evaluate(() => window.host.device.appleSignIn.cancel());
      await openRoute(page, 'Login', 'login_title');
      await tap(page.locator(id('thirdPartyAuth-APPLE')));
      await waitVisible(page.getByText('Apple sign in failed'));
      await tap(page.getByText('Okay'));
      await page.locator(id('dialogBox')).waitFor({ state: 'detached' });
      assert.equal(await page.evaluate(() => window.host.callsTo('NativeLoginHandler').length), 0);
    }));

  for (const [answer, title, text] of /** @type {Array<[string, string | null, string]>} */ ([
    ['sent', 'Email Sent', 'You will receive an email within the next 30 mins'],
    ['not found', 'Sorry', "I couldn't find your email."],
    ['failed', null, 'Sorry! Something seems to have gone wrong!'],
  ])) {
    it(`forgot password, ${answer}: the dialog tells so and Okay closes it`, () =>
      withPage(harness, '?root=AuthRoot', async ({ page }) => {
        await page.evaluate((a) => {
          if (a === 'failed') window.host.fail('NativePatientHandler', 'resetPassword');
          if (a === 'not found') {
            window.host.reply('NativePatientHandler', 'resetPassword', 'text_sorry_message');
          }
        }, answer);
        await openRoute(page, 'ForgotPassword', 'forgot_password_title', {});
        await typeInto(page, 'forgot_password_email', 'Ann@Example.com');
        await tap(page.getByText('Reset Password', { exact: true }));
        await waitVisible(page.getByText(text, { exact: false }));
        if (title) await assertVisible(page.getByText(title, { exact: true }));
        const sent = await page.evaluate(
          () => window.host.callsTo('NativePatientHandler', 'resetPassword')[0].args,
        );
        assert.deepEqual(sent, ['Ann@Example.com']);
        await tap(page.getByText('Okay'));
        await page.locator(id('dialogBox')).waitFor({ state: 'detached' });
        await assertVisible(page.locator(id('forgot_password_title')));
      }));
  }
});
