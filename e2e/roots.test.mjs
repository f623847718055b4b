import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { openPage, outputDir, startHarness } from './harness.mjs';

const ROOTS = [
  ['AuthRoot', ''],
  [
    'ProgramChecklistScreen',
    'brazeId=c1,source=checklist,programTitle=Better%20sleep,shouldShowMarkAsDoneButton=TRUE',
  ],
  ['ProgramOverviewScreen', ''],
  ['ProgramDetailScreen', 'programId=7,brazeCardId=c1'],
  ['MigraineTimePeriod', ''],
  ['MigraineSummaryScreen', ''],
  ['MigraineReportScreen', 'exportedReportType=MIGRAINE_LISTING_REPORT'],
  ['ChangePasswordScreen', 'userId=4711,email=ana%40example.org'],
  ['HomeScreen', ''],
  ['AchievementScreen', 'earnedId=e1'],
  ['Wearables', ''],
  ['ShareStatusScreen', ''],
  ['NOTIFICATION_PERMISSION', ''],
];

describe('roots in the browser', () => {
  let harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const [root, props] of ROOTS) {
    for (const platform of ['android', 'ios']) {
      it(`mounts ${root} on ${platform} and draws without page errors`, async () => {
        const search = `?root=${root}&platform=${platform}${props ? `&props=${props}` : ''}`;
        const { page, errors } = await openPage(harness, search);
        try {
          const screen = page.locator('#root');
          await page.waitForFunction(
            () =>
              document.querySelector('#root [data-testid]') !== null &&
              document.querySelector('#root [data-testid="lazy-screen-fallback"]') === null,
            null,
            { timeout: 10000 },
          );
          const box = await screen.boundingBox();
          assert.ok(
            box && box.width === 375 && box.height === 812,
            `phone frame ${JSON.stringify(box)}`,
          );
          const text = await screen.innerText();
          assert.ok(text.trim().length > 0, `${root} drew nothing`);
          if (platform === 'android') {
            await page.screenshot({ path: join(outputDir, `root-${root}.png`) });
          }
          assert.deepEqual(errors, []);
        } finally {
          await page.close();
        }
      });
    }
  }

  it('passes the root properties as text', async () => {
    const { page, errors } = await openPage(
      harness,
      `?root=ProgramDetailScreen&props=${encodeURIComponent(`programId=07,brazeCardId=${encodeURIComponent('card,1')}`)}`,
    );
    try {
      await page.getByText('programId: 7').waitFor();
      await page.getByText('brazeCardId: card,1').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await page.close();
    }
  });

  it('remounts another root through window.host', async () => {
    const { page, errors } = await openPage(harness, '?root=HomeScreen');
    try {
      await page.evaluate(() =>
        window.host.mount('ChangePasswordScreen', { userId: '9', email: 'x@y.z' }),
      );
      await page.getByText('email: x@y.z').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await page.close();
    }
  });

  it('delivers a host event to a subscribed screen', async () => {
    const { page, errors } = await openPage(harness, '?page=EventProbe');
    try {
      await page.getByText('Received: 0').waitFor();
      await page.evaluate(() => window.host.emit('EventProbe.ping', { n: 1 }));
      await page.getByText('Received: 1').waitFor();
      await page.getByText('{"n":1}').waitFor();
      await page.evaluate(() => window.host.emit('Other.event', { n: 2 }));
      await page.waitForTimeout(100);
      assert.equal(await page.getByText('Received: 1').count(), 1);
      assert.deepEqual(errors, []);
    } finally {
      await page.close();
    }
  });

  it('the shell shows the phone frame, and its panel sends events and shows the logs', async () => {
    const { page, app, errors } = await openPage(harness, '?page=EventProbe', { shell: true });
    try {
      const frame = await page.locator('#phone').boundingBox();
      assert.ok(frame, 'no phone frame');
      const inner = await app.locator('#root').boundingBox();
      assert.equal(inner.width, 375);
      assert.equal(inner.height, 812);
      await app.getByText('Received: 0').waitFor();
      await page.fill('#event-name', 'EventProbe.ping');
      await page.fill('#event-payload', '{"from":"panel"}');
      await page.click('#event-send');
      await app.getByText('Received: 1').waitFor();
      await app.getByText('{"from":"panel"}').waitFor();
      await page.evaluate(() => window.host.emit('EventProbe.ping', { n: 3 }));
      await app.getByText('Received: 2').waitFor();
      await page.locator('#log-calls').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await page.close();
    }
  });
});
