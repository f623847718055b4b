/*
 * Drives the mounted summary root against a scripted host: replies, failures and network state are
 * set on `host`, the root is mounted, then presses and host events follow. The checks read the
 * drawn screen together with the calls, analytics events and storage entries that `host` recorded.
 * An answer meant for the first load has to be set before the mount, because the load asks for it
 * then; one set later serves the next call. Updates pushed by the host go through `host.emit`
 * inside `act`, so the state they cause is drawn before the next check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { defaultMigraineRecord } from '../../../host/bridge/modules/NativeMigraineHandler';
import { host } from '../../../host/bridge/host';
import { dragSheet, sheetShown, sheetStyle, sheetView } from '../../../test-utils/bottomSheet';
import { mountRoot } from '../../../test-utils/mountRoot';
import { OVERLAP_BANNER_DELAY_MS } from './useOverlapBanner';

const M = 'NativeMigraineHandler';
const SHEET = 'more-parameters-sheet';

/**
 * An event without a label yields undefined here, so checks for a given label are not disturbed by
 * other kinds of events.
 */
function labels(): unknown[] {
  return host.analytics.map((event) => (event as { label?: unknown }).label);
}

/**
 * The duration card is drawn once the steps and the menstruation switch are in the state, so a
 * test that goes on from here can press cards at once. It does not prove that a record arrived:
 * the card also draws when the record read fails.
 */
async function mountSummary(): Promise<void> {
  await mountRoot('MigraineSummaryScreen');
  await screen.findByTestId('summary-card-DURATION');
}

describe('summary screen', () => {
  it('reads the steps, the record and the switch, then draws the cards', async () => {
    await mountSummary();
    expect(host.callsTo(M, 'getSteps')).toHaveLength(1);
    expect(host.callsTo(M, 'getCurrentMigraine')).toHaveLength(1);
    expect(host.callsTo('NativeFeatureHandler', 'isMenstruationEnabled')).toHaveLength(1);
    expect(screen.getByText('Attack Type')).toBeTruthy();
    expect(screen.getByText('Migraine')).toBeTruthy();
    expect(screen.getByText('Still going')).toBeTruthy();
    expect(labels()).toContain('summary-highlights-section-seen');
  });

  it('opens the step of a tapped card and draws the record the editor returns', async () => {
    // This reply is the record the editor hands back. Its attack type differs from the default
    // one, so the text on the card tells which of the two records is drawn.
    host.reply(M, 'openMigraineStep', {
      ...defaultMigraineRecord(),
      attackTypes: [
        { label: 'Cluster headache', keyName: 'cluster_headache', itemClass: 'AttackType' },
      ],
    });
    await mountSummary();
    await fireEvent.press(screen.getByTestId('summary-card-ATTACK_TYPE'));
    expect(host.callsTo(M, 'openMigraineStep').map((c) => c.args)).toEqual([['ATTACK_TYPE']]);
    expect(host.analytics).toContainEqual(
      expect.objectContaining({ label: 'summary_ATTACK_TYPE_click', action: 'button_press' }),
    );
    expect(await screen.findByLabelText('Cluster headache')).toBeTruthy();
    // The returned record replaces the old one; a merge of the two lists would leave the old
    // attack type on the card.
    expect(screen.queryByText('Migraine')).toBeNull();
  });

  it('keeps the record when the editor fails', async () => {
    host.fail(M, 'openMigraineStep');
    await mountSummary();
    await fireEvent.press(screen.getByTestId('summary-card-DURATION'));
    expect(host.callsTo(M, 'openMigraineStep').map((c) => c.args)).toEqual([['DURATION']]);
    // The old attack type is still drawn, so a rejected editor call neither clears the record nor
    // takes the screen down.
    expect(screen.getByText('Migraine')).toBeTruthy();
  });

  it('after a failed record read still draws the screen from a later host record', async () => {
    host.fail(M, 'getCurrentMigraine');
    await mountRoot('MigraineSummaryScreen');
    // The step map and switch are stored: the cards draw, with nothing recorded yet.
    await screen.findByTestId('summary-card-DURATION');
    // Without a record the attack type card has no value to show, which makes the text found after
    // the event proof that the event's record was used.
    expect(screen.queryByText('Migraine')).toBeNull();
    await act(async () =>
      host.emit('MigraineSummaryScreen.updateMigraine', defaultMigraineRecord()),
    );
    expect(await screen.findByText('Migraine')).toBeTruthy();
  });

  it('lets a host record that arrives during the load win over the load', async () => {
    // Filled in when the host is asked for the record; until then, calling it does nothing. It
    // lets the test decide when the load's read is answered.
    let answer: (record: unknown) => void = () => undefined;
    host.reply(M, 'getCurrentMigraine', () => new Promise((resolve) => (answer = resolve)));
    await mountRoot('MigraineSummaryScreen');
    const newer = {
      ...defaultMigraineRecord(),
      attackTypes: [{ label: 'Prodrome', keyName: 'prodrome', itemClass: 'AttackType' }],
    };
    // The order is the point of the test: the event comes while the read is still pending, and the
    // older record is handed over afterwards. If the late answer were stored, "Prodrome" would
    // give way to "Migraine".
    await act(async () => host.emit('MigraineSummaryScreen.updateMigraine', newer));
    await act(async () => answer(defaultMigraineRecord()));
    expect(await screen.findByText('Prodrome')).toBeTruthy();
    expect(screen.queryByText('Migraine')).toBeNull();
  });

  it('reads the record again on the shortcut event and ignores a failure of that read', async () => {
    await mountSummary();
    // An empty list of attack types makes the second read visible: "Migraine" goes away only if
    // the new record was fetched and drawn.
    host.reply(M, 'getCurrentMigraine', { ...defaultMigraineRecord(), attackTypes: [] });
    await act(async () => host.emit('MigraineSummaryScreen.updateMigraineUsingShortcut'));
    await waitFor(() => expect(screen.queryByText('Migraine')).toBeNull());
    host.fail(M, 'getCurrentMigraine');
    await act(async () => host.emit('MigraineSummaryScreen.updateMigraineUsingShortcut'));
    // Three reads: one by the mount, one by the first shortcut event and one by the second, which
    // fails. The failing read is thus known to have been tried before the card is checked.
    expect(host.callsTo(M, 'getCurrentMigraine')).toHaveLength(3);
    expect(screen.getByTestId('summary-card-ATTACK_TYPE')).toBeTruthy();
  });

  it('uses the default steps when the host has none', async () => {
    host.platform = 'ios';
    host.fail(M, 'getSteps');
    await mountSummary();
    expect(screen.getByTestId('summary-card-ATTACK_TYPE')).toBeTruthy();
    // The default map has no estimated end time, which the host's own map switches on.
    await waitFor(() =>
      expect(host.callsTo('NativeFeatureHandler', 'isEstEndTimeEnabled')).toHaveLength(1),
    );
    // This zero means something because of the wait above: by then the estimated-end-time switch
    // has been read, so a missing prediction call is not just a call that is still to come.
    expect(host.callsTo(M, 'getPrediction')).toHaveLength(0);
  });
});

