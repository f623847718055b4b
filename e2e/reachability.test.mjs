// @ts-check
// Every root's main states on small phones: each button that moves the user on can be scrolled to
// and seen, and no text of the screen runs past the phone's right edge.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import {
  assertVisible,
  id,
  outputDir,
  seen,
  suiteHarness,
  summaryReady,
  tap,
  waitVisible,
  withPage,
} from './harness.mjs';
import { ROOTS } from './rootTable.mjs';

/**
 * @typedef {import('./harness.mjs').Locator} Locator
 * @typedef {import('./harness.mjs').Page} Page
 */

const PLATFORMS = ['android', 'ios'];
const LANGUAGES = ['de', 'ja'];
const SIZES = [
  [320, 568],
  [375, 667],
];

// One wheel turn, in points, and the most turns a person would give a screen.
const WHEEL_STEP = 120;
const MOST_TURNS = 25;

/**
 * Waits until the element of `locator` is drawn at rest: it has a size, its opacity with its
 * ancestors' reaches 0.9, its box is the same on four frames running and, with `inside`, its top
 * and sides lie within the window (a route or a sheet that moves in has arrived). Gives its box and,
 * when `timeout` ran out first, what was still wrong.
 * @param {Locator} locator
 * @param {{ inside?: boolean, timeout?: number }} [options]
 * @returns {Promise<{ box: { x: number, y: number, width: number, height: number }, wrong: string }>}
 */
async function settled(locator, { inside = false, timeout = 5000 } = {}) {
  await locator.waitFor({ state: 'attached', timeout });
  return locator.evaluate(
    (element, { inside, timeout }) =>
      new Promise((resolve) => {
        const until = performance.now() + timeout;
        let last = '';
        let same = 0;
        const look = () => {
          const r = element.getBoundingClientRect();
          const box = { x: r.x, y: r.y, width: r.width, height: r.height };
          const now = Object.values(box)
            .map((n) => n.toFixed(1))
            .join(',');
          same = now === last ? same + 1 : 0;
          last = now;
          let opacity = 1;
          for (
            let node = /** @type {Element | null} */ (element);
            node;
            node = node.parentElement
          ) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          const away =
            r.left < -0.5 || r.right > innerWidth + 0.5 || r.top < -0.5 || r.top >= innerHeight;
          let wrong = '';
          if (r.width < 1 || r.height < 1) wrong = 'it has no size';
          else if (opacity < 0.9) wrong = `its opacity is ${opacity.toFixed(2)}`;
          else if (inside && away) wrong = `it lies outside the window at (${now})`;
          else if (same < 4) wrong = 'it is still moving';
          if (wrong === '' || performance.now() > until) resolve({ box, wrong });
          else requestAnimationFrame(look);
        };
        look();
      }),
    { inside, timeout },
  );
}

/**
 * Waits until the element of `locator` has come to rest inside the window, opaque.
 * @param {Locator} locator
 */
async function arrived(locator) {
  const { wrong } = await settled(locator, { inside: true });
  assert.equal(wrong, '', `${String(locator)} has not come to rest in the window: ${wrong}`);
}

/**
 * Scrolls as a person would, with the mouse wheel over `area` (over the target's own row when it
 * lies to a side), towards `target` until a person sees it; fails once the wheel moves it no more.
 * @param {Locator} area where the wheel is turned: the visible middle of its box
 * @param {Locator} target
 */
async function scrollToSee(area, target) {
  const page = target.page();
  const { width, height } = await page.evaluate(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
  }));
  let still = 0;
  for (let turn = 0; ; turn += 1) {
    const { box } = await settled(target);
    const found = await seen(target);
    if (found.visible) return;
    if (turn >= MOST_TURNS || still >= 2) {
      const text = ((await target.textContent()) ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      assert.fail(
        `${String(target)}${text ? ` ("${text}")` : ''} cannot be scrolled into view: ` +
          `${found.problem}; ${turn} wheel turns` +
          (still >= 2 ? ', and the last ones moved it no more' : ''),
      );
    }
    const sideways = box.x + box.width > width + 0.5 || box.x < -0.5;
    /** @type {{ x: number, y: number }} */
    let point;
    if (sideways) {
      point = {
        x: Math.min(Math.max(box.x + box.width / 2, 4), width - 4),
        y: Math.min(Math.max(box.y + box.height / 2, 4), height - 4),
      };
    } else {
      const around = await area.boundingBox();
      assert.ok(around, `${String(area)} has no box`);
      const top = Math.max(around.y, 0);
      const bottom = Math.min(around.y + around.height, height);
      point = { x: width / 2, y: (top + bottom) / 2 };
    }
    await page.mouse.move(point.x, point.y);
    if (sideways) await page.mouse.wheel(box.x < 0 ? -WHEEL_STEP : WHEEL_STEP, 0);
    else await page.mouse.wheel(0, box.y < 0 ? -WHEEL_STEP : WHEEL_STEP);
    const moved = (await settled(target)).box;
    still = Math.abs(moved.x - box.x) + Math.abs(moved.y - box.y) < 0.5 ? still + 1 : 0;
  }
}

