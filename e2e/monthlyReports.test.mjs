// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertSheetOpen,
  id,
  suiteHarness,
  tap,
  topLayerEnd,
  waitVisible,
  withPage,
} from './harness.mjs';

/**
 * @typedef {import('./harness.mjs').Page} Page
 */

const USER = 4711;
/**
 * Used for scripting replies, so it must match the path the screen requests for this user.
 */
const REPORTS_PATH = `/main/patients/${USER}/advancedReports`;
const SEARCH = '?root=MigraineReportScreen&props=exportedReportType=ADVANCED_REPORT';
const NO_DATA = 'Sorry, we cannot access your report data. Please check your internet connection.';

/**
 * "YYYY-MM" of the month `back` months before now, as the stand-in names its files.
 * @param {number} back
 */
function monthKey(back) {
  // Reckoned in UTC throughout, as `toISOString` prints UTC. A negative month rolls into the year
  // before: one month back from January 2025 gives `2024-12`.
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
  // The fixed day 15 exists in all months. Keeping today's day would go wrong on 31 March, where
  // one month back is "31 February" and lands in March again.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - back, 15).toLocaleString('en-US', {
    month: 'long',
    year: 'numeric',
  });
}

/**
 * Waits until the wheel shows row `position` as the chosen one: its label larger than the others'.
 * @param {Page} page
 * @param {number} position
 */
function wheelSettledOn(page, position) {
  // The label sizes tell when the wheel has come to rest. A row that is not in the document
  // measures NaN.
  return page.waitForFunction((row) => {
    const size = (/** @type {number} */ at) => {
      const label = document.querySelector(`[data-testid="wheelpickeritem-${at}"]`);
      return label === null ? NaN : parseFloat(getComputedStyle(label).fontSize);
    };
    const own = size(row);
    // A missing neighbour passes, since `NaN >= own` is false: row 0 has no row above it. A
    // missing row of its own does not pass, so the wait goes on until that row is drawn.
    return !Number.isNaN(own) && [row - 1, row + 1].every((other) => !(size(other) >= own));
  }, position);
}

/**
 * The lines in which the browser laid out a label's text, as it shows them, and whether its box
 * cuts it.
 * @param {import('playwright-core').Locator} label
 */
function labelLines(label) {
  return label.evaluate((element) => {
    // The test id may sit on a wrapper, so the first element with text and no child elements is
    // taken: that is where the text is laid out.
    const leaf = [element, ...element.querySelectorAll('*')].find(
      (node) => node.children.length === 0 && (node.textContent ?? '').trim() !== '',
    );
    const text = leaf?.firstChild;
    // Without a text node there is nothing to measure. Reporting it as cut makes the callers'
    // assertions fail instead of passing on an empty list.
    if (!leaf || !text || text.nodeType !== Node.TEXT_NODE) return { lines: [], cut: true };
    const content = text.textContent ?? '';
    /** @type {{ top: number, text: string }[]} */
    const lines = [];
    const range = document.createRange();
    // Measures one character at a time. A character whose top is less than half its height away
    // from the current line's top joins that line: at height 20, a shift of 3 stays and a shift of
    // 20 starts a new line.
    for (let i = 0; i < content.length; i += 1) {
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      const box = range.getBoundingClientRect();
      const last = lines[lines.length - 1];
      if (last && Math.abs(box.top - last.top) < box.height / 2) last.text += content[i];
      else lines.push({ top: box.top, text: content[i] });
    }
    // Compares the room the text needs with the room its box has, in both directions. These sizes
    // are whole numbers, so an overflow of one pixel already counts as cut.
    const cut =
      leaf.scrollWidth > leaf.clientWidth + 0.5 || leaf.scrollHeight > leaf.clientHeight + 0.5;
    return { lines: lines.map((line) => line.text), cut };
  });
}

/**
 * @param {Page} page
 * @param {{ status?: number, body?: unknown }} reply
 */
