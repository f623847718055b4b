/*
 * Tests the item cards on two levels: the pure helpers that sort and mark items, and the cards
 * drawn from a record the test host replies with. Most card tests mount the whole summary screen
 * through mountWith and read the cards back by test id. The iOS suggestion tests draw a single
 * card through inSummary instead, under fake timers, so that the fade and the order of host calls
 * can be followed step by step. Host replies are set before the mount or tap that uses them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import {
  defaultMigraineRecord,
  hostSteps,
} from '../../../../host/bridge/modules/NativeMigraineHandler';
import { host } from '../../../../host/bridge/host';
import { mountRoot } from '../../../../test-utils/mountRoot';
import { CardStateContextProvider } from '../CardStateContext';
import { getCardState } from '../getCardState';
import { getItemsFromScale } from './getItemsFromScale';
import { isNoneItem } from './isNoneItem';
import type { MigraineRecord, NpcItem } from '../../../bridge/MigraineRecord';
import { MigraineSummaryContextProvider } from '../MigraineSummaryContext';
import { OtherTriggers } from './OtherTriggers';
import { Symptoms } from './Symptoms';

const M = 'NativeMigraineHandler';
const EMPTY_OUTLINE = '#F29E5B';

/**
 * The default key is not a none-type key, so a test that needs such an answer has to pass its own.
 */
const item = (label: string | undefined, keyName = 'k'): NpcItem => ({
  label,
  keyName,
  itemClass: 'Medication',
});

function labels(): unknown[] {
  return host.analytics.map((event) => (event as { label?: unknown }).label);
}

/**
 * Waiting for the duration card lets the tests query the other cards synchronously afterwards.
 */
async function mountWith(record: MigraineRecord): Promise<void> {
  host.reply(M, 'getCurrentMigraine', record);
  await mountRoot('MigraineSummaryScreen');
  await screen.findByTestId('summary-card-DURATION');
}

/**
 * Both lookups throw when the card is not drawn, so false means a drawn card without the empty
 * outline, not a missing one.
 */
function outlined(step: string): boolean {
  const frame = within(screen.getByTestId(`summary-card-${step}`)).getByTestId(
    'wizard-summary-card',
  );
  return StyleSheet.flatten(frame.props.style).borderColor === EMPTY_OUTLINE;
}

/**
 * A drawn card without slots gives an empty list, while a card that is not drawn throws.
 */
const shownLabels = (step: string) =>
  within(screen.getByTestId(`summary-card-${step}`))
    .queryAllByTestId('npc-icon-with-title')
    .map((slot) => slot.props.accessibilityLabel as string);

describe('getItemsFromScale', () => {
  it('sorts all lists into one row by label, marking each item with its list', () => {
    const row = getItemsFromScale({ HELPFUL: [item('Beta')], UNHELPFUL: [item('Alpha')] });
    expect(row.map((i) => [i.label, i.effectiveness])).toEqual([
      ['Alpha', 'UNHELPFUL'],
      ['Beta', 'HELPFUL'],
    ]);
  });

  it.each([
    ['UNSURE', undefined],
    ['HELPFUL', 'HELPFUL'],
  ])('a none-type answer under %s carries the mark %p', (list, mark) => {
    // Under UNSURE a none-type item is passed through unmarked; under HELPFUL the mark is set
    // without looking at the key.
    const [only] = getItemsFromScale({ [list]: [item('No relief', 'no_relief')] });
    expect(only.effectiveness).toBe(mark);
  });

  it('sorts an item without a label as the empty text instead of throwing', () => {
    // The missing label compares as '' and so comes before 'Beta', and the null UNSURE list is
    // skipped because it is not an array.
    const row = getItemsFromScale({ HELPFUL: [item('Beta'), item(undefined)], UNSURE: null });
    expect(row.map((i) => i.label)).toEqual([undefined, 'Beta']);
  });

  it('gives nothing for an absent scale and ignores keys other than the four lists', () => {
    expect(getItemsFromScale(undefined)).toEqual([]);
    expect(getItemsFromScale({ OTHER: [item('X')] } as never)).toEqual([]);
  });

  it.each([
    'none',
    'not_affected',
    'no',
    'no_idea',
    'don_t_know_yet',
    'no_relief',
    'no_medication',
    'NO',
  ])('%s is a none-type key', (key) => expect(isNoneItem(key)).toBe(true));

  // The match is exact: 'NO' and 'no' are in the set, but 'No' is not.
  it.each(['None', 'No', 'caffeine', undefined])('%p is not', (key) =>
    expect(isNoneItem(key)).toBe(false),
  );
});

