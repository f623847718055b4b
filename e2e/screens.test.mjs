// @ts-check
// Pictures of the recording screens, closed and with their sheet open, for a person to look at.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import {
  id,
  outputDir,
  suiteHarness,
  summaryReady,
  tap,
  waitVisible,
  wheelUntilVisible,
  withPage,
} from './harness.mjs';

/**
 * @typedef {import('./harness.mjs').Page} Page
 */

/**
 * Each root: its properties, what shows it drawn and at rest, what is tapped in turn to open its
 * sheet, and what stands in the open sheet.
 * @type {Array<{ root: string, props?: string, name: string, ready: (page: Page) => Promise<void>, opener: string | string[], sheet: string }>}
 */
const SCREENS = [
  {
    root: 'MigraineSummaryScreen',
    name: 'summary',
    ready: summaryReady,
    opener: id('summary-kebab'),
    sheet: id('more-parameters'),
  },
  {
    root: 'MigraineTimePeriod',
    name: 'time-period',
    async ready(page) {
      await waitVisible(page.locator(id('end-time-card')));
      await waitVisible(page.locator(id('wizard-footer')));
    },
    opener: `${id('start-time-card')} ${id('time-preset-Other')}`,
    sheet: id('date-time-picker'),
  },
  {
    root: 'MigraineReportScreen',
    props: 'exportedReportType=MIGRAINE_LISTING_REPORT',
    name: 'listing-report',
    async ready(page) {
      await waitVisible(page.locator(id('report-buttons')));
      await waitVisible(page.locator(id('report-preview')));
    },
    opener: [id('report-preset-Other'), id('report-start-date')],
    sheet: id('report-date-picker'),
  },
  {
    root: 'MigraineReportScreen',
    props: 'exportedReportType=MIGRAINE_IMPACT_REPORT',
    name: 'impact-report',
    async ready(page) {
      await waitVisible(page.locator(id('report-buttons')));
      await waitVisible(page.locator(id('report-preview')));
    },
    opener: [
      id('report-preset-Other'),
      id('toggle-include-clinic-questionnaire'),
      id('select-clinic-btn'),
    ],
    sheet: id('clinic-choice'),
  },
  {
    root: 'MigraineReportScreen',
    props: 'exportedReportType=ADVANCED_REPORT',
    name: 'monthly-reports',
    async ready(page) {
      await waitVisible(page.locator(id('report-buttons')));
      await waitVisible(page.locator(id('report-preview')));
    },
    opener: [id('report-preset-Other'), id('custom-time-btn')],
    sheet: id('month-picker-sheet'),
  },
  {
    root: 'AchievementScreen',
    name: 'achievements',
    async ready(page) {
      await waitVisible(page.locator(id('badge-row-badge-1')));
      await waitVisible(page.locator(id('delay-notice')));
    },
    opener: id('badge-row-badge-2'),
    sheet: id('badge-detail-sheet'),
  },
];

/**
 * @typedef {{
 *   title: string,
 *   root: string,
 *   props?: string,
 *   run: (page: Page, picture: (name: string) => Promise<unknown>) => Promise<void>,
 *   options?: Parameters<typeof withPage>[3],
 * }} PictureCase
 */

/**
 * A block of picture tests on one harness, each on its own page, four at a time (that keeps the
 * pictures quick). `cases` gives the block's tests for one platform and language; their
 * `picture(name)` writes `<name>-<platform>-<lang>.png`.
 * @param {string} title
 * @param {(platform: string, lang: string) => PictureCase[]} cases
 */
function pictureBlock(title, cases) {
  describe(title, { concurrency: 4 }, () => {
    const harness = suiteHarness();

    for (const platform of ['android', 'ios']) {
      for (const lang of ['en', 'de', 'pl']) {
        for (const { title: name, root, props, run, options } of cases(platform, lang)) {
          const search = `?root=${root}&platform=${platform}&lang=${lang}${props ? `&props=${props}` : ''}`;
          it(`${name} on ${platform} in ${lang}`, () =>
            withPage(
              harness,
              search,
              ({ page }) =>
                run(page, (picture) =>
                  page.screenshot({ path: join(outputDir, `${picture}-${platform}-${lang}.png`) }),
                ),
              options,
            ));
        }
      }
    }
  });
}

