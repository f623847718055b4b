/*
 * Runs the counter under fake timers and reads its text before and after single ticks, in English
 * and Polish. The language must be set before the render, and the clock moves inside act, so the
 * new count is drawn before the next check. Language and plural locale outlive a test, so the
 * cleanup puts English back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'react-native-localize';

import { host } from '../../host/bridge/host';
import { setPluralLocale } from '../localization/pluralTranslator';
import { strings } from '../localization/translations';
import { COUNTER_TICK_MS, DurationCounter } from './DurationCounter';

/**
 * Sets both the host's app language and the mocked device locale, so the two agree whichever one
 * is read.
 */
function speak(language: string, country = 'PL'): void {
  host.state.appLanguage = language;
  jest.mocked(getLocales).mockReturnValue([
    {
      languageCode: language,
      countryCode: country,
      languageTag: `${language}-${country}`,
      isRTL: false,
    },
  ]);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  speak('en', 'US');
  strings.setLanguage('en');
  setPluralLocale('en');
});

const tick = () => act(async () => void jest.advanceTimersByTime(COUNTER_TICK_MS));

describe('the running duration', () => {
  // language | seconds | before the tick | after it
  it.each([
    ['en', 59, '59 seconds', '1 minute'],
    ['en', 3_599, '59 minutes', '1 hour'],
    ['en', 86_399, '23 hours', '1 day'],
    ['en', 1, '1 second', '2 seconds'],
    ['pl', 59, '59 sekund', '1 minuta'],
    ['pl', 3_599, '59 min', '1 godzina'],
    ['pl', 86_399, '23 godz.', '1 dzień'],
    ['pl', 21, '21 sekund', '22 sekundy'],
  ])('in %s, %i s shows %j and a second later %j', async (language, seconds, before, after) => {
    speak(language);
    await render(<DurationCounter durationInSeconds={seconds} />);
    // Flushes pending promises without moving the clock, so the count is still the starting one.
    await act(async () => undefined);
    expect(screen.getByTestId('duration-counter')).toHaveTextContent(before);
    await tick();
    expect(screen.getByTestId('duration-counter')).toHaveTextContent(after);
  });

  it('shows nothing for 0 and does not count on', async () => {
    await render(<DurationCounter durationInSeconds={0} />);
    await tick();
    expect(screen.queryByTestId('duration-counter')).toBeNull();
  });

  it('starts again from a new value, also a smaller one', async () => {
    const view = await render(<DurationCounter durationInSeconds={7_200} />);
    await tick();
    // The count stood at 7201; the new start of 30 replaces it at once, and the next tick gives
    // 31.
    await view.rerender(<DurationCounter durationInSeconds={30} />);
    expect(screen.getByTestId('duration-counter')).toHaveTextContent('30 seconds');
    await tick();
    expect(screen.getByTestId('duration-counter')).toHaveTextContent('31 seconds');
  });
});