describe('icon-row cards', () => {
  it('draw their rows: symptoms bothersome first, medication alphabetical, pain positions by label', async () => {
    // The input order is the reverse of the expected one for the pain positions and for the two
    // symptom lists. Within BOTHERSOME, Omega stays ahead of Alpha, so symptoms are not sorted by
    // label.
    await mountWith({
      ...defaultMigraineRecord(),
      painLocations: ['LEFT_TEMPLE', 'BETWEEN_EYES'],
      symptoms: { UNKNOWN: [item('Zeta')], BOTHERSOME: [item('Omega'), item('Alpha')] },
    });
    expect(shownLabels('PAIN_LOCATION')).toEqual(['Between Eyes ', 'Left Temple ']);
    expect(shownLabels('SYMPTOMS')).toEqual(['Omega ', 'Alpha ', 'Zeta ']);
    // Each slot is one picture read with its label and, in words, how well the item helped.
    expect(shownLabels('MEDICATION')).toEqual([
      '1x Ibuprofen 400 mg Helpful',
      'Sumatriptan nasal spray Somewhat helpful',
    ]);
    expect(
      within(screen.getByTestId('summary-card-MEDICATION')).getByRole('image', {
        name: 'Sumatriptan nasal spray Somewhat helpful',
      }),
    ).toBeTruthy();
    expect(shownLabels('LOCATION')).toEqual(['Home ']);
  });

  it('outline the cards with nothing recorded; an absent medication scale draws none', async () => {
    // Medications and reliefs are both absent here, yet their cards are expected to differ:
    // reliefs gets the outline and medication does not.
    await mountWith({
      timing: defaultMigraineRecord().timing,
      medications: undefined,
      reliefs: undefined,
      location: undefined,
      triggers: [],
    });
    expect(outlined('MEDICATION')).toBe(false);
    expect(outlined('RELIEFS')).toBe(true);
    expect(outlined('LOCATION')).toBe(true);
    expect(outlined('TRIGGERS')).toBe(true);
    expect(shownLabels('LOCATION')).toEqual([]);
  });

  it('outline a medication scale whose four lists are empty', async () => {
    await mountWith({
      ...defaultMigraineRecord(),
      medications: { HELPFUL: [], SOMEWHAT_HELPFUL: [], UNHELPFUL: [], UNSURE: [] },
    });
    expect(outlined('MEDICATION')).toBe(true);
    // Aura keeps its default data and serves as the counter-example, so an outline on every card
    // would fail.
    expect(outlined('AURA')).toBe(false);
  });

  it('draw nothing for a step switched off, even with data', async () => {
    // DURATION is not named in this reply, yet mountWith waits for its card, so a step left out
    // must not hide that card.
    host.reply(M, 'getSteps', { AURA: false, LOCATION: true });
    await mountWith(defaultMigraineRecord());
    expect(screen.queryByTestId('summary-card-AURA')).toBeNull();
    expect(screen.getByTestId('summary-card-LOCATION')).toBeTruthy();
  });

  it('open their step on a tap and draw the record the editor returns', async () => {
    // The returned record differs from the mounted one in its location, so finding 'Office' proves
    // that the editor's answer was drawn.
    host.reply(M, 'openMigraineStep', {
      ...defaultMigraineRecord(),
      location: { label: 'Office', keyName: 'office', itemClass: 'PatientLocation' },
    });
    await mountWith(defaultMigraineRecord());
    await fireEvent.press(screen.getByTestId('summary-card-LOCATION'));
    expect(await screen.findByText('Office')).toBeTruthy();
    expect(host.callsTo(M, 'openMigraineStep').map((c) => c.args)).toEqual([['LOCATION']]);
    expect(labels()).toContain('summary_LOCATION_click');
  });
});

