// @ts-check
// Pictures of the recording screens, closed and with their sheet open, for a person to look at.
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  entrancesEnded,
  outputDir,
  startHarness,
  tap,
  waitVisible,
  wheelUntilVisible,
  withPage,
} from './harness.mjs';

/**
 * @typedef {import('./harness.mjs').Harness} Harness
 * @typedef {import('./harness.mjs').Page} Page
 */

/** @param {string} testId */
const id = (testId) => `[data-testid="${testId}"]`;

/**
 * Each root: its properties, what shows it drawn and at rest, what is tapped in turn to open its
 * sheet, and what stands in the open sheet.
 * @type {Array<{ root: string, props?: string, name: string, ready: (page: Page) => Promise<void>, opener: string | string[], sheet: string }>}
 */
const SCREENS = [
  {
    root: 'MigraineSummaryScreen',
    name: 'summary',
    async ready(page) {
      await page.locator(id('summary-footer')).waitFor();
      await entrancesEnded(page);
      await waitVisible(page.locator(id('summary-header-title')));
      // The kebab opens the sheet only once the screen knows it is online.
      await page.waitForFunction(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => new URL(entry.name).pathname === '/reachability'),
      );
    },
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

// Each test has its own page: four at a time keep the pictures quick.
describe('screens to look at in the browser', { concurrency: 4 }, () => {
  /** @type {Harness} */
  let harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const { root, props, name, ready, opener, sheet } of SCREENS) {
    for (const platform of ['android', 'ios']) {
      for (const lang of ['en', 'de', 'pl']) {
        it(`${root} on ${platform} in ${lang}: pictures closed and with its sheet open`, () =>
          withPage(
            harness,
            `?root=${root}&platform=${platform}&lang=${lang}${props ? `&props=${props}` : ''}`,
            async ({ page }) => {
              await ready(page);
              const picture = (/** @type {string} */ state) =>
                page.screenshot({
                  path: join(outputDir, `${name}-${state}-${platform}-${lang}.png`),
                });
              await picture('closed');
              for (const step of [opener].flat()) await tap(page.locator(step));
              // The picture is taken also when the sheet is not seen: it shows what is wrong.
              try {
                await waitVisible(page.locator(sheet));
              } finally {
                await picture('sheet');
              }
            },
          ));
      }
    }
  }
});

// The home screen has no sheet of its own: its pictures are the status page and the welcome page.
describe('home screen pictures', { concurrency: 4 }, () => {
  /** @type {Harness} */
  let harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const platform of ['android', 'ios']) {
    for (const lang of ['en', 'de', 'pl']) {
      it(`HomeScreen on ${platform} in ${lang}: the status page and the welcome page`, () =>
        withPage(
          harness,
          `?root=HomeScreen&platform=${platform}&lang=${lang}`,
          async ({ page }) => {
            const picture = (/** @type {string} */ state) =>
              page.screenshot({ path: join(outputDir, `home-${state}-${platform}-${lang}.png`) });
            await waitVisible(page.locator(id('duration-counter')));
            await waitVisible(page.locator(id('home-card-DAILY_POLL')), { stable: false });
            await picture('status');
            // The cards below the status: polls and forecasts, then the reminder cards.
            const home = page.locator(id('home-page'));
            await wheelUntilVisible(home, page.locator(id('forecast-days')).first(), { delta: 60 });
            await picture('cards-forecasts');
            await wheelUntilVisible(home, page.locator(id('doctor-appointment-card')), {
              delta: 60,
            });
            await picture('cards-reminders');
            await page.evaluate(async () => {
              await window.host.unmount();
              window.host.reply('NativeHomeScreenHandler', 'needsToShowWhatsNewDialog', true);
              await window.host.mount('HomeScreen');
            });
            await waitVisible(page.locator(id('whats-new-close')), { timeout: 6000 });
            await picture('whats-new');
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
            await picture('welcome');
          },
        ));
    }
  }
});

// The share-status screen has no sheet: its picture is the prepared message with every channel.
describe('share-status screen pictures', { concurrency: 4 }, () => {
  /** @type {Harness} */
  let harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const platform of ['android', 'ios']) {
    for (const lang of ['en', 'de', 'pl']) {
      it(`ShareStatusScreen on ${platform} in ${lang}: the message and its channels`, () =>
        withPage(
          harness,
          `?root=ShareStatusScreen&platform=${platform}&lang=${lang}`,
          async ({ page }) => {
            await waitVisible(page.locator(id('share-app-WHATSAPP')));
            await waitVisible(page.locator(id('share-more')));
            await page.screenshot({
              path: join(outputDir, `share-status-${platform}-${lang}.png`),
            });
          },
        ));
    }
  }
});

// The programme roots: the overview grid, a started programme's detail and one checklist.
describe('programme pictures', { concurrency: 4 }, () => {
  /** @type {Harness} */
  let harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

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
  for (const [root, props, ready, name] of PROGRAMME_SCREENS) {
    for (const platform of ['android', 'ios']) {
      for (const lang of ['en', 'de', 'pl']) {
        it(`${root} on ${platform} in ${lang}`, () =>
          withPage(
            harness,
            `?root=${root}&platform=${platform}&lang=${lang}${props ? `&props=${props}` : ''}`,
            async ({ page }) => {
              await waitVisible(page.locator(id(ready)));
              await page.screenshot({ path: join(outputDir, `${name}-${platform}-${lang}.png`) });
            },
          ));
      }
    }
  }
});

