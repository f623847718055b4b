// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertVisible,
  id,
  nextFrames,
  suiteHarness,
  tap,
  waitVisible,
  withPage,
} from './harness.mjs';

/**
 * @typedef {import('./harness.mjs').Page} Page
 */

const PROGRAMS = '/main/patients/4711/programs';

/**
 * The stand-in's POST requests to one path.
 * @param {Page} page
 * @param {string} path
 */
async function postsTo(page, path) {
  // The request log lives in the page, so it is fetched as a copy and filtered here in Node. The
  // path must match exactly: posts to `/programs/6/open` do not count as posts to `/programs`.
  const all = await page.evaluate(() => window.host.services.requests());
  return all.filter((request) => request.method === 'POST' && request.path === path);
}

/**
 * Resets host and stand-in, sets the device's network and stored e-mail, and mounts the root.
 * @param {Page} page
 * @param {string} root
 * @param {Record<string, string>} [props]
 * @param {{ offline?: boolean, email?: string }} [device]
 */
async function mountAfresh(page, root, props = {}, device = {}) {
  // The callback runs in the browser and cannot see this function's variables, so all three values
  // travel as one serialisable argument.
  await page.evaluate(
    async ({ root, props, device }) => {
      // The reset comes first so that it cannot undo the device settings that follow, and the
      // mount comes last so that the root's first render already meets that network and e-mail.
      await window.host.reset();
      if (device.offline) window.host.network({ isConnected: false });
      // The check is against undefined, so an empty string would be stored too; leaving `email`
      // out leaves the key untouched.
      if (device.email !== undefined) await window.host.storage.setItem('user_email', device.email);
      await window.host.mount(root, props);
    },
    { root, props, device },
  );
}

/**
 * The detail page of programme 6, waiting until its button shows.
 * @param {Page} page
 * @param {string} button
 */
async function detailOf6(page, button) {
  // No reset happens here, so whatever the caller prepared or an earlier step changed is still in
  // place for this mount. Callers that need a clean host reset it themselves beforehand.
  await page.evaluate(() =>
    window.host.mount('ProgramDetailScreen', { programId: '6', brazeCardId: 'program-6-overview' }),
  );
  const shown = page.getByText(button, { exact: true });
  // The button may lie below the fold: first it has to exist with a size, then it is scrolled to,
  // and then `waitVisible` can check it on screen.
  await shown.waitFor();
  await shown.scrollIntoViewIfNeeded();
  await waitVisible(shown);
}

/**
 * Every line of text on the page that reaches past the window's left or right edge, as
 * "text: left..right".
 * @param {Page} page
 */
function textPastTheEdges(page) {
  // Text is measured rather than elements, because a box can stay inside the window while the
  // words in it run out of it.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    /** @type {string[]} */
    const past = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A range over a text node yields a separate rectangle for each line it wraps to, so a
      // single overlong word is found even when the other lines fit.
      for (const line of range.getClientRects()) {
        // Half a point of slack absorbs fractional layout: in a window 320 wide a line ending at
        // 320.4 passes and one ending at 320.6 is reported. Lines without width draw nothing and
        // are skipped.
        if (line.width > 0 && (line.left < -0.5 || line.right > width + 0.5)) {
          // The quoted text is the start of the whole node, not of the line, so a node with two
          // overlong lines appears twice with different edges.
          past.push(`${(node.textContent ?? '').slice(0, 30)}: ${line.left}..${line.right}`);
        }
      }
    }
    return past;
  });
}

// Long enough to need several lines on a small phone, with one long word.
const LONG_TEXT =
  'Take a few minutes for this step and notice how your breathing changes. Unterbrechungsfreie Entspannungsübungen';

