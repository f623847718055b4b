// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertSheetOpen,
  entrancesEnded,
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
 * @typedef {import('./harness.mjs').Harness} Harness
 * @typedef {import('./harness.mjs').OpenedPage} OpenedPage
 * @typedef {import('./harness.mjs').Page} Page
 */

const M = 'NativeMigraineHandler';
/**
 * Runs `body` on the summary once it stands still and knows it is online.
 * @param {Harness} harness
 * @param {(opened: OpenedPage) => Promise<void>} body
 * @param {string} [platform]
 */
function withSummary(harness, body, platform = 'android') {
  return withPage(harness, `?root=MigraineSummaryScreen&platform=${platform}`, async (opened) => {
    const { page } = opened;
    await page.locator(id('summary-footer')).waitFor();
    // The cards' entrances have ended, so nothing moves under the pointer.
    await entrancesEnded(page);
    // Online once the reachability probe is answered; the frames let the screen take the answer.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => new URL(entry.name).pathname === '/reachability'),
    );
    await nextFrames(page);
    await body(opened);
  });
}

/**
 * Whether a person sees the sheet's content: built ahead, it stays on the page, hidden, while closed.
 * @param {Page} page
 */
async function sheetContentSeen(page) {
  const sheet = page.locator(id('more-parameters'));
  return (await sheet.count()) > 0 && (await seen(sheet)).visible;
}

/**
 * Waits, frame by frame, until the sheet's content is out of sight.
 * @param {Page} page
 */
async function sheetContentGone(page) {
  for (let frame = 0; frame < 120 && (await sheetContentSeen(page)); frame += 1) {
    await nextFrames(page);
  }
  assert.equal(await sheetContentSeen(page), false, 'the sheet still shows its content');
}

/** @param {Page} page */
const analyticsLabels = (page) => page.evaluate(() => window.host.analytics.map((e) => e.label));

// The top bar empties while the sheet is open: the dimmed strip is compared below it.
const TOP_BAR_HEIGHT = 60;
// The least distance of a sheet row's label and switch from the screen's sides, in points.
const ROW_INSET = 12;

/**
 * Scrolls the summary with the mouse wheel until its More parameters button is seen.
 * @param {Page} page
 */
async function moreParametersButton(page) {
  const body = page.locator(id('summary-body'));
  const button = body.getByText('More parameters', { exact: true });
  await wheelUntilVisible(body, button, { delta: 300 });
  return button;
}

/**
 * The ways to open the sheet: each takes a picture of the screen just before its tap and returns it.
 * @type {Array<[string, (page: Page) => Promise<Buffer>]>}
 */
const OPENERS = [
  [
    'kebab',
    async (page) => {
      const kebab = page.locator(id('summary-kebab'));
      await waitVisible(kebab);
      const before = await page.screenshot();
      await tap(kebab);
      return before;
    },
  ],
  [
    'More parameters button',
    async (page) => {
      const button = await moreParametersButton(page);
      const before = await page.screenshot();
      await tap(button);
      return before;
    },
  ],
];

/**
 * Each row of the sheet by its label: how far its label's text begins from the screen's left side
 * and its switch (or check mark) ends from the right side.
 * @param {import('./harness.mjs').Locator} sheet
 */
function rowInsets(sheet) {
  return sheet.evaluate((root) => {
    /** @type {Array<{ text: string, box: DOMRect }>} */
    const texts = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (text !== '' && box.width > 0) texts.push({ text, box });
    }
    return [...root.querySelectorAll('[role="switch"], [role="img"]')].map((end) => {
      const edge = end.getBoundingClientRect();
      const middle = (edge.top + edge.bottom) / 2;
      const label = texts
        .filter(({ box }) => box.top <= middle && box.bottom >= middle)
        .sort((a, b) => a.box.left - b.box.left)[0];
      return {
        label: label?.text ?? '(no label)',
        left: label ? Math.round(label.box.left * 10) / 10 : -1,
        right: Math.round((window.innerWidth - edge.right) * 10) / 10,
      };
    });
  });
}

