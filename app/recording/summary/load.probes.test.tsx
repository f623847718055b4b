/*
 * Mounts the summary screen against a scripted host whose reads hang, fail or return values of the
 * wrong shape, and checks what is drawn and what is sent back. Order matters in each test: answers
 * for the first load are scripted before mounting, while events and the reads they cause come
 * after it. The four groups cover the load reads, odd values in the answers, update events, and
 * the step map that the more-parameters sheet returns.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { defaultMigraineRecord } from '../../../host/bridge/modules/NativeMigraineHandler';
import { host } from '../../../host/bridge/host';
import { sheetShown } from '../../../test-utils/bottomSheet';
import { mountRoot } from '../../../test-utils/mountRoot';
import { StepNames } from './StepNames';

/* Hostile answers to the summary's host reads: what the user sees, and what the host gets back. */

const M = 'NativeMigraineHandler';
const F = 'NativeFeatureHandler';
const UPDATE = 'MigraineSummaryScreen.updateMigraine';
const SHORTCUT = 'MigraineSummaryScreen.updateMigraineUsingShortcut';

beforeEach(() => {
  // Prior sleep is on in the host's own map and off in the default one.
  host.platform = 'android';
});

/**
 * The it.each tables are built before any test or beforeEach runs, so a row holds a function that
 * scripts the host later, inside its own test.
 */
type Script = () => void;
const hang =
  (module: string, method: string): Script =>
  () =>
    host.hold(module, method);
const fail =
  (module: string, method: string): Script =>
  () =>
    host.fail(module, method);
const answer =
  (module: string, method: string, value: unknown): Script =>
  () =>
    host.reply(module, method, value);

/**
 * The query form gives null for a missing card where getBy would throw, so absence can be asserted
 * too.
 */
const shown = (card: string) => screen.queryByTestId(`summary-card-${card}`) !== null;
/**
 * The text belongs to the attack type of the default record; a record with another type makes this
 * false, which the slow-load test relies on.
 */
const recordShown = () => screen.queryByText('Migraine') !== null;

async function mountSummary(): Promise<void> {
  await mountRoot('MigraineSummaryScreen');
  // DURATION shows with any step map and without a record, so waiting for it works whichever read
  // is broken.
  await screen.findByTestId('summary-card-DURATION');
}

/** A map with thousands of names the app does not know, and one it does. */
function hugeStepMap(): Record<string, unknown> {
  const map: Record<string, unknown> = { AURA: false };
  // Even numbers are on and odd ones off, 2500 of each, so both values occur among the unknown
  // names.
  for (let i = 0; i < 5000; i += 1) map[`STEP_${i}`] = i % 2 === 0;
  return map;
}