describe('programmes in the browser', () => {
  const harness = suiteHarness();

  it('the overview offline shows the banner over its header, online the grid in progress first', () =>
    withPage(harness, '?root=HomeScreen', async ({ page }) => {
      await mountAfresh(page, 'ProgramOverviewScreen', {}, { offline: true });
      await waitVisible(page.getByText('No internet connection'));
      // `count()` does not wait, so it relies on the banner having shown first as the sign that
      // the offline screen is drawn.
      assert.equal(await page.locator('[data-testid^="program-card-"]').count(), 0);
      assert.deepEqual(await postsTo(page, PROGRAMS), []);
      // The network returns under the same mount, so the cards have to appear without the screen
      // being opened again.
      await page.evaluate(() => window.host.network({ isConnected: true }));
      await waitVisible(page.locator(id('program-card-program-11-overview')));
      const order = await page
        .locator('[data-testid^="program-card-"]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
      // Comparing the full list fixes both the order and the number of cards: a fifth card fails
      // as surely as a swapped pair.
      assert.deepEqual(order, [
        'program-card-program-11-overview',
        'program-card-program-16-overview',
        'program-card-program-6-overview',
        'program-card-program-22-overview',
      ]);
      assert.equal(await page.getByText('No internet connection').count(), 0);
      await assertVisible(page.locator(id('program-badge-INPROGRESS')));
    }));

  it('a card opens the detail deep link', () =>
    withPage(harness, '?root=HomeScreen', async ({ page }) => {
      await mountAfresh(page, 'ProgramOverviewScreen');
      await tap(page.locator(id('program-card-program-16-overview')));
      // The link is recorded some time after the tap, so the test polls for it. Some entries may
      // carry no text, hence the optional call.
      await page.waitForFunction(() =>
        window.host.links.some((link) => link.text?.includes('ProgramDetailScreen')),
      );
      const links = await page.evaluate(() => window.host.links.map((link) => link.text));
      // `includes` on an array compares whole strings, so the link has to match to the last
      // character, both parameters included. The message lists the links that were recorded
      // instead.
      assert.ok(
        links.includes(
          'quorvex://zadoradidid?screen=ProgramDetailScreen&params=programId=16,brazeCardId=program-16-overview',
        ),
        JSON.stringify(links),
      );
    }));

  it('"Start Program" starts on the stand-in, shows checklists and pause, and stays after a reload', () =>
    withPage(harness, '?root=HomeScreen', async ({ page }) => {
      // The single reset of this test. A second one after the reload would wipe the started state
      // that the last steps look for.
      await page.evaluate(() => window.host.reset());
      await detailOf6(page, 'Start Program');
      await tap(page.getByText('Start Program', { exact: true }));
      await waitVisible(page.locator(id('checklist-card-program-6-checklist-1')));
      await page.getByText('Pause Program', { exact: true }).scrollIntoViewIfNeeded();
      await waitVisible(page.getByText('Pause Program', { exact: true }));
      // Exactly one request is expected, so a tap that sent the start twice would fail here as
      // well.
      assert.equal((await postsTo(page, `${PROGRAMS}/6/open`)).length, 1);
      // The reload discards the page's own memory, so the pause button and checklist seen
      // afterwards must come from state that outlives it.
      await page.reload();
      // The address mounts its root again after a reload; waiting for that keeps it from arriving
      // on top of the detail screen mounted next.
      await page.waitForFunction(() => document.body.dataset.mounted === 'true');
      await detailOf6(page, 'Pause Program');
      await assertVisible(page.locator(id('checklist-card-program-6-checklist-1')));
    }));

  it('five programmes in progress: "Focus is key" and no request', () =>
    withPage(harness, '?root=HomeScreen&platform=ios', async ({ page }) => {
      /** @type {string[]} */
      const dialogs = [];
      // Once a listener is attached, Playwright leaves dialogs open until they are answered, and
      // an open one blocks the page; each is therefore accepted as soon as its text is noted.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      await page.evaluate(async () => {
        await window.host.reset();
        const five = {
          1: 'INPROGRESS',
          2: 'INPROGRESS',
          3: 'INPROGRESS',
          4: 'INPROGRESS',
          5: 'INPROGRESS',
        };
        // The states are stored before the screen is mounted, so it finds five programmes running.
        // Programme 6 is not among them and therefore still offers its start button.
        await window.host.storage.setItem('program_states', JSON.stringify(five));
      });
      await detailOf6(page, 'Start Program');
      // The wait begins before the tap and is awaited after it; started later, it could miss a
      // dialog that opens during the tap.
      const dialog = page.waitForEvent('dialog');
      await tap(page.getByText('Start Program', { exact: true }));
      await dialog;
      assert.deepEqual(dialogs, [
        'Focus is key\n\nPlease pause or complete one of your current programs before starting another.',
      ]);
      assert.deepEqual(await postsTo(page, `${PROGRAMS}/6/open`), []);
    }));

  it('on the checklist "MARK AS DONE" turns into "MARK AS UNDONE" and the pop-up shows the e-mail', () =>
    withPage(harness, '?root=HomeScreen', async ({ page }) => {
      await mountAfresh(
        page,
        'ProgramChecklistScreen',
        {
          brazeId: 'program-11-checklist-2',
          source: 'checklist',
          programTitle: 'Sleep%20Better',
          shouldShowMarkAsDoneButton: 'true',
        },
        { email: 'ana@example.org' },
      );
      const done = page.getByText('MARK AS DONE', { exact: true });
      await done.scrollIntoViewIfNeeded();
      await tap(done);
      const undone = page.getByText('MARK AS UNDONE', { exact: true });
      await undone.waitFor();
      await undone.scrollIntoViewIfNeeded();
      await waitVisible(undone);
      const posts = await postsTo(page, `${PROGRAMS}/11/checkLists/status`);
      // The list must hold this one body, so a repeated post or a different state fails.
      assert.deepEqual(
        posts.map((request) => request.body),
        [{ id: 1102, state: 'DONE' }],
      );
      const cta = page.getByText('Get the sleep diary', { exact: true });
      await cta.scrollIntoViewIfNeeded();
      await tap(cta);
      // The `null` fills the place of the function's argument. Without it the options would be
      // taken for that argument and the timeout would not apply.
      await page.waitForFunction(
        () => window.host.calls.some((call) => call.method === 'showAlertDialog'),
        null,
        { timeout: 5000 },
      );
      const alert = await page.evaluate(
        () => window.host.calls.find((call) => call.method === 'showAlertDialog')?.args,
      );
      // The first three arguments are compared and later ones ignored. The address in the message
      // is the one stored before the mount.
      assert.deepEqual(alert?.slice(0, 3), [
        'Sent!',
        'We sent the diary to ana@example.org.',
        ['OK'],
      ]);
    }));

  for (const width of [320, 375]) {
    it(`on a phone ${width} wide the checklist's texts wrap inside the screen`, () =>
      withPage(
        harness,
        '?root=HomeScreen',
        async ({ page }) => {
          // `mountAfresh` does not fit here, because the scripted card has to be registered
          // between the reset and the mount. The text is passed in, as the callback cannot reach
          // `LONG_TEXT`.
          await page.evaluate(async (text) => {
            await window.host.reset();
            // The same long text is placed as plain, bold and linked description and as a plain
            // and an HTML to-do item, so each way of drawing it has to wrap.
            const card = {
              program_id: 11,
              title: 'Wind down',
              thumbnail_title: 'Wind down',
              thumbnail_image: '',
              image: '',
              description: `<p>${text} <b>${text}</b> <a href="https://example.org">${text}</a></p>`,
              support_description_html: true,
              todos: {
                title: 'To do',
                sections: [
                  {
                    title: 'Today',
                    items: [
                      { text, icon_url: '' },
                      { text: `<p>${text}</p>`, support_html: true },
                    ],
                  },
                ],
              },
            };
            window.host.reply('NativeProgramHandler', 'getCardById', () => JSON.stringify(card));
            await window.host.mount('ProgramChecklistScreen', {
              brazeId: 'program-11-checklist-1',
              source: 'checklist',
              programTitle: 'Sleep%20Better',
              shouldShowMarkAsDoneButton: 'false',
            });
          }, LONG_TEXT);
          await waitVisible(page.getByText('Wind down', { exact: true }));
          // Being attached is enough for the rows: they may lie below a window 568 high, and the
          // edge check looks at left and right, which scrolling down does not change.
          await page.locator(id('row-html')).waitFor({ state: 'attached' });
          await page.getByText('Today', { exact: true }).waitFor({ state: 'attached' });
          assert.deepEqual(await textPastTheEdges(page), []);
        },
        { width, height: 568 },
      ));
  }

  it("an extra's video plays again each time the player reports its end", () =>
    withPage(harness, '?root=HomeScreen', async ({ page }) => {
      await mountAfresh(page, 'ProgramChecklistScreen', {
        brazeId: 'program-11-bonus-1',
        source: 'bonus',
        programTitle: 'Sleep%20Better',
        shouldShowMarkAsDoneButton: 'false',
      });
      const frame = page.locator(id('video-player-frame'));
      await waitVisible(page.locator(id('video-player')));
      /** @param {number} info the player's state number (0: ended) */
      const report = (info) =>
        page.evaluate(
          (n) =>
            window.dispatchEvent(
              new MessageEvent('message', {
                origin: 'https://www.youtube-nocookie.com',
                data: JSON.stringify({ event: 'onStateChange', info: n }),
              }),
            ),
          info,
        );
      // The ending of the address tells the replays apart. It goes from 0 to 1 on the first end
      // and back to 0 on the second, so each replay gives the frame a new address to load.
      assert.match(String(await frame.getAttribute('src')), /autoplay=0$/);
      await report(0);
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid="video-player-frame"]')
          ?.getAttribute('src')
          ?.endsWith('autoplay=1'),
      );
      // A report from any other origin is not the player's.
      await page.evaluate(() =>
        window.dispatchEvent(
          new MessageEvent('message', {
            origin: 'https://elsewhere.example',
            data: JSON.stringify({ event: 'onStateChange', info: 0 }),
          }),
        ),
      );
      // State 1 is not an end, so the address should still finish in 1 below. Had the foreign
      // report been taken for an end, it would have turned back to 0.
      await report(1);
      // The reports are handled as they are sent: two frames later any change they made is drawn.
      await nextFrames(page);
      assert.match(String(await frame.getAttribute('src')), /autoplay=1$/);
      await report(0);
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid="video-player-frame"]')
          ?.getAttribute('src')
          ?.endsWith('autoplay=0'),
      );
    }));
});