describe('summary sheet and footer in the browser', () => {
  const harness = suiteHarness();

  it('opens the sheet from the kebab and from the More parameters button', () =>
    withSummary(harness, async ({ page }) => {
      const sheet = page.locator(id('more-parameters'));
      await tap(page.locator(id('summary-kebab')));
      await waitVisible(sheet);
      assert.equal(await page.locator(id('summary-top-bar')).count(), 0);
      await tap(page.locator(id('summary-overlay')), { position: { x: 20, y: 20 } });
      await sheetContentGone(page);
      await tap(await moreParametersButton(page));
      await waitVisible(sheet);
      const labels = await analyticsLabels(page);
      assert.equal(labels.filter((l) => l === 'summary_settings_click').length, 1);
      assert.equal(labels.filter((l) => l === 'summary_more_click').length, 1);
    }));

  it('a switched-off row shows HIDDEN ITEMS; Confirm sends the whole map and the card goes', () =>
    withSummary(harness, async ({ page }) => {
      const before = await page.evaluate((m) => window.host.callsTo(m, 'getSteps'), M);
      assert.equal(before.length, 1);
      await tap(page.locator(id('summary-kebab')));
      const sheet = page.locator(id('more-parameters'));
      await waitVisible(sheet);
      assert.equal(await sheet.getByText('HIDDEN ITEMS').count(), 0);
      const aura = page.locator(id('more-parameters-AURA'));
      await wheelUntilVisible(sheet, aura);
      await tap(aura);
      await waitVisible(sheet.getByText('HIDDEN ITEMS'));
      // Nothing reaches the host or the cards before Confirm.
      assert.equal(await page.locator(id('summary-card-AURA')).count(), 1);
      await tap(sheet.getByText('Confirm', { exact: true }));
      await waitVisible(page.getByText('Success!'));
      const sent = await page.evaluate((m) => window.host.callsTo(m, 'setSteps'), M);
      assert.equal(sent.length, 1);
      assert.deepEqual(sent[0].args[0], {
        AFFECTED_ACTIVITIES: true,
        ATTACK_TYPE: true,
        AURA: false,
        BOTHERSOME_SYMPTOM: false,
        DURATION: true,
        ESTIMATED_END_TIME: true,
        HELPFUL_SCALE: true,
        LOCATION: true,
        MEDICATION: true,
        MENSTRUATION: true,
        NOTES: true,
        PAIN_INTENSITY: true,
        PAIN_LOCATION: true,
        PRIOR_SLEEP: true,
        RELIEFS: true,
        SYMPTOMS: true,
        TRIGGERS: true,
        WEATHER: true,
      });
      assert.equal(await page.locator(id('summary-card-AURA')).count(), 0);
      await tap(page.getByText('Okay', { exact: true }));
      await sheetContentGone(page);
      await page.locator(id('hidden-items-badge')).waitFor();
      assert.ok((await analyticsLabels(page)).includes('wizard_section_AURA_hide'));
    }));

  it('reopened after a flip left unconfirmed, the sheet starts again at its top from the summary', () =>
    withSummary(harness, async ({ page }) => {
      const sheet = page.locator(id('more-parameters'));
      const first = page.locator(id('more-parameters-ATTACK_TYPE'));
      const aura = page.locator(id('more-parameters-AURA'));
      await tap(page.locator(id('summary-kebab')));
      await waitVisible(sheet);
      await wheelUntilVisible(sheet, aura, { delta: 300 });
      assert.equal((await seen(first)).visible, false, 'the first row is still in view');
      await tap(aura);
      await waitVisible(sheet.getByText('HIDDEN ITEMS'));
      await tap(page.locator(id('summary-overlay')), { position: { x: 20, y: 20 } });
      await sheetContentGone(page);
      await tap(page.locator(id('summary-kebab')));
      await waitVisible(first);
      assert.equal(await aura.getAttribute('aria-checked'), 'true');
      assert.equal(await sheet.getByText('HIDDEN ITEMS').count(), 0);
      assert.equal((await page.evaluate((m) => window.host.callsTo(m, 'setSteps'), M)).length, 0);
    }));

  it('offline, the kebab shows the offline dialog and the sheet stays closed', () =>
    withSummary(harness, async ({ page }) => {
      // The network service reports the change at once; the screen has it two frames later.
      await page.evaluate(() => window.host.network({ isConnected: false }));
      await nextFrames(page);
      await tap(page.locator(id('summary-kebab')));
      await waitVisible(page.getByText('No internet connection'));
      await waitVisible(page.getByText('Connect to the internet to access this feature.'));
      assert.equal(await sheetContentSeen(page), false);
      assert.ok(!(await analyticsLabels(page)).includes('summary_settings_click'));
    }));

  it('Delete asks first, then calls handleDeleteClick', () =>
    withSummary(harness, async ({ page }) => {
      await tap(page.locator(id('summary-delete')));
      const question = page.getByText('Do you really want to delete this entry?');
      await waitVisible(question);
      assert.equal(
        (await page.evaluate((m) => window.host.callsTo(m, 'handleDeleteClick'), M)).length,
        0,
      );
      await tap(page.locator(id('two-button-root-modal')).getByText('Delete', { exact: true }));
      await question.waitFor({ state: 'detached' });
      const deletes = await page.evaluate((m) => window.host.callsTo(m, 'handleDeleteClick'), M);
      assert.equal(deletes.length, 1);
      assert.ok((await analyticsLabels(page)).includes('delete_migraine_dialog_confirm_click'));
    }));

  // Each test has its own page: four at a time.
  describe('opened once right after mount', { concurrency: 4 }, () => {
    for (const platform of ['android', 'ios']) {
      for (const [opener, open] of OPENERS) {
        it(`from the ${opener} on ${platform}: 70 % high over a dimmed strip, its rows inset`, () =>
          withSummary(
            harness,
            async ({ page }) => {
              const before = await open(page);
              const sheet = page.locator(id('more-parameters'));
              await assertSheetOpen(page, sheet, {
                fraction: 0.7,
                before,
                stripFrom: TOP_BAR_HEIGHT,
              });
              const rows = await rowInsets(sheet);
              assert.ok(rows.length > 1, `the sheet shows no rows: ${JSON.stringify(rows)}`);
              const tight = rows.filter((row) => row.left < ROW_INSET || row.right < ROW_INSET);
              assert.deepEqual(
                tight,
                [],
                `rows closer than ${ROW_INSET} to the screen's sides (left: the label's text, right: its switch): ${JSON.stringify(tight)}`,
              );
            },
            platform,
          ));
      }
    }
  });
});