/**
 * Scrolls to `target` as a person would and taps it.
 * @param {Locator} area
 * @param {Locator} target
 */
async function scrollAndTap(area, target) {
  await scrollToSee(area, target);
  await tap(target);
}

/**
 * Every line of text drawn past the window's right edge, as "text (in testid): left..right".
 * A line is cut first at the right edge of each ancestor that scrolls sideways (a carousel or a
 * row of chips: what lies past it is reached by scrolling it) and of each ancestor that ends its
 * text with an ellipsis or a line clamp: both are the design. What is not drawn (hidden, or fully
 * transparent) does not count.
 * @param {Page} page
 */
function textPastTheRightEdge(page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    /** @type {string[]} */
    const past = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
      const element = node.parentElement;
      if (text === '' || element === null) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      let cut = Infinity;
      for (let a = /** @type {Element | null} */ (element); a; a = a.parentElement) {
        const look = getComputedStyle(a);
        const scrollsSideways = ['auto', 'scroll'].includes(look.overflowX);
        const ellipsis =
          look.overflowX !== 'visible' &&
          (look.textOverflow === 'ellipsis' || look.webkitLineClamp !== 'none');
        if (scrollsSideways || ellipsis) cut = Math.min(cut, a.getBoundingClientRect().right);
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        const right = Math.min(line.right, cut);
        if (line.width >= 1 && right > width + 0.5) {
          const owner = element.closest('[data-testid]')?.getAttribute('data-testid');
          past.push(
            `"${text.slice(0, 40)}"${owner ? ` (in ${owner})` : ''}: ${line.left.toFixed(1)}..${right.toFixed(1)}`,
          );
        }
      }
    }
    return [...new Set(past)];
  });
}

/**
 * @typedef {(page: Page) => Locator} Find
 * @typedef {object} State
 * @property {string} name
 * @property {string} [props] other properties than the root table's
 * @property {(page: Page) => Promise<unknown>} [before] scripts the host before the mount
 * @property {(page: Page) => Promise<void>} open brings the state up from a fresh mount and waits until it is drawn
 * @property {Array<string | Find>} actions the buttons that move the user on (a test id, or each element found)
 * @property {string} [area] the test id of the part a person scrolls (the whole screen by default)
 * @property {Find} [read] texts a person must be able to read before answering
 */

/** @param {Page} page @param {string} testId */
const byId = (page, testId) => page.locator(id(testId));

/** @param {Page} page */
const wholeScreen = (page) => page.locator('#root');

/**
 * Opens a route of the sign-in stack from its welcome screen.
 * @param {Page} page
 * @param {string} name
 * @param {string} shown a test id on the route
 */
async function route(page, name, shown) {
  await byId(page, 'onboarding-welcome').waitFor();
  await page.evaluate((r) => window.authNavigator()?.navigate(r, {}), name);
  await arrived(byId(page, shown));
}

/**
 * Waits for a report form, then scrolls to and taps each of `steps` to open the sheet holding
 * `sheet`.
 * @param {Page} page
 * @param {string[]} steps
 * @param {string} sheet
 */
async function reportSheet(page, steps, sheet) {
  await waitVisible(byId(page, 'report-buttons'));
  for (const step of steps) await scrollAndTap(wholeScreen(page), byId(page, step));
  await arrived(byId(page, sheet));
}

/**
 * Taps a time card's Other and waits for the picker's sheet.
 * @param {Page} page
 * @param {string} card
 */
async function timePicker(page, card) {
  await waitVisible(byId(page, 'wizard-footer'));
  await scrollAndTap(wholeScreen(page), page.locator(`${id(card)} ${id('time-preset-Other')}`));
  await arrived(byId(page, 'date-time-picker'));
}

/**
 * Waits until `part` is on the page (anywhere) and `top` has come to rest in the window.
 * @param {Page} page
 * @param {string} part
 * @param {string} top
 */
async function loaded(page, part, top) {
  await byId(page, part).waitFor({ state: 'attached' });
  await arrived(byId(page, top));
}

/** @param {string} testId */
const shows = (testId) => (/** @type {Page} */ page) =>
  waitVisible(byId(page, testId)).then(() => {});

