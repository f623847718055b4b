// @ts-check
// What a screen reader and a keyboard meet: axe-core over every root and every sheet and dialog
// the browser tests open, on both platforms, and the Tab order of the report form's sheets.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { suiteHarness, summaryReady, tap, waitVisible, withPage } from './harness.mjs';
import { ROOTS } from './rootTable.mjs';

/**
 * @typedef {import('./harness.mjs').Harness} Harness
 * @typedef {import('./harness.mjs').Page} Page
 */

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** A finding of these fails its case: names, pictures, fields, states, hidden controls, nesting. */
const CHECKED_RULES = [
  'button-name',
  'image-alt',
  'label',
  'aria-allowed-attr',
  'aria-hidden-focus',
  'nested-interactive',
];

/**
 * Rules about the web page around the screens, left out, with the reason: the simulated host's
 * page is one bare document holding the phone's screen, where a device's app has no page at all.
 */
const PAGE_RULES = {
  region: 'a screen is no web page with landmarks: none of its content lies in one',
};

/**
 * @typedef {{ rule: string, where: string }} Finding
 * @typedef {{ checked: Finding[], others: Finding[] }} Scan
 */

/**
 * Runs axe-core over the whole page as it stands. A checked rule fails on a violation and on a
 * result axe cannot settle (say, a focusable control under aria-hidden while it thinks a modal
 * is open); the other rules' violations are only told.
 * @param {Page} page
 * @returns {Promise<Scan>}
 */
async function scan(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  const disabled = Object.fromEntries(
    Object.keys(PAGE_RULES).map((rule) => [rule, { enabled: false }]),
  );
  return page.evaluate(
    async ({ checked, rules }) => {
      const axe = /** @type {any} */ (window).axe;
      const result = await axe.run(document, { rules, resultTypes: ['violations', 'incomplete'] });
      /** @param {{ id: string, nodes: Array<{ html: string }> }} found */
      const list = (found) =>
        found.nodes.map((node) => ({
          rule: found.id,
          where: node.html.replace(/ class="[^"]*"/g, '').slice(0, 200),
        }));
      /** @type {Array<{ id: string, nodes: Array<{ html: string }> }>} */
      const violations = result.violations;
      /** @type {Array<{ id: string, nodes: Array<{ html: string }> }>} */
      const incomplete = result.incomplete;
      return {
        checked: [...violations, ...incomplete]
          .filter((found) => checked.includes(found.id))
          .flatMap(list),
        others: violations.filter((found) => !checked.includes(found.id)).flatMap(list),
      };
    },
    { checked: CHECKED_RULES, rules: disabled },
  );
}

/** @param {string} testId */
const id = (testId) => `[data-testid="${testId}"]`;

/** @param {string} testId */
const shows = (testId) => async (/** @type {Page} */ page) => {
  await waitVisible(page.locator(id(testId)), { timeout: 10000 });
};

/**
 * Taps each of `steps` in turn, then waits until `shown` stands still.
 * @param {string[]} steps
 * @param {string} shown
 */
const opens = (steps, shown) => async (/** @type {Page} */ page) => {
  for (const step of steps) await tap(page.locator(step.startsWith('[') ? step : id(step)));
  await waitVisible(page.locator(id(shown)));
};

/**
 * Opens a route of the sign-in stack from its welcome screen.
 * @param {Page} page
 * @param {string} route
 * @param {string} shown
 */
async function signInRoute(page, route, shown) {
  await page.locator(id('onboarding-welcome')).waitFor();
  await page.evaluate((r) => window.authNavigator()?.navigate(r, {}), route);
  await waitVisible(page.locator(id(shown)));
}

