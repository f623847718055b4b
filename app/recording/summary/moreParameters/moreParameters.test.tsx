/*
 * Tests the more-parameters sheet, the summary screen around it and the coach mark. The summary
 * tests mount the whole screen through its root, while the row and confirm tests render
 * MoreParameters alone under a hand-made summary context with mock callbacks. Results are read
 * from the screen, from those mocks and from `host`, which collects the analytics events and the
 * calls to the native handler. The confirm tests run on a fake clock because the save waits 350
 * ms; the summary tests sit out that delay in real time.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { defaultMigraineRecord } from '../../../../host/bridge/modules/NativeMigraineHandler';
import { host } from '../../../../host/bridge/host';
import { sheetShown } from '../../../../test-utils/bottomSheet';
import { mountRoot } from '../../../../test-utils/mountRoot';
import { CoachMark, PointerPosition, pointerPlacement } from '../CoachMark';
import type { MigraineRecord, StepMap } from '../../../bridge/MigraineRecord';
import { MigraineSummaryContextProvider } from '../MigraineSummaryContext';
import { MoreParameters } from './MoreParameters';
import { defaultWizardCards } from '../StepNames';

const M = 'NativeMigraineHandler';
/**
 * Reads the events anew at each call, so a test can compare the labels before and after a press.
 */
const labels = () => host.analytics.map((event) => (event as { label?: unknown }).label);

/**
 * New mocks for each render, so calls counted in one case cannot leak into the next.
 */
function sheetProps() {
  return {
    setSteps: jest.fn(),
    setModal: jest.fn(),
    setShowModal: jest.fn(),
    setModalLoading: jest.fn(),
  };
}

/**
 * Leaves `open` at its default of true. As setSteps is a mock, `curSteps` stays as given after a
 * save, and what the rows show comes from the sheet's own working copy.
 */
async function renderSheet(
  curSteps: StepMap,
  { menstruationEnabled = true, migraine = defaultMigraineRecord() as MigraineRecord } = {},
) {
  const props = sheetProps();
  await render(
    <MigraineSummaryContextProvider
      value={{ state: { migraine, menstruationEnabled }, dispatch: () => undefined }}
    >
      <MoreParameters curSteps={curSteps} {...props} />
    </MigraineSummaryContextProvider>,
  );
  return props;
}

/**
 * The hyphen at the end of the pattern leaves out the container, whose id is plain
 * `more-parameters`. The matches come in tree order, which is what the order test relies on.
 */
const rows = () =>
  screen
    .getAllByTestId(/^more-parameters-/)
    .map((row) => String(row.props.testID).replace('more-parameters-', ''));
const switchOf = (step: string) => screen.getByTestId(`more-parameters-${step}`);
/**
 * A row without a checked state reads as off instead of throwing.
 */
const isOn = (step: string) => switchOf(step).props.accessibilityState?.checked === true;

/**
 * The steps before and after the variable middle: the cases below put the platform's own step and
 * the optional MENSTRUATION between the two lists.
 */
const COMMON_HEAD = ['ATTACK_TYPE', 'PAIN_LOCATION', 'MEDICATION', 'PAIN_INTENSITY', 'SYMPTOMS'];
const COMMON_TAIL = [
  'LOCATION',
  'AURA',
  'WEATHER',
  'TRIGGERS',
  'RELIEFS',
  'AFFECTED_ACTIVITIES',
  'NOTES',
];