/**
 * The picture drawn by the app's image at `locator`: its file's width in pixels and the width it
 * is drawn at in points (scaled to cover or to fit its box, as its resize mode says).
 * @param {import('./harness.mjs').Locator} locator
 */
function pictureWidths(locator) {
  return locator.evaluate(async (image) => {
    const file = /** @type {HTMLImageElement} */ (image.querySelector('img'));
    // Until the file is decoded its natural size can be 0, which would make the scales below
    // infinite.
    await file.decode();
    const box = image.getBoundingClientRect();
    const [across, down] = [box.width / file.naturalWidth, box.height / file.naturalHeight];
    // The resize mode is read from the element just before the `img`, whose background size
    // carries it; the `img` itself supplies the file's dimensions.
    const fit = getComputedStyle(
      /** @type {Element} */ (file.previousElementSibling),
    ).backgroundSize;
    // A file of 100 x 50 in a box of 40 x 40 has the scales 0.4 and 0.8. Cover takes 0.8 and draws
    // it 80 wide, cropped by the box; contain takes 0.4 and draws it 40 wide.
    const scale =
      fit === 'cover'
        ? Math.max(across, down)
        : fit === 'contain'
          ? Math.min(across, down)
          : across;
    return { natural: file.naturalWidth, drawn: file.naturalWidth * scale };
  });
}

describe('programme pictures on a screen of two pixels per point', () => {
  const harness = suiteHarness({ deviceScaleFactor: 2 });

  // Each row gives the test's name, the root, its properties as they stand in the address, and the
  // selector of the element that directly holds the `img`.
  for (const [name, root, props, picture] of [
    [
      'the back button',
      'ProgramChecklistScreen',
      'brazeId=program-11-checklist-1,source=checklist,programTitle=Sleep%20Better,shouldShowMarkAsDoneButton=false',
      `${id('programme-back')} div:has(> img)`,
    ],
    ['the overview header', 'ProgramOverviewScreen', '', id('program-overview-header')],
  ]) {
    it(`${name} has a file of at least twice the width it is drawn at`, () =>
      withPage(harness, `?root=${root}&props=${props}`, async ({ page }) => {
        const image = page.locator(picture);
        await waitVisible(image);
        const { natural, drawn } = await pictureWidths(image);
        // Two pixels per point means a picture drawn 24 points wide needs a file at least 48
        // pixels wide. A covering picture is judged by its full drawn width, including what the
        // box crops.
        assert.ok(
          natural >= drawn * 2,
          `the file is ${natural} pixels wide, drawn at ${drawn.toFixed(1)} points`,
        );
      }));
  }
});
