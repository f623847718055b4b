// @ts-check
// The welcome screen and the onboarding road after a sign-up, as a person goes through them.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertVisible,
  id,
  nextFrames,
  seen,
  suiteHarness,
  tap,
  waitVisible,
  wheelUntilVisible,
  withPage,
} from './harness.mjs';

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

/** @param {Page} page */
const labels = (page) => page.evaluate(() => window.host.analytics.map((event) => event.label));

// The tests drive the app through its buttons, and jump to later steps through
// `window.authNavigator()`. What reached the host is read from its recorded calls, links and
// analytics events.
describe('onboarding in the browser', () => {
  const harness = suiteHarness();

  for (const platform of ['android', 'ios']) {
    it(`on ${platform}: the welcome screen's buttons fade in and reach Login and Sign-up`, () =>
      withPage(harness, `?root=AuthRoot&platform=${platform}`, async ({ page }) => {
        await page.locator(id('onboarding-welcome')).waitFor();
        // Only the animation stands there at first; name and buttons fade in after 1.5 s.
        assert.equal((await seen(page.locator(id('signup_btn')))).visible, false);
        // The long timeout leaves room for the opening animation and the fade.
        await waitVisible(page.locator(id('appName')), { timeout: 8000 });
        await tap(page.locator(id('login_btn')));
        await waitVisible(page.locator(id('login_title')));
        // Goes back through the navigator, not a button. The welcome screen is then used a second
        // time, for the sign-up.
        await page.evaluate(() => window.authNavigator()?.goBack());
        await tap(page.locator(id('signup_btn')));
        await waitVisible(page.locator(id('signup_title')));
        // Other events may lie in between, so the list is narrowed to this screen's own. "Viewed"
        // stands there once: coming back from Login does not send it again.
        assert.deepEqual(
          (await labels(page)).filter((label) => String(label).startsWith('onboard_screen')),
          [
            'onboard_screen_viewed',
            'onboard_screen_login_clicked',
            'onboard_screen_signup_clicked',
          ],
        );
      }));

    it(`on ${platform}: from the region step through the objectives and the opt-in to the host home`, () =>
      withPage(harness, `?root=AuthRoot&platform=${platform}`, async ({ page }) => {
        // The navigator is used after the welcome screen stands, as the call is skipped without a
        // word while `authNavigator()` gives nothing.
        await page.locator(id('onboarding-welcome')).waitFor();
        await page.evaluate(() => window.authNavigator()?.navigate('Location'));
        await tap(page.locator(id('europe_btn')));
        // Taps 14 pixels in from the top left corner, where the box is, rather than the middle of
        // the whole row with its text.
        await tap(page.locator(id('privacyTerms_checkbox')), { position: { x: 14, y: 14 } });
        await tap(page.locator(id('ageTerms_checkbox')), { position: { x: 14, y: 14 } });
        // The step keeps its continue button in view as the terms grow.
        await tap(page.locator(id('onbrd_location_continue_btn')));

        await waitVisible(page.locator(id('onbrd_objective_title')));
        await tap(page.locator(id('triggers_btn')));
        await tap(page.locator(id('communicate_btn')));
        await tap(page.getByText('Understand my migraine'));
        // The chosen objectives reach the host as one string, joined by a comma and a space, and
        // not as one call for each.
        await tap(page.locator(id('onbrd_objective_continue_btn')));

        await waitVisible(page.locator(id('onbrd_research_title')));
        await tap(page.locator(id('decline_btn')));
        // The link to the host's home ends the road, so by now the calls compared below have been
        // made.
        await page.waitForFunction(() => window.host.links.length > 0);

        // One call for each step, in the order of the steps: region, objectives, research.
        // Declining is sent as an explicit `false`, not left out.
        assert.deepEqual(await callsOf(page, 'NativePatientHandler'), [
          ['updateMarketingConsent', true, false],
          ['updatePatientObjective', 'Communicate with my doctor, Understand my migraine'],
          ['updateOptInResearch', false],
        ]);
        assert.deepEqual(await page.evaluate(() => window.host.links), [
          { operation: 'navigateToHome' },
        ]);
      }));
  }

  // Small phones, and languages whose terms run long: the European terms push "Continue" below
  // the window, and the step's own scroll view has to bring it back.
  for (const [platform, lang, width, height] of /** @type {[string, string, number, number][]} */ ([
    ['android', 'de', 320, 568],
    ['android', 'pl', 375, 667],
    ['ios', 'ja', 320, 568],
  ])) {
    it(`on ${platform} in ${lang} at ${width} x ${height}: the wheel reaches the terms and "Continue" of the region step`, () =>
      withPage(
        harness,
        `?root=AuthRoot&platform=${platform}&lang=${lang}`,
        async ({ page }) => {
          await page.locator(id('onboarding-welcome')).waitFor();
          await page.evaluate(() => window.authNavigator()?.navigate('Location'));
          const step = page.locator(id('onboarding-location'));
          await tap(page.locator(id('europe_btn')));
          for (const term of ['privacyTerms_checkbox', 'ageTerms_checkbox']) {
            const box = page.locator(id(term));
            // Choosing Europe makes the step scroll to keep "Continue" in view, which can push the
            // terms out above the window. The negative delta turns the wheel upwards to find them.
            await wheelUntilVisible(step, box, { delta: -120 });
            await tap(box, { position: { x: 14, y: 14 } });
          }
          // Goes back to the top first, so that the way down to "Continue" covers the whole step.
          await wheelUntilVisible(step, page.locator(id('onbrd_location_title')), { delta: -120 });
          const go = page.locator(id('onbrd_location_continue_btn'));
          await wheelUntilVisible(step, go);
          await tap(go);
          await waitVisible(page.locator(id('onbrd_objective_title')));
        },
        { width, height },
      ));
  }

  // The question mounted in the sign-in stack and as a root of its own.
  for (const [platform, mount] of [
    ['android', 'route'],
    ['ios', 'route'],
    ['android', 'root'],
    ['ios', 'root'],
  ]) {
    it(`on ${platform}, as a ${mount}, in German at 320 x 568: the notification question scrolls to its last point above its buttons`, () =>
      withPage(
        harness,
        `?root=${mount === 'route' ? 'AuthRoot' : 'NOTIFICATION_PERMISSION'}&platform=${platform}&lang=de`,
        async ({ page }) => {
          // In the stack the question has to be navigated to; as a root it is on show from the
          // start.
          if (mount === 'route') {
            await page.locator(id('onboarding-welcome')).waitFor();
            await page.evaluate(() => window.authNavigator()?.navigate('NOTIFICATION_PERMISSION'));
          }
          const question = page.locator(id('notification-permission'));
          const buttons = [id('notification-enable'), id('notification-not-now')];
          await waitVisible(page.locator(id('notification-picture')));
          // The wheel has to bring the last point into view, found by a word of its German text.
          await wheelUntilVisible(question, page.getByText(/Wetterwarnungen/));
          // The buttons stand outside the scrolling part: they must be in view with the text at
          // its end, and again below with the picture back at the top.
          for (const button of buttons) await assertVisible(page.locator(button));
          await wheelUntilVisible(question, page.locator(id('notification-picture')), {
            delta: -120,
          });
          for (const button of buttons) await assertVisible(page.locator(button));
          await tap(page.locator(id('notification-not-now')));
          // "Not now" leads on in both cases, but differently: within the stack the region step
          // follows, while the root has no next screen and sends the host a link.
          if (mount === 'route') await waitVisible(page.locator(id('onbrd_location_title')));
          else await page.waitForFunction(() => window.host.links.length > 0);
        },
        { width: 320, height: 568 },
      ));
  }

  it('the region step cannot be left backwards', () =>
    withPage(harness, '?root=AuthRoot', async ({ page }) => {
      await page.locator(id('onboarding-welcome')).waitFor();
      await page.evaluate(() => window.authNavigator()?.navigate('Location'));
      await waitVisible(page.locator(id('onbrd_location_title')));
      await page.evaluate(() => window.authNavigator()?.goBack());
      // Leaves time for a step back to show; checked at once, the title could still be there while
      // the screen was leaving.
      await nextFrames(page);
      await assertVisible(page.locator(id('onbrd_location_title')));
    }));

  for (const [answer, event] of [
    ['granted', 'notification_permission_screen-enabled-allow'],
    ['denied', 'notification_permission_screen-enabled-not_allow'],
  ]) {
    it(`the notification root answered ${answer} sends its event and hands back to the host`, () =>
      withPage(harness, '?root=NOTIFICATION_PERMISSION', async ({ page }) => {
        // The answer is set before the tap, since the tap is what asks for the permission.
        await page.evaluate(
          (reply) => window.host.reply('NativePermissionHandler', 'requestPermission', reply),
          answer,
        );
        await tap(page.locator(id('notification-enable')));
        await page.waitForFunction(() => window.host.links.length > 0);
        assert.deepEqual(await callsOf(page, 'NativePermissionHandler'), [
          ['requestPermission', 'NOTIFICATION'],
        ]);
        // The whole list is compared: the screen's own event, the tap on enable, then the one that
        // depends on the answer. A denied permission still sends `-enabled`, because that records
        // the tap.
        assert.deepEqual(await labels(page), [
          'notification_permission_screen',
          'notification_permission_screen-enabled',
          event,
        ]);
        // Granted or denied, the host gets the same link back: the answer changes the event but
        // not the way out.
        assert.deepEqual(await page.evaluate(() => window.host.links), [
          { operation: 'navigateTo', text: 'quorvex://zadoradidid?navigation=navigate_back' },
        ]);
      }));
  }
});
