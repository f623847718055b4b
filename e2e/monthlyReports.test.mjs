// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, tap, waitVisible, withPage } from './harness.mjs';

/**
 * @typedef {import('./harness.mjs').Harness} Harness
 * @typedef {import('./harness.mjs').Page} Page
 */

/** @param {string} testId */
const id = (testId) => `[data-testid="${testId}"]`;
const USER = 4711;
const REPORTS_PATH = `/main/patients/${USER}/advancedReports`;
const SEARCH = '?root=MigraineReportScreen&props=exportedReportType=ADVANCED_REPORT';
const NO_DATA = 'Sorry, we cannot access your report data. Please check your internet connection.';

/**
 * "YYYY-MM" of the month `back` months before now, as the stand-in names its files.
 * @param {number} back
 */
function monthKey(back) {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 15, 12))
    .toISOString()
    .slice(0, 7);
}

/**
 * "March 2024" of the month `back` months before now.
 * @param {number} back
 */
function monthName(back) {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - back, 15).toLocaleString('en-US', {
    month: 'long',
    year: 'numeric',
  });
}

/**
 * @param {Page} page
 * @param {{ status?: number, body?: unknown }} reply
 */
function scriptReports(page, reply) {
  return page.evaluate(
    ([path, answer]) =>
      fetch('/__stand-in/script', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method: 'GET', path, ...answer }),
      }),
    /** @type {const} */ ([REPORTS_PATH, reply]),
  );
}

describe('monthly reports in the browser', () => {
  /** @type {Harness} */
  let harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it("online: This month and Previous month; Download fetches the chosen month's two files in turn", () =>
    withPage(harness, `${SEARCH}&platform=ios`, async ({ page }) => {
      await waitVisible(page.locator(id('report-buttons')));
      await waitVisible(page.locator(id('report-preset-THIS_MONTH')));
      await tap(page.locator(id('report-preset-PREVIOUS_MONTH')));
      await tap(page.locator(id('two-buttons-right')));
      await page.waitForFunction(() => window.host.toasts.length > 0, undefined, {
        timeout: 10000,
      });
      const base = `${harness.standIn.baseUrl}/files/monthly-${USER}-${monthKey(1)}`;
      assert.deepEqual(await page.evaluate(() => window.host.downloads), [
        { url: `${base}.pdf`, fileName: `monthly-${USER}-${monthKey(1)}.pdf` },
        { url: `${base}.html`, fileName: `monthly-${USER}-${monthKey(1)}.html` },
      ]);
      assert.deepEqual(await page.evaluate(() => window.host.toasts), [
        'File(s) downloaded successfully',
      ]);
    }));

  it('"Other": the wheel turned by one row and confirmed changes the month on show', () =>
    withPage(harness, SEARCH, async ({ page }) => {
      await tap(page.locator(id('report-preset-Other')));
      const field = page.locator(id('custom-time-btn'));
      await waitVisible(field);
      // Custom mode starts on the month that was on show: this month.
      assert.ok((await field.textContent())?.includes(monthName(0)));
      await tap(field);
      const wheel = page.locator(id('month-wheel'));
      await waitVisible(page.locator(id('month-picker-confirm')));
      await wheel.hover();
      await page.mouse.wheel(0, 30);
      await page.waitForFunction(
        (selector) => document.querySelector(selector)?.textContent !== null,
        id('wheelpickeritem-1'),
      );
      await page.waitForTimeout(300);
      await tap(page.locator(id('month-picker-confirm')));
      await page.waitForFunction(
        ([selector, name]) => document.querySelector(selector)?.textContent?.includes(name),
        [id('custom-time-btn'), monthName(1)],
      );
    }));

  it('offline with no reply: the error text, then the reload when the device is back online', () =>
    withPage(
      harness,
      SEARCH,
      async ({ page }) => {
        await scriptReports(page, { status: 503, body: {} });
        await page.evaluate(async () => {
          window.host.network({ isConnected: false, isInternetReachable: false });
          await window.host.mount('MigraineReportScreen', {
            exportedReportType: 'ADVANCED_REPORT',
          });
        });
        await waitVisible(page.getByText(NO_DATA));
        await scriptReports(page, {});
        await page.evaluate(() =>
          window.host.network({ isConnected: true, isInternetReachable: true }),
        );
        await waitVisible(page.locator(id('month-time-period-card')));
        await waitVisible(page.locator(id('report-buttons')));
      },
      { allowedErrors: [/status of 503 \(Service Unavailable\)/] },
    ));
});
