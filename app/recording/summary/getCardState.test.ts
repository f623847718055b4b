/*
 * Checks which summary cards show, how wide they are and in which row they enter, by calling
 * getCardState with an explicit device, so no result depends on the platform the tests run on. The
 * expected tables are plain text with one line per layout entry, and layout() turns a result into
 * the same text, so a mismatch reads as a row diff. The later groups check the pairing of cards on
 * each platform and then single rules on small step maps.
 */
import type { MigraineRecord, StepMap } from '../../bridge/MigraineRecord';
import { CARD_LAYOUT_ORDER, getCardState, type CardLayoutDevice } from './getCardState';
import { defaultWizardCards, StepNames } from './StepNames';

/**
 * Both records start at the same time, so a present, nonzero end time is the only thing that tells
 * them apart.
 */
const finished: MigraineRecord = { timing: { start_date_time: 1_000, end_time: 2_000 } };
const ongoing: MigraineRecord = { timing: { start_date_time: 1_000 } };

/** "HALF 1" per showing entry, "-" for a hidden one, in layout order. */
function layout(map: ReturnType<typeof getCardState>): string[] {
  return CARD_LAYOUT_ORDER.map((name) =>
    map[name].isShowing ? `${name} ${map[name].size} ${map[name].loadOrder}` : `${name} -`,
  );
}

/**
 * The first trim drops the line breaks next to the backticks, which would otherwise become empty
 * rows; the second removes the indentation.
 */
function rows(text: string): string[] {
  return text
    .trim()
    .split('\n')
    .map((line) => line.trim());
}

/**
 * Five rows are used up to DURATION, the triggers header takes row 6, and MENSTRUATION and
 * LOCATION share row 7. That leaves AURA without a partner, so it is FULL in row 8.
 */
const WIDE_MENSTRUATION_ON = rows(`
  ATTACK_TYPE HALF 1
  PAIN_LOCATION HALF 1
  MEDICATION HALF 2
  PAIN_INTENSITY HALF 2
  SYMPTOMS FULL 3
  DURATION_HEADER FULL 4
  DURATION FULL 5
  ESTIMATED_END_TIME -
  TRIGGERS_HEADER FULL 6
  PRIOR_SLEEP -
  MENSTRUATION HALF 7
  LOCATION HALF 7
  AURA FULL 8
  WEATHER FULL 9
  TRIGGERS FULL 10
  MORE_HEADER FULL 11
  RELIEFS HALF 12
  AFFECTED_ACTIVITIES HALF 12
  NOTES FULL 13
`);

/**
 * Without menstruation AURA moves up beside LOCATION as a HALF card, and what follows enters one
 * row earlier: WEATHER is 8 here and 9 in the table above.
 */
const WIDE_MENSTRUATION_OFF = rows(`
  ATTACK_TYPE HALF 1
  PAIN_LOCATION HALF 1
  MEDICATION HALF 2
  PAIN_INTENSITY HALF 2
  SYMPTOMS FULL 3
  DURATION_HEADER FULL 4
  DURATION FULL 5
  ESTIMATED_END_TIME -
  TRIGGERS_HEADER FULL 6
  PRIOR_SLEEP -
  MENSTRUATION -
  LOCATION HALF 7
  AURA HALF 7
  WEATHER FULL 8
  TRIGGERS FULL 9
  MORE_HEADER FULL 10
  RELIEFS HALF 11
  AFFECTED_ACTIVITIES HALF 11
  NOTES FULL 12
`);

/**
 * On a narrow screen nothing is paired, so each showing entry takes a row of its own and the
 * numbers run from 1 to 17 without repeats. A hidden entry such as PRIOR_SLEEP uses up no number.
 */
const NARROW_MENSTRUATION_ON = rows(`
  ATTACK_TYPE FULL 1
  PAIN_LOCATION FULL 2
  MEDICATION FULL 3
  PAIN_INTENSITY FULL 4
  SYMPTOMS FULL 5
  DURATION_HEADER FULL 6
  DURATION FULL 7
  ESTIMATED_END_TIME -
  TRIGGERS_HEADER FULL 8
  PRIOR_SLEEP -
  MENSTRUATION FULL 9
  LOCATION FULL 10
  AURA FULL 11
  WEATHER FULL 12
  TRIGGERS FULL 13
  MORE_HEADER FULL 14
  RELIEFS FULL 15
  AFFECTED_ACTIVITIES FULL 16
  NOTES FULL 17
`);

/**
 * One showing entry fewer than in the table above: everything after the hidden MENSTRUATION drops
 * by one, down to 16 for NOTES.
 */
