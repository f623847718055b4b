// @ts-check
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import {
  assertSheetOpen,
  assertVisible,
  outputDir,
  suiteHarness,
  tap,
  waitVisible,
  withPage,
} from './harness.mjs';

/**
 * @typedef {import('./harness.mjs').Harness} Harness
 * @typedef {import('./harness.mjs').OpenedPage} OpenedPage
 * @typedef {import('./harness.mjs').Page} Page
 */

const P = 'NativeMigrainePeriodHandler';
// Wednesday 10 June 2026, 10:42:37 in Warsaw (UTC+2).
const NOW = new Date('2026-06-10T10:42:37+02:00');
const BACK_LINK = 'quorvex://zadoradidid?navigation=navigate_back';
const WHEEL_SETTLE_MS = 300;
// A confirmed time fades in again over this long.
const TIME_FADE_MS = 3000;

/**
 * Runs `body` on the wizard of a new attack, with the page clock set to NOW.
 * @param {Harness} harness
 * @param {(opened: OpenedPage) => Promise<void>} body
 */
function withWizard(harness, body) {
  return withPage(
    harness,
    '?root=MigraineTimePeriod',
    async (opened) => {
      await opened.page.waitForSelector('[data-testid="start-time-card"]');
      await body(opened);
    },
    { clock: NOW },
  );
}

/**
 * Mounts the wizard again after a reset, with the host scripted by `script` in the page.
 * @param {Page} page
 * @param {string} script
 */
async function remount(page, script) {
  await page.evaluate(async (source) => {
    await window.host.reset();
    new Function('host', source)(window.host);
    window.host.mount('MigraineTimePeriod', {});
  }, script);
  await page.waitForSelector('[data-testid="start-time-card"]');
}

/** @param {Page} page */
const saves = (page) =>
  page.evaluate((m) => window.host.callsTo(m, 'setMigraineEventTimeFields').map((c) => c.args), P);

/**
 * Scrolls a wheel of the open picker to the row at `index` and lets it take the row.
 * @param {Page} page
 * @param {string} testID
 * @param {number} index
 */
async function turnWheel(page, testID, index) {
  await assertVisible(page.locator(`[data-testid="${testID}"]`));
  await page.evaluate(
    ({ id, row }) => {
      const wheel = document.querySelector(`[data-testid="${id}"]`);
      const list = [...(wheel?.querySelectorAll('*') ?? [])].find(
        (node) => node.scrollHeight > node.clientHeight + 10,
      );
      if (!list) throw new Error(`${id} has no scrolling list`);
      list.scrollTop = row * 40;
      list.dispatchEvent(new Event('scroll'));
    },
    { id: testID, row: index },
  );
  // The wheel takes a row once its scroll has ended (100 ms) and stayed still (100 ms more): the
  // page clock runs past both at once. Nothing on the screen shows the row taken.
  await page.clock.runFor(WHEEL_SETTLE_MS);
}

/**
 * Taps a card's Other and waits until the sheet with the picker stands open: 80 % of the screen
 * high, the screen dimmed above it.
 * @param {Page} page
 * @param {string} card
 */
async function openPicker(page, card) {
  const other = page.locator(`[data-testid="${card}"] [data-testid="time-preset-Other"]`);
  await waitVisible(other);
  const before = await page.screenshot();
  await tap(other);
  await assertSheetOpen(page, page.locator('[data-testid="date-time-picker"]'), {
    fraction: 0.8,
    before,
  });
}

/**
 * Taps the picker's confirm button and waits until the sheet has let go of the picker.
 * @param {Page} page
 */
async function confirmPicker(page) {
  await tap(page.locator('[data-testid="picker-confirm"]'));
  await page.waitForSelector('[data-testid="date-time-picker"]', { state: 'detached' });
}

