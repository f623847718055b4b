// @ts-check
// The keyboard on the attack summary and the time-period wizard: a closed sheet is no Tab stop;
// an open one is a named dialog that keeps the focus, closes from the keyboard and gives it back.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { id, summaryReady, suiteHarness, waitVisible, withPage } from './harness.mjs';

/**
 * @typedef {import('./harness.mjs').Page} Page
 * @typedef {import('./harness.mjs').Locator} Locator
 */

/**
 * @typedef {object} Screen
 * @property {string} name
 * @property {string} root
 * @property {(page: Page) => Promise<unknown>} ready waits for the screen at rest
 * @property {(page: Page) => Locator} opener the control that opens the sheet and stays in place
 * @property {string} sheet the sheet's test id
 * @property {string} content shown in the open sheet
 * @property {string} title the open sheet's name
 */

/** @type {Screen[]} */
const SCREENS = [
  {
    name: 'attack summary',
    root: 'MigraineSummaryScreen',
    ready: summaryReady,
    opener: (page) =>
      page.locator(id('summary-body')).getByRole('button', { name: 'More parameters' }),
    sheet: 'more-parameters-sheet',
    content: 'more-parameters',
    title: 'More parameters',
  },
  {
    name: 'time-period wizard',
    root: 'MigraineTimePeriod',
    ready: (page) => waitVisible(page.locator(id('wizard-footer'))),
    opener: (page) => page.locator(`${id('start-time-card')} ${id('time-preset-Other')}`),
    sheet: 'time-period-sheet',
    content: 'date-time-picker',
    title: 'Select START',
  },
];

/**
 * The ways to close the open sheet from the keyboard.
 * @type {[string, (page: Page, sheet: string) => Promise<void>][]}
 */
const CLOSERS = [
  ['Escape', (/** @type {Page} */ page) => page.keyboard.press('Escape')],
  [
    'its close button',
    async (/** @type {Page} */ page, /** @type {string} */ sheet) => {
      await page.locator(`${id(sheet)} [aria-label="close"]`).focus();
      await page.keyboard.press('Enter');
    },
  ],
];

/**
 * Presses `key` `times` times; after each press, where the focus stood: the test id of the
 * focused element or of its nearest ancestor with one, and whether it lay in the sheet.
 * @param {Page} page
 * @param {string} sheet
 * @param {number} times
 * @param {string} [key]
 */
async function tabThrough(page, sheet, times, key = 'Tab') {
  const stops = [];
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press(key);
    stops.push(
      await page.evaluate((selector) => {
        const active = document.activeElement;
        return {
          at: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'nothing',
          inSheet: document.querySelector(selector)?.contains(active) === true,
        };
      }, id(sheet)),
    );
  }
  return stops;
}

/** @param {Array<{ at: string }>} stops */
const listed = (stops) => stops.map(({ at }) => at).join(', ');

/**
 * Waits until the sheet is closed and at rest: inert, out of reach of the keyboard.
 * @param {Page} page
 * @param {string} sheet
 */
const closedAtRest = (page, sheet) =>
  page.waitForFunction(
    (selector) => document.querySelector(selector)?.hasAttribute('inert') === true,
    id(sheet),
  );