describe('estimated-end-time card', () => {
  // `n` is the number of prediction reads, which is how the test tells whether the card was drawn:
  // one read on ios, none on android, both with the same host steps.
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s with the host steps of a running attack is drawn %d times', async (os, n) => {
    host.platform = os;
    await mountSummary();
    await waitFor(() => expect(host.callsTo(M, 'getPrediction')).toHaveLength(n));
  });
});

describe('overlap banner', () => {
  const overlapping = () => ({ ...defaultMigraineRecord(), hasOverlapped: true });
  const bannerText = 'Overlapping records was detected.';
  const emit = (record: unknown) =>
    act(async () => host.emit('MigraineSummaryScreen.updateMigraine', record));
  // The `void` drops what `advanceTimersByTime` returns, and the async callback makes `act` wait
  // for the updates the timers cause.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('shows 100 ms after an overlapping record, hides at once for one without, and stays dismissed', async () => {
    await mountSummary();
    // Fake timers start after the mount, so the load runs on real time and only the banner's delay
    // is stepped by hand.
    jest.useFakeTimers();
    try {
      await emit(overlapping());
      // Tests both sides of the limit: with a delay of 100 the banner is absent after 99 ms and
      // present one millisecond later.
      await advance(OVERLAP_BANNER_DELAY_MS - 1);
      expect(screen.queryByText(bannerText)).toBeNull();
      await advance(1);
      expect(screen.getByText(bannerText)).toBeTruthy();
      await emit(defaultMigraineRecord());
      expect(screen.queryByText(bannerText)).toBeNull();
      // The banner is brought back first, so that the dismissal below acts on a banner that is
      // really shown.
      await emit(overlapping());
      await advance(OVERLAP_BANNER_DELAY_MS);
      await fireEvent.press(screen.getByTestId('banner-dismiss'));
      expect(screen.queryByText(bannerText)).toBeNull();
      await emit(overlapping());
      // Three full delays, 300 ms for a delay of 100, so a banner that came back late would be
      // caught too.
      await advance(3 * OVERLAP_BANNER_DELAY_MS);
      expect(screen.queryByText(bannerText)).toBeNull();
    } finally {
      // Runs after a failed check as well; otherwise the fake clock would stay on for the tests
      // that follow, and their waits depend on time passing.
      jest.useRealTimers();
    }
  });
});

