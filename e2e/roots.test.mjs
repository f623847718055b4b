// @ts-check
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { outputDir, suiteHarness, waitVisible, withPage } from './harness.mjs';
import { ROOTS } from './rootTable.mjs';

describe('roots in the browser', () => {
  const harness = suiteHarness();

  // Thirteen roots on two platforms give 26 tests. The table's values are already percent-encoded
  // and go into the query as they are; an empty string leaves the props parameter out.
  for (const [root, props] of ROOTS) {
    for (const platform of ['android', 'ios']) {
      it(`mounts ${root} on ${platform} and draws without page errors`, () =>
        withPage(
          harness,
          `?root=${root}&platform=${platform}${props ? `&props=${props}` : ''}`,
          async ({ page }) => {
            const screen = page.locator('#root');
            // Both conditions are needed. Before anything is mounted the fallback is missing as
            // well, and the fallback carries a test id itself, so either check alone could pass
            // too early.
            await page.waitForFunction(
              () =>
                document.querySelector('#root [data-testid]') !== null &&
                document.querySelector('#root [data-testid="lazy-screen-fallback"]') === null,
              null,
              { timeout: 10000 },
            );
            // boundingBox gives null for an element that isn't visible; the assertion then fails
            // with "phone frame null" instead of a type error.
            const box = await screen.boundingBox();
            assert.ok(
              box && box.width === 375 && box.height === 812,
              `phone frame ${JSON.stringify(box)}`,
            );
            // A screen may lay out its frame a moment before its first words (a loading row).
            const drewText = await page
              .waitForFunction(
                () => {
                  /** @type {HTMLElement | null} */
                  const drawn = document.querySelector('#root');
                  // innerText leaves out text that isn't rendered, and trim keeps bare white space
                  // from counting as words.
                  return (drawn?.innerText ?? '').trim().length > 0;
                },
                null,
                { timeout: 10000 },
              )
              .then(
                () => true,
                () => false,
              );
            // The timeout was turned into false above, so the failure names the root instead of
            // only reporting a wait that ran out.
            assert.ok(drewText, `${root} drew nothing`);
            // The file name has no platform in it, so a picture from the iOS run would overwrite
            // this one.
            if (platform === 'android') {
              await page.screenshot({ path: join(outputDir, `root-${root}.png`) });
            }
          },
        ));
    }
  }

  // The change-password root reads `email` to choose its rules and sends `userId` unchanged.
  it('passes the root properties as text', () =>
    withPage(
      harness,
      `?root=ChangePasswordScreen&props=${encodeURIComponent(`userId=07,email=${encodeURIComponent('a,b@orvanta.com')}`)}`,
      async ({ page }) => {
        const field = (/** @type {string} */ which) =>
          page.locator(`[data-testid="${which}-password-input"]`);
        // Nine characters, one short of the minimum, bring up the length message; the "y" added
        // next makes ten.
        await field('new').fill('abcDEF1!x');
        await page.getByText('Must have at least 10 characters').waitFor();
        await field('new').fill('abcDEF1!xy');
        await field('confirm').fill('abcDEF1!xy');
        await field('current').fill('Current1!');
        await page.locator('[data-testid="change-password-button"]').click();
        await page.getByText('Success!').waitFor();
        // The log is read after "Success!" is shown, when the request has already been answered.
        const sent = (await page.evaluate(() => window.host.services.requests())).filter(
          (r) => r.path === '/orvanta/v36/change-password',
        );
        // The leading zero is the point: a user id turned into a number on the way would arrive as
        // 7. The array also proves that a single request was sent.
        assert.deepEqual(
          sent.map((r) => /** @type {{ userId?: string }} */ (r.body).userId),
          ['07'],
        );
      },
    ));

  it('remounts another root through window.host', () =>
    withPage(harness, '?root=HomeScreen', async ({ page }) => {
      await page.evaluate(() =>
        window.host.mount('ChangePasswordScreen', { userId: '9', email: 'x@orvanta.com' }),
      );
      // Four characters are below the minimum of ten, so the message shows that the newly mounted
      // form is live and checks its input.
      await page.locator('[data-testid="new-password-input"]').fill('aB1!');
      await page.getByText('Must have at least 10 characters').waitFor();
    }));

  it('delivers a host event to a subscribed screen', () =>
    withPage(harness, '?page=EventProbe', async ({ page }) => {
      // The zero count shows that the probe is drawn before the first event is sent; an event sent
      // earlier could find no subscriber.
      await page.getByText('Received: 0').waitFor();
      await page.evaluate(() => window.host.emit('EventProbe.ping', { n: 1 }));
      await page.getByText('Received: 1').waitFor();
      await page.getByText('{"n":1}').waitFor();
      // Events go out in order: once the ping after it is drawn, the other event would have been too.
      await page.evaluate(() => {
        window.host.emit('Other.event', { n: 2 });
        window.host.emit('EventProbe.ping', { n: 3 });
      });
      await page.getByText('{"n":3}').waitFor();
      // The two pings make 2; had the other event been counted, the text would be "Received: 3".
      // count() doesn't wait, so it may run only after the last ping is drawn.
      assert.equal(await page.getByText('Received: 2').count(), 1);
      assert.equal(await page.getByText('{"n":2}').count(), 0);
    }));

  it('the shell shows the phone frame, and its panel sends events and shows the logs', () =>
    withPage(
      harness,
      '?page=EventProbe',
      async ({ page, app }) => {
        // With the shell, `page` is the outer page with the phone and the panel, while `app`
        // reaches the screen inside the phone.
        const frame = await page.locator('#phone').boundingBox();
        assert.ok(frame, 'no phone frame');
        const inner = await app.locator('#root').boundingBox();
        assert.ok(inner, 'no app root in the phone frame');
        assert.equal(inner.width, 375);
        assert.equal(inner.height, 812);
        await app.getByText('Received: 0').waitFor();
        await page.fill('#event-name', 'EventProbe.ping');
        await page.fill('#event-payload', '{"from":"panel"}');
        await page.click('#event-send');
        await app.getByText('Received: 1').waitFor();
        await app.getByText('{"from":"panel"}').waitFor();
        // This event is sent from the outer page's host, not through the panel, and must still
        // reach the screen in the phone.
        await page.evaluate(() => window.host.emit('EventProbe.ping', { n: 3 }));
        await app.getByText('Received: 2').waitFor();
        await page.locator('#log-calls').waitFor();
      },
      { shell: true },
    ));
  it('the page without a root opens the attack summary in the phone', () =>
    withPage(
      harness,
      '',
      async ({ app }) => {
        await app.getByTestId('summary-body').waitFor({ timeout: 10000 });
        await waitVisible(app.getByTestId('summary-body'));
      },
      { shell: true },
    ));

  // Each row holds the query, the words that name the unknown entry, and one valid name that the
  // message must list.
  for (const [search, named, listed] of [
    ['?root=NoSuchScreen', 'No root "NoSuchScreen"', 'MigraineSummaryScreen'],
    ['?page=NoSuchPage', 'No page "NoSuchPage"', 'WidgetGallery'],
  ]) {
    it(`${search} shows in the phone what is unknown and the valid names`, () =>
      withPage(
        harness,
        search,
        async ({ page, app }) => {
          const alert = app.getByRole('alert');
          await alert.waitFor();
          const text = await alert.innerText();
          assert.ok(text.includes(named) && text.includes(listed), text);
          await waitVisible(alert);
          // Playwright measures boxes from the main page's viewport, even for elements inside a
          // frame, so the two can be compared directly.
          const box = await alert.boundingBox();
          const frame = await page.locator('#phone').boundingBox();
          assert.ok(box && frame, 'no message or no phone frame');
          // Only top and bottom are compared: with a frame at y 20 and 800 high, the message must
          // lie between 20 and 820.
          assert.ok(
            box.y >= frame.y && box.y + box.height <= frame.y + frame.height,
            'message outside the phone',
          );
        },
        { shell: true },
      ));
  }
});