describe('summary load reads', () => {
  // One bad read must not spoil the other: with a broken step map the menstruation card still
  // shows, and with a broken switch the host's step map still applies.
  it.each<[string, "host's" | 'default', boolean, Script]>([
    ['the step map hangs', 'default', true, hang(M, 'getSteps')],
    ['the step map fails', 'default', true, fail(M, 'getSteps')],
    ['the step map is null', 'default', true, answer(M, 'getSteps', null)],
    ['the step map is a text', 'default', true, answer(M, 'getSteps', 'PRIOR_SLEEP')],
    ['the step map is a list', 'default', true, answer(M, 'getSteps', [true, true])],
    ['the switch hangs', "host's", false, hang(F, 'isMenstruationEnabled')],
    ['the switch fails', "host's", false, fail(F, 'isMenstruationEnabled')],
    ['the switch is a text', "host's", false, answer(F, 'isMenstruationEnabled', 'true')],
  ])(
    '%s: the record is drawn with the %s step map, menstruation card %p',
    async (_, steps, m, script) => {
      script();
      await mountSummary();
      // The cards can be drawn before the record is there, so its text has to be waited for.
      await waitFor(() => expect(recordShown()).toBe(true));
      expect(shown('PRIOR_SLEEP')).toBe(steps === "host's");
      expect(shown('MENSTRUATION')).toBe(m);
      // On in both maps, so its absence would mean that neither was applied.
      expect(shown('ATTACK_TYPE')).toBe(true);
    },
  );

  it.each<[string, Script]>([
    ['hangs', hang(M, 'getCurrentMigraine')],
    ['fails', fail(M, 'getCurrentMigraine')],
    ['is null', answer(M, 'getCurrentMigraine', null)],
    ['is a list', answer(M, 'getCurrentMigraine', [defaultMigraineRecord()])],
  ])('the record %s: empty cards, then a host record draws', async (_, script) => {
    script();
    await mountSummary();
    // Checked before the event, so the text found afterwards can only come from the emitted
    // record.
    expect(recordShown()).toBe(false);
    await act(async () => host.emit(UPDATE, defaultMigraineRecord()));
    expect(await screen.findByText('Migraine')).toBeTruthy();
  });

  it.each<[string, Script]>([
    ['the step map', hang(M, 'getSteps')],
    ['the switch', hang(F, 'isMenstruationEnabled')],
  ])('with %s and the record hanging, a host record still draws the cards', async (_, script) => {
    script();
    host.hold(M, 'getCurrentMigraine');
    // Not mountSummary, which would wait for a card before the event is sent.
    await mountRoot('MigraineSummaryScreen');
    await act(async () => host.emit(UPDATE, defaultMigraineRecord()));
    expect(await screen.findByTestId('summary-card-ATTACK_TYPE')).toBeTruthy();
    expect(recordShown()).toBe(true);
  });

  it('a step map that arrives after a host record still applies, and the record stays', async () => {
    // Does nothing until the app asks for the steps; then it becomes the resolver of the promise
    // the app waits on, so the test decides when the map arrives.
    let steps: (map: unknown) => void = () => undefined;
    host.reply(M, 'getSteps', () => new Promise((resolve) => (steps = resolve)));
    host.hold(M, 'getCurrentMigraine');
    await mountRoot('MigraineSummaryScreen');
    await act(async () => host.emit(UPDATE, defaultMigraineRecord()));
    await screen.findByTestId('summary-card-ATTACK_TYPE');
    // No map has arrived yet, and AURA is on in the default one, so only the late map can take the
    // card away.
    expect(shown('AURA')).toBe(true);
    await act(async () => steps({ AURA: false, ATTACK_TYPE: true }));
    await waitFor(() => expect(shown('AURA')).toBe(false));
    expect(recordShown()).toBe(true);
  });

  it('a host record sent during a slow load wins over the load’s record', async () => {
    let record: (value: unknown) => void = () => undefined;
    host.reply(M, 'getCurrentMigraine', () => new Promise((resolve) => (record = resolve)));
    await mountRoot('MigraineSummaryScreen');
    // Another attack type makes the two records easy to tell apart on screen.
    const newer = {
      ...defaultMigraineRecord(),
      attackTypes: [{ label: 'Prodrome', keyName: 'prodrome', itemClass: 'AttackType' }],
    };
    await act(async () => host.emit(UPDATE, newer));
    expect(await screen.findByText('Prodrome')).toBeTruthy();
    // The older answer arrives last. If the load simply applied it, Prodrome would give way to
    // Migraine.
    await act(async () => record(defaultMigraineRecord()));
    expect(screen.getByText('Prodrome')).toBeTruthy();
    expect(recordShown()).toBe(false);
  });
});

describe('summary answers with hostile values', () => {
  // Beyond the last instant a date can hold.
  const HUGE = 9e15;
  // A valid start, so only the end is out of range in the row that uses it. A Date reaches 8.64e15
  // ms at most, and 9e15 lies past that.
  const started = Date.UTC(2026, 5, 10, 8);
  // The spread is shallow: a changed field replaces the default one whole, so `timing` holds just
  // what the row lists.
  const withRecord = (change: Record<string, unknown>) =>
    answer(M, 'getCurrentMigraine', { ...defaultMigraineRecord(), ...change });
  const numberLabel = [{ label: 5, keyName: 'five', itemClass: 'PainTrigger' }];

  it.each<[string, Script]>([
    ['a start past the last date', withRecord({ timing: { start_date_time: HUGE } })],
    [
      'an end past the last date',
      withRecord({ timing: { start_date_time: started, end_time: HUGE } }),
    ],
    ['an item labelled with a number', withRecord({ triggers: numberLabel })],
    [
      'a suggestion labelled with a number',
      () => {
        // The suggestions are asked for on iOS.
        host.platform = 'ios';
        // Scripted before mounting, so the load already runs as iOS; beforeEach sets Android again
        // for the next test.
        host.reply(M, 'getTriggersRecommendation', numberLabel);
      },
    ],
  ])('%s still draws every card', async (_, script) => {
    script();
    await mountSummary();
    expect(recordShown()).toBe(true);
    // NOTES is the last entry of the layout, so this looks at the far end of the cards.
    expect(shown('NOTES')).toBe(true);
  });
});