const NARROW_MENSTRUATION_OFF = rows(`
  ATTACK_TYPE FULL 1
  PAIN_LOCATION FULL 2
  MEDICATION FULL 3
  PAIN_INTENSITY FULL 4
  SYMPTOMS FULL 5
  DURATION_HEADER FULL 6
  DURATION FULL 7
  ESTIMATED_END_TIME -
  TRIGGERS_HEADER FULL 8
  PRIOR_SLEEP -
  MENSTRUATION -
  LOCATION FULL 9
  AURA FULL 10
  WEATHER FULL 11
  TRIGGERS FULL 12
  MORE_HEADER FULL 13
  RELIEFS FULL 14
  AFFECTED_ACTIVITIES FULL 15
  NOTES FULL 16
`);

const android = (screenWidth: number): CardLayoutDevice => ({ screenWidth, ios: false });
const ios = (screenWidth: number): CardLayoutDevice => ({ screenWidth, ios: true });

describe('getCardState with the default steps of a finished attack', () => {
  // Both platforms share each table because their pairing rules give different sizes only when
  // prior sleep shows, and the default steps leave it off. The widths 375 and 320 lie on either
  // side of the small-screen limit.
  it.each([
    ['Android', 375, true, android(375), WIDE_MENSTRUATION_ON],
    ['iOS', 375, true, ios(375), WIDE_MENSTRUATION_ON],
    ['Android', 375, false, android(375), WIDE_MENSTRUATION_OFF],
    ['iOS', 375, false, ios(375), WIDE_MENSTRUATION_OFF],
    ['Android', 320, true, android(320), NARROW_MENSTRUATION_ON],
    ['iOS', 320, true, ios(320), NARROW_MENSTRUATION_ON],
    ['Android', 320, false, android(320), NARROW_MENSTRUATION_OFF],
    ['iOS', 320, false, ios(320), NARROW_MENSTRUATION_OFF],
  ])('%s, screen %d wide, menstruation %p', (_os, _width, menstruation, device, expected) => {
    expect(layout(getCardState(defaultWizardCards, menstruation, finished, device))).toEqual(
      expected,
    );
  });
});

/**
 * Adds the two entries that stay hidden in the tables above. The end time also needs an attack
 * that has not ended, hence the ongoing record below.
 */
const everyStep: StepMap = { ...defaultWizardCards, PRIOR_SLEEP: true, ESTIMATED_END_TIME: true };

describe('getCardState with prior sleep and the estimated end time of a running attack', () => {
  // iOS leaves prior sleep out of the pairing of the other three: aura stays alone.
  it.each([
    [
      android(375),
      'PRIOR_SLEEP HALF 8|MENSTRUATION HALF 8|LOCATION HALF 9|AURA HALF 9|WEATHER FULL 10|RELIEFS HALF 13|AFFECTED_ACTIVITIES HALF 13|NOTES FULL 14',
    ],
    [
      ios(375),
      'PRIOR_SLEEP HALF 8|MENSTRUATION HALF 8|LOCATION HALF 9|AURA FULL 9|WEATHER FULL 10|RELIEFS HALF 13|AFFECTED_ACTIVITIES HALF 14|NOTES FULL 14',
    ],
  ])('%o', (device, expected) => {
    // Seven full rows come first, so Android numbers the next four halves 8, 8, 9, 9. On iOS AURA
    // is FULL after three halves: 7 + 1.5 + 1 = 9.5, rounded down to 9, and the spare half is
    // carried along. RELIEFS then gets 13.5, so 13, and AFFECTED_ACTIVITIES gets 14.
    const map = getCardState(everyStep, true, ongoing, device);
    const picked = expected.split('|').map((line) => line.split(' ')[0] as keyof typeof map);
    expect(picked.map((name) => `${name} ${map[name].size} ${map[name].loadOrder}`)).toEqual(
      expected.split('|'),
    );
    // The end time card takes row 6, which pushes the triggers header from 6 in the default tables
    // to 7.
    expect(map.ESTIMATED_END_TIME).toMatchObject({ isShowing: true, size: 'FULL', loadOrder: 6 });
    expect(map.TRIGGERS_HEADER.loadOrder).toBe(7);
  });
});

