// @ts-check
// The home cards as a person meets them: the poll carousel, opening and hiding a poll, the
// offline toast, and the two forecast cards with the host's levels and an update.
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

const ASSIGNMENTS = '/orvanta/v36/quibo/user/4711/assignments';

/** @param {Page} page */
async function pollsShown(page) {
  // A poll opens only once the page knows it is online.
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((entry) => new URL(entry.name).pathname === '/reachability'),
  );
  // Wheels over the home page itself until the card for poll `poll-1` is in view. The locator
  // looks its element up afresh at each use, so it stays good after the carousel draws again.
  const page1 = page.locator(id('poll-poll-1'));
  await wheelUntilVisible(page.locator(id('home-page')), page1);
  return page1;
}

/** @param {Page} page @param {string} testId */
const circleLabels = (page, testId) =>
  page
    .locator(`${id(testId)} [aria-label^="a pressure forecast for "]`)
    .evaluateAll((cells) =>
      cells.map((cell) => cell.getAttribute('aria-label')?.replace(/^.* is /, '')),
    );

describe('home cards in the browser', () => {
  const harness = suiteHarness();

  it('draws a card for each served poll, with chevrons; a tap opens the page after the marketing action', () =>
    withPage(harness, '?root=HomeScreen', async ({ page }) => {
      await pollsShown(page);
      await waitVisible(page.locator(id('poll-chevron-right')));
      // One card for each poll the stand-in serves, and none other.
      const served = await page.evaluate(async (path) => {
        // Fetched inside the page, so the relative path goes to the page's own origin, as the
        // cards' request does. The expected ids come from this answer and not from a fixed list:
        // poll id `poll-1` becomes test id `poll-poll-1`.
        const answer = await (await fetch(path)).json();
        return answer.result.map((/** @type {{ pollId: string }} */ poll) => `poll-${poll.pollId}`);
      }, ASSIGNMENTS);
      // The prefix has `poll-` twice on purpose. It matches the cards and passes over
      // `poll-chevron-right` and `poll-menu-poll-1`, which start with a single `poll-`.
      const drawn = await page
        .locator('[data-testid^="poll-poll-"]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
      // With a single poll the comparison below would say little about a card for each one.
      assert.ok(served.length > 1, 'the stand-in serves more than one poll');
      // Both lists are copied and sorted, so the test fixes which cards are drawn but not their
      // order.
      assert.deepEqual([...drawn].sort(), [...served].sort());
      await tap(page.locator(id('poll-poll-1')));
      // One tap leads to two links. Reading the list after the first would catch it half filled.
      await page.waitForFunction(() => window.host.links.length >= 2);
      const links = await page.evaluate(() =>
        window.host.links.map((l) => `${l.operation} ${l.text}`),
      );
      // The order counts: the marketing action goes out before the page opens. The poll's address
      // is percent-encoded, so that its own `?` and `=` stay inside `extendedUrl` and do not mix
      // with `mode` and `title`.
      assert.deepEqual(links, [
        'triggerAction quorvex://zadoradidid?braze_event=quibo-poll-clicked-track-1',
        'navigateTo quorvex://zadoradidid?extendedUrl=https%3A%2F%2Fpolls.stand-in.invalid%2Fpoll%3Fid%3Dtrack-1&mode=2&title=%20',
      ]);
      // The clicked polls are kept as a JSON array of tracking ids: `track-1` is stored here, not
      // the poll id `poll-1`.
      const clicked = await page.evaluate(() => window.host.storage.getItem('quiboCardClicked'));
      assert.equal(clicked, JSON.stringify(['track-1']));
    }));

  it('hiding a poll unassigns it at the stand-in and the next read no longer has it', () =>
    withPage(harness, '?root=HomeScreen', async ({ page }) => {
      await pollsShown(page);
      await tap(page.locator(id('poll-menu-poll-1')));
      // The menu tap stores the id of the poll to hide, and the sheet's result below carries no
      // id. Sent before the id is stored, the result would have no poll to act on. The promise
      // from the callback is awaited on each check.
      await page.waitForFunction(
        async () => (await window.host.storage.getItem('quiboHidePollId')) === 'poll-1',
      );
      // Plays the host's part: the bottom sheet is native, so its answer reaches the page as an
      // event.
      await page.evaluate(() =>
        window.host.emit('NativeHomeScreenHandler.bottomSheetResult', { DAILY_POLL: true }),
      );
      await page.locator(id('poll-poll-1')).waitFor({ state: 'detached' });
      const requests = await page.evaluate(async () =>
        (await window.host.services.requests())
          .filter((/** @type {{ path: string }} */ r) => r.path.includes('/quibo/'))
          .map((/** @type {{ method: string, path: string }} */ r) => `${r.method} ${r.path}`),
      );
      // Earlier reads of the assignments are in the log too, so just the last two requests are
      // compared. The POST must stand before the GET, or the fresh read would still list the
      // hidden poll.
      assert.deepEqual(requests.slice(-2), [
        'POST /orvanta/v36/quibo/unassign/user-id/4711/poll-id/poll-1',
        `GET ${ASSIGNMENTS}`,
      ]);
      // Hiding one poll must leave its neighbour in the carousel.
      await waitVisible(page.locator(id('poll-poll-2')), { stable: false });
      // The stand-in keeps assignments across pages: give the next test its three polls back.
      await page.evaluate(() => window.host.services.reset?.());
    }));

  it('offline, a poll tap shows the toast and opens nothing', () =>
    withPage(harness, '?root=HomeScreen', async ({ page }) => {
      await pollsShown(page);
      await page.evaluate(() => window.host.network({ isConnected: false }));
      // Gives the page time to draw with the offline state before the tap.
      await nextFrames(page);
      await tap(page.locator(id('poll-poll-1')));
      await page.waitForFunction(() => window.host.toasts.length > 0);
      assert.deepEqual(await page.evaluate(() => window.host.toasts), [
        'Connect to the internet to access this feature.',
      ]);
      // Read after the toast has come up, so the tap has been dealt with by then and an empty list
      // means that nothing was opened.
      assert.deepEqual(await page.evaluate(() => window.host.links), []);
    }));

  it("the forecast cards draw the host's levels and an update event runs the update", () =>
    withPage(harness, '?root=HomeScreen', async ({ page }) => {
      // Both forecast cards hold an element with the test id `forecast-days`, so it is looked up
      // within its own card.
      const pressure = page.locator(`${id('pressure-forecast-card')} ${id('forecast-days')}`);
      await wheelUntilVisible(page.locator(id('home-page')), pressure, { delta: 60 });
      // The labels come back cut down to the level: everything up to the last " is " is dropped,
      // so a label ending in "is low pressure" gives "low pressure". The seven entries follow
      // document order.
      assert.deepEqual(await circleLabels(page, 'pressure-forecast-card'), [
        'low pressure',
        'moderate pressure',
        'strong pressure',
        'low pressure',
        'moderate pressure',
        'strong pressure',
        'low pressure',
      ]);
      const risk = page.locator(`${id('migraine-risk-card')} ${id('forecast-days')}`);
      await wheelUntilVisible(page.locator(id('home-page')), risk, { delta: 60 });
      // This card shows seven places as well, but the last two have no level and read "unknown".
      assert.deepEqual(await circleLabels(page, 'migraine-risk-card'), [
        'low pressure',
        'moderate pressure',
        'strong pressure',
        'moderate pressure',
        'low pressure',
        'unknown',
        'unknown',
      ]);
      // The location permission is granted before the event goes out, so the update starts with it
      // in place.
      await page.evaluate(() => {
        window.host.device.locationPermission.grant();
        window.host.emit('HomeScreen.updatePressureForecast');
      });
      // The count must be exactly one, so an event that set off two updates would not pass unless
      // caught between them. The `undefined` fills the argument slot; without it the timeout would
      // be handed to the callback as its argument.
      await page.waitForFunction(
        () => window.host.callsTo('NativeWeatherHandler', 'updatePressureForecast').length === 1,
        undefined,
        { timeout: 4000 },
      );
      // `querySelector` takes the first circle. It read "low pressure" above, so "moderate
      // pressure" here shows that the card was drawn again with the updated levels.
      await page.waitForFunction(() =>
        document
          .querySelector(
            '[data-testid="pressure-forecast-card"] [aria-label^="a pressure forecast for "]',
          )
          ?.getAttribute('aria-label')
          ?.endsWith('moderate pressure'),
      );
    }));

  it("what's new opens about 2.3 s after mount and, on iOS, closing it tells the host", () =>
    withPage(harness, '?root=HomeScreen&platform=ios', async ({ page }) => {
      // The page has already mounted the screen by itself, so it is taken down, the host's reply
      // is set, and a fresh mount asks for it. The clock is read just before that mount, leaving
      // the unmount out of the measured time.
      const mountedAt = await page.evaluate(async () => {
        await window.host.unmount();
        window.host.reply('NativeHomeScreenHandler', 'needsToShowWhatsNewDialog', true);
        const at = performance.now();
        await window.host.mount('HomeScreen');
        return at;
      });
      const card = page.locator(id('whats-new-close'));
      await card.waitFor({ timeout: 6000 });
      const openedAt = await page.evaluate(() => performance.now());
      // Both times come from the page's own clock. Mounted at 1200 and seen at 3550 gives 2350 ms,
      // which passes. The upper bound is wide because the second reading also holds the time
      // needed to notice the button.
      const after = openedAt - mountedAt;
      assert.ok(after >= 2300 && after < 3500, `what's new opened ${after} ms after mount`);
      await tap(card);
      await page.waitForFunction(
        () => window.host.callsTo('NativeHomeScreenHandler', 'onSeenWhatsNew').length === 1,
      );
      await page.locator(id('whats-new-modal')).waitFor({ state: 'detached' });
    }));

  for (const [platform, lang] of [
    ['ios', 'de'],
    ['ios', 'ja'],
    ['android', 'de'],
    ['android', 'ja'],
  ]) {
    it(`what's new at 320 x 568 keeps its button in view while a wheel scrolls its text (${platform}, ${lang})`, () =>
      withPage(
        harness,
        `?root=HomeScreen&platform=${platform}&lang=${lang}`,
        async ({ page }) => {
          await page.evaluate(async () => {
            await window.host.unmount();
            window.host.reply('NativeHomeScreenHandler', 'needsToShowWhatsNewDialog', true);
            await window.host.mount('HomeScreen');
          });
          const button = page.locator(id('whats-new-cta'));
          // The dialog opens with a delay after mount, so the wait has to outlast it.
          await waitVisible(button, { timeout: 6000 });
          const content = page.locator(id('whats-new-content'));
          // The one pixel of slack is for fractional scrolling: `scrollTop` can be 299.5 while the
          // two heights are whole numbers. With 200 visible of 500, 499.5 still counts as the end.
          const atEnd = () =>
            content.evaluate((text) => text.scrollTop + text.clientHeight >= text.scrollHeight - 1);
          const box = await content.boundingBox();
          assert.ok(box, 'the text has no box');
          // Wheel events go to whatever lies under the pointer, so it is first put on the middle
          // of the text.
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
          // At most 20 turns of 60 pixels, 1200 in all, so text that does not scroll cannot hang
          // the test. The button is checked after each turn, not just at the end.
          for (let turn = 0; turn < 20 && !(await atEnd()); turn += 1) {
            await page.mouse.wheel(0, 60);
            await nextFrames(page);
            await assertVisible(button);
          }
          // Tells a loop that reached the end from one that ran out of turns.
          assert.ok(await atEnd(), "the wheel did not reach the end of the what's-new text");
          await tap(button);
          await page.locator(id('whats-new-modal')).waitFor({ state: 'detached' });
        },
        { width: 320, height: 568 },
      ));
  }

  for (const [width, height] of [
    [320, 568],
    [375, 812],
  ]) {
    it(`what's new opens without taking the focus, and Tab leads into it (${width} wide)`, () =>
      withPage(
        harness,
        '?root=HomeScreen',
        async ({ page }) => {
          await page.evaluate(async () => {
            await window.host.unmount();
            window.host.reply('NativeHomeScreenHandler', 'needsToShowWhatsNewDialog', true);
            await window.host.mount('HomeScreen');
          });
          await waitVisible(page.locator(id('whats-new-close')), { timeout: 6000 });
          // A focus change made just after opening would come in these frames, so the check waits
          // for them.
          await nextFrames(page);
          const focused = () =>
            page.evaluate(() => {
              // With nothing focused, `activeElement` is the body. The loose `!= null` covers both
              // `null` from `closest` and `undefined` from a missing element.
              const element = document.activeElement;
              return {
                onPage: element === document.body,
                inDialog: element?.closest('[aria-modal="true"]') != null,
              };
            });
          assert.deepEqual(await focused(), { onPage: true, inDialog: false });
          // A single Tab must land in the dialog, not on the home cards behind it.
          await page.keyboard.press('Tab');
          assert.deepEqual(await focused(), { onPage: false, inDialog: true });
        },
        { width, height },
      ));
  }
});