describe('summary frame', () => {
  // The footer marks the point from which the tests may press its buttons.
  async function mountSummary(): Promise<void> {
    await mountRoot('MigraineSummaryScreen');
    await screen.findByTestId('summary-footer');
  }

  it('Delete asks first, then calls the host; Go back only hides', async () => {
    await mountSummary();
    await fireEvent.press(screen.getByTestId('summary-delete'));
    expect(await screen.findByText('Do you really want to delete this entry?')).toBeTruthy();
    expect(labels()).toContain('summary_delete_click');
    await fireEvent.press(screen.getByText('Go back'));
    // Hidden elements count here, so the wait ends only when the overlay has left the tree, not
    // when it is merely hidden.
    await waitFor(() =>
      expect(screen.queryByTestId('summary-overlay', { includeHiddenElements: true })).toBeNull(),
    );
    // Still zero after Go back, so the single call counted below must come from the dialog's
    // Delete.
    expect(host.callsTo(M, 'handleDeleteClick')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('summary-delete'));
    const dialog = await screen.findByText('Do you really want to delete this entry?');
    expect(dialog).toBeTruthy();
    // The text may be found more than once; the last match in tree order is the one pressed.
    await fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    await waitFor(() => expect(host.callsTo(M, 'handleDeleteClick')).toHaveLength(1));
    expect(labels()).toContain('delete_migraine_dialog_confirm_click');
    // The question's fade-out ends inside the test.
    await waitFor(() =>
      expect(screen.queryByText('Do you really want to delete this entry?')).toBeNull(),
    );
  });

  it('without a record Delete is disabled and sends nothing; Confirm still calls the host', async () => {
    // Set before the mount, so that the screen's read of the record meets the failure.
    host.fail(M, 'getCurrentMigraine');
    await mountSummary();
    await fireEvent.press(screen.getByTestId('summary-delete'));
    expect(labels()).not.toContain('summary_delete_click');
    expect(screen.queryByText('Do you really want to delete this entry?')).toBeNull();
    await fireEvent.press(screen.getByTestId('summary-confirm'));
    await waitFor(() => expect(host.callsTo(M, 'handleConfirmClick')).toHaveLength(1));
    expect(labels()).toContain('summary_confirm_click');
  });

  it('the remind-later button confirms and stores the reminder flag; the coach mark stays', async () => {
    await mountSummary();
    await waitFor(() => expect(screen.getByText('Save your data and continue later')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('remind-later'));
    // A missing entry reads as an empty object, which does not equal the expected one, so the wait
    // goes on until the flag is stored.
    await waitFor(async () =>
      expect(JSON.parse((await host.storage.getItem('4711')) ?? '{}')).toEqual({
        more_parameters_reminder_seen: true,
      }),
    );
    expect(host.callsTo(M, 'handleConfirmClick')).toHaveLength(1);
    expect(screen.getByText('Save your data and continue later')).toBeTruthy();
  });

  it('the kebab opens the sheet with one event; a save there redraws the cards after the dialog', async () => {
    await mountSummary();
    await fireEvent.press(screen.getByTestId('summary-kebab'));
    await screen.findByTestId('more-parameters');
    // Counting the matches, rather than looking for one, also catches an event sent twice.
    expect(labels().filter((l) => l === 'summary_settings_click')).toHaveLength(1);
    expect(screen.queryByTestId('summary-top-bar')).toBeNull();
    await fireEvent.press(switchOf('AURA'));
    // The search is limited to the sheet, so a Confirm elsewhere on the screen cannot be pressed
    // by mistake.
    await fireEvent.press(within(screen.getByTestId('more-parameters')).getByText('Confirm'));
    // Real timers run here: the text comes only after the 350 ms delay and the host's answer,
    // hence the longer wait.
    expect(await screen.findByText('Success!', {}, { timeout: 4000 })).toBeTruthy();
    // The card goes because the saved map has reached the summary's state; the sheet's working
    // copy alone would not remove it.
    expect(screen.queryByTestId('summary-card-AURA')).toBeNull();
    expect(host.callsTo(M, 'setSteps')[0].args[0]).toMatchObject({ AURA: false, LOCATION: true });
    await fireEvent.press(screen.getByText('Okay'));
    // The closed content stays mounted but hidden, and the query passes over hidden elements by
    // default.
    await waitFor(() => expect(screen.queryByTestId('more-parameters')).toBeNull());
    expect(screen.getByTestId('hidden-items-badge')).toBeTruthy();
    // The sheet's move down and the dialog's fade-out end inside the test.
    await waitFor(() => expect(sheetShown('more-parameters-sheet')).toBe(false));
    await waitFor(() => expect(screen.queryByText('Success!')).toBeNull());
  });
});

describe('more-parameters sheet rows', () => {
  it.each([
    ['android', true, [...COMMON_HEAD, 'PRIOR_SLEEP', 'MENSTRUATION', ...COMMON_TAIL]],
    ['ios', true, [...COMMON_HEAD, 'ESTIMATED_END_TIME', 'MENSTRUATION', ...COMMON_TAIL]],
    ['android', false, [...COMMON_HEAD, 'PRIOR_SLEEP', ...COMMON_TAIL]],
    ['ios', false, [...COMMON_HEAD, 'ESTIMATED_END_TIME', ...COMMON_TAIL]],
  ] as const)(
    'on %s with menstruation %p: Duration, then %j',
    async (os, menstruationEnabled, order) => {
      // Must be set before the render, because the list of rows asks for the platform while it is
      // drawn.
      host.platform = os;
      await renderSheet(defaultWizardCards, { menstruationEnabled });
      expect(screen.getByText('Duration')).toBeTruthy();
      expect(rows()).toEqual(order);
      expect(screen.getByText(os === 'ios' ? 'Estimated End Time' : 'Sleep')).toBeTruthy();
    },
  );

  it('shows a step missing from the map as off, and switching it sends only that change', async () => {
    host.platform = 'android';
    // WEATHER stands for a step the map does not know yet, and HELPFUL_SCALE for a key that has no
    // row in the sheet.
    const props = await renderSheet({
      ...defaultWizardCards,
      WEATHER: undefined,
      HELPFUL_SCALE: true,
    });
    expect(isOn('WEATHER')).toBe(false);
    expect(isOn('ATTACK_TYPE')).toBe(true);
    await fireEvent.press(switchOf('WEATHER'));
    expect(labels()).toContain('wizard_section_WEATHER_show');
    await fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(host.callsTo(M, 'setSteps')).toHaveLength(1));
    // The host gets the whole map, not just the difference: WEATHER goes from undefined to true,
    // and HELPFUL_SCALE passes through because each flip copies the previous map.
    expect(host.callsTo(M, 'setSteps')[0].args[0]).toEqual({
      ...defaultWizardCards,
      WEATHER: true,
      HELPFUL_SCALE: true,
    });
    // Lets the host's answer be handled before the test ends.
    await waitFor(() => expect(props.setSteps).toHaveBeenCalled());
  });

  it('marks a switched-off row that still holds data with HIDDEN ITEMS, and off and on again sends hide then show', async () => {
    host.platform = 'android';
    await renderSheet(defaultWizardCards);
    const sheet = within(screen.getByTestId('more-parameters'));
    // Sleep is off by default and the record holds one.
    expect(sheet.getAllByText('HIDDEN ITEMS')).toHaveLength(1);
    // The record holds an attack type as well, so hiding that step adds a second mark and showing
    // it again removes it: 1, 2, 1.
    await fireEvent.press(switchOf('ATTACK_TYPE'));
    expect(sheet.getAllByText('HIDDEN ITEMS')).toHaveLength(2);
    await fireEvent.press(switchOf('ATTACK_TYPE'));
    expect(sheet.getAllByText('HIDDEN ITEMS')).toHaveLength(1);
    expect(labels().filter((l) => String(l).startsWith('wizard_section_'))).toEqual([
      'wizard_section_ATTACK_TYPE_hide',
      'wizard_section_ATTACK_TYPE_show',
    ]);
    // Flips change only the working copy; without Confirm nothing reaches the host.
    expect(host.callsTo(M, 'setSteps')).toHaveLength(0);
  });
});

