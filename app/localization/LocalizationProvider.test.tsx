/*
 * Renders the provider around a probe that shows which strings object it was given and the
 * context's language, then drives the context's functions from outside the tree. A choice passes
 * through three places: the shared `translations` object, the provider's state that the probe
 * draws, and the device store. The tests compare these because they can hold different values.
 * Each test starts with an empty store and an Italian device.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { getLocales } from 'react-native-localize';

import { host } from '../../host/bridge/host';
import { LocalizationContext, type LocalizationContextValue } from './LocalizationContext';
import { APP_LANGUAGE_KEY, LocalizationProvider } from './LocalizationProvider';
import { strings, translations } from './translations';
import { useTranslation } from './useTranslation';

/**
 * Refilled on each render of `Probe`, so a test calls the functions of the latest context value.
 */
let context: LocalizationContextValue | undefined;

function Probe() {
  const t = useTranslation();
  context = useContext(LocalizationContext);
  return (
    <Text testID="probe">{`${t === translations ? 'translations' : 'other'}:${context.appLanguage}`}</Text>
  );
}

beforeEach(async () => {
  context = undefined;
  await host.storage.clear();
  host.platform = 'ios';
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageCode: 'it', countryCode: 'IT', languageTag: 'it-IT', isRTL: false },
    ]);
});

it('gives screens outside the sign-in stack the default strings object', async () => {
  let seen: unknown;
  function Outside() {
    seen = useTranslation();
    return null;
  }
  await render(<Outside />);

  expect(seen).toBe(strings);
});

it('hands the sign-in stack `translations` with the language "en" until one is chosen', async () => {
  await render(
    <LocalizationProvider>
      <Probe />
    </LocalizationProvider>,
  );

  expect(screen.getByTestId('probe')).toHaveTextContent('translations:en');
});

it('sets, shows and stores a chosen app language; one without a table reads English', async () => {
  await render(
    <LocalizationProvider>
      <Probe />
    </LocalizationProvider>,
  );

  await act(async () => context?.setAppLanguage('sv'));

  expect(screen.getByTestId('probe')).toHaveTextContent('translations:sv');
  // With no table for "sv", `translations` falls back to "en", while the context and the store
  // keep the code that was chosen.
  expect(translations.getLanguage()).toBe('en');
  expect(await host.storage.getItem(APP_LANGUAGE_KEY)).toBe('sv');
});

it.each`
  stored  | expected
  ${'nl'} | ${'nl'}
  ${null} | ${'it'}
`('restores the stored language $stored as $expected', async ({ stored, expected }) => {
  if (stored !== null) {
    await host.storage.setItem(APP_LANGUAGE_KEY, stored);
  }
  await render(
    <LocalizationProvider>
      <Probe />
    </LocalizationProvider>,
  );

  await act(async () => context?.initializeAppLanguage());

  expect(screen.getByTestId('probe')).toHaveTextContent(`translations:${expected}`);
  // Restoring goes through `setAppLanguage`, so with nothing stored the device's "it" is written
  // to the store too.
  expect(await host.storage.getItem(APP_LANGUAGE_KEY)).toBe(expected);
});
