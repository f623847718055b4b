/*
 * Exercises the strings object over small English and French tables: key lookup with its fallback
 * to English, tables built on demand, and the filling of placeholders. Switching language changes
 * the one object that its readers share, so tests keep a reference and read through it again after
 * `setLanguage`. `makeStrings` gives a fresh object each time, so no language choice carries over
 * between tests.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { en } from './en';
import { createLocalizedStrings } from './LocalizedStrings';
import type { StringTable } from './StringTable';

/**
 * Differs from English in one text, so a changed `text_today` shows that the French table is in
 * use.
 */
const fr: StringTable = { ...en, text_today: "Aujourd'hui" };

function makeStrings() {
  return createLocalizedStrings([
    ['en', en],
    ['fr', fr],
  ]);
}

describe('strings object', () => {
  it('reads texts by key in the current language, for every reader of the object', () => {
    const strings = makeStrings();
    const sameObject = strings;
    strings.setLanguage('fr');

    expect(sameObject.text_today).toBe("Aujourd'hui");
    expect(sameObject.getLanguage()).toBe('fr');
    expect(strings.text_yes).toBe('Yes');
  });

  it('builds a table given by its builder when its language is first selected', () => {
    const built: string[] = [];
    const builder = (code: string, table: StringTable) => () => {
      built.push(code);
      return table;
    };
    const de: StringTable = { ...en, text_today: 'Heute' };
    const strings = createLocalizedStrings([
      ['en', builder('en', en)],
      ['fr', builder('fr', fr)],
      ['de', builder('de', de)],
    ]);
    // Creating the object builds the first table at once, because it is the fallback for the
    // others; "fr" is never selected here and so never built.
    expect(built).toEqual(['en']);
    expect(strings.text_today).toBe('Today');

    strings.setLanguage('de');
    expect(strings.text_today).toBe('Heute');
    // Leaving "de" and returning to it must reuse the table built before, so `built` gains no
    // second "de".
    strings.setLanguage('en');
    strings.setLanguage('de');

    expect(strings.text_today).toBe('Heute');
    expect(strings.text_yes).toBe('Yes');
    expect(built).toEqual(['en', 'de']);
  });

  it.each(['ko', 'xx', ''])('selects English for "%s", which it holds no table for', (code) => {
    const strings = makeStrings();
    // Starting from French shows that an unknown code goes back to English and does not just leave
    // the current language in place.
    strings.setLanguage('fr');
    strings.setLanguage(code);

    expect(strings.getLanguage()).toBe('en');
    expect(strings.text_today).toBe('Today');
  });

  // Lookup accepts only a table's own keys, so names that plain objects inherit, such as
  // "constructor", give undefined. A value that is not plain text gives undefined as well.
  it.each`
    key                           | text
    ${'pain_location_left_eye'}   | ${'Left Eye'}
    ${'pain_location_left_elbow'} | ${undefined}
    ${'constructor'}              | ${undefined}
    ${'__proto__'}                | ${undefined}
    ${'toString'}                 | ${undefined}
    ${'text_days'}                | ${undefined}
  `('getString("$key") gives $text', ({ key, text }) => {
    expect(makeStrings().getString(key)).toBe(text);
  });

  it('lists its languages in table order', () => {
    expect(makeStrings().getAvailableLanguages()).toEqual(['en', 'fr']);
  });
});

describe('formatString', () => {
  // Taken off its object on purpose: it does not use `this`, so it works as a bare function.
  const { formatString } = makeStrings();

  // Numbers in braces are zero-based positions in the values, so `{2}` takes "c" from a, b, c.
  // `{{count}}` holds no digits and stays as written.
  it.each`
    template                                  | values             | result
    ${en.achievements_badges_earned_progress} | ${[3, 10]}         | ${'You have earned 3 out of 10 badges'}
    ${'{1} / {0}'}                            | ${[3, 10]}         | ${'10 / 3'}
    ${en.attack_status_text_no_migraine}      | ${['']}            | ${'Hello!'}
    ${en.attack_status_text_no_migraine}      | ${[' Ala']}        | ${'Hello Ala!'}
    ${'{0}{0}'}                               | ${['a']}           | ${'aa'}
    ${'{{count}} and {2}'}                    | ${['a', 'b', 'c']} | ${'{{count}} and c'}
    ${'no placeholder'}                       | ${[1]}             | ${'no placeholder'}
  `('fills "$template" with $values', ({ template, values, result }) => {
    expect(formatString(template, ...values)).toBe(result);
  });

  it('draws a styled run inline within one text', async () => {
    const runs = formatString(
      en.text_last_login_email,
      <Text testID="email" style={{ fontWeight: 'bold' }}>
        ala@example.com
      </Text>,
    );
    expect(Array.isArray(runs)).toBe(true);

    await render(<Text testID="sentence">{runs}</Text>);

    expect(screen.getByTestId('sentence')).toHaveTextContent(
      'You previously logged in as\nala@example.com',
    );
    expect(screen.getByTestId('email')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('keeps plain and styled values in their places', () => {
    // Traced: 7 and ": " join into "7: ", which is pushed when the styled run is reached; "!"
    // follows as the last run. The run's own key is replaced by one made from its position, here
    // "run-0".
    const runs = formatString('{1}: {0}!', <Text key="ignored">run</Text>, 7);

    expect(
      Array.isArray(runs) && runs.map((run) => (typeof run === 'string' ? run : 'RUN')),
    ).toEqual(['7: ', 'RUN', '!']);
  });
});