describe('sheets of the summary and the wizard and the keyboard', { concurrency: 4 }, () => {
  const harness = suiteHarness();

  for (const platform of ['android', 'ios']) {
    for (const screen of SCREENS) {
      for (const [closer, close] of CLOSERS) {
        it(`${screen.name} on ${platform}: the closed sheet is no Tab stop; open, it keeps the focus, ${closer} closes it and the focus goes back`, () =>
          withPage(
            harness,
            `?root=${screen.root}&platform=${platform}`,
            async ({ page }) => {
              await screen.ready(page);
              await closedAtRest(page, screen.sheet);
              const closed = await tabThrough(page, screen.sheet, 40);
              assert.ok(
                closed.some(({ at }) => at !== 'nothing'),
                `Tab stopped nowhere: ${listed(closed)}`,
              );
              assert.deepEqual(
                closed.filter(({ inSheet }) => inSheet),
                [],
                `the closed sheet took the focus: ${listed(closed)}`,
              );

              const opener = screen.opener(page);
              await opener.focus();
              await page.keyboard.press('Enter');
              await waitVisible(page.locator(id(screen.content)), { timeout: 10000 });
              const sheet = page.locator(id(screen.sheet));
              assert.equal(await sheet.getAttribute('role'), 'dialog');
              assert.equal(await sheet.getAttribute('aria-label'), screen.title);
              assert.ok(
                await sheet.evaluate((element) => element.contains(document.activeElement)),
                'the open sheet did not take the focus',
              );
              for (const key of ['Tab', 'Shift+Tab']) {
                const stops = await tabThrough(page, screen.sheet, 30, key);
                assert.deepEqual(
                  stops.filter(({ inSheet }) => !inSheet),
                  [],
                  `${key} left the open sheet: ${listed(stops)}`,
                );
                assert.ok(
                  new Set(stops.map(({ at }) => at)).size > 1,
                  `${key} did not move: ${listed(stops)}`,
                );
              }

              await close(page, screen.sheet);
              await closedAtRest(page, screen.sheet);
              assert.ok(
                await opener.evaluate((element) => element === document.activeElement),
                'the focus did not go back to the control that opened the sheet',
              );
            },
            { ownWindow: true },
          ));
      }
    }
  }
});

describe("the summary's kebab and the keyboard", { concurrency: 2 }, () => {
  const harness = suiteHarness();
  const SHEET = 'more-parameters-sheet';
  const KEBAB = 'summary-kebab';

  for (const platform of ['android', 'ios']) {
    it(`on ${platform}: the sheet opened from the kebab and closed with Escape gives the focus back to the kebab`, () =>
      withPage(
        harness,
        `?root=MigraineSummaryScreen&platform=${platform}`,
        async ({ page }) => {
          await summaryReady(page);
          await closedAtRest(page, SHEET);
          /** @type {Array<{ at: string }>} */
          const stops = [];
          while (stops.length < 20 && stops.at(-1)?.at !== KEBAB) {
            stops.push(...(await tabThrough(page, SHEET, 1)));
          }
          assert.equal(stops.at(-1)?.at, KEBAB, `Tab never reached the kebab: ${listed(stops)}`);
          await page.keyboard.press('Enter');
          await waitVisible(page.locator(id('more-parameters')), { timeout: 10000 });
          // The top bar, its kebab with it, is gone while the sheet is open.
          assert.equal(await page.locator(id(KEBAB)).count(), 0);

          await page.keyboard.press('Escape');
          await closedAtRest(page, SHEET);
          const focused = await page.evaluate(() =>
            document.activeElement?.getAttribute('data-testid'),
          );
          assert.equal(focused, KEBAB, 'the focus did not go back to the kebab');
        },
        { ownWindow: true },
      ));
  }
});

describe("the wizard's time wheels and the keyboard", () => {
  const harness = suiteHarness();

  it('each wheel is one named Tab stop, read out as its row', () =>
    withPage(
      harness,
      '?root=MigraineTimePeriod',
      async ({ page }) => {
        await waitVisible(page.locator(id('wizard-footer')));
        await page.locator(`${id('start-time-card')} ${id('time-preset-Other')}`).focus();
        await page.keyboard.press('Enter');
        await waitVisible(page.locator(id('date-time-picker')));
        const wheels = page.locator(`${id('date-time-picker')} [role="slider"]`);
        assert.deepEqual(
          (await wheels.evaluateAll((all) => all.map((w) => w.ariaLabel))).slice(0, 2),
          ['hour', 'minute'],
        );
        const minute = wheels.nth(1);
        // From the hour wheel, Tab goes on to the minute wheel: no row of the wheel is a stop.
        await wheels.nth(0).focus();
        await page.keyboard.press('Tab');
        assert.ok(await minute.evaluate((element) => element === document.activeElement));
        assert.equal(await minute.getAttribute('aria-valuetext'), '42');
      },
      { clock: new Date('2026-06-10T10:42:37+02:00') },
    ));
});