describe('more-parameters confirm', () => {
  // The fake clock must be in place before Confirm is pressed, or the save would be set on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Unmounting comes first, so the tree is cleaned up under the same fake clock it was drawn
    // with.
    await act(async () => screen.unmount());
    jest.useRealTimers();
  });
  // The async act also lets promise callbacks run after the timers, so state changes that follow a
  // host answer are applied before it returns.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it.each([
    ['succeeds', undefined, 'Success!', 'Recording screen preferences updated.'],
    ['fails', new Error('host down'), 'Something went wrong', 'Please try again later!'],
  ])(
    'when the host %s: loading dialog at once, the map 350 ms later, then the texts',
    async (_, failure, title, text) => {
      // Without a failure the host is left to answer normally; with one, the rejected call takes
      // the error branch of the save.
      if (failure !== undefined) host.fail(M, 'setSteps', failure);
      const props = await renderSheet({ ...defaultWizardCards, TRIGGERS_HEADER: true });
      await fireEvent.press(switchOf('NOTES'));
      await fireEvent.press(screen.getByText('Confirm'));
      await advance(20);
      expect(labels()).toContain('wizard_parameters_confirm_click');
      expect(props.setModalLoading.mock.calls).toEqual([[true]]);
      expect(props.setShowModal.mock.calls).toEqual([[true]]);
      // Only 20 ms have passed: the loading dialog is already up, but the map is still held back.
      expect(host.callsTo(M, 'setSteps')).toHaveLength(0);
      // Brings the time since Confirm to 20 + 340 = 360 ms, just past the 350 ms delay.
      await advance(340);
      // TRIGGERS_HEADER has no switch, yet it must be sent along; only NOTES was flipped.
      const sent = { ...defaultWizardCards, TRIGGERS_HEADER: true, NOTES: false };
      expect(host.callsTo(M, 'setSteps').map((c) => c.args)).toEqual([[sent]]);
      // Moves no time; it only gives the host's promise another turn to settle.
      await advance(0);
      // A failed save must leave the summary's steps as they were, so setSteps is not called at
      // all.
      expect(props.setSteps.mock.calls).toEqual(failure === undefined ? [[sent]] : []);
      expect(props.setModal.mock.calls).toEqual([[{ title, text, buttonText: 'Okay' }]]);
      // Loading ends in both outcomes; otherwise the dialog would never show its texts.
      expect(props.setModalLoading.mock.calls).toEqual([[true], [false]]);
    },
  );
});

