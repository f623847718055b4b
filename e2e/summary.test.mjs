// @ts-check
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import {
  entrancesEnded,
  outputDir,
  suiteHarness,
  tap,
  waitVisible,
  wheelUntilVisible,
  withPage,
} from './harness.mjs';

/**
 * @typedef {import('./harness.mjs').Page} Page
 */

const M = 'NativeMigraineHandler';
/** @param {string} step */
const card = (step) => `[data-testid="summary-card-${step}"]`;

/**
 * A finished attack with one attack type; `extra` replaces fields.
 * @param {Record<string, unknown>} extra
 */
function recordScript(extra) {
  // Months count from zero, so this attack runs on 5 March 2025 from 14:07 to 17:30 UTC. The
  // spread comes last and is shallow: an `extra` with its own `timing` replaces the whole object,
  // so it must give both times, while a new key such as `hasOverlapped` is simply added.
  return {
    timing: {
      start_date_time: Date.UTC(2025, 2, 5, 14, 7),
      end_time: Date.UTC(2025, 2, 5, 17, 30),
    },
    attackTypes: [{ label: 'Migraine', keyName: 'migraine', itemClass: 'AttackType' }],
    ...extra,
  };
}

/**
 * Fails unless a person sees all of the element of `locator`: it is seen, and at no point of a grid
 * across its box does another element lie over it.
 * @param {import('./harness.mjs').Locator} locator
 */