describe('suggestion panel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    // Unmounting comes before the real timers return, so a fade still running is torn down under
    // the clock it started on.
    await act(async () => screen.unmount());
    jest.useRealTimers();
  });

  // Async act also settles pending promises and state updates, so advance(0) flushes host answers
  // without moving the clock.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  const record = defaultMigraineRecord();
  // Draws one card inside the contexts it reads. The dispatch does nothing, so a record handed on
  // by an editor shows up in updateCallback and not in the drawn state.
  async function inSummary(card: React.JSX.Element): Promise<void> {
    const states = getCardState(hostSteps(host), true, record);
    await render(
      <MigraineSummaryContextProvider
        value={{ state: { migraine: record }, dispatch: () => undefined }}
      >
        <CardStateContextProvider value={states}>{card}</CardStateContextProvider>
      </MigraineSummaryContextProvider>,
    );
    // Lets the first suggestion's answer arrive, so the tests can look for the panel right away.
    await advance(0);
  }
  const scrollY = new Animated.Value(0);
  const renderSymptoms = (updateCallback: () => void) =>
    inSummary(
      <Symptoms symptoms={record.symptoms} scrollY={scrollY} updateCallback={updateCallback} />,
    );
  const renderTriggers = () =>
    inSummary(<OtherTriggers items={record.triggers} scrollY={scrollY} />);

  /** The drawn opacity, also when the style holds an animated value. */
  function opacityOf(view: { props: { style?: unknown } }): number {
    const opacity: unknown = StyleSheet.flatten(view.props.style as never)?.opacity;
    if (typeof opacity === 'number') return opacity;
    // An animated value keeps its current number behind __getValue, which the public types do not
    // offer, hence the cast.
    return (opacity as { __getValue: () => number }).__getValue();
  }

  it('on Android is never asked for, and an editor record reaches the summary at once', async () => {
    host.platform = 'android';
    host.reply(M, 'openMigraineStep', {
      ...defaultMigraineRecord(),
      symptoms: { BOTHERSOME: [item('Dizziness')] },
    });
    await mountWith(defaultMigraineRecord());
    // Off iOS the record is passed on without asking for a suggestion first, so no time has to
    // pass before the new symptom is drawn.
    await fireEvent.press(screen.getByTestId('summary-card-SYMPTOMS'));
    await advance(0);
    expect(screen.getByText('Dizziness')).toBeTruthy();
    expect(host.callsTo(M, 'getSymptomsRecommendation')).toHaveLength(0);
    expect(host.callsTo(M, 'getTriggersRecommendation')).toHaveLength(0);
    expect(screen.queryByTestId('recommender-overlay')).toBeNull();
  });

  it('on iOS shows at once, and fades out over 200 ms after an empty answer', async () => {
    host.platform = 'ios';
    // The hook takes the first item of the answer, so the panel is expected to show Vomiting.
    host.reply(M, 'getSymptomsRecommendation', [item('Vomiting'), item('Aura')]);
    const asked: number[] = [];
    const updateCallback = jest.fn();
    await renderSymptoms(updateCallback);
    const panel = screen.getByTestId('recommender-overlay');
    // The hook sets the progress straight to 1 instead of fading in, so the panel is opaque with
    // no time advanced.
    expect(opacityOf(panel)).toBe(1);
    expect(within(panel).getByText('Vomiting')).toBeTruthy();
    expect(within(panel).getByTestId('UNSURE')).toBeTruthy();

    // The editor's record is handed on only once the suggestion has been asked for again.
    host.reply(M, 'getSymptomsRecommendation', []);
    const edited = { symptoms: { BOTHERSOME: [item('Dizziness')] } };
    host.reply(M, 'openMigraineStep', edited);
    // Records how many times the suggestion had been asked for at the moment the record was handed
    // on.
    updateCallback.mockImplementation(() =>
      asked.push(host.callsTo(M, 'getSymptomsRecommendation').length),
    );
    // The spy starts after the first draw, so it sees the animations from the tap onwards.
    const timing = jest.spyOn(Animated, 'timing');
    await fireEvent.press(screen.getByTestId('summary-card-SYMPTOMS'));
    // Settles the promises but leaves the fake clock alone, so the fade has begun and the panel is
    // still drawn.
    await act(async () => undefined);
    expect(updateCallback).toHaveBeenCalledWith(edited);
    // One request came from the first draw and one after the editor. A 1 here would mean the
    // record was handed on too early, and a second entry that it was handed on twice.
    expect(asked).toEqual([2]);
    // The empty answer fades the panel out over 200 ms; it goes when the fade ends.
    expect(screen.queryByTestId('recommender-overlay') !== null).toBe(true);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toContainEqual(
      [0, 200],
    );
    // 250 ms goes past the 200 ms fade, so its end callback has run and hidden the panel.
    await advance(250);
    expect(screen.queryByTestId('recommender-overlay') === null).toBe(true);
  });

  it('a tap on the panel sends the recommender label and opens the suggestion step', async () => {
    host.platform = 'ios';
    await renderTriggers();
    const panel = screen.getByTestId('recommender-press');
    expect(panel.props.accessibilityLabel).toBe('trigger recommender');
    await fireEvent.press(panel);
    await advance(0);
    expect(host.callsTo(M, 'openMigraineStep').map((c) => c.args)).toEqual([
      ['TRIGGER_SUGGESTION'],
    ]);
    expect(labels()).toContain('summary_TRIGGERS_click_recommender');
    // The panel lies within a card that can be tapped itself, so the tap must not count as one on
    // the card too.
    expect(labels()).not.toContain('summary_TRIGGERS_click');
    // One request from the first draw, one after the suggestion step has returned.
    expect(host.callsTo(M, 'getTriggersRecommendation')).toHaveLength(2);
  });
});