// Texts (the toolkit draws each with dir="auto") that are not a button's label.
const TEXTS = '[dir="auto"]:not([role="button"] *)';

// A checklist card as the host may hold it: paragraphs longer than a line, with bold and linked
// runs and long words.
const LONG_CHECKLIST = {
  program_id: 11,
  title: 'Wind down',
  thumbnail_title: 'Wind down',
  thumbnail_image: '',
  image: '',
  description:
    '<p>Take a few minutes for this step and notice how your breathing slows down. ' +
    '<b>Entspannungsübungen helfen beim Einschlafen.</b> ' +
    '<a href="https://example.org/relax">Read the guide to progressive muscle relaxation</a></p>',
  support_description_html: true,
  todos: {
    title: 'To do',
    sections: [
      {
        title: 'Today',
        items: [
          {
            text: '<p>Write down <b>three things that helped you relax</b> before you go to sleep tonight</p>',
            support_html: true,
          },
        ],
      },
    ],
  },
};

const REPORT = {
  LISTING: 'exportedReportType=MIGRAINE_LISTING_REPORT',
  IMPACT: 'exportedReportType=MIGRAINE_IMPACT_REPORT',
  MONTHLY: 'exportedReportType=ADVANCED_REPORT',
};

/**
 * Each root's main states. A state with a scripted host answer comes last among its root's: the
 * answer stays for the mounts after it.
 * @type {Record<string, State[]>}
 */