// The wearables screen has no sheet: its pictures are a connected and a free watch, and the
// failed list.
describe('wearables screen pictures', { concurrency: 4 }, () => {
  /** @type {Harness} */
  let harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const platform of ['android', 'ios']) {
    for (const lang of ['en', 'de', 'pl']) {
      it(`Wearables on ${platform} in ${lang}: the rows, then the failed list`, () =>
        withPage(
          harness,
          `?root=Wearables&platform=${platform}&lang=${lang}`,
          async ({ page }) => {
            const picture = (/** @type {string} */ state) =>
              page.screenshot({
                path: join(outputDir, `wearables-${state}-${platform}-${lang}.png`),
              });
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
            await picture('rows');
            await remountWith({ method: 'GET', path: list, status: 500, body: {} });
            await waitVisible(page.getByText('Error:'));
            await picture('error');
          },
          { allowedErrors: [/status of 500/] },
        ));
    }
  }
});

// The change-password root with the strength bubble open over a half-strong new password.
describe('change-password pictures', { concurrency: 4 }, () => {
  /** @type {Harness} */
  let harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const platform of ['android', 'ios']) {
    for (const lang of ['en', 'de', 'pl']) {
      it(`ChangePasswordScreen on ${platform} in ${lang}: the strength bubble, then the errors`, () =>
        withPage(
          harness,
          `?root=ChangePasswordScreen&platform=${platform}&lang=${lang}&props=userId=4,email=ann%40orvanta.com`,
          async ({ page }) => {
            const field = (/** @type {string} */ which) =>
              page.locator(id(`${which}-password-input`));
            await tap(field('confirm'));
            await page.keyboard.type('abc');
            await tap(field('new'));
            await page.keyboard.type('abcdEFG!x');
            await waitVisible(page.locator(id('password-strength-popover')));
            await page.screenshot({
              path: join(outputDir, `change-password-bubble-${platform}-${lang}.png`),
            });
            await tap(field('current'), { position: { x: 30, y: 20 } });
            await page.locator(id('password-strength-popover')).waitFor({ state: 'detached' });
            await page.screenshot({
              path: join(outputDir, `change-password-errors-${platform}-${lang}.png`),
            });
          },
        ));
    }
  }
});

// The sign-in routes: the login form, its error dialog, and the two password forms.
describe('sign-in pictures', { concurrency: 4 }, () => {
  /** @type {Harness} */
  let harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  /** @param {Page} page @param {string} route @param {string} ready */
  const openRoute = async (page, route, ready) => {
    await page.locator(id('login_btn')).waitFor({ state: 'attached' });
    await page.evaluate((r) => window.authNavigator()?.navigate(r, {}), route);
    await waitVisible(page.locator(id(ready)));
  };

  for (const platform of ['android', 'ios']) {
    for (const lang of ['en', 'de', 'pl']) {
      it(`sign-in routes on ${platform} in ${lang}: login, its error dialog, forgot and reset password`, () =>
        withPage(harness, `?root=AuthRoot&platform=${platform}&lang=${lang}`, async ({ page }) => {
          const picture = (/** @type {string} */ name) =>
            page.screenshot({ path: join(outputDir, `${name}-${platform}-${lang}.png`) });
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
        }));
    }
  }
});

// The welcome screen, the onboarding steps after a sign-up and the notification question.
describe('onboarding pictures', { concurrency: 4 }, () => {
  /** @type {Harness} */
  let harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  /** @type {Array<[string, string, (page: Page) => Promise<void>]>} */
  const STEPS = [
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
        await page.locator(id('onboarding-welcome')).waitFor();
        await page.evaluate(() => window.authNavigator()?.navigate('Location'));
        await waitVisible(page.locator(id('default-terms')));
      },
    ],
    [
      'AuthRoot',
      'onboarding-location-europe',
      async (page) => {
        await page.locator(id('onboarding-welcome')).waitFor();
        await page.evaluate(() => window.authNavigator()?.navigate('Location'));
        await tap(page.locator(id('europe_btn')));
        await tap(page.locator(id('privacyTerms_checkbox')), { position: { x: 14, y: 14 } });
        await waitVisible(page.locator(id('onbrd_location_continue_btn')));
      },
    ],
    [
      'AuthRoot',
      'onboarding-objective',
      async (page) => {
        await page.locator(id('onboarding-welcome')).waitFor();
        await page.evaluate(() => window.authNavigator()?.navigate('Objective'));
        await tap(page.locator(id('triggers_btn')));
        await waitVisible(page.locator(id('onbrd_objective_continue_btn')));
      },
    ],
    [
      'AuthRoot',
      'onboarding-opt-in',
      async (page) => {
        await page.locator(id('onboarding-welcome')).waitFor();
        await page.evaluate(() => window.authNavigator()?.navigate('Objective'));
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
  for (const [root, name, ready] of STEPS) {
    for (const platform of ['android', 'ios']) {
      for (const lang of ['en', 'de', 'pl']) {
        it(`${name} on ${platform} in ${lang}`, () =>
          withPage(harness, `?root=${root}&platform=${platform}&lang=${lang}`, async ({ page }) => {
            await ready(page);
            await page.screenshot({ path: join(outputDir, `${name}-${platform}-${lang}.png`) });
          }));
      }
    }
  }
});

// The sign-up form: empty, with the strength bubble, and with the errors of a sent form.
describe('sign-up pictures', { concurrency: 4 }, () => {
  /** @type {Harness} */
  let harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const platform of ['android', 'ios']) {
    for (const lang of ['en', 'de', 'pl']) {
      it(`sign-up on ${platform} in ${lang}: empty, the strength bubble, the errors`, () =>
        withPage(harness, `?root=AuthRoot&platform=${platform}&lang=${lang}`, async ({ page }) => {
          const picture = (/** @type {string} */ name) =>
            page.screenshot({ path: join(outputDir, `${name}-${platform}-${lang}.png`) });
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
        }));
    }
  }
});
