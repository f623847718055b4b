// @ts-check
import { describe, it } from 'node:test';

import { suiteHarness, withPage } from './harness.mjs';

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
  const harness = suiteHarness();

  // The platform belongs to the case, not just the language: `ko` gives 요약 on Android but
  // "Summary" on iOS.
  for (const [lang, platform, title] of TITLES) {
    // The wait is the assertion: it fails when the title never shows. `exact` rejects longer texts
    // that contain the title, and `first` allows it to appear more than once.
    it(`lang=${lang} on ${platform} draws the summary in that language`, () =>
      withPage(
        harness,
        `?root=MigraineSummaryScreen&lang=${lang}&platform=${platform}`,
        ({ page }) => page.locator('#root').getByText(title, { exact: true }).first().waitFor(),
      ));
  }
});