const STATES = {
  AuthRoot: [
    {
      name: 'welcome',
      open: (page) => waitVisible(byId(page, 'signup_btn'), { timeout: 8000 }).then(() => {}),
      actions: ['signup_btn', 'login_btn'],
    },
    {
      name: 'login',
      open: (page) => route(page, 'Login', 'login_title'),
      actions: ['login_button'],
    },
    {
      name: 'sign-up',
      open: (page) => route(page, 'Signup', 'signup_title'),
      actions: ['perform_signup_btn'],
    },
    {
      name: 'forgot password',
      open: (page) => route(page, 'ForgotPassword', 'forgot_password_title'),
      actions: ['reset_password_btn'],
    },
    {
      name: 'reset password',
      open: (page) => route(page, 'ResetPassword', 'new_password'),
      actions: ['new_password_btn'],
    },
    {
      name: 'notification question',
      open: (page) => route(page, 'NOTIFICATION_PERMISSION', 'notification-permission'),
      actions: ['notification-enable', 'notification-not-now'],
      read: (page) => byId(page, 'notification-permission').locator(TEXTS),
    },
    {
      name: 'region step',
      open: (page) => route(page, 'Location', 'onbrd_location_title'),
      actions: ['onbrd_location_continue_btn'],
    },
    {
      name: 'region step with the European terms',
      async open(page) {
        await route(page, 'Location', 'onbrd_location_title');
        await tap(byId(page, 'europe_btn'));
        await byId(page, 'europe-terms').waitFor();
      },
      actions: ['onbrd_location_continue_btn'],
    },
    {
      name: 'objectives',
      open: (page) => route(page, 'Objective', 'onbrd_objective_title'),
      actions: ['onbrd_objective_continue_btn'],
    },
    {
      name: 'research opt-in',
      async open(page) {
        await route(page, 'Objective', 'onbrd_objective_title');
        await scrollAndTap(wholeScreen(page), byId(page, 'communicate_btn'));
        await scrollAndTap(wholeScreen(page), byId(page, 'onbrd_objective_continue_btn'));
        await arrived(byId(page, 'onbrd_research_title'));
      },
      actions: [(page) => byId(page, 'onboarding-opt-in').getByRole('button')],
    },
  ],
  NOTIFICATION_PERMISSION: [
    {
      name: 'the question',
      open: (page) => arrived(byId(page, 'notification-permission')),
      actions: ['notification-enable', 'notification-not-now'],
      read: (page) => byId(page, 'notification-permission').locator(TEXTS),
    },
  ],
  ProgramChecklistScreen: [
    {
      name: 'checklist',
      open: (page) => loaded(page, 'mark-as-done', 'program-checklist-list'),
      actions: ['mark-as-done'],
    },
    {
      name: 'checklist with its link',
      props:
        'brazeId=program-11-checklist-2,source=checklist,programTitle=Sleep%20Better,shouldShowMarkAsDoneButton=true',
      open: (page) => loaded(page, 'cta-button', 'program-checklist-list'),
      actions: ['cta-button', 'mark-as-done'],
    },
    {
      name: 'checklist of long rich text',
      before: (page) =>
        page.evaluate((card) => {
          window.host.reply('NativeProgramHandler', 'getCardById', () => JSON.stringify(card));
        }, LONG_CHECKLIST),
      open: (page) => loaded(page, 'mark-as-done', 'program-checklist-list'),
      actions: ['mark-as-done'],
    },
  ],
  ProgramOverviewScreen: [
    {
      name: 'programmes',
      open: shows('program-card-program-11-overview'),
      actions: [(page) => page.locator('[data-testid^="program-card-"]')],
    },
  ],
  ProgramDetailScreen: [
    {
      name: 'a programme in progress',
      open: (page) => loaded(page, 'program-pause', 'program-title'),
      actions: ['checklist-card-program-11-checklist-1', 'program-pause'],
    },
    {
      name: 'a programme not started',
      props: 'programId=6,brazeCardId=program-6-overview',
      open: (page) => loaded(page, 'program-start', 'program-title'),
      actions: ['program-start'],
    },
  ],
  MigraineTimePeriod: [
    {
      name: 'a new attack',
      open: shows('wizard-footer'),
      actions: ['wizard-footer-NEXT'],
    },
    {
      name: 'the start picker',
      open: (page) => timePicker(page, 'start-time-card'),
      actions: ['picker-confirm'],
      area: 'date-time-picker',
    },
    {
      name: 'the end picker',
      open: (page) => timePicker(page, 'end-time-card'),
      actions: ['picker-confirm'],
      area: 'date-time-picker',
    },
    {
      name: 'an attack with its start',
      before: (page) =>
        page.evaluate(() =>
          window.host.reply('NativeMigrainePeriodHandler', 'getMigraineEventTimeFields', {
            start_date_time: Date.now() - 3_600_000,
            start_time_offset: 7_200_000,
            end_time_offset: 7_200_000,
          }),
        ),
      open: shows('wizard-footer-CHECK'),
      actions: ['wizard-footer-CHECK'],
    },
  ],
  MigraineSummaryScreen: [
    {
      name: 'summary',
      open: summaryReady,
      actions: ['summary-confirm'],
      area: 'summary-body',
    },
    {
      name: 'more-parameters sheet',
      async open(page) {
        await summaryReady(page);
        await tap(byId(page, 'summary-kebab'));
        await arrived(byId(page, 'more-parameters'));
      },
      actions: [(page) => byId(page, 'more-parameters').getByRole('button')],
      area: 'more-parameters',
    },
  ],
  MigraineReportScreen: [
    {
      name: 'listing report',
      open: shows('report-buttons'),
      actions: ['two-buttons-left', 'two-buttons-right'],
      area: 'export-report-scroll',
    },
    {
      name: 'listing report: date sheet',
      open: (page) =>
        reportSheet(page, ['report-preset-Other', 'report-start-date'], 'report-date-picker'),
      actions: ['report-date-confirm'],
      area: 'report-date-picker',
    },
    {
      name: 'listing report: attack-type sheet',
      open: (page) =>
        reportSheet(page, ['report-preset-Other', 'select-attack-type-btn'], 'attack-type-choice'),
      actions: ['attack-type-choice-confirm'],
      area: 'attack-type-choice',
    },
    {
      name: 'impact report',
      props: REPORT.IMPACT,
      open: shows('report-buttons'),
      actions: ['two-buttons-left', 'two-buttons-right'],
      area: 'export-report-scroll',
    },
    {
      name: 'impact report: clinic sheet',
      props: REPORT.IMPACT,
      open: (page) =>
        reportSheet(
          page,
          ['report-preset-Other', 'toggle-include-clinic-questionnaire', 'select-clinic-btn'],
          'clinic-choice',
        ),
      actions: ['clinic-choice-confirm'],
      area: 'clinic-choice',
    },
    {
      name: 'monthly reports',
      props: REPORT.MONTHLY,
      open: shows('report-buttons'),
      actions: ['two-buttons-left', 'two-buttons-right'],
    },
    {
      name: 'monthly reports: month sheet',
      props: REPORT.MONTHLY,
      open: (page) =>
        reportSheet(page, ['report-preset-Other', 'custom-time-btn'], 'month-picker-sheet'),
      actions: ['month-picker-confirm'],
      area: 'month-picker-sheet',
    },
  ],
  ChangePasswordScreen: [
    {
      name: 'the form',
      open: shows('current-password-input'),
      actions: ['change-password-button'],
    },
  ],
  HomeScreen: [
    {
      name: 'status and cards',
      open: shows('duration-counter'),
      actions: ['share-status-button', 'more-parameters-button'],
      area: 'home-page',
    },
    {
      name: 'welcome',
      before: (page) =>
        page.evaluate(() => window.host.reply('NativeMigraineHandler', 'getMigraineCount', 0)),
      open: shows('home-welcome'),
      actions: [],
      area: 'home-page',
    },
  ],
  AchievementScreen: [
    {
      name: 'an earned badge the host names',
      open: shows('badge-share'),
      actions: ['badge-share'],
      area: 'badge-detail-sheet',
    },
    {
      name: 'a badge to collect',
      props: '',
      async open(page) {
        await waitVisible(byId(page, 'badge-row-badge-1'));
        await scrollAndTap(byId(page, 'achievements-list'), byId(page, 'badge-row-badge-4'));
        await arrived(byId(page, 'badge-detail-sheet'));
      },
      actions: [(page) => byId(page, 'badge-detail-sheet').getByRole('button')],
      area: 'badge-detail-sheet',
    },
  ],
  Wearables: [
    {
      name: 'watches',
      open: shows('wearable-button-fitbit'),
      actions: [(page) => page.locator('[data-testid^="wearable-button-"]')],
    },
  ],
  ShareStatusScreen: [
    {
      name: 'message and channels',
      open: shows('share-status-message'),
      actions: [
        (page) => page.locator('[data-testid^="share-app-"]'),
        'share-copy',
        'share-sms',
        'share-email',
        'share-more',
      ],
    },
  ],
};

