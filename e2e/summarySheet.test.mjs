// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { entrancesEnded, nextFrames, startHarness, withPage } from './harness.mjs';

/**
 * @typedef {import('./harness.mjs').Harness} Harness
 * @typedef {import('./harness.mjs').OpenedPage} OpenedPage
 * @typedef {import('./harness.mjs').Page} Page
 */

const M = 'NativeMigraineHandler';
/** @param {string} testId */
const id = (testId) => `[data-testid="${testId}"]`;

/**
 * Runs `body` on the summary once it stands still and knows it is online.
 * @param {Harness} harness
 * @param {(opened: OpenedPage) => Promise<void>} body
 */
function withSummary(harness, body) {
  return withPage(harness, '?root=MigraineSummaryScreen', async (opened) => {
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

/** @param {Page} page */
const analyticsLabels = (page) => page.evaluate(() => window.host.analytics.map((e) => e.label));

describe('summary sheet and footer in the browser', () => {
  /** @type {Harness} */
  let harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('opens the sheet from the kebab and from the More parameters button', () =>
    withSummary(harness, async ({ page }) => {
      await page.locator(id('summary-kebab')).click();
      await page.locator(id('more-parameters')).waitFor();
      assert.equal(await page.locator(id('summary-top-bar')).count(), 0);
      await page.locator(id('summary-overlay')).click({ position: { x: 20, y: 20 } });
      await page.locator(id('more-parameters')).waitFor({ state: 'detached' });
      await page.getByText('More parameters', { exact: true }).first().click();
      await page.locator(id('more-parameters')).waitFor();
      const labels = await analyticsLabels(page);
      assert.equal(labels.filter((l) => l === 'summary_settings_click').length, 1);
      assert.equal(labels.filter((l) => l === 'summary_more_click').length, 1);
    }));

  it('a switched-off row shows HIDDEN ITEMS; Confirm sends the whole map and the card goes', () =>
    withSummary(harness, async ({ page }) => {
      const before = await page.evaluate((m) => window.host.callsTo(m, 'getSteps'), M);
      assert.equal(before.length, 1);
      await page.locator(id('summary-kebab')).click();
      const sheet = page.locator(id('more-parameters'));
      await sheet.waitFor();
      assert.equal(await sheet.getByText('HIDDEN ITEMS').count(), 0);
      await page.locator(id('more-parameters-AURA')).click();
      await sheet.getByText('HIDDEN ITEMS').waitFor();
      // Nothing reaches the host or the cards before Confirm.
      assert.equal(await page.locator(id('summary-card-AURA')).count(), 1);
      await sheet.getByText('Confirm', { exact: true }).click();
      await page.getByText('Success!').waitFor();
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
      await page.getByText('Okay', { exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
      await page.locator(id('hidden-items-badge')).waitFor();
      assert.ok((await analyticsLabels(page)).includes('wizard_section_AURA_hide'));
    }));

  it('offline, the kebab shows the offline dialog and the sheet stays closed', () =>
    withSummary(harness, async ({ page }) => {
      // The network service reports the change at once; the screen has it two frames later.
      await page.evaluate(() => window.host.network({ isConnected: false }));
      await nextFrames(page);
      await page.locator(id('summary-kebab')).click();
      await page.getByText('No internet connection').waitFor();
      await page.getByText('Connect to the internet to access this feature.').waitFor();
      assert.equal(await page.locator(id('more-parameters')).count(), 0);
      assert.ok(!(await analyticsLabels(page)).includes('summary_settings_click'));
    }));

  it('Delete asks first, then calls handleDeleteClick', () =>
    withSummary(harness, async ({ page }) => {
      await page.locator(id('summary-delete')).click();
      await page.getByText('Do you really want to delete this entry?').waitFor();
      assert.equal(
        (await page.evaluate((m) => window.host.callsTo(m, 'handleDeleteClick'), M)).length,
        0,
      );
      await page.getByText('Delete', { exact: true }).last().click();
      await page
        .getByText('Do you really want to delete this entry?')
        .waitFor({ state: 'detached' });
      const deletes = await page.evaluate((m) => window.host.callsTo(m, 'handleDeleteClick'), M);
      assert.equal(deletes.length, 1);
      assert.ok((await analyticsLabels(page)).includes('delete_migraine_dialog_confirm_click'));
    }));
});
