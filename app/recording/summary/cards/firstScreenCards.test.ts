/*
 * Checks which cards firstScreenCards places within the first view, with states built by the real
 * getCardState rather than by hand. The expected lists thus depend on both the device's card sizes
 * and the row arithmetic. View heights are picked around a row's top to pin down the edge.
 */
import { getCardState, type CardLayoutDevice } from '../getCardState';
import { defaultWizardCards } from '../StepNames';
import { firstScreenCards } from './firstScreenCards';

const wide: CardLayoutDevice = { screenWidth: 375, ios: false };
const narrow: CardLayoutDevice = { screenWidth: 320, ios: false };
// Header 91, rows of 142: a row starting at 91 + n × 142 is within a view of this height.
const metrics = (viewHeight: number) => ({ viewHeight, headerHeight: 91, rowHeight: 142 });

describe('firstScreenCards', () => {
  // Narrow rows start at 91, 233, 375 and 517, so a view of 518 still takes in the fourth card and
  // one of 517 stops at three. A view of 80 ends above the first row.
  it.each([
    [
      'half cards share rows on a wide screen',
      wide,
      560,
      ['DURATION', 'ATTACK_TYPE', 'PAIN_LOCATION', 'MEDICATION', 'PAIN_INTENSITY', 'SYMPTOMS'],
    ],
    [
      'every card is a row on a narrow screen',
      narrow,
      518,
      ['DURATION', 'ATTACK_TYPE', 'PAIN_LOCATION', 'MEDICATION'],
    ],
    [
      'a row starting at the lower edge is off the screen',
      narrow,
      517,
      ['DURATION', 'ATTACK_TYPE', 'PAIN_LOCATION'],
    ],
    ['a view shorter than the header holds none', wide, 80, []],
  ])('%s', (_title, device, viewHeight, expected) => {
    const states = getCardState(defaultWizardCards, false, undefined, device);
    // Spreading the set keeps insertion order, so the drawing order is checked as well.
    expect([...firstScreenCards(states, metrics(viewHeight))]).toEqual(expected);
  });

  it('counts no room for hidden cards and starts a run of its own after a section mark', () => {
    const states = getCardState(
      { DURATION: true, SYMPTOMS: true, PRIOR_SLEEP: true, LOCATION: true, AURA: true },
      false,
      undefined,
      wide,
    );
    // Duration 91, symptoms 233, then the sleep, location and aura run: sleep and location
    // share the row at 375, aura opens the row at 517.
    expect([...firstScreenCards(states, metrics(518))]).toEqual([
      'DURATION',
      'SYMPTOMS',
      'PRIOR_SLEEP',
      'LOCATION',
      'AURA',
    ]);
    // Aura's top of 517 is not less than 517, so one unit of height drops it.
    expect([...firstScreenCards(states, metrics(517))]).toEqual([
      'DURATION',
      'SYMPTOMS',
      'PRIOR_SLEEP',
      'LOCATION',
    ]);
  });
});
