// @ts-check
// Creating an account as a person sees it: from the welcome screen to the sign-up form, the
// step the notification permission chooses, an account that exists already, and the whole road
// through onboarding to the host's home screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { id, suiteHarness, tap, waitVisible, withPage } from './harness.mjs';

/**
 * @typedef {import('./harness.mjs').Page} Page
 */

/**
 * The host calls of one module, by operation, in call order.
 * @param {Page} page
 * @param {string} module
 */
const callsOf = (page, module) =>
  page.evaluate(
    (name) => window.host.callsTo(name).map((call) => [call.method, ...call.args]),
    module,
  );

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

/**
 * From the welcome screen's own button to the sign-up form, then a valid form sent.
 * @param {Page} page
 * @param {string} email
 */
async function signUpByEmail(page, email) {
  await waitVisible(page.locator(id('signup_btn')), { timeout: 8000 });
  await tap(page.locator(id('signup_btn')));
  await waitVisible(page.locator(id('signup_title')));
  await typeInto(page, 'email_input', email);
  await typeInto(page, 'password_input', 'Abcdef1!');
  await tap(page.locator(id('perform_signup_btn')));
}

describe('signing up, in the browser', () => {
  const harness = suiteHarness();

  it('welcome -> Login -> "Forgot password?" carries the typed address', () =>
    withPage(harness, '?root=AuthRoot', async ({ page }) => {
      // A method name as the previous e-mail leaves the carried address in place.
      await page.evaluate(() =>
        window.host.reply('NativePatientHandler', 'getPreviousEmail', 'GOOGLE'),
      );
      await waitVisible(page.locator(id('login_btn')), { timeout: 8000 });
      await tap(page.locator(id('login_btn')));
      await waitVisible(page.locator(id('login_title')));
      await typeInto(page, 'login_email', ' Ann@Example.COM');
      await tap(page.locator(id('forgot_password_btn')));
      await waitVisible(page.locator(id('forgot_password_title')));
      assert.equal(await page.locator(id('forgot_password_email')).inputValue(), 'ann@example.com');
    }));

  for (const [permission, step] of [
    ['granted', 'onbrd_location_title'],
    ['denied', 'notification-permission'],
  ]) {
    it(`a sign-up with the notification permission ${permission} goes on to ${step}`, () =>
      withPage(harness, '?root=AuthRoot', async ({ page }) => {
        await page.evaluate((answer) => {
          window.host.state.permissions.NOTIFICATION = answer;
        }, permission);
        await signUpByEmail(page, ' Ann@Example.com ');
        await waitVisible(page.locator(id(step)));
        assert.deepEqual(await callsOf(page, 'NativeSignupHandler'), [
          ['signup', 'ann@example.com', { passwordLength: 8 }],
        ]);
      }));
  }

  it('an e-mail sign-up of an existing account tells so and signs it in', () =>
    withPage(harness, '?root=AuthRoot&platform=ios', async ({ page }) => {
      await page.evaluate(() =>
        window.host.reply('NativeSignupHandler', 'signup', { error: 'existing_account' }),
      );
      await signUpByEmail(page, 'ann@example.com');
      await page.waitForFunction(() => window.host.callsTo('NativeLoginHandler').length > 0);
      await page.locator(id('loadingModal')).waitFor({ state: 'detached' });
      assert.deepEqual(await callsOf(page, 'NativeLoginHandler'), [
        ['login', 'ann@example.com', { passwordLength: 8 }],
      ]);
      assert.deepEqual(await page.evaluate(() => window.host.toasts), [
        'You already have a Orvanta account. Logging you into your existing account instead…',
      ]);
      await waitVisible(page.locator(id('signup_title')));
    }));

  for (const platform of ['android', 'ios']) {
    it(`on ${platform}: sign-up, the notification question, region, objectives, opt-in, home`, () =>
      withPage(harness, `?root=AuthRoot&platform=${platform}`, async ({ page }) => {
        await signUpByEmail(page, 'ann@example.com');
        await waitVisible(page.locator(id('notification-permission')));
        await tap(page.locator(id('notification-not-now')));

        await waitVisible(page.locator(id('onbrd_location_title')));
        await tap(page.locator(id('europe_btn')));
        await tap(page.locator(id('privacyTerms_checkbox')), { position: { x: 14, y: 14 } });
        await tap(page.locator(id('ageTerms_checkbox')), { position: { x: 14, y: 14 } });
        await tap(page.locator(id('onbrd_location_continue_btn')));

        await waitVisible(page.locator(id('onbrd_objective_title')));
        await tap(page.locator(id('triggers_btn')));
        await tap(page.locator(id('onbrd_objective_continue_btn')));

        await waitVisible(page.locator(id('onbrd_research_title')));
        await tap(page.locator(id('decline_btn')));
        await page.waitForFunction(() => window.host.links.length > 0);

        const calls = await page.evaluate(() =>
          window.host.calls
            .filter((call) => call.module !== 'NativeAnalyticsHandler')
            .map((call) => `${call.module}.${call.method}`),
        );
        const order = [
          'NativeSignupHandler.signup',
          'NativePermissionHandler.checkPermission',
          'NativePatientHandler.updateMarketingConsent',
          'NativePatientHandler.updatePatientObjective',
          'NativePatientHandler.updateOptInResearch',
        ];
        assert.deepEqual(
          calls.filter((call) => order.includes(call)),
          order,
        );
        assert.deepEqual(await page.evaluate(() => window.host.links), [
          { operation: 'navigateToHome' },
        ]);
      }));
  }
});