/** What shows each root drawn with its content, as mounted with the root table's properties. */
/** @type {Record<string, (page: Page) => Promise<void>>} */
const ROOT_READY = {
  AuthRoot: shows('signup_btn'),
  ProgramChecklistScreen: shows('mark-as-done'),
  ProgramOverviewScreen: shows('program-card-program-11-overview'),
  ProgramDetailScreen: async (page) => {
    await page.locator(id('program-pause')).waitFor();
    await shows('program-title')(page);
  },
  MigraineTimePeriod: shows('wizard-footer'),
  MigraineSummaryScreen: summaryReady,
  MigraineReportScreen: shows('report-buttons'),
  ChangePasswordScreen: shows('current-password-input'),
  HomeScreen: shows('duration-counter'),
  // Mounted with an earned badge's id, the screen opens that badge's sheet.
  AchievementScreen: shows('badge-share'),
  Wearables: shows('wearable-button-fitbit'),
  ShareStatusScreen: shows('share-status-message'),
  NOTIFICATION_PERMISSION: shows('notification-permission'),
};

const LISTING = 'exportedReportType=MIGRAINE_LISTING_REPORT';
const IMPACT = 'exportedReportType=MIGRAINE_IMPACT_REPORT';
const MONTHLY = 'exportedReportType=ADVANCED_REPORT';

/**
 * @typedef {object} State
 * @property {string} name
 * @property {string} root
 * @property {string} [props]
 * @property {(page: Page) => Promise<unknown>} [before] scripts the host, then mounts again
 * @property {(page: Page) => Promise<void>} open brings the state up from the mount
 * @property {RegExp[]} [allowedErrors]
 */

/** The sheets and dialogs that the browser tests open, each brought up from a fresh mount. */
/** @type {State[]} */
const STATES = [
  {
    name: 'listing report: date sheet',
    root: 'MigraineReportScreen',
    props: LISTING,
    open: async (page) => {
      await shows('report-buttons')(page);
      await opens(['report-preset-Other', 'report-start-date'], 'report-date-picker')(page);
    },
  },
  {
    name: 'listing report: attack-type sheet',
    root: 'MigraineReportScreen',
    props: LISTING,
    open: async (page) => {
      await shows('report-buttons')(page);
      await opens(['report-preset-Other', 'select-attack-type-btn'], 'attack-type-choice')(page);
    },
  },
  {
    name: 'impact report: clinic sheet',
    root: 'MigraineReportScreen',
    props: IMPACT,
    open: async (page) => {
      await shows('report-buttons')(page);
      await opens(
        ['report-preset-Other', 'toggle-include-clinic-questionnaire', 'select-clinic-btn'],
        'clinic-choice',
      )(page);
    },
  },
  {
    name: 'monthly reports: month sheet',
    root: 'MigraineReportScreen',
    props: MONTHLY,
    open: async (page) => {
      await shows('report-buttons')(page);
      await opens(['report-preset-Other', 'custom-time-btn'], 'month-picker-sheet')(page);
    },
  },
  {
    name: 'achievements: the list with its delay notice',
    root: 'AchievementScreen',
    props: '',
    open: async (page) => {
      await shows('badge-row-badge-1')(page);
      await shows('delay-notice')(page);
    },
  },
  {
    name: 'achievements: badge sheet opened from its row',
    root: 'AchievementScreen',
    props: '',
    open: async (page) => {
      await shows('badge-row-badge-2')(page);
      await opens(['badge-row-badge-2'], 'badge-detail-sheet')(page);
    },
  },
  {
    name: 'sign-in: login form holding an address',
    root: 'AuthRoot',
    before: (page) =>
      page.evaluate(() =>
        window.host.reply('NativePatientHandler', 'getPreviousEmail', 'ann@example.com'),
      ),
    open: async (page) => {
      await signInRoute(page, 'Login', 'login_title');
      await shows('previousEmail')(page);
    },
  },
  {
    name: 'sign-in: sign-in failed dialog',
    root: 'AuthRoot',
    before: (page) =>
      page.evaluate(() => window.host.fail('NativeLoginHandler', 'loginWithGoogle')),
    open: async (page) => {
      await signInRoute(page, 'Login', 'login_title');
      await opens(['thirdPartyAuth-GOOGLE'], 'dialogBox')(page);
    },
  },
  {
    name: 'change password: failure dialog',
    root: 'ChangePasswordScreen',
    open: async (page) => {
      await page.evaluate(() =>
        fetch('/__stand-in/script', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            method: 'POST',
            path: '/orvanta/v36/change-password',
            status: 500,
            body: {},
          }),
        }),
      );
      await shows('current-password-input')(page);
      for (const [field, text] of [
        ['current', 'Current1!'],
        ['new', 'abcDEF1!xy'],
        ['confirm', 'abcDEF1!xy'],
      ]) {
        await page.locator(id(`${field}-password-input`)).fill(text);
      }
      await opens(['change-password-button'], 'dialogClose')(page);
    },
    allowedErrors: [/Failed to load resource/],
  },
  {
    name: 'summary: more-parameters sheet',
    root: 'MigraineSummaryScreen',
    open: async (page) => {
      await summaryReady(page);
      await opens(['summary-kebab'], 'more-parameters')(page);
    },
  },
  {
    name: 'summary: delete question',
    root: 'MigraineSummaryScreen',
    open: async (page) => {
      await summaryReady(page);
      await opens(['summary-delete'], 'two-button-root-modal')(page);
    },
  },
  {
    name: 'time-period wizard: start picker sheet',
    root: 'MigraineTimePeriod',
    open: async (page) => {
      await shows('wizard-footer')(page);
      await opens(
        [`${id('start-time-card')} ${id('time-preset-Other')}`],
        'date-time-picker',
      )(page);
    },
  },
  {
    name: "home: what's-new dialog",
    root: 'HomeScreen',
    before: (page) =>
      page.evaluate(() =>
        window.host.reply('NativeHomeScreenHandler', 'needsToShowWhatsNewDialog', true),
      ),
    open: async (page) => {
      await waitVisible(page.locator(id('whats-new-close')), { timeout: 6000 });
    },
  },
];

