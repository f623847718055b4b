/*
 * Checks the rules for the home cards as plain functions, without rendering anything. Load order
 * depends on the platform's card list and the user's preferences together, while the number of
 * shown cards and the scroll delay depend on the preferences alone. The rest covers hidden
 * information and title keys.
 */
import {
  getLoadOrder,
  getPressureCardScrollDelay,
  getTranslationKey,
  hasHiddenInfo,
  homeScreenCardOrderFor,
  noCardsShowing,
} from './homeCardRules';

/**
 * The daily poll is switched on here although neither platform's order lists it, which shows that
 * it does not add to the load order.
 */
const ALL_ON = {
  DAILY_POLL: true,
  PRESSURE_VARIATION_FORECAST: true,
  MIGRAINE_RISK: true,
  TREATMENT_MANAGER: true,
  DOCTOR_APPOINTMENT: true,
  TRIGGER_TRACKER: true,
};

describe('home card order', () => {
  it.each([
    ['ios', ['PRESSURE_VARIATION_FORECAST']],
    [
      'android',
      [
        'PRESSURE_VARIATION_FORECAST',
        'MIGRAINE_RISK',
        'TREATMENT_MANAGER',
        'DOCTOR_APPOINTMENT',
        'TRIGGER_TRACKER',
      ],
    ],
  ] as const)('on %s counts %j', (platform, order) => {
    expect(homeScreenCardOrderFor(platform)).toEqual(order);
  });

  // platform | preferences | card | load order
  it.each([
    ['android', ALL_ON, 'PRESSURE_VARIATION_FORECAST', 2],
    ['android', ALL_ON, 'MIGRAINE_RISK', 3],
    ['android', ALL_ON, 'TREATMENT_MANAGER', 4],
    ['android', ALL_ON, 'DOCTOR_APPOINTMENT', 5],
    ['android', ALL_ON, 'TRIGGER_TRACKER', 6],
    ['android', ALL_ON, 'DAILY_POLL', 6],
    ['android', { MIGRAINE_RISK: true, DOCTOR_APPOINTMENT: true }, 'TREATMENT_MANAGER', 2],
    ['android', { MIGRAINE_RISK: true, DOCTOR_APPOINTMENT: true }, 'DOCTOR_APPOINTMENT', 3],
    ['android', { TRIGGER_TRACKER: false }, 'TRIGGER_TRACKER', 1],
    ['ios', { PRESSURE_VARIATION_FORECAST: true }, 'PRESSURE_VARIATION_FORECAST', 2],
    ['ios', ALL_ON, 'TRIGGER_TRACKER', 2],
    ['ios', ALL_ON, 'DOCTOR_APPOINTMENT', 2],
    ['ios', { TREATMENT_MANAGER: true }, 'TREATMENT_MANAGER', 1],
    ['ios', undefined, 'PRESSURE_VARIATION_FORECAST', 1],
  ] as const)('%s, %j: %s loads %i', (platform, preferences, card, order) => {
    // The expected values are 1 plus the enabled cards of the order up to and including this one.
    // With only risk and appointment on, the treatment card gets 1 + 1 = 2 and the appointment
    // card 1 + 2 = 3. A card outside the order comes after all enabled ones: 1 + 5 = 6 for the
    // poll on Android.
    expect(getLoadOrder(card, preferences, homeScreenCardOrderFor(platform))).toBe(order);
  });

  it.each([
    [{ DAILY_POLL: true, TREATMENT_MANAGER: true, DOCTOR_APPOINTMENT: false }, 2, 1200],
    [{}, 0, 600],
    [{ DAILY_POLL: true, MIGRAINE_RISK: true, TRIGGER_TRACKER: true }, 3, 1500],
    [undefined, 0, 600],
  ])('%j shows %i cards and waits %i ms to scroll', (preferences, shown, delay) => {
    expect(noCardsShowing(preferences)).toBe(shown);
    // The delays fit 600 ms plus 300 ms for a shown card: 2 cards give 1200 and 3 give 1500.
    expect(getPressureCardScrollDelay(preferences)).toBe(delay);
  });
});

describe('hidden information of a card', () => {
  const appointment = { datetime: 1, timezone: 'Europe/Warsaw', eventId: 'e1' };
  it.each([
    ['TREATMENT_MANAGER', true, [{ datetime: 1 }], undefined, false],
    ['TREATMENT_MANAGER', false, [{ datetime: 1 }], undefined, true],
    ['TREATMENT_MANAGER', false, [], undefined, false],
    ['DOCTOR_APPOINTMENT', false, [], appointment, true],
    ['DOCTOR_APPOINTMENT', true, [], appointment, false],
    ['DOCTOR_APPOINTMENT', false, [], undefined, false],
    ['PRESSURE_VARIATION_FORECAST', false, [{ datetime: 1 }], appointment, false],
  ])('%s shown=%s: %s', (card, isShowing, treatments, doctorAppointment, hidden) => {
    // A card hides information only when it is not shown and its own data exists; the forecast
    // card has none, even with treatments and an appointment present.
    expect(hasHiddenInfo({ card, isShowing, treatments, doctorAppointment })).toBe(hidden);
  });
});

// 'constructor' is a name that plain objects inherit, so it must give "" and not an inherited
// value.
it.each([
  ['DAILY_POLL', 'daily_poll_card_title'],
  ['TRIGGER_TRACKER', 'trigger_manager'],
  ['constructor', ''],
])('the title key of %s is %j', (card, key) => {
  expect(getTranslationKey(card)).toBe(key);
});
