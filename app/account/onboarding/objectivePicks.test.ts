/*
 * Replays presses through togglePick and checks both the remaining picks and the text built from
 * them. The order of the list carries meaning, as it decides which pick is replaced next.
 */
import { objectivesText, togglePick } from './objectivePicks';
import { ObjectiveType } from './onboardingTypes';

const { TRIGGER, RELIEF, MIGRAINE, COMMUNICATION } = ObjectiveType;

describe('picking objectives', () => {
  // Columns are the presses, the picks left and the host text. In the last case MIGRAINE pushes
  // TRIGGER out, so the next TRIGGER is a new pick and pushes RELIEF out, leaving MIGRAINE,
  // TRIGGER.
  it.each([
    ['one pick', [TRIGGER], [TRIGGER], 'Find my triggers'],
    [
      'two, in pick order',
      [COMMUNICATION, RELIEF],
      [COMMUNICATION, RELIEF],
      'Communicate with my doctor, Find my reliefs',
    ],
    [
      'a third replaces the oldest',
      [TRIGGER, RELIEF, MIGRAINE],
      [RELIEF, MIGRAINE],
      'Find my reliefs, Understand my migraine',
    ],
    [
      'a fourth too',
      [TRIGGER, RELIEF, MIGRAINE, COMMUNICATION],
      [MIGRAINE, COMMUNICATION],
      'Understand my migraine, Communicate with my doctor',
    ],
    [
      'the first pressed again leaves the second',
      [TRIGGER, RELIEF, TRIGGER],
      [RELIEF],
      'Find my reliefs',
    ],
    ['both pressed again leave none', [TRIGGER, RELIEF, TRIGGER, RELIEF], [], ''],
    [
      'a dropped oldest can come back as the newest',
      [TRIGGER, RELIEF, MIGRAINE, TRIGGER],
      [MIGRAINE, TRIGGER],
      'Understand my migraine, Find my triggers',
    ],
  ])('%s', (_name, presses, picks, text) => {
    // Starts from no picks and feeds each result into the next press, as the accumulator is the
    // list and each element a single objective.
    const result = presses.reduce<ObjectiveType[]>(togglePick, []);
    expect(result).toEqual(picks);
    expect(objectivesText(result)).toBe(text);
  });
});