/** @param {Finding[]} findings */
const described = (findings) => findings.map(({ rule, where }) => `${rule}: ${where}`).join('\n');

describe('screens for a screen reader and a keyboard', { concurrency: 4 }, () => {
  const harness = suiteHarness();

  /** @type {State[]} */
  const rootStates = ROOTS.map(([root, props]) => ({
    name: root,
    root,
    props,
    open: ROOT_READY[root],
  }));

  for (const platform of ['android', 'ios']) {
    for (const state of [...rootStates, ...STATES]) {
      it(`${state.name} on ${platform}: axe finds every control named and reachable as it is announced`, (t) =>
        withPage(
          harness,
          `?root=${state.root}&platform=${platform}${state.props ? `&props=${state.props}` : ''}`,
          async ({ page }) => {
            if (state.before) {
              await page.evaluate(() => window.host.unmount());
              await state.before(page);
              await page.evaluate(
                ({ root, props }) =>
                  window.host.mount(
                    root,
                    Object.fromEntries(
                      (props ?? '')
                        .split(',')
                        .filter(Boolean)
                        .map((pair) => pair.split('=').map(decodeURIComponent)),
                    ),
                  ),
                { root: state.root, props: state.props },
              );
            }
            await state.open(page);
            const { checked, others } = await scan(page);
            if (others.length > 0) t.diagnostic(`other findings:\n${described(others)}`);
            assert.equal(checked.length, 0, `axe findings:\n${described(checked)}`);
          },
          { ownWindow: true, allowedErrors: state.allowedErrors },
        ));
    }
  }
});

/**
 * Where the keyboard focus stands: the test id of the focused element or of its nearest ancestor
 * with one, and the sheet it lies in, if any.
 * @param {Page} page
 */
const focused = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return {
      at: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'nothing',
      sheet:
        active
          ?.closest('[data-testid$="-sheet"]:not([data-testid$="picker-sheet"])')
          ?.getAttribute('data-testid') ?? null,
    };
  });

/**
 * Presses `key` `times` times and gives where the focus stood after each press.
 * @param {Page} page
 * @param {number} times
 * @param {string} [key]
 */
async function tabThrough(page, times, key = 'Tab') {
  const stops = [];
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  return stops;
}

/** @param {Array<{ at: string }>} stops */
const listed = (stops) => stops.map(({ at }) => at).join(', ');