/**
 * The properties of a `key=value,…` text as the host mounts them.
 * @param {string} text
 */
function propsOf(text) {
  return Object.fromEntries(
    text
      .split(',')
      .filter((pair) => pair !== '')
      .map((pair) => {
        const at = pair.indexOf('=');
        return [pair.slice(0, at), decodeURIComponent(pair.slice(at + 1))];
      }),
  );
}

/**
 * Checks one state on a page where its root is mounted afresh; gives every problem found.
 * @param {Page} page
 * @param {State} state
 */
async function problemsOf(page, state) {
  await state.open(page);
  /** @type {string[]} */
  const problems = (await textPastTheRightEdge(page)).map(
    (line) => `text past the right edge: ${line}`,
  );
  const area = page.locator(state.area ? id(state.area) : '#root');
  /** @type {Locator[]} */
  const targets = [];
  if (state.read) targets.push(...(await state.read(page).all()));
  for (const action of state.actions) {
    const found = typeof action === 'string' ? byId(page, action) : action(page);
    if (typeof action === 'string') targets.push(found);
    else {
      const all = await found.all();
      if (all.length === 0) problems.push(`${String(found)} is not on the page`);
      targets.push(...all);
    }
  }
  for (const target of targets) {
    try {
      await scrollToSee(area, target);
      await assertVisible(target);
    } catch (error) {
      problems.push(/** @type {Error} */ (error).message);
    }
  }
  return problems;
}

describe('reachability on small phones', { concurrency: 4 }, () => {
  const harness = suiteHarness();

  it('every root has its states', () => {
    assert.deepEqual(
      ROOTS.map(([root]) => root).filter((root) => !(root in STATES)),
      [],
    );
  });

  for (const [root, rootProps] of ROOTS) {
    for (const platform of PLATFORMS) {
      for (const lang of LANGUAGES) {
        for (const [width, height] of SIZES) {
          const where = `${platform}-${lang}-${width}x${height}`;
          it(`${root} on ${platform} in ${lang} at ${width} x ${height}`, (t) =>
            withPage(
              harness,
              `?root=${root}&platform=${platform}&lang=${lang}${rootProps ? `&props=${rootProps}` : ''}`,
              async ({ page }) => {
                let first = true;
                for (const state of STATES[root] ?? []) {
                  await t.test(state.name, async () => {
                    if (state.before) await state.before(page);
                    if (!first || state.props !== undefined || state.before) {
                      await page.evaluate(
                        async ([name, props]) => {
                          await window.host.unmount();
                          await window.host.mount(name, props);
                        },
                        /** @type {const} */ ([root, propsOf(state.props ?? rootProps)]),
                      );
                    }
                    first = false;
                    const picture = `reach-${root}-${state.name.replace(/\W+/g, '-')}-${where}.png`;
                    /** @type {string[]} */
                    let problems;
                    try {
                      problems = await problemsOf(page, state);
                    } catch (error) {
                      problems = [/** @type {Error} */ (error).message];
                    }
                    if (problems.length > 0) {
                      await page.screenshot({ path: join(outputDir, picture) });
                      assert.fail(
                        `${state.name} (picture ${picture}):\n- ${problems.join('\n- ')}`,
                      );
                    }
                  });
                }
              },
              { width, height, ownWindow: true },
            ));
        }
      }
    }
  }
});