describe('more-parameters sheet routines', () => {
  it('opens on More parameters with one event and, closed for the first time, stores the seen flag', async () => {
    await mountSummary();
    // Closing stores the seen flag only when the user id is known, so the test waits for the
    // preference read before it opens and closes the sheet.
    await waitFor(() => expect(host.callsTo('NativePreferenceHandler', 'getLong')).toHaveLength(1));
    await fireEvent.press(screen.getByText('More parameters'));
    await waitFor(() =>
      expect(screen.getByTestId('summary-overlay', { includeHiddenElements: true })).toBeTruthy(),
    );
    expect(labels().filter((l) => l === 'summary_more_click')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('summary-overlay', { includeHiddenElements: true }));
    await waitFor(() =>
      expect(screen.queryByTestId('summary-overlay', { includeHiddenElements: true })).toBeNull(),
    );
    // A missing entry is read as an empty object and fails the comparison, so this also proves
    // that something was written under the user's key.
    expect(JSON.parse((await host.storage.getItem('4711')) ?? '{}')).toEqual({
      more_parameters_bottom_sheet_seen: true,
    });
    // The sheet's move down ends inside the test.
    await waitFor(() => expect(sheetShown(SHEET)).toBe(false));
  });

  // Each row brings its own way to close as a function, because the sheet can be looked up only
  // once it is open. Both ways must end in the same routine: content gone, overlay gone, top bar
  // back, flag stored.
  it.each([
    ['its close button', () => fireEvent.press(within(sheetView(SHEET)).getByLabelText('close'))],
    ['a drag down', () => dragSheet(SHEET, [200, 400])],
  ])(
    'opens on the first try, 70 %% of the screen high; closed by %s, it runs the close routine',
    async (_name, close) => {
      await mountSummary();
      await waitFor(() =>
        expect(host.callsTo('NativePreferenceHandler', 'getLong')).toHaveLength(1),
      );
      await fireEvent.press(screen.getByTestId('summary-kebab'));
      expect(sheetShown(SHEET)).toBe(true);
      // The height is a product of floating-point numbers, so it is compared to five decimals. A
      // window 1000 high gives a sheet of 700.
      expect(sheetStyle(SHEET).height).toBeCloseTo(0.7 * Dimensions.get('window').height, 5);
      expect(screen.getByTestId('more-parameters')).toBeTruthy();
      await close();
      await waitFor(() => expect(screen.queryByTestId('more-parameters')).toBeNull());
      expect(screen.queryByTestId('summary-overlay', { includeHiddenElements: true })).toBeNull();
      expect(screen.getByTestId('summary-top-bar')).toBeTruthy();
      expect(JSON.parse((await host.storage.getItem('4711')) ?? '{}')).toEqual({
        more_parameters_bottom_sheet_seen: true,
      });
      await waitFor(() => expect(sheetShown(SHEET)).toBe(false));
    },
  );

  it('offline shows the offline dialog instead and sends nothing', async () => {
    host.network({ isConnected: false });
    await mountSummary();
    await fireEvent.press(screen.getByText('More parameters'));
    const dialog = await screen.findByTestId('dialogBox');
    expect(within(dialog).getByText('No internet connection')).toBeTruthy();
    // The offline branch returns before the sheet is opened and before the event is sent, so
    // neither the overlay nor the label may appear.
    expect(screen.queryByTestId('summary-overlay', { includeHiddenElements: true })).toBeNull();
    expect(labels()).not.toContain('summary_more_click');
  });
});

describe('scroll-to-bottom button', () => {
  // Lower threshold = content − viewport − 72; the button fades out from 50 before it.
  async function scrolled(content: number, offset: number): Promise<string> {
    await mountSummary();
    const body = screen.getByTestId('summary-body');
    // The viewport height, the content height and the offset reach the body through three separate
    // events. The thresholds need the first two, so these are sent before the scroll.
    await fireEvent(body, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } },
    });
    await fireEvent(body, 'contentSizeChange', 375, content);
    await fireEvent.scroll(body, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 375, height: content },
        layoutMeasurement: { width: 375, height: 700 },
      },
    });
    const button = screen.getByTestId('scroll-to-bottom', { includeHiddenElements: true });
    // The touch setting sits on the view around the button, hence the step to the parent. The
    // lookup includes hidden elements because the button stays in the tree when it is faded out.
    return button.parent?.props.pointerEvents as string;
  }

  // With 1500 of content the threshold is 1500 − 700 − 72 = 728 and the fade starts at 678: offset
  // 700 lies inside the fade and still takes touches, 800 lies past it. With 822 the threshold is
  // 50 and the fade would start at 0, which leaves no stretch where the button is fully shown.
  it.each([
    ['shown at the top', 1500, 0, 'auto'],
    ['fading, still shown', 1500, 700, 'auto'],
    ['faded out at the end', 1500, 800, 'none'],
    ['never shown on content that hardly scrolls', 822, 0, 'none'],
  ])('%s (content %d, offset %d): touches %s', async (_name, content, offset, touches) => {
    expect(await scrolled(content, offset)).toBe(touches);
  });
});
