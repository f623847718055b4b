/*
 * Renders small widgets that call `useTranslation` and follows which language they show before and
 * after the host answers. The string tables are replaced by three small ones, and the device
 * languages, platform and host reply are set per test. The strings object and the plural
 * translator are shared by all widgets and tests, so they are reset before each test. The Android
 * suite covers the timing and the outcome of the host call; the iOS suite checks that the device
 * language alone decides.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getLocales } from 'react-native-localize';

import { host } from '../../host/bridge/host';
import { getPlural } from './getPlural';
import { pluralTranslator, setPluralLocale } from './pluralTranslator';
import { strings } from './translations';
import { useTranslation } from './useTranslation';

// Jest hoists this call above the imports, so the factory loads the real English table itself.
// French and German copy it and override two keys, which leaves languages such as "sv" without a
// table.
jest.mock('./stringTables', () => {
  const { en } = jest.requireActual<typeof import('./en')>('./en');
  return {
    stringTables: {
      en,
      fr: {
        ...en,
        text_today: "Aujourd'hui",
        text_days: { one: '{{count}} jour', other: '{{count}} jours' },
      },
      de: {
        ...en,
        text_today: 'Heute',
        text_days: { one: '{{count}} Tag', other: '{{count}} Tagen' },
      },
    },
  };
});

const FEATURES = 'NativeFeatureHandler';

function Today({ testID }: { testID: string }) {
  const t = useTranslation();
  return <Text testID={testID}>{t.text_today}</Text>;
}

/**
 * Tags go in order of preference; "de-DE" is split into language "de" and country "DE".
 */
function deviceLanguages(...tags: string[]): void {
  jest.mocked(getLocales).mockReturnValue(
    tags.map((languageTag) => {
      const [languageCode, countryCode] = languageTag.split('-');
      return { languageCode, countryCode, languageTag, isRTL: false };
    }),
  );
}

