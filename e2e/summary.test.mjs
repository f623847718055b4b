import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { openPage, outputDir, startHarness } from './harness.mjs';

const M = 'NativeMigraineHandler';
const card = (step) => `[data-testid="summary-card-${step}"]`;

/** A finished attack with one attack type; `extra` replaces fields. */
function recordScript(extra) {
  return {
    timing: {
      start_date_time: Date.UTC(2025, 2, 5, 14, 7),
      end_time: Date.UTC(2025, 2, 5, 17, 30),
    },
    attackTypes: [{ label: 'Migraine', keyName: 'migraine', itemClass: 'AttackType' }],
    ...extra,
  };
}

async function box(page, selector) {
  const found = await page.locator(selector).first().boundingBox();
  assert.ok(found, `${selector} has no box`);
  return found;
}

describe('attack summary in the browser', () => {
  let harness;
  before(async () => {
    // The theme takes its widths from the window: make the window the phone's size.
    harness = await startHarness({ viewport: { width: 375, height: 812 } });
  });
  after(async () => {
    await harness?.close();
  });

  it('draws the cards at their sizes once the host has answered the three reads', async () => {
    const { page, errors } = await openPage(harness, '?root=MigraineSummaryScreen');
    try {
      await page.locator(card('ATTACK_TYPE')).waitFor();
      const counts = await page.evaluate(
        (m) => ({
          steps: window.host.callsTo(m, 'getSteps').length,
          record: window.host.callsTo(m, 'getCurrentMigraine').length,
          menstruation: window.host.callsTo('NativeFeatureHandler', 'isMenstruationEnabled').length,
        }),
        M,
      );
      assert.deepEqual(counts, { steps: 1, record: 1, menstruation: 1 });
      // A 375 wide window: full cards 349, half cards 169.5, all 134 high.
      const duration = await box(page, card('DURATION'));
      const attackType = await box(page, card('ATTACK_TYPE'));
      assert.equal(duration.width, 349);
      assert.equal(duration.height, 134);
      assert.ok(Math.abs(attackType.width - 169.5) < 0.01, `attack type ${attackType.width}`);
      assert.equal(attackType.height, 134);
      await page.getByText('Still going').waitFor();
      await page.waitForTimeout(1200);
      await page.screenshot({ path: join(outputDir, 'summary.png') });
      assert.deepEqual(errors, []);
    } finally {
      await page.close();
    }
  });

  it('opens the step of a tapped card and draws the record the host returns', async () => {
    const { page, errors } = await openPage(harness, '?root=MigraineSummaryScreen');
    try {
      await page.locator(card('ATTACK_TYPE')).waitFor();
      await page.evaluate(
        ([m, record]) => window.host.reply(m, 'openMigraineStep', record),
        [
          M,
          recordScript({
            attackTypes: [
              { label: 'Cluster headache', keyName: 'cluster_headache', itemClass: 'AttackType' },
            ],
          }),
        ],
      );
      await page.waitForTimeout(800);
      await page.locator(card('ATTACK_TYPE')).getByText('Attack Type').click();
      await page.getByText('Cluster headache').waitFor();
      const sent = await page.evaluate(
        (m) => ({
          steps: window.host.callsTo(m, 'openMigraineStep').map((c) => c.args[0]),
          labels: window.host.analytics.map((e) => e.label),
        }),
        M,
      );
      assert.deepEqual(sent.steps, ['ATTACK_TYPE']);
      assert.ok(sent.labels.includes('summary_ATTACK_TYPE_click'), sent.labels.join());
      assert.equal(await page.getByText('Migraine', { exact: true }).count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await page.close();
    }
  });

  it('shows the overlap banner shortly after an overlapping record from the host', async () => {
    const { page, errors } = await openPage(harness, '?root=MigraineSummaryScreen');
    try {
      await page.locator(card('DURATION')).waitFor();
      const banner = page.getByText('Overlapping records was detected.');
      const shownAt = await page.evaluate(
        (record) => {
          const sent = performance.now();
          window.host.emit('MigraineSummaryScreen.updateMigraine', record);
          return new Promise((resolve) => {
            const look = () => {
              if (document.body.innerText.includes('Overlapping records was detected.')) {
                resolve(performance.now() - sent);
              } else requestAnimationFrame(look);
            };
            look();
          });
        },
        recordScript({ hasOverlapped: true }),
      );
      assert.ok(shownAt >= 100, `banner after ${shownAt} ms`);
      await banner.waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await page.close();
    }
  });

  it('after a failed record read draws the screen from a later host record', async () => {
    const { page, errors } = await openPage(harness, '?root=HomeScreen');
    try {
      await page.evaluate(async (m) => {
        window.host.fail(m, 'getCurrentMigraine', new Error('no record'));
        await window.host.mount('MigraineSummaryScreen');
      }, M);
      await page.locator(card('DURATION')).waitFor();
      assert.equal(await page.getByText('Cluster headache').count(), 0);
      await page.evaluate(
        (record) => window.host.emit('MigraineSummaryScreen.updateMigraine', record),
        recordScript({
          attackTypes: [
            { label: 'Cluster headache', keyName: 'cluster_headache', itemClass: 'AttackType' },
          ],
        }),
      );
      await page.getByText('Cluster headache').waitFor();
      assert.deepEqual(
        errors.filter((e) => !e.includes('no record')),
        [],
      );
    } finally {
      await page.close();
    }
  });
});