function scriptReports(page, reply) {
  // The script request is sent from the page. An empty `reply` adds neither status nor body, which
  // is how the offline test ends its 503. `evaluate` passes a single argument, hence the pair.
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
  const harness = suiteHarness();

  it("online: This month and Previous month; Download fetches the chosen month's two files in turn", () =>
    withPage(harness, `${SEARCH}&platform=ios`, async ({ page }) => {
      await waitVisible(page.locator(id('report-buttons')));
      await waitVisible(page.locator(id('report-preset-THIS_MONTH')));
      await tap(page.locator(id('report-preset-PREVIOUS_MONTH')));
      await tap(page.locator(id('two-buttons-right')));
      // The toast comes after both downloads, so the list read below is complete.
      await page.waitForFunction(() => window.host.toasts.length > 0, undefined, {
        timeout: 10000,
      });
      // `monthKey(1)` is the previous month, matching the preset tapped above.
      const base = `${harness.standIn.baseUrl}/files/monthly-${USER}-${monthKey(1)}`;
      // The order is part of the check: the PDF is fetched first, then the HTML file.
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
      // The pointer has to be over the month wheel, or the turn would scroll something else.
      await wheel.hover();
      await page.mouse.wheel(0, 30);
      // Confirm waits until row 1 stands out as the chosen one; a tap while the wheel still moves
      // could take another month. Row 0 is this month and row 1 the month before, hence
      // `monthName(1)` below.
      await wheelSettledOn(page, 1);
      await tap(page.locator(id('month-picker-confirm')));
      await page.waitForFunction(
        ([selector, name]) => document.querySelector(selector)?.textContent?.includes(name),
        [id('custom-time-btn'), monthName(1)],
      );
    }));

  // `third` says whether the sheet is expected to be a third of the screen high. On the 568-high
  // screens it must grow beyond that to show Confirm whole.
  for (const { platform, width, height, third } of [
    { platform: 'android', width: 320, height: 568, third: false },
    { platform: 'ios', width: 320, height: 568, third: false },
    { platform: 'android', width: 375, height: 812, third: true },
  ]) {
    it(`German at ${width} × ${height} on ${platform}: the month sheet shows Confirm whole${third ? ', a third of the screen high' : ', taller than a third'}, and Confirm takes the month`, () =>
      withPage(
        harness,
        `${SEARCH}&platform=${platform}&lang=de`,
        async ({ page }) => {
          await tap(page.locator(id('report-preset-Other')));
          const field = page.locator(id('custom-time-btn'));
          await waitVisible(field);
          // Taken before the sheet opens, as the picture `assertSheetOpen` gets to compare with.
          const before = await page.screenshot();
          await tap(field);
          const confirm = page.locator(id('month-picker-confirm'));
          const box = await waitVisible(confirm);
          assert.equal((await confirm.textContent())?.trim(), 'Bestätigen');
          if (third) {
            await assertSheetOpen(page, page.locator(id('month-wheel')), {
              fraction: 0.33,
              before,
            });
          } else {
            // Looks for the sheet's top along the vertical line through the middle of Confirm, a
            // place the sheet is sure to cover.
            const { end } = await topLayerEnd(page, box.x + box.width / 2);
            // At height 568 the limit is 568 × 0.67 = 380.56. A top above that line, a smaller
            // number, means the sheet is taller than a third.
            assert.ok(end < height * (1 - 0.33), `the sheet's top is at ${end}, a third or less`);
          }
          // Being visible is not enough: the button's lower edge must also lie within the window.
          assert.ok(box.y + box.height <= height, `Confirm ends at ${box.y + box.height}`);
          await page.locator(id('month-wheel')).hover();
          await page.mouse.wheel(0, 30);
          await wheelSettledOn(page, 1);
          await tap(confirm);
          await page.waitForFunction(
            ([selector, name]) => document.querySelector(selector)?.textContent?.includes(name),
            [id('custom-time-btn'), monthName(1)],
          );
          // The sheet has gone down: the field is seen again.
          await waitVisible(field);
        },
        { width, height },
      ));
  }

  for (const lang of ['de', 'fr', 'ja', 'en']) {
    it(`${lang}: the buttons' labels keep one line and the presets' wrap only between words, at 320 and 375 wide`, async () => {
      // Each size needs a page of its own, since the window size is given when the page opens.
      for (const [width, height] of [
        [320, 568],
        [375, 812],
      ]) {
        await withPage(
          harness,
          `${SEARCH}&lang=${lang}`,
          async ({ page }) => {
            await waitVisible(page.locator(id('report-buttons')));
            await waitVisible(page.locator(id('report-preset-PREVIOUS_MONTH')));
            for (const button of ['two-buttons-left', 'two-buttons-right']) {
              const { lines, cut } = await labelLines(page.locator(id(button)));
              // The buttons are held to more than the presets: one line, with nothing cut off.
              assert.ok(
                lines.length === 1 && !cut,
                `${button} at ${width}: ${JSON.stringify(lines)}`,
              );
            }
            for (const preset of ['THIS_MONTH', 'PREVIOUS_MONTH', 'Other']) {
              const { lines, cut } = await labelLines(page.locator(id(`report-preset-${preset}`)));
              // A break between words leaves the space at the end of the upper line. "This " and
              // "month" pass, "This mon" and "th" do not. The last line needs no space, so a label
              // on one line passes in any language.
              const betweenWords = lines.every(
                (line, i) => i === lines.length - 1 || line.endsWith(' '),
              );
              assert.ok(
                !cut && lines.length <= 2 && betweenWords,
                `${preset} at ${width}: ${JSON.stringify(lines)}${cut ? ', cut' : ''}`,
              );
            }
          },
          { width, height },
        );
      }
    });
  }

  it('offline with no reply: the error text, then the reload when the device is back online', () =>
    withPage(
      harness,
      SEARCH,
      async ({ page }) => {
        // The 503 is set before the screen is mounted again, so that mount gets no report data.
        // The browser logs the failed request as an error, which `allowedErrors` lets through for
        // this test.
        await scriptReports(page, { status: 503, body: {} });
        await page.evaluate(async () => {
          // The network goes down before the mount, so the screen starts offline instead of losing
          // its connection later.
          window.host.network({ isConnected: false, isInternetReachable: false });
          await window.host.mount('MigraineReportScreen', {
            exportedReportType: 'ADVANCED_REPORT',
          });
        });
        await waitVisible(page.getByText(NO_DATA));
        // The scripted 503 is lifted before the device is back online. The reconnection sets off
        // the reload, which would otherwise meet the same error again.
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