describe('coach mark', () => {
  // LEFT and RIGHT are placed from the bottom edge, SIDE from the top; the one case with an offset
  // is LEFT.
  it.each([
    [PointerPosition.LEFT, 10, { left: 26, bottom: -5.5 }],
    [PointerPosition.RIGHT, 0, { right: 16, bottom: -5.5 }],
    [PointerPosition.SIDE, 0, { left: -8.5, top: 4.5 }],
  ])('pointer %s with offset %d sits at %j', (position, offset, placement) => {
    expect(pointerPlacement(position, offset)).toEqual(placement);
  });

  it('sends its seen label once and its click label before onPress; without labels nothing', async () => {
    const order: string[] = [];
    // Notes how many labels had gone out when it ran, so "press after 2" proves that the click
    // label was sent before the callback.
    const onPress = jest.fn(() => order.push(`press after ${String(labels().length)}`));
    await render(
      <CoachMark
        text="Add or hide information"
        analyticsSeenLabel="seen"
        analyticsClickLabel="click"
        onPress={onPress}
      />,
    );
    // Drawn again with the same props, to show that the seen label belongs to the mount and not to
    // each draw.
    await screen.rerender(
      <CoachMark
        text="Add or hide information"
        analyticsSeenLabel="seen"
        analyticsClickLabel="click"
        onPress={onPress}
      />,
    );
    expect(labels()).toEqual(['seen']);
    await fireEvent.press(screen.getByTestId('coach-mark-press'));
    expect(labels()).toEqual(['seen', 'click']);
    expect(order).toEqual(['press after 2']);
    // The next mark must be a new mount, since an update of the old one would not show whether
    // mounting without labels sends anything.
    await screen.unmount();
    await render(<CoachMark text="Save your data and continue later" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('coach-mark-press'));
    expect(labels()).toEqual(['seen', 'click']);
  });
});