pictureBlock('screens to look at in the browser', () =>
  SCREENS.map(({ root, props, name, ready, opener, sheet }) => ({
    title: `${root}: pictures closed and with its sheet open`,
    root,
    props,
    async run(page, picture) {
      await ready(page);
      await picture(`${name}-closed`);
      for (const step of [opener].flat()) await tap(page.locator(step));
      // The picture is taken also when the sheet is not seen: it shows what is wrong.
      try {
        await waitVisible(page.locator(sheet));
      } finally {
        await picture(`${name}-sheet`);
      }
    },
  })),
);

// The home screen has no sheet of its own: its pictures are the status page and the welcome page.
pictureBlock('home screen pictures', () => [
  {
    title: 'HomeScreen: the status page and the welcome page',
    root: 'HomeScreen',
    async run(page, picture) {
      await waitVisible(page.locator(id('duration-counter')));
      await waitVisible(page.locator(id('home-card-DAILY_POLL')), { stable: false });
      await picture('home-status');
      // The cards below the status: polls and forecasts, then the reminder cards.
      const home = page.locator(id('home-page'));
      await wheelUntilVisible(home, page.locator(id('forecast-days')).first(), { delta: 60 });
      await picture('home-cards-forecasts');
      await wheelUntilVisible(home, page.locator(id('doctor-appointment-card')), { delta: 60 });
      await picture('home-cards-reminders');
      await page.evaluate(async () => {
        await window.host.unmount();
        window.host.reply('NativeHomeScreenHandler', 'needsToShowWhatsNewDialog', true);
        await window.host.mount('HomeScreen');
      });
      await waitVisible(page.locator(id('whats-new-close')), { timeout: 6000 });
      await picture('home-whats-new');
      await tap(page.locator(id('whats-new-close')));
      await page.locator(id('whats-new-modal')).waitFor({ state: 'detached' });
      await page.evaluate(() =>
        window.host.reply('NativeHomeScreenHandler', 'needsToShowWhatsNewDialog', false),
      );
      await page.evaluate(async () => {
        window.host.reply('NativeMigraineHandler', 'getMigraineCount', 0);
        await window.host.mount('HomeScreen');
      });
      await waitVisible(page.locator(id('home-welcome')));
      await picture('home-welcome');
    },
  },
]);

// The share-status screen has no sheet: its picture is the prepared message with every channel.
pictureBlock('share-status screen pictures', () => [
  {
    title: 'ShareStatusScreen: the message and its channels',
    root: 'ShareStatusScreen',
    async run(page, picture) {
      await waitVisible(page.locator(id('share-app-WHATSAPP')));
      await waitVisible(page.locator(id('share-more')));
      await picture('share-status');
    },
  },
]);

// The programme roots: the overview grid, a started programme's detail and one checklist.
const PROGRAMME_SCREENS = [
  ['ProgramOverviewScreen', '', 'program-card-program-11-overview', 'programme-overview'],
  [
    'ProgramDetailScreen',
    'programId=11,brazeCardId=program-11-overview',
    'checklist-card-program-11-checklist-1',
    'programme-detail',
  ],
  [
    'ProgramDetailScreen',
    'programId=6,brazeCardId=program-6-overview',
    'program-start',
    'programme-detail-new',
  ],
  [
    'ProgramChecklistScreen',
    'brazeId=program-11-checklist-2,source=checklist,programTitle=Sleep%20Better,shouldShowMarkAsDoneButton=true',
    'cta-button',
    'programme-checklist',
  ],
];
pictureBlock('programme pictures', () =>
  PROGRAMME_SCREENS.map(([root, props, ready, name]) => ({
    title: `${root} (${name})`,
    root,
    props,
    async run(page, picture) {
      await waitVisible(page.locator(id(ready)));
      await picture(name);
    },
  })),
);