describe('report form sheets and the keyboard', () => {
  const harness = suiteHarness();

  for (const platform of ['android', 'ios']) {
    it(`on ${platform}: a closed sheet is no Tab stop; an open one takes the focus, keeps it both ways round and gives it back`, () =>
      withPage(
        harness,
        `?root=MigraineReportScreen&platform=${platform}&props=${LISTING}`,
        async ({ page }) => {
          await shows('report-buttons')(page);
          await tap(page.locator(id('report-preset-Other')));
          await waitVisible(page.locator(id('select-attack-type-btn')));
          // Twice round the form: every stop is the screen's own.
          const closed = await tabThrough(page, 30);
          assert.ok(
            closed.some(({ at }) => at === 'select-attack-type-btn'),
            `the attack-type box is no Tab stop: ${listed(closed)}`,
          );
          assert.deepEqual(
            closed.filter(({ sheet }) => sheet !== null),
            [],
            `a closed sheet took the focus: ${listed(closed)}`,
          );

          const opener = page.locator(id('select-attack-type-btn'));
          await opener.focus();
          await page.keyboard.press('Enter');
          await waitVisible(page.locator(id('attack-type-choice')));
          assert.deepEqual(await focused(page), {
            at: 'attack-type-choice-row-0',
            sheet: 'report-attack-type-sheet',
          });
          const rows = await page.locator(`${id('attack-type-choice')} [role="radio"]`).count();
          // Each row and Confirm, then round again: more presses than the sheet has stops.
          for (const key of ['Tab', 'Shift+Tab']) {
            const stops = await tabThrough(page, 2 * (rows + 1) + 1, key);
            assert.deepEqual(
              stops.filter(({ sheet }) => sheet !== 'report-attack-type-sheet'),
              [],
              `${key} left the open sheet: ${listed(stops)}`,
            );
            assert.ok(stops.some(({ at }) => at === 'attack-type-choice-confirm'));
          }

          await page.locator(id('attack-type-choice-confirm')).focus();
          await page.keyboard.press('Enter');
          await page.waitForFunction(
            (selector) => document.querySelector(selector)?.hasAttribute('inert') === true,
            id('report-attack-type-sheet'),
          );
          assert.equal((await focused(page)).at, 'select-attack-type-btn');
        },
      ));
  }

  it('the month wheel is one Tab stop, stepped by the arrow keys and read out as the month', () =>
    withPage(harness, `?root=MigraineReportScreen&props=${MONTHLY}`, async ({ page }) => {
      await shows('report-buttons')(page);
      await opens(['report-preset-Other', 'custom-time-btn'], 'month-picker-sheet')(page);
      const wheel = page.locator(id('month-wheel'));
      const field = page.locator(id('custom-time-btn'));
      const first = await field.innerText();
      const stops = await tabThrough(page, 3);
      assert.deepEqual(
        stops.map(({ at }) => at),
        ['month-wheel', 'month-picker-confirm', 'month-sheet-handle'],
      );
      await wheel.focus();
      assert.equal(await wheel.getAttribute('role'), 'slider');
      assert.equal(await wheel.getAttribute('aria-label'), 'Select Month');
      const before = await wheel.getAttribute('aria-valuetext');
      assert.ok(first.includes(before ?? '?'), `the wheel reads ${before}, the field ${first}`);
      await page.keyboard.press('ArrowUp');
      await page.waitForFunction(
        ({ selector, was }) =>
          document.querySelector(selector)?.getAttribute('aria-valuetext') !== was,
        { selector: id('month-wheel'), was: before },
      );
      const stepped = await wheel.getAttribute('aria-valuetext');
      await page.keyboard.press('ArrowDown');
      await page.waitForFunction(
        ({ selector, was }) =>
          document.querySelector(selector)?.getAttribute('aria-valuetext') === was,
        { selector: id('month-wheel'), was: before },
      );
      await page.keyboard.press('ArrowUp');
      await tap(page.locator(id('month-picker-confirm')));
      await page.waitForFunction(
        ({ selector, month }) => document.querySelector(selector)?.textContent?.includes(month),
        { selector: id('custom-time-btn'), month: stepped ?? '?' },
      );
    }));
});
