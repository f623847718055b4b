// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertVisible, id, suiteHarness, tap, waitVisible, withPage } from './harness.mjs';

/**
 * @typedef {import('./harness.mjs').Page} Page
 */

const USER = 4711;
/**
 * USER is in this path and in the listing-4711 file names below, so the tests hold only while the
 * page runs as that user. The path serves twice: to find the logged export request and to script
 * its refusal.
 */
const EXPORT_PATH = `/main/patients/${USER}/migraines/export/ALL`;
const DAY_MS = 86_400_000;
const DOWNLOADED = 'File(s) downloaded successfully';

/**
 * Mounts the listing form again after a reset, with the host's 30-day begin fixed, and waits until
 * its buttons are seen.
 * @param {Page} page
 * @returns {Promise<number>} the 30-day begin
 */
async function mountListing(page) {
  // The callback runs in the page and can't see this module's constants, so the day length goes in
  // as an argument.
  const begin30 = await page.evaluate(async (day) => {
    await window.host.reset();
    const begin = Date.now() - 30 * day;
    // The reply is set before the mount, so it is in place whenever the form asks. The begin is
    // computed once and returned, which lets the test compare exact milliseconds instead of
    // reading the clock again.
    window.host.reply('NativeReportHandler', 'getBeginDateFor30PeriodDateFilter', begin);
    window.host.mount('MigraineReportScreen', { exportedReportType: 'MIGRAINE_LISTING_REPORT' });
    return begin;
  }, DAY_MS);
  await waitVisible(page.locator(id('report-buttons')));
  return begin30;
}

/**
 * The stand-in's requests to one path.
 * @param {Page} page
 * @param {string} path
 */
async function requestsTo(page, path) {
  // The log is read in the page and filtered here, so the requests keep their logged order. With
  // no match the result is an empty array.
  const all = await page.evaluate(() => window.host.services.requests());
  return all.filter((request) => request.path === path);
}

/**
 * Waits until one of the host's logs holds an entry, and gives that log.
 * @template {'downloads' | 'shares' | 'toasts'} K
 * @param {Page} page
 * @param {K} log
 * @returns {Promise<Window['host'][K]>}
 */
async function waitForLog(page, log) {
  // An entry that is already there ends the wait at once: this waits for a log that isn't empty,
  // not for a new entry. After 10 seconds without one it throws.
  await page.waitForFunction((name) => window.host[name].length > 0, log, { timeout: 10000 });
  return /** @type {Promise<Window['host'][K]>} */ (
    page.evaluate((name) => window.host[name], log)
  );
}

describe('report export form in the browser', () => {
  const harness = suiteHarness();

  for (const platform of ['android', 'ios']) {
    it(`on ${platform}: "30 days", then Download hands the PDF to the host and Share opens the sheet with the links`, () =>
      withPage(harness, `?root=MigraineReportScreen&platform=${platform}`, async ({ page }) => {
        const begin30 = await mountListing(page);
        const thirty = page.locator(id('report-preset-THIRTY_DAYS'));
        await tap(thirty);
        // Download follows only once the preset is marked as checked. Tapped earlier, it could
        // send the period chosen before.
        await page.waitForFunction(
          (selector) => document.querySelector(selector)?.getAttribute('aria-checked') === 'true',
          id('report-preset-THIRTY_DAYS'),
        );
        await assertVisible(
          page.getByText('This export will include your notes and health events.'),
        );

        await tap(page.locator(id('two-buttons-right')));
        const downloads = await waitForLog(page, 'downloads');
        const base = `${harness.standIn.baseUrl}/files/listing-${USER}`;
        // Comparing the whole array also proves that the PDF was handed over just once.
        assert.deepEqual(downloads, [{ url: `${base}.pdf`, fileName: `listing-${USER}.pdf` }]);
        assert.deepEqual(await page.evaluate(() => window.host.toasts), [DOWNLOADED]);
        // Share is tapped further down, so the request read here belongs to the download.
        const [exported] = await requestsTo(page, EXPORT_PATH);
        assert.equal(
          /** @type {{ startTimeStamp: number }} */ (exported.body).startTimeStamp,
          begin30,
        );
        // The loading modal has gone: the buttons are seen again.
        await waitVisible(page.locator(id('two-buttons-left')));

        await tap(page.locator(id('two-buttons-left')));
        const shares = await waitForLog(page, 'shares');
        assert.equal(shares.length, 1);
        assert.equal(shares[0].platform, platform);
        assert.match(shares[0].message, /^Hi Alex,\n\nYou requested your migraine listing/);
        assert.ok(
          shares[0].message.includes(
            `Web Link: ${base}.html\nPDF Link: ${base}.pdf\nCSV Link: ${base}.csv`,
          ),
          shares[0].message,
        );
        // The check works both ways: on iOS the AirDrop entry must be excluded, on Android it must
        // be missing from the list.
        assert.equal(
          shares[0].excluded.includes('com.apple.UIKit.activity.AirDrop'),
          platform === 'ios',
        );
      }));
  }

  it('a period the service refuses as too long ends in the shorter-duration message', () =>
    withPage(
      harness,
      '?root=MigraineReportScreen',
      async ({ page }) => {
        await mountListing(page);
        await page.evaluate(
          (path) =>
            fetch('/__stand-in/script', {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify({
                method: 'POST',
                path,
                status: 400,
                body: { error: { message: 'Please request for shorter duration' } },
              }),
            }),
          EXPORT_PATH,
        );
        await tap(page.locator(id('two-buttons-right')));
        const toasts = await waitForLog(page, 'toasts');
        // The toast is the form's own wording, not the service's message. As the full log is
        // compared, a success toast beside it would fail the test.
        assert.deepEqual(toasts, [
          'Please shorten the time frame for your report to be exported, such as 6 months.',
        ]);
        assert.deepEqual(await page.evaluate(() => window.host.downloads), []);
        // The buttons must come back after a failed export too, so that the user can try a shorter
        // period.
        await waitVisible(page.locator(id('two-buttons-right')));
      },
      { allowedErrors: [/status of 400 \(Bad Request\)/] },
    ));
});
