import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openPage, startHarness } from './harness.mjs';

// The summary's title in each string table.
const TITLES = [
  ['en', 'android', 'Summary'],
  ['de', 'android', 'Übersicht'],
  ['fr', 'android', 'Résumé'],
  ['es', 'android', 'Resumen'],
  ['it', 'android', 'Riepilogo'],
  ['ja', 'android', 'サマリー'],
  ['ko', 'android', '요약'],
  ['nl', 'android', 'Overzicht'],
  ['pl', 'android', 'Podsumowanie'],
  ['pt', 'android', 'Resumo'],
  ['de', 'ios', 'Übersicht'],
  // iOS never offers Korean: the device language falls back to English.
  ['ko', 'ios', 'Summary'],
];

describe('languages in the browser', () => {
  let harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const [lang, platform, title] of TITLES) {
    it(`lang=${lang} on ${platform} draws the summary in that language`, async () => {
      const { page, errors } = await openPage(
        harness,
        `?root=MigraineSummaryScreen&lang=${lang}&platform=${platform}`,
      );
      try {
        await page.locator('#root').getByText(title, { exact: true }).first().waitFor();
        assert.deepEqual(errors, []);
      } finally {
        await page.close();
      }
    });
  }
});