// The wearables screen has no sheet: its pictures are a connected and a free watch, and the
// failed list.
pictureBlock('wearables screen pictures', (platform, lang) => [
  {
    title: 'Wearables: the rows, then the failed list',
    root: 'Wearables',
    options: { allowedErrors: [/status of 500/] },
    async run(page, picture) {
      // A user of its own, so that the pages running at once script different lists.
      const user =
        9100 + 10 * ['android', 'ios'].indexOf(platform) + ['en', 'de', 'pl'].indexOf(lang);
      const list = `/orvanta/v0/wearables/common/${user}/connected`;
      /** @param {Record<string, unknown>} script */
      const remountWith = (script) =>
        page.evaluate(
          async ([body, id]) => {
            await window.host.unmount();
            window.host.state.userId = Number(id);
            await fetch('/__stand-in/script', {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify(body),
            });
            await window.host.mount('Wearables', {});
          },
          [script, user],
        );
      await waitVisible(page.locator(id('wearable-button-fitbit')));
      await remountWith({ method: 'GET', path: list, body: [{ key: 'garmin' }] });
      await waitVisible(page.getByText('Disconnect', { exact: true }));
      await picture('wearables-rows');
      await remountWith({ method: 'GET', path: list, status: 500, body: {} });
      await waitVisible(page.getByText('Error:'));
      await picture('wearables-error');
    },
  },
]);

// The change-password root with the strength bubble open over a half-strong new password.
pictureBlock('change-password pictures', () => [
  {
    title: 'ChangePasswordScreen: the strength bubble, then the errors',
    root: 'ChangePasswordScreen',
    props: 'userId=4,email=ann%40orvanta.com',
    async run(page, picture) {
      const field = (/** @type {string} */ which) => page.locator(id(`${which}-password-input`));
      await tap(field('confirm'));
      await page.keyboard.type('abc');
      await tap(field('new'));
      await page.keyboard.type('abcdEFG!x');
      await waitVisible(page.locator(id('password-strength-popover')));
      await picture('change-password-bubble');
      await tap(field('current'), { position: { x: 30, y: 20 } });
      await page.locator(id('password-strength-popover')).waitFor({ state: 'detached' });
      await picture('change-password-errors');
    },
  },
]);

/** @param {Page} page @param {string} route @param {string} ready */
const openRoute = async (page, route, ready) => {
  await page.locator(id('login_btn')).waitFor({ state: 'attached' });
  await page.evaluate((r) => window.authNavigator()?.navigate(r, {}), route);
  await waitVisible(page.locator(id(ready)));
};

// The sign-in routes: the login form, its error dialog, and the two password forms.
pictureBlock('sign-in pictures', (platform) => [
  {
    title: 'sign-in routes: login, its error dialog, forgot and reset password',
    root: 'AuthRoot',
    async run(page, picture) {
      await page.evaluate(() => {
        window.host.reply('NativePatientHandler', 'getPreviousEmail', 'ann@example.com');
        window.host.reply('NativeLoginHandler', 'login', {
          error: 'login_with_invalid_credentials_error;text_email_invalid',
        });
      });
      await openRoute(page, 'Login', 'login_title');
      await waitVisible(page.locator(id('previousEmail')));
      await picture('login');
      await tap(page.locator(id('login_button')));
      // Android opens the wrong-password dialog; iOS shows a toast and the field error.
      const shown = platform === 'android' ? id('invalidCredentialsDialog') : id('login_email');
      await waitVisible(page.locator(shown));
      if (platform === 'ios') {
        await page.locator(id('loadingModal')).waitFor({ state: 'detached' });
      }
      await picture('login-error');
      await page.evaluate(() => window.host.fail('NativeLoginHandler', 'loginWithGoogle'));
      if (platform === 'android') {
        await tap(page.locator(id('invalidCredentialsDialog')).getByRole('button'));
        await page.locator(id('invalidCredentialsDialog')).waitFor({ state: 'detached' });
      }
      await tap(page.locator(id('thirdPartyAuth-GOOGLE')));
      await waitVisible(page.locator(id('dialogBox')));
      await picture('login-failed');
      await tap(page.locator(id('dialogBox')).getByRole('button'));
      await page.locator(id('dialogBox')).waitFor({ state: 'detached' });
      await openRoute(page, 'ForgotPassword', 'forgot_password_title');
      await waitVisible(page.locator(`${id('forgotPasswordScreen')} ${id('previousEmail')}`));
      await picture('forgot-password');
      await tap(page.locator(id('reset_password_btn')));
      await waitVisible(page.locator(id('dialogBox')));
      await picture('forgot-password-sent');
      await tap(page.locator(id('dialogBox')).getByRole('button'));
      await page.locator(id('dialogBox')).waitFor({ state: 'detached' });
      await openRoute(page, 'ResetPassword', 'new_password_btn');
      await picture('reset-password');
    },
  },
]);

/** @param {Page} page @param {string} route */
const onboardingRoute = async (page, route) => {
  await page.locator(id('onboarding-welcome')).waitFor();
  await page.evaluate((r) => window.authNavigator()?.navigate(r), route);
};