describe('summary host events with hostile payloads', () => {
  it.each<[string, () => void]>([
    ['an update without a record', () => host.emit(UPDATE)],
    ['an update with a text', () => host.emit(UPDATE, 'record')],
    ['an update with a list', () => host.emit(UPDATE, [defaultMigraineRecord()])],
    [
      'a shortcut whose read hangs',
      () => {
        // Set after the first load, so the hang hits only the read that the shortcut causes.
        host.hold(M, 'getCurrentMigraine');
        host.emit(SHORTCUT);
      },
    ],
    [
      'a shortcut whose read is null',
      () => {
        host.reply(M, 'getCurrentMigraine', null);
        host.emit(SHORTCUT);
      },
    ],
  ])('%s keeps the last good record', async (_, send) => {
    // A good load has to come first, or there would be no record to keep.
    await mountSummary();
    await act(async () => send());
    expect(screen.getByText('Migraine')).toBeTruthy();
    expect(shown('ATTACK_TYPE')).toBe(true);
  });
});

describe('a hostile step map sent back by the more-parameters sheet', () => {
  const KNOWN = new Set<string>(Object.values(StepNames));

  // Confirms the sheet without touching a switch, so the map it returns is purely the app's own
  // reading of what the host answered.
  async function confirmSheet(): Promise<Record<string, unknown>> {
    await mountSummary();
    await fireEvent.press(screen.getByTestId('summary-kebab'));
    const sheet = await screen.findByTestId('more-parameters');
    await fireEvent.press(within(sheet).getByText('Confirm'));
    // Exactly one call is expected; the limit is longer than the default of waitFor.
    await waitFor(() => expect(host.callsTo(M, 'setSteps')).toHaveLength(1), { timeout: 4000 });
    const [sent] = host.callsTo(M, 'setSteps')[0].args as [Record<string, unknown>];
    await fireEvent.press(await screen.findByText('Okay'));
    await waitFor(() => expect(screen.queryByTestId('more-parameters')).toBeNull());
    // The sheet's move down and the dialog's fade-out end inside the test.
    await waitFor(() => expect(sheetShown('more-parameters-sheet')).toBe(false));
    await waitFor(() => expect(screen.queryByText('Success!')).toBeNull());
    return sent;
  }

  // A value that is not a boolean comes back as true and is not converted, since converting null
  // would give false. JSON.parse makes `__proto__` an own key, where an object literal would set
  // the prototype instead.
  it.each<[string, () => unknown, Record<string, boolean>]>([
    [
      'values of the wrong type',
      () => ({ DURATION: 'yes', AURA: 'false', LOCATION: 1, WEATHER: null, NOTES: false }),
      { DURATION: true, AURA: true, LOCATION: true, WEATHER: true, NOTES: false },
    ],
    [
      'own __proto__ and constructor names',
      () => JSON.parse('{"__proto__": {"AURA": false}, "constructor": true, "TRIGGERS": false}'),
      { AURA: true, TRIGGERS: false },
    ],
    ['thousands of unknown names', hugeStepMap, { AURA: false, NOTES: true }],
  ])('with %s sends known names with true or false only', async (_, map, expected) => {
    host.reply(M, 'getSteps', map());
    const sent = await confirmSheet();
    // Copying an own `__proto__` key by plain assignment would swap the prototype of the copy, and
    // names could then be inherited from it.
    expect(Object.getPrototypeOf(sent)).toBe(Object.prototype);
    const names = Object.keys(sent);
    // Comparing the leftovers with an empty list makes a failure print the offending names.
    expect(names.filter((name) => !KNOWN.has(name))).toEqual([]);
    expect(names.filter((name) => typeof sent[name] !== 'boolean')).toEqual([]);
    // Matches a subset: the map may hold further known names that the row does not list.
    expect(sent).toMatchObject(expected);
  });
});
