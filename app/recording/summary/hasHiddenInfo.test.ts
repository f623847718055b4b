/*
 * Checks when a step that is switched off still counts as holding data, with one record shape per
 * row. The first table covers steps whose result depends on neither the platform nor the
 * menstruation switch, and the next two tables vary those inputs. The last test covers the enabled
 * flag and a missing record.
 */
import { setPlatform } from '../../../test-utils/platform';
import { hasHiddenInfo } from './hasHiddenInfo';
import type { MigraineRecord } from '../../bridge/MigraineRecord';

/**
 * Shared filler: the rows use it just to make a list or the location non-empty.
 */
const item = { label: 'x', keyName: 'x' };

describe('hasHiddenInfo of a switched-off step', () => {
  // Neighbouring rows mark the line between data and none: a pain level of 0 is data while null is
  // not, and weather with only a city name is not. DURATION, the header and `constructor` have no
  // case of their own, so they give false even when the record is filled.
  it.each<[string, MigraineRecord, boolean]>([
    ['ATTACK_TYPE', { attackTypes: [item] }, true],
    ['ATTACK_TYPE', { attackTypes: [] }, false],
    ['PAIN_LOCATION', { painLocations: ['TEETH'] }, true],
    ['PAIN_LOCATION', { painLocations: [] }, false],
    ['MEDICATION', { medications: { UNSURE: [item] } }, true],
    ['MEDICATION', { medications: { HELPFUL: [], UNHELPFUL: null } }, false],
    ['PAIN_INTENSITY', { painIntensity: 0 }, true],
    ['PAIN_INTENSITY', { painIntensity: null }, false],
    ['SYMPTOMS', { symptoms: { UNKNOWN: [item] } }, true],
    ['SYMPTOMS', { symptoms: { BOTHERSOME: [], UNKNOWN: [] } }, false],
    ['LOCATION', { location: item }, true],
    ['LOCATION', {}, false],
    ['AURA', { auraAndProdromes: [item] }, true],
    ['TRIGGERS', { triggers: [item] }, true],
    ['TRIGGERS', { triggers: [] }, false],
    ['RELIEFS', { reliefs: { SOMEWHAT_HELPFUL: [item] } }, true],
    ['RELIEFS', { reliefs: {} }, false],
    ['AFFECTED_ACTIVITIES', { affectedActivities: [item] }, true],
    ['NOTES', { notes: 'headache after lunch' }, true],
    ['NOTES', { notes: '' }, false],
    ['WEATHER', { weather: { pressure: { type: 'PRESSURE_VARIATION_LOW' } } }, true],
    ['WEATHER', { weather: { weather: { temperature: 10 } } }, true],
    ['WEATHER', { weather: { cityCountryString: 'Kraków' } }, false],
    ['DURATION', { timing: { start_date_time: 1 } }, false],
    ['TRIGGERS_HEADER', { triggers: [item] }, false],
    ['constructor', { triggers: [item] }, false],
  ])('%s with %j: %p', (step, migraine, expected) => {
    expect(hasHiddenInfo(false, step, migraine, true)).toBe(expected);
  });

  it.each<[string, MigraineRecord | undefined, boolean | undefined, boolean]>([
    ['MENSTRUATION', { menstruation: { inPeriod: 'SOON' } }, true, true],
    ['MENSTRUATION', { menstruation: { daysOfPeriod: 3 } }, true, true],
    ['MENSTRUATION', { menstruation: { inPeriod: '', daysOfPeriod: 0 } }, true, false],
    ['MENSTRUATION', { menstruation: { inPeriod: 'YES' } }, false, false],
    ['MENSTRUATION', {}, true, false],
  ])('%s with %j and the feature %p: %p', (step, migraine, feature, expected) => {
    // An empty text and 0 days both mean that nothing was entered, and a filled answer counts only
    // with the feature on.
    expect(hasHiddenInfo(false, step, migraine, feature)).toBe(expected);
  });

  it.each<['ios' | 'android', string, MigraineRecord | undefined, boolean]>([
    ['ios', 'ESTIMATED_END_TIME', { timing: { start_date_time: 1 } }, true],
    ['ios', 'ESTIMATED_END_TIME', undefined, true],
    ['ios', 'ESTIMATED_END_TIME', { timing: { start_date_time: 1, end_time: 2 } }, false],
    ['android', 'ESTIMATED_END_TIME', { timing: { start_date_time: 1 } }, false],
    ['android', 'PRIOR_SLEEP', { sleep: { start_time: 1, end_time: 2 } }, true],
    ['ios', 'PRIOR_SLEEP', { sleep: { start_time: 1, end_time: 2 } }, false],
    ['android', 'PRIOR_SLEEP', {}, false],
  ])('on %s, %s with %j: %p', (os, step, migraine, expected) => {
    // Set before the call because hasHiddenInfo asks for the platform while it runs. The same
    // sleep gives true on Android and false on iOS; for the end time of a running attack it is the
    // other way round.
    setPlatform(os);
    expect(hasHiddenInfo(false, step, migraine, true)).toBe(expected);
  });

  it('is false for a step that is on, and for every step without a record but the end time', () => {
    expect(hasHiddenInfo(true, 'NOTES', { notes: 'x' }, true)).toBe(false);
    // Same notes as the line above: only true counts as on, so undefined goes on to the data
    // check.
    expect(hasHiddenInfo(undefined, 'NOTES', { notes: 'x' }, true)).toBe(true);
    // A missing record gives false here, whereas the iOS end time row above expects true for one.
    expect(hasHiddenInfo(false, 'PAIN_INTENSITY', undefined, true)).toBe(false);
  });
});