async function assertUncovered(locator) {
  await waitVisible(locator);
  // The check runs in the page because elementFromPoint needs the live document. It takes viewport
  // coordinates, as getBoundingClientRect gives them, so no scroll offset is added. Nothing here
  // scrolls: the caller has to bring the element into view first.
  const covered = await locator.evaluate((element) => {
    const r = element.getBoundingClientRect();
    /** @type {string[]} */
    const found = [];
    // Three columns by three rows make nine points, kept a little inside the edges. A box at left
    // 10 and 100 wide is probed at x 13, 60 and 107.
    for (const across of [0.03, 0.5, 0.97]) {
      for (const down of [0.1, 0.5, 0.9]) {
        const [x, y] = [r.left + r.width * across, r.top + r.height * down];
        const hit = document.elementFromPoint(x, y);
        // Its own content, or a parent the element lets a tap through to, is no cover.
        if (hit === null || element.contains(hit) || hit.contains(element)) continue;
        // DOM nodes can't be returned from the page, so each cover is described as a string: the
        // point, the tag and up to 40 characters of its text with white space folded.
        const text = (hit.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
        found.push(
          `(${Math.round(x)}, ${Math.round(y)}) by <${hit.tagName.toLowerCase()}> "${text}"`,
        );
      }
    }
    return found;
  });
  // Comparing with an empty list, rather than testing a flag, makes a failure print each covered
  // point and what lies there.
  assert.deepEqual(covered, [], `${String(locator)} is covered`);
}

/**
 * @param {Page} page
 * @param {string} selector
 */
async function box(page, selector) {
  // first() keeps a selector with several matches from failing as ambiguous. boundingBox gives
  // null for an element that isn't drawn, which the assertion turns into a message naming the
  // selector.
  const found = await page.locator(selector).first().boundingBox();
  assert.ok(found, `${selector} has no box`);
  return found;
}

describe('attack summary in the browser', () => {
  // The theme takes its widths from the window: make the window the phone's size.
  const harness = suiteHarness({ viewport: { width: 375, height: 812 } });

  it('draws the cards at their sizes once the host has answered the three reads', () =>
    withPage(harness, '?root=MigraineSummaryScreen', async ({ page }) => {
      await page.locator(card('ATTACK_TYPE')).waitFor();
      // Page functions can't see this module's constants, so the module name goes in as an
      // argument.
      const counts = await page.evaluate(
        (m) => ({
          steps: window.host.callsTo(m, 'getSteps').length,
          record: window.host.callsTo(m, 'getCurrentMigraine').length,
          menstruation: window.host.callsTo('NativeFeatureHandler', 'isMenstruationEnabled').length,
        }),
        M,
      );
      // Exact counts, so a screen that reads anything twice fails just as one that skips a read.
      assert.deepEqual(counts, { steps: 1, record: 1, menstruation: 1 });
      // A 375 wide window: full cards 349, half cards 169.5, all 134 high.
      const duration = await box(page, card('DURATION'));
      const attackType = await box(page, card('ATTACK_TYPE'));
      assert.equal(duration.width, 349);
      assert.equal(duration.height, 134);
      // Two half cards take 339 of the full card's 349, which leaves 10 for the gap between them.
      // The fractional width is compared with a tolerance, not exactly.
      assert.ok(Math.abs(attackType.width - 169.5) < 0.01, `attack type ${attackType.width}`);
      assert.equal(attackType.height, 134);
      await waitVisible(page.getByText('Still going'));
      // The picture once the cards and the title have come in.
      await entrancesEnded(page);
      // The remind-later tip stands over the top bar until the user has tapped it.
      await waitVisible(
        page.locator('[data-testid="coach-mark"]', {
          hasText: 'Save your data and continue later',
        }),
      );
      // Computed opacity is a string, and it equals '1' only when the fade has finished. Both
      // elements must already be on the page, since getComputedStyle throws on null.
      await page.waitForFunction(() =>
        ['summary-header-title', 'summary-header-illustration'].every(
          (id) =>
            getComputedStyle(
              /** @type {Element} */ (document.querySelector(`[data-testid="${id}"]`)),
            ).opacity === '1',
        ),
      );
      await page.screenshot({ path: join(outputDir, 'summary.png') });
    }));

  it('opens the step of a tapped card and draws the record the host returns', () =>
    withPage(harness, '?root=MigraineSummaryScreen', async ({ page }) => {
      const attackType = page.locator(card('ATTACK_TYPE'));
      // The host's record is in (a card takes no tap without one) and the card stands still.
      await attackType.getByText('Migraine', { exact: true }).waitFor();
      await entrancesEnded(page);
      // The reply must be in place before the tap, because the tap is what makes the screen call
      // openMigraineStep. evaluate passes a single argument, hence the object holding both values.
      await page.evaluate(({ m, record }) => window.host.reply(m, 'openMigraineStep', record), {
        m: M,
        record: recordScript({
          attackTypes: [
            { label: 'Cluster headache', keyName: 'cluster_headache', itemClass: 'AttackType' },
          ],
        }),
      });
      await tap(attackType.getByText('Attack Type'));
      await waitVisible(page.getByText('Cluster headache'));
      const sent = await page.evaluate(
        (m) => ({
          steps: window.host.callsTo(m, 'openMigraineStep').map((c) => c.args[0]),
          labels: window.host.analytics.map((e) => e.label),
        }),
        M,
      );
      assert.deepEqual(sent.steps, ['ATTACK_TYPE']);
      assert.ok(sent.labels.includes('summary_ATTACK_TYPE_click'), sent.labels.join());
      // The new attack type has to replace the old one, not join it. With `exact`, only an element
      // whose whole text is "Migraine" counts, so longer texts containing the word don't matter.
      assert.equal(await page.getByText('Migraine', { exact: true }).count(), 0);
    }));

  it('shows the overlap banner shortly after an overlapping record from the host', () =>
    withPage(harness, '?root=MigraineSummaryScreen', async ({ page }) => {
      await page.locator(card('DURATION')).waitFor();
      const banner = page.getByText('Overlapping records was detected.');
      // Both times are taken from the page's own clock, so the delay between the test process and
      // the browser isn't counted.
      const shownAt = await page.evaluate(
        (record) => {
          const sent = performance.now();
          window.host.emit('MigraineSummaryScreen.updateMigraine', record);
          return /** @type {Promise<number>} */ (
            new Promise((resolve) => {
              // Looks once straight away and then once per frame, so a banner drawn at once would
              // measure close to 0 ms, and a later one is timed to about a frame.
              const look = () => {
                if (document.body.innerText.includes('Overlapping records was detected.')) {
                  resolve(performance.now() - sent);
                } else requestAnimationFrame(look);
              };
              look();
            })
          );
        },
        recordScript({ hasOverlapped: true }),
      );
      // Only the lower bound is checked: a banner after 40 ms fails, one after 150 ms passes.
      assert.ok(shownAt >= 100, `banner after ${shownAt} ms`);
      await waitVisible(banner);
      await waitVisible(page.locator('[data-testid="dismissible-banner"]'));
    }));

  it('after a failed record read draws the screen from a later host record', () =>
    withPage(
      harness,
      '?root=HomeScreen',
      async ({ page }) => {
        // The page opens on another screen so that the failure is set up before the summary mounts
        // and makes its read. The error's text is what `allowedErrors` matches below.
        await page.evaluate(async (m) => {
          window.host.fail(m, 'getCurrentMigraine', new Error('no record'));
          await window.host.mount('MigraineSummaryScreen');
        }, M);
        await page.locator(card('DURATION')).waitFor();
        // Makes sure the text isn't there beforehand, so that its later appearance can only come
        // from the emitted record.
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
      },
      { allowedErrors: [/no record/] },
    ));
  for (const platform of ['android', 'ios']) {
    it(`breaks item labels between words only, on ${platform}`, () =>
      withPage(harness, `?root=MigraineSummaryScreen&platform=${platform}`, async ({ page }) => {
        await page.locator(card('MEDICATION')).waitFor();
        await entrancesEnded(page);
        // An inline element has one client rect for each line it runs over, so a word broken
        // across two lines gives 2 and an unbroken one gives 1.
        const words = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="item-label-word"]')].map((word) => ({
            text: word.textContent ?? '',
            lines: word.getClientRects().length,
          })),
        );
        // Without this an empty list would pass the check for split words.
        assert.ok(words.length > 0, 'no item label words drawn');
        const split = words.filter((word) => word.lines !== 1);
        assert.deepEqual(split, [], 'a word of an item label runs over two lines');
        const texts = words.map((word) => word.text.trim());
        // Finding both as separate entries shows that labels are marked up word by word. Were a
        // whole label one entry, a normal break between its words would count as a split.
        assert.ok(texts.includes('Sumatriptan') && texts.includes('nasal'), texts.join('|'));
      }));
  }

  /**
   * Platform, language, screen width and height, and the remind-later tip's text.
   * @type {Array<[string, string, number, number, string]>}
   */
  const REMINDER_TIPS = [
    ['android', 'de', 375, 812, 'Speichern Sie Ihre Daten'],
    ['ios', 'ja', 320, 568, 'データを保存して'],
  ];
  for (const [platform, lang, width, height, tipText] of REMINDER_TIPS) {
    it(`keeps the overlap banner clear of the remind-later tip (${platform}, ${lang}, ${width} wide)`, () =>
      withPage(
        harness,
        `?root=MigraineSummaryScreen&platform=${platform}&lang=${lang}`,
        async ({ page }) => {
          await page.locator(card('DURATION')).waitFor();
          await page.evaluate(
            (record) => window.host.emit('MigraineSummaryScreen.updateMigraine', record),
            recordScript({ hasOverlapped: true }),
          );
          const tip = page.locator('[data-testid="coach-mark"]', { hasText: tipText });
          await waitVisible(tip);
          const banner = page.locator('[data-testid="dismissible-banner"]');
          await waitVisible(banner);
          // Both are checked because a hit test only reports what lies on top: if the two overlap,
          // just the lower one is found covered, whichever that is.
          await assertUncovered(banner);
          await assertUncovered(tip);
        },
        { width, height },
      ));
  }

  /**
   * Platform, language, screen width and height, and the labels of the Duplicate and More
   * parameters buttons.
   * @type {Array<[string, string, number, number, string, string]>}
   */
  const MORE_PARAMETERS_TIPS = [
    ['android', 'ja', 375, 812, 'この記録を複製', 'その他の項目'],
    ['ios', 'de', 320, 568, 'Diesen Eintrag duplizieren', 'Weitere Parameter'],
  ];
  for (const [platform, lang, width, height, duplicateText, moreText] of MORE_PARAMETERS_TIPS) {
    it(`keeps Duplicate this record clear of the more-parameters tip (${platform}, ${lang}, ${width} wide)`, () =>
      withPage(
        harness,
        `?root=MigraineSummaryScreen&platform=${platform}&lang=${lang}`,
        async ({ page }) => {
          await page.locator('[data-testid="summary-footer"]').waitFor();
          await entrancesEnded(page);
          const body = page.locator('[data-testid="summary-body"]');
          const duplicate = body.getByRole('button', { name: duplicateText });
          const more = body.getByRole('button', { name: moreText });
          // Searched inside the body because the remind-later tip carries the same test id.
          const tip = body.locator('[data-testid="coach-mark"]');
          // The tip comes up once the user has scrolled close to the end.
          await wheelUntilVisible(body, more, { delta: 300 });
          await wheelUntilVisible(body, tip, { delta: 300 });
          // Reaching the tip may have moved the button out of view, so it is sought again before
          // the checks, which don't scroll.
          await wheelUntilVisible(body, more, { delta: 300 });
          await assertUncovered(duplicate);
          await assertUncovered(tip);
        },
        { width, height },
      ));
  }

  it('starts each row of cards at the left edge on iOS, a lone half card too', () =>
    withPage(harness, '?root=MigraineSummaryScreen&platform=ios', async ({ page }) => {
      await page.locator(card('LOCATION')).waitFor();
      await entrancesEnded(page);
      const body = page.locator('[data-testid="summary-body"]');
      // With sleep and menstruation side by side, the place card is a half card alone in its row.
      await wheelUntilVisible(body, page.locator(card('LOCATION')), { delta: 200 });
      // Cards are grouped into rows by their top edge, and the leftmost card of each row is
      // returned.
      const rows = await page.evaluate(() => {
        /** @type {Map<number, Array<{ name: string, x: number }>>} */
        const byTop = new Map();
        for (const cardBox of document.querySelectorAll('[data-testid^="summary-card-"]')) {
          const r = cardBox.getBoundingClientRect();
          // Rounding puts cards of one row under the same key despite fractions: tops of 399.8 and
          // 400.2 both become 400.
          const top = Math.round(r.top);
          byTop.set(top, [
            ...(byTop.get(top) ?? []),
            { name: cardBox.getAttribute('data-testid') ?? '', x: r.left },
          ]);
        }
        return [...byTop.values()].map((row) => row.sort((a, b) => a.x - b.x)[0]);
      });
      const left = (await box(page, card('DURATION'))).x;
      // Half a point of tolerance absorbs layout rounding. A lone half card centred in the 375
      // wide window would begin at 102.75 and be reported.
      const late = rows.filter((first) => Math.abs(first.x - left) > 0.5);
      assert.deepEqual(late, [], `rows that do not start at the full cards' left edge ${left}`);
      // Proves that the case in question was really drawn: if the place card stood second in a
      // row, the check above could pass without testing a lone half card.
      assert.ok(
        rows.some((first) => first.name === 'summary-card-LOCATION'),
        'the place card does not begin a row',
      );
    }));
});
