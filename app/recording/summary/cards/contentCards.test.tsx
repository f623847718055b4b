/*
 * Renders the pain-intensity, sleep, menstruation and notes cards inside the contexts they read
 * and checks what each shows for full, partial and absent data. The helper `inSummary` supplies a
 * default record and card states, while the data under test goes in as props. A recurring check is
 * the border colour that marks a card as empty, read from the card's frame.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { defaultMigraineRecord } from '../../../../host/bridge/modules/NativeMigraineHandler';
import { host } from '../../../../host/bridge/host';
import { CardStateContextProvider } from '../CardStateContext';
import { CardSize, getCardState, type CardStateMap } from '../getCardState';
import { Menstruation } from './Menstruation';
import type { MigraineRecord } from '../../../bridge/MigraineRecord';
import { MigraineSummaryContextProvider } from '../MigraineSummaryContext';
import { Notes } from './Notes';
import { PainIntensity } from './PainIntensity';
import { Sleep } from './Sleep';
import { defaultWizardCards } from '../StepNames';

const M = 'NativeMigraineHandler';
const HOUR = 3_600_000;
const EMPTY_OUTLINE = '#F29E5B';
const BLANK = '#242737';
/**
 * Shared by the cards here and left at 0, as none of these tests scrolls.
 */
const scrollY = new Animated.Value(0);

/**
 * Sleep is switched on over the default cards so that its card has a state as well. A given `size`
 * replaces the size of every card state, which lets one test try the same card at half and full
 * width.
 */
async function inSummary(card: React.JSX.Element, size?: CardSize): Promise<void> {
  const states = getCardState({ ...defaultWizardCards, PRIOR_SLEEP: true }, true, {});
  const map: CardStateMap =
    size === undefined
      ? states
      : (Object.fromEntries(
          Object.entries(states).map(([name, state]) => [name, { ...state, size }]),
        ) as CardStateMap);
  const record: MigraineRecord = defaultMigraineRecord();
  await render(
    <MigraineSummaryContextProvider
      value={{ state: { migraine: record }, dispatch: () => undefined }}
    >
      <CardStateContextProvider value={map}>{card}</CardStateContextProvider>
    </MigraineSummaryContextProvider>,
  );
}

/**
 * The notes card has a frame of its own, so it is looked up under another test ID. Searching
 * within the step's card keeps the lookup to that card.
 */
const frameOf = (step: string) =>
  within(screen.getByTestId(`summary-card-${step}`)).getByTestId(
    step === 'NOTES' ? 'notes-frame' : 'wizard-summary-card',
  );
const outlined = (step: string) =>
  StyleSheet.flatten(frameOf(step).props.style).borderColor === EMPTY_OUTLINE;
/**
 * Eleven segments stand for levels 0 to 10, so level n lights n + 1 of them.
 */
const segmentColours = () =>
  Array.from(
    { length: 11 },
    (_, k) =>
      StyleSheet.flatten(screen.getByTestId(`pain-level-segment-${k}`).props.style).backgroundColor,
  );

describe('pain-intensity card', () => {
  // Level 0 is a real answer, not a missing one: one segment is lit and the other ten stay blank.
  it('level 0 shows "No pain" without a picture and lights the first segment green', async () => {
    await inSummary(<PainIntensity painIntensity={0} scrollY={scrollY} />);
    expect(screen.getByTestId('npc-title')).toHaveTextContent('No pain');
    expect(screen.queryByTestId('Npc Svg')).toBeNull();
    expect(segmentColours()).toEqual(['#139C7B', ...Array(10).fill(BLANK)]);
  });

  it('level 10 shows its picture and 10/10 and lights all segments up to red', async () => {
    await inSummary(<PainIntensity painIntensity={10} scrollY={scrollY} />);
    expect(screen.getByText('10/10')).toBeTruthy();
    expect(screen.getByTestId('Npc Svg')).toBeTruthy();
    const colours = segmentColours();
    expect(colours[0]).toBe('#139C7B');
    expect(colours[10]).toBe('#E25858');
    expect(colours).not.toContain(BLANK);
  });

  it.each([
    [CardSize.HALF, 33.5, 30],
    [CardSize.FULL, 40, 40],
  ])('level 5 on a %s card: bars %d high, icon %d', async (size, barHeight, icon) => {
    await inSummary(<PainIntensity painIntensity={5} scrollY={scrollY} />, size);
    const segment = StyleSheet.flatten(screen.getByTestId('pain-level-segment-0').props.style);
    expect(segment.height).toBe(barHeight);
    // Level 5 lights segments 0 to 5, which is six, and leaves 11 - 6 = 5 blank.
    expect(segmentColours().filter((c) => c === BLANK)).toHaveLength(5);
    expect(screen.getByTestId('Npc Svg').props.width).toBe(icon);
    // Comparing the two lookups shows that the whole card is the button that carries the spoken
    // level.
    expect(screen.getByRole('button', { name: 'Pain intensity 5 out of 10' })).toBe(
      screen.getByTestId('summary-card-PAIN_INTENSITY'),
    );
  });

  // Differs from level 0 above: with no level there is no bar at all, and the empty outline
  // appears.
  it('without a level shows the title and the outline only', async () => {
    await inSummary(<PainIntensity scrollY={scrollY} />);
    expect(screen.getByText('Pain Intensity')).toBeTruthy();
    expect(screen.queryByTestId('pain-level-bar')).toBeNull();
    expect(outlined('PAIN_INTENSITY')).toBe(true);
  });
});

