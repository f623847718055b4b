/*
 * Covers the choice of texts, picture and looks without rendering a component, by calling the
 * content function with English strings and a fixed time. The table runs through the prediction
 * states, then separate tests check that being offline comes first and that a shown estimate swaps
 * the two text looks. The clock is faked as well as passed in, because the day checks read it
 * directly.
 */
import { en } from '../../../localization/en';
import type { LocalizedStrings } from '../../../localization/LocalizedStrings';
import { Images } from '../../../resources/Images';
import { styles } from '../../../theme/styles';
import { PredictionState, type EndTimePrediction } from '../../../bridge/MigraineRecord';
import { estimatedEndTimeContent } from './useEstimatedEndTimeState';

/**
 * The plain English table is enough here, since the content function only reads text keys from it.
 */
const t = en as unknown as LocalizedStrings;
const HOUR = 3_600_000;
/**
 * Thursday 5 March 2026, 19:30 local time, late enough that a window can end earlier today or
 * begin later tonight.
 */
const NOW = new Date(2026, 2, 5, 19, 30).getTime();

/**
 * Leaves the styles out of the result, so the table compares only words and picture; the looks
 * have their own test below.
 */
function content(prediction: Partial<EndTimePrediction> | null, online = true) {
  const { title, body, image } = estimatedEndTimeContent(prediction, {
    online,
    t,
    s: styles,
    now: NOW,
  });
  return { title, body, image };
}

/**
 * Expected for null, for states without content of their own, and for a read prediction that lacks
 * a date.
 */
const DEFAULT = {
  title: 'Attack estimated end time',
  body: 'Tap to see how the engine works and what to expect from it',
  image: Images.estimatedEndTimeUnread,
};

beforeEach(() => {
  // Passing `now` is not sufficient: whether a date is today or over is decided from the system
  // clock.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('estimatedEndTimeContent', () => {
  // The dated cases turn on calendar days, not on elapsed time. An end at 23:59 on 4 March has
  // passed, while an end at 18:30 on the 5th has not, though it is an hour ago. In that second
  // case the start is 21:30, which gives "Today, night". A start on 6 March at 7:00 reads as
  // tomorrow morning, and 9 March at 13:00 needs its weekday and date.
  it.each([
    ['no prediction', null, DEFAULT],
    ['a prediction without a state', {}, DEFAULT],
    ['STATE_UNREAD', { state: PredictionState.STATE_UNREAD }, DEFAULT],
    ['STATE_LOADING', { state: PredictionState.STATE_LOADING }, DEFAULT],
    ['STATE_OFFLINE', { state: PredictionState.STATE_OFFLINE }, DEFAULT],
    ['STATE_SURVEY', { state: PredictionState.STATE_SURVEY }, DEFAULT],
    [
      'STATE_READ without an end',
      { state: PredictionState.STATE_READ, estimatedStartDate: NOW },
      DEFAULT,
    ],
    [
      'STATE_EMPTY',
      { state: PredictionState.STATE_EMPTY },
      {
        title: 'Changes detected',
        body: 'Tap here to refresh and get the updated estimate',
        image: Images.estimatedEndTimeChangesDetected,
      },
    ],
    [
      'STATE_ERROR',
      { state: PredictionState.STATE_ERROR },
      {
        title: 'Something went wrong',
        body: 'Sorry! We are unable to generate an estimate at the moment.',
        image: Images.errorWoman,
      },
    ],
    [
      'STATE_OUT_OF_RANGE',
      { state: PredictionState.STATE_OUT_OF_RANGE },
      {
        title: 'Not enough data',
        body: 'Record a few more attacks to access this feature.',
        image: Images.estimatedEndTimeNotEnoughData,
      },
    ],
    [
      'STATE_READ ending on an earlier day',
      {
        state: PredictionState.STATE_READ,
        estimatedStartDate: NOW - 30 * HOUR,
        estimatedEndDate: new Date(2026, 2, 4, 23, 59).getTime(),
      },
      {
        title: 'Estimate has passed',
        body: 'Oops, it looks like it is way past our previous estimate',
        image: Images.estimatedEndTimeEstimatePassed,
      },
    ],
    [
      'STATE_READ ending earlier today (not passed)',
      {
        state: PredictionState.STATE_READ,
        estimatedStartDate: NOW + 2 * HOUR,
        estimatedEndDate: NOW - HOUR,
      },
      {
        title: 'Your attack might end',
        body: 'Today, night',
        image: Images.estimatedEndTimeEstimateToday,
      },
    ],
    [
      'STATE_READ starting tomorrow',
      {
        state: PredictionState.STATE_READ,
        estimatedStartDate: new Date(2026, 2, 6, 7).getTime(),
        estimatedEndDate: new Date(2026, 2, 6, 9).getTime(),
      },
      {
        title: 'Your attack might end',
        body: 'Tomorrow, morning',
        image: Images.estimatedEndTimeTomorrowWoman,
      },
    ],
    [
      'STATE_READ starting later',
      {
        state: PredictionState.STATE_READ,
        estimatedStartDate: new Date(2026, 2, 9, 13).getTime(),
        estimatedEndDate: new Date(2026, 2, 9, 15).getTime(),
      },
      {
        title: 'Your attack might end',
        body: 'Monday, March 9,\nafternoon',
        image: Images.estimatedEndTimeDefault,
      },
    ],
  ])('%s', (_, prediction, expected) => {
    // Comparing text and picture together catches a picture that no longer matches its words.
    expect(content(prediction)).toEqual(expected);
  });

  it('offline wins over any prediction', () => {
    // The error state would give content of its own when online, so this shows that the network
    // check comes before the state.
    expect(content({ state: PredictionState.STATE_ERROR }, false)).toEqual({
      title: 'No internet connection',
      body: 'Connect to the internet to access this feature.',
      image: Images.noInternetWoman,
    });
  });

  it('makes the estimate the prominent line only for a shown estimate', () => {
    // The start at 20:30 and the end at 21:30 are both valid and today, which takes the branch
    // that returns the estimate.
    const read = estimatedEndTimeContent(
      {
        state: PredictionState.STATE_READ,
        estimatedStartDate: NOW + HOUR,
        estimatedEndDate: NOW + 2 * HOUR,
      },
      { online: true, t, s: styles, now: NOW },
    );
    const other = estimatedEndTimeContent(null, { online: true, t, s: styles, now: NOW });
    // Only the first style of each list is compared: the light look moves to the title and the
    // title look to the estimate.
    expect([read.titleStyle[0], read.bodyStyle[0]]).toEqual([styles.bodyLighter, styles.titleS]);
    // Line heights are checked here too, 20 for the title and 16 for the body, as the looks of
    // content without an estimate.
    expect([other.titleStyle, other.bodyStyle]).toEqual([
      [styles.titleS, { lineHeight: 20 }],
      [styles.bodyLighter, { lineHeight: 16 }],
    ]);
  });
});