// The welcome screen, the onboarding steps after a sign-up and the notification question.
/** @type {Array<[string, string, (page: Page) => Promise<void>]>} */
const ONBOARDING_STEPS = [
  [
    'AuthRoot',
    'onboarding-welcome',
    async (page) => {
      await waitVisible(page.locator(id('signup_btn')), { timeout: 8000 });
    },
  ],
  [
    'AuthRoot',
    'onboarding-location',
    async (page) => {
      await onboardingRoute(page, 'Location');
      await waitVisible(page.locator(id('default-terms')));
    },
  ],
  [
    'AuthRoot',
    'onboarding-location-europe',
    async (page) => {
      await onboardingRoute(page, 'Location');
      await tap(page.locator(id('europe_btn')));
      await tap(page.locator(id('privacyTerms_checkbox')), { position: { x: 14, y: 14 } });
      await waitVisible(page.locator(id('onbrd_location_continue_btn')));
    },
  ],
  [
    'AuthRoot',
    'onboarding-objective',
    async (page) => {
      await onboardingRoute(page, 'Objective');
      await tap(page.locator(id('triggers_btn')));
      await waitVisible(page.locator(id('onbrd_objective_continue_btn')));
    },
  ],
  [
    'AuthRoot',
    'onboarding-opt-in',
    async (page) => {
      await onboardingRoute(page, 'Objective');
      await tap(page.locator(id('communicate_btn')));
      await tap(page.locator(id('onbrd_objective_continue_btn')));
      await waitVisible(page.locator(id('decline_btn')));
    },
  ],
  [
    'NOTIFICATION_PERMISSION',
    'notification-permission',
    async (page) => {
      await waitVisible(page.locator(id('notification-not-now')));
    },
  ],
];
pictureBlock('onboarding pictures', () =>
  ONBOARDING_STEPS.map(([root, name, ready]) => ({
    title: name,
    root,
    async run(page, picture) {
      await ready(page);
      await picture(name);
    },
  })),
);

// The sign-up form: empty, with the strength bubble, and with the errors of a sent form.
pictureBlock('sign-up pictures', () => [
  {
    title: 'sign-up: empty, the strength bubble, the errors',
    root: 'AuthRoot',
    async run(page, picture) {
      await page.evaluate(() =>
        window.host.reply('NativePatientHandler', 'getPreviousEmail', 'GOOGLE'),
      );
      await page.locator(id('login_btn')).waitFor({ state: 'attached' });
      await page.evaluate(() => window.authNavigator()?.navigate('Signup'));
      await waitVisible(page.locator(id('signup_title')));
      await waitVisible(page.locator(id('previousEmail')));
      await picture('signup');
      await tap(page.locator(id('email_input')));
      await page.keyboard.type('ann@orvanta');
      await tap(page.locator(id('password_input')));
      await page.keyboard.type('abcDEF1');
      await waitVisible(page.locator(id('password-strength-bubble')));
      await picture('signup-bubble');
      await tap(page.locator(id('perform_signup_btn')));
      await page.locator(id('password-strength-bubble')).waitFor({ state: 'detached' });
      await picture('signup-errors');
    },
  },
]);

describe("the browser's focus ring", () => {
  const harness = suiteHarness();

  /** @param {Page} page */
  const ringOfFocused = (page) =>
    page.evaluate(() => {
      const focused = document.activeElement;
      if (focused === null || focused === document.body) return 'nothing focused';
      return getComputedStyle(focused).outlineStyle;
    });

  it('marks a field that the keyboard focused, not one that was tapped', () =>
    withPage(
      harness,
      '?root=ChangePasswordScreen&props=userId=4,email=ann%40orvanta.com',
      async ({ page }) => {
        const current = page.locator(id('current-password-input'));
        await waitVisible(current);
        const isFocused = () => current.evaluate((field) => field === document.activeElement);
        for (let press = 0; press < 5 && !(await isFocused()); press += 1) {
          await page.keyboard.press('Tab');
        }
        assert.ok(await isFocused(), 'Tab did not reach the first field');
        assert.equal(await ringOfFocused(page), 'auto');
        await tap(page.locator(id('new-password-input')));
        await page.keyboard.type('abc');
        assert.equal(await ringOfFocused(page), 'none');
      },
    ));
});