describe('time-period wizard in the browser', () => {
  const harness = suiteHarness({ timezoneId: 'Europe/Warsaw', locale: 'en-US' });

  it('opens a new attack with "Just now" and "Still going" chosen and writes nothing', () =>
    withWizard(harness, async ({ page }) => {
      await page.waitForSelector('[data-testid="wizard-footer-NEXT"]');
      const chosen = await page.evaluate(() =>
        [
          .../** @type {NodeListOf<HTMLElement>} */ (
            document.querySelectorAll('[data-testid^="time-preset-"]')
          ),
        ].map((node) => [
          node.closest('[data-testid$="-time-card"]')?.getAttribute('data-testid'),
          node.innerText,
          node.getAttribute('aria-checked'),
        ]),
      );
      assert.deepEqual(
        chosen.filter(([, , selected]) => selected === 'true').map(([card, text]) => [card, text]),
        [
          ['start-time-card', 'Just now'],
          ['end-time-card', 'Still going'],
        ],
      );
      await page.getByText('Wed, Jun 10, 10:42 AM').waitFor();
      // Any write on the wizard's own timers within 1.5 s has happened once the page clock is past it.
      await page.clock.runFor(1500);
      assert.deepEqual(await saves(page), []);
      assert.deepEqual(await page.evaluate(() => window.host.toasts), []);
    }));

  it('saves a start and an end picked in the wheel and calendar at minute precision', () =>
    withWizard(harness, async ({ page }) => {
      await openPicker(page, 'start-time-card');
      await assertVisible(page.getByText('Select START'));
      await tap(page.locator('[data-testid="period-calendar.day_2026-06-09"]'));
      await turnWheel(page, 'time-wheel-hours', 8);
      await turnWheel(page, 'time-wheel-minutes', 15);
      await confirmPicker(page);
      assert.deepEqual(await saves(page), [
        [String(Date.parse('2026-06-09T08:15:00+02:00')), null, false, false],
      ]);
      await page.clock.runFor(TIME_FADE_MS);
      await assertVisible(page.getByText('Tue, Jun 9, 8:15 AM'));

      await openPicker(page, 'end-time-card');
      await turnWheel(page, 'time-wheel-hours', 9);
      await turnWheel(page, 'time-wheel-minutes', 30);
      await confirmPicker(page);
      assert.deepEqual((await saves(page))[1], [
        String(Date.parse('2026-06-09T08:15:00+02:00')),
        String(Date.parse('2026-06-10T09:30:00+02:00')),
        false,
        false,
      ]);
      await page.clock.runFor(TIME_FADE_MS);
      await assertVisible(page.getByText('Wed, Jun 10, 9:30 AM'));
      // The toast is the host's own: the app only hands it the text.
      await page.waitForFunction(() => window.host.toasts.length > 0);
      assert.deepEqual(await page.evaluate(() => window.host.toasts), [
        'Your attack duration was: 1d 1h 15m',
      ]);
      await page.screenshot({ path: join(outputDir, 'time-period-picked.png') });
    }));

  it('an end before the start reads "Incorrect time" and cannot be confirmed', () =>
    withWizard(harness, async ({ page }) => {
      const start = Date.parse('2026-06-10T08:00:00+02:00');
      await remount(
        page,
        `host.reply('${P}', 'getMigraineEventTimeFields', { start_date_time: ${start}, start_time_offset: 7200000, end_time_offset: 7200000 });`,
      );
      await page.waitForSelector('[data-testid="wizard-footer-CHECK"]');
      await openPicker(page, 'end-time-card');
      await assertVisible(page.getByText('Select END'));
      await turnWheel(page, 'time-wheel-hours', 7);
      const confirm = page.locator('[data-testid="picker-confirm"]');
      // A button that takes no press is drawn faded: seen, at a third of its strength.
      await waitVisible(confirm.getByText('Incorrect time'), { minOpacity: 0.25 });
      assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
      await tap(confirm, { minOpacity: 0.25 });
      // A taken press would have saved by now: the page clock runs past every timer on the way.
      await page.clock.runFor(500);
      assert.deepEqual(await saves(page), []);
      await page.screenshot({ path: join(outputDir, 'time-period-incorrect.png') });
    }));

  it('Next saves the times, then hands over to the host', () =>
    withWizard(harness, async ({ page }) => {
      await tap(page.locator('[data-testid="wizard-footer-NEXT"]'));
      await page.waitForFunction((m) => window.host.callsTo(m, 'handleNextClick').length === 1, P);
      const steps = await page.evaluate(
        (m) =>
          window.host
            .callsTo(m)
            .map((c) => c.method)
            .filter((method) => method !== 'checkForOverlapping'),
        P,
      );
      assert.deepEqual(steps, [
        'getMigraineEventTimeFields',
        'setMigraineEventTimeFields',
        'handleNextClick',
      ]);
      assert.deepEqual(await saves(page), [
        [String(Date.parse('2026-06-10T10:42:00+02:00')), null, false, false],
      ]);
      // The host keeps what was saved: a new mount reads it back as an attack with a start.
      await page.evaluate(() => window.host.mount('MigraineTimePeriod', {}));
      await page.waitForSelector('[data-testid="wizard-footer-CHECK"]');
    }));

  it('a failed load sends the host back and draws no footer', () =>
    withWizard(harness, async ({ page }) => {
      await remount(
        page,
        `host.fail('${P}', 'getMigraineEventTimeFields', new Error('no attack'));`,
      );
      await page.waitForFunction(() => window.host.links.length > 0);
      assert.deepEqual(await page.evaluate(() => window.host.links.map((link) => link.text)), [
        BACK_LINK,
      ]);
      // A footer drawn late would be there now: the page clock runs past every timer on the way.
      await page.clock.runFor(300);
      assert.equal(await page.locator('[data-testid="wizard-footer"]').count(), 0);
    }));
});