describe('getCardState rules', () => {
  // The double cast lets a text and a number past the step map type. Whatever they count as,
  // isShowing must still come out as a real boolean.
  const oddSteps = { ATTACK_TYPE: 'yes', SYMPTOMS: 1 } as unknown as StepMap;
  it.each<[string, Parameters<typeof getCardState>]>([
    ['the default steps of a finished attack', [defaultWizardCards, true, finished, android(375)]],
    ['every step of a running attack', [everyStep, true, ongoing, ios(375)]],
    ['no steps and no record', [undefined, undefined, undefined, ios(320)]],
    ['steps that are not booleans', [oddSteps, false, finished, android(320)]],
  ])('gives every layout entry a state in layout order, hidden ones too: %s', (_case, inputs) => {
    const map = getCardState(...inputs);
    // Object.keys lists these keys in the order they were added, so this fails if the map is
    // filled in any order but that of the layout.
    expect(Object.keys(map)).toEqual([...CARD_LAYOUT_ORDER]);
    for (const name of CARD_LAYOUT_ORDER) {
      // Keyed by a step name shared with the host.
      expect(Object.values(StepNames)).toContain(name);
      expect(map[name]).toEqual({
        isShowing: expect.any(Boolean),
        size: expect.stringMatching(/^(HALF|FULL)$/),
        loadOrder: expect.any(Number),
      });
      // Hidden entries carry a number too, the row they would start in, so 1 is the lowest for
      // them as well.
      expect(Number.isInteger(map[name].loadOrder) && map[name].loadOrder >= 1).toBe(true);
    }
    // Shown entries enter in layout order: none enters before an entry above it.
    const entering = CARD_LAYOUT_ORDER.filter((name) => map[name].isShowing).map(
      (name) => map[name].loadOrder,
    );
    // sort() works in place: without the copy the array would be compared with itself and the
    // check could not fail.
    expect(entering).toEqual([...entering].sort((a, b) => a - b));
  });

  it.each([[android(375)], [ios(375)]])(
    'pairs attack type and pain location and leaves medication full without pain level (%o)',
    (device) => {
      const map = getCardState(
        { ATTACK_TYPE: true, PAIN_LOCATION: true, MEDICATION: true, PAIN_INTENSITY: false },
        false,
        finished,
        device,
      );
      // The first two cards fill row 1 with 0.5 + 0.5, so medication starts at 1 + 1 = 2 and has
      // no partner left.
      expect([map.ATTACK_TYPE, map.PAIN_LOCATION, map.MEDICATION]).toEqual([
        { isShowing: true, size: 'HALF', loadOrder: 1 },
        { isShowing: true, size: 'HALF', loadOrder: 1 },
        { isShowing: true, size: 'FULL', loadOrder: 2 },
      ]);
      expect(map.PAIN_INTENSITY.isShowing).toBe(false);
    },
  );

  it.each([
    [true, true, true],
    [false, false, false],
    [undefined, false, false],
  ])(
    'menstruation switch %p: card shows %p, triggers header shows %p',
    (menstruation, card, header) => {
      // Menstruation is the only step that is on, so the header has no other reason to show and
      // must follow step and switch together. An undefined switch takes the default, false.
      const map = getCardState({ MENSTRUATION: true }, menstruation, finished, android(375));
      expect(map.MENSTRUATION.isShowing).toBe(card);
      expect(map.TRIGGERS_HEADER.isShowing).toBe(header);
    },
  );

  it.each([
    ['a running attack', ongoing, true],
    ['an end time of 0', { timing: { start_date_time: 1, end_time: 0 } }, true],
    ['no record', undefined, true],
    ['a finished attack', finished, false],
  ])('shows the estimated end time for %s: %p', (_case, migraine, shows) => {
    // The step is on in each row, so the record alone decides.
    const map = getCardState({ ESTIMATED_END_TIME: true }, false, migraine, android(375));
    expect(map.ESTIMATED_END_TIME.isShowing).toBe(shows);
  });

  it('always shows the duration card and treats missing or odd steps as off', () => {
    const map = getCardState({ constructor: true } as StepMap, false, undefined, android(375));
    // The duration header stays hidden because none of the five steps it looks at is on, so
    // nothing stands before DURATION and it gets row 1.
    expect(CARD_LAYOUT_ORDER.filter((name) => map[name].isShowing)).toEqual(['DURATION']);
    expect(map.DURATION.loadOrder).toBe(1);
    expect(getCardState(undefined, undefined, undefined, android(375)).DURATION.isShowing).toBe(
      true,
    );
  });

  it('counts a shown duration header as a row although nothing draws it', () => {
    // SYMPTOMS is row 1, the header row 2 and DURATION row 3. If the header were left out of the
    // count, DURATION would get 2.
    const map = getCardState({ SYMPTOMS: true }, false, finished, android(375));
    expect(map.DURATION_HEADER).toMatchObject({ isShowing: true, loadOrder: 2 });
    expect(map.DURATION.loadOrder).toBe(3);
  });
});