/** A host answer that arrives only when the test says so. */
function deferredAppLanguage() {
  // A promise executor runs synchronously, so both placeholders are replaced before the helper
  // returns. Settling inside `act` lets the resulting state updates and redraws finish before the
  // next assertion.
  let answer: (value: unknown) => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  const pending = new Promise((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  host.reply(FEATURES, 'getAppLanguage', () => pending);
  return {
    answer: (value: unknown) => act(async () => answer(value)),
    refuse: (error: Error) => act(async () => refuse(error)),
  };
}

// Starting the plural locale at "en" while the device is German shows whether the hook has touched
// it: "en" means it was left alone.
beforeEach(() => {
  strings.setLanguage('en');
  setPluralLocale('en');
  deviceLanguages('de-DE');
});

describe('useTranslation on Android', () => {
  beforeEach(() => {
    host.platform = 'android';
  });

  it('shows the device language first, then the host app language', async () => {
    const host1 = deferredAppLanguage();
    await render(<Today testID="first" />);

    expect(screen.getByTestId('first')).toHaveTextContent('Heute');
    // On Android the hook moves the plural locale only once the host has given a usable answer, so
    // it still has its starting value here.
    expect(pluralTranslator.locale).toBe('en');

    await host1.answer('fr');

    expect(screen.getByTestId('first')).toHaveTextContent("Aujourd'hui");
    // French uses the standard plural rule: 2 is not 1, so the `other` form "{{count}} jours" is
    // filled in.
    expect(getPlural('text_days', 2)).toBe('2 jours');
    expect(host.callsTo(FEATURES, 'getAppLanguage')).toHaveLength(1);
  });

  it('asks the host once for the widgets shown together, and each shows the answer', async () => {
    const pending = deferredAppLanguage();
    await render(
      <>
        <Today testID="first" />
        <Today testID="second" />
        <Today testID="third" />
      </>,
    );
    // Checked while the answer is still pending, when three mounted widgets have led to one host
    // call.
    expect(host.callsTo(FEATURES, 'getAppLanguage')).toHaveLength(1);

    await pending.answer('fr');

    for (const id of ['first', 'second', 'third']) {
      expect(screen.getByTestId(id)).toHaveTextContent("Aujourd'hui");
    }
  });

  it('puts a widget shown later back on the device language until its own answer', async () => {
    host.state.appLanguage = 'fr';
    await render(<Today testID="first" />);
    // An empty async `act` lets the host's reply and the redraw it causes complete.
    await act(async () => undefined);
    expect(screen.getByTestId('first')).toHaveTextContent("Aujourd'hui");

    const host2 = deferredAppLanguage();
    await render(<Today testID="second" />);
    // Mounting runs the hook's first effect, which puts the shared object back on the device
    // language even though the first widget had switched it to French.
    expect(screen.getByTestId('second')).toHaveTextContent('Heute');

    await host2.answer('fr');
    expect(screen.getByTestId('second')).toHaveTextContent("Aujourd'hui");
    // The second widget asked again, so an answer that has already arrived is not reused for a
    // later one.
    expect(host.callsTo(FEATURES, 'getAppLanguage')).toHaveLength(2);
  });

  it('keeps the device language while the host does not answer', async () => {
    host.hold(FEATURES, 'getAppLanguage');
    await render(<Today testID="first" />);
    await act(async () => undefined);

    expect(screen.getByTestId('first')).toHaveTextContent('Heute');
    expect(strings.getLanguage()).toBe('de');
    expect(pluralTranslator.locale).toBe('en');
  });

  // Null and the empty text are turned into no language by the hook's answer check, whereas a
  // rejection goes to its failure handler. All three must leave the same state behind.
  it.each`
    outcome            | settle
    ${'null'}          | ${(h: ReturnType<typeof deferredAppLanguage>) => h.answer(null)}
    ${'an empty text'} | ${(h: ReturnType<typeof deferredAppLanguage>) => h.answer('')}
    ${'a failure'}     | ${(h: ReturnType<typeof deferredAppLanguage>) => h.refuse(new Error('no'))}
  `('treats $outcome as no answer, texts and plural locale unchanged', async ({ settle }) => {
    const pending = deferredAppLanguage();
    await render(<Today testID="first" />);

    await settle(pending);

    expect(screen.getByTestId('first')).toHaveTextContent('Heute');
    expect(strings.getLanguage()).toBe('de');
    expect(pluralTranslator.locale).toBe('en');
  });

  it('ignores an answer that comes after the component was removed', async () => {
    const pending = deferredAppLanguage();
    const view = await render(<Today testID="first" />);
    // Unmounting runs the effect's cleanup, which marks the request as cancelled. The strings are
    // already German from mounting, so only the late "fr" could change them.
    await view.unmount();

    await pending.answer('fr');

    expect(strings.getLanguage()).toBe('de');
    expect(pluralTranslator.locale).toBe('en');
  });

  it('shows English for a host language without a table', async () => {
    host.state.appLanguage = 'sv';
    await render(<Today testID="first" />);
    await act(async () => undefined);

    expect(screen.getByTestId('first')).toHaveTextContent('Today');
    // The plural locale takes the host's tag as given, with or without a table; the plural
    // translator falls back to English when it looks up an entry.
    expect(pluralTranslator.locale).toBe('sv');
  });
});

describe('useTranslation on iOS', () => {
  beforeEach(() => {
    host.platform = 'ios';
  });

  it('uses the device language and never asks the host', async () => {
    // This host language differs from the device's, so using it by mistake would show up as French
    // text.
    host.state.appLanguage = 'fr';
    await render(<Today testID="first" />);
    await act(async () => undefined);

    expect(screen.getByTestId('first')).toHaveTextContent('Heute');
    // Unlike on Android, the plural locale is set from the device language straight away.
    expect(pluralTranslator.locale).toBe('de');
    expect(host.callsTo(FEATURES, 'getAppLanguage')).toHaveLength(0);
  });

  it('passes over Korean to the next device language', async () => {
    deviceLanguages('ko-KR', 'fr-FR');
    await render(<Today testID="first" />);
    await act(async () => undefined);

    expect(screen.getByTestId('first')).toHaveTextContent("Aujourd'hui");
    // Texts and plural forms both take the first device language that iOS has a table for, so they
    // cannot end up in different languages here.
    expect(pluralTranslator.locale).toBe('fr');
  });
});