describe('sleep card', () => {
  // Months count from zero, so this is 4 March, 21:30 UTC; the two-hour offset used below makes it
  // 23:30 on the same day.
  const start = Date.UTC(2025, 2, 4, 21, 30);
  // Whole hours keep their "0m", while a sleep under one hour drops the hour part.
  it.each([
    [7.5 * HOUR, 'Duration: 7h 30m'],
    [8 * HOUR, 'Duration: 8h 0m'],
    [0.75 * HOUR, 'Duration: 45m'],
  ])('a sleep of %d ms reads %p', async (length, line) => {
    await inSummary(
      <Sleep
        sleep={{ start_time: start, start_offset: 2 * HOUR, end_time: start + length }}
        scrollY={scrollY}
      />,
    );
    const text = screen.getByText(/^Sleep at: /).props.children as string;
    expect(text.split('\n')).toEqual([
      expect.stringMatching(/^Sleep at: Tue, Mar 4, (23:30|11:30\sPM)$/),
      line,
    ]);
    expect(outlined('PRIOR_SLEEP')).toBe(false);
  });

  it('without a sleep says so, outlined', async () => {
    await inSummary(<Sleep scrollY={scrollY} />);
    expect(
      screen.getByText('No sleep recorded within 24 hours before attack started'),
    ).toBeTruthy();
    expect(outlined('PRIOR_SLEEP')).toBe(true);
  });
});

describe('menstruation card', () => {
  // The outline depends on `inPeriod` being absent, not on the item being known: "MAYBE" draws an
  // empty slot but no outline, while a cycle day alone is still outlined. A day count of 0 is
  // treated like a missing one and asks for dates.
  it.each([
    [{ inPeriod: 'SOON' }, 'Soon', true, 'Add dates', false],
    [{ inPeriod: 'YES', daysOfPeriod: 12 }, 'Yes', false, 'Cycle day 12', false],
    [{ inPeriod: 'NO', daysOfPeriod: 0 }, 'No', true, 'Add dates', false],
    [{ daysOfPeriod: 3 }, undefined, false, 'Cycle day 3', true],
    [{ inPeriod: 'MAYBE' }, undefined, true, 'Add dates', false],
    [undefined, undefined, true, 'Add dates', true],
  ])('%j: item %p, finger %p, %p, outline %p', async (state, item, finger, text, outline) => {
    await inSummary(<Menstruation state={state} scrollY={scrollY} />);
    const slot = screen.queryByTestId('npc-icon-with-title');
    // Without a slot the optional chain gives undefined, which matches the rows that expect no
    // item.
    expect(slot?.props.accessibilityLabel.trim()).toBe(item);
    if (item === undefined) expect(screen.getByTestId('empty-icon-slot')).toBeTruthy();
    expect(screen.queryByTestId('menstruation-finger-tap') !== null).toBe(finger);
    expect(screen.getByText(text)).toBeTruthy();
    expect(outlined('MENSTRUATION')).toBe(outline);
  });

  it('a tap opens the menstrual-cycle editor', async () => {
    await inSummary(<Menstruation state={{ inPeriod: 'YES' }} scrollY={scrollY} />);
    await fireEvent.press(screen.getByTestId('summary-card-MENSTRUATION'));
    // The step opened is named differently from the card. The check is retried until the host has
    // recorded the call.
    await waitFor(() =>
      expect(host.callsTo(M, 'openMigraineStep').map((c) => c.args)).toEqual([['MENSTRUAL_CYCLE']]),
    );
    expect(host.analytics).toContainEqual(
      expect.objectContaining({ label: 'summary_MENSTRUAL_CYCLE_click', action: 'button_press' }),
    );
  });
});

describe('notes card', () => {
  // An empty string counts as no notes, just like undefined.
  it.each([
    ['Started after a long meeting.', false],
    ['', true],
    [undefined, true],
  ])('%p: outline %p', async (notes, outline) => {
    await inSummary(<Notes notes={notes} scrollY={scrollY} />);
    expect(outlined('NOTES')).toBe(outline);
    expect(screen.queryByText('Started after a long meeting.') !== null).toBe(!outline);
    expect(StyleSheet.flatten(frameOf('NOTES').props.style)).toMatchObject({ minHeight: 134 });
  });
});
