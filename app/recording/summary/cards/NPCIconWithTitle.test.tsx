/*
 * Checks what an icon slot reads out: the item's label followed by a word for its effectiveness.
 * The first cases run through known and unknown values in English and German. The last one holds
 * back the host's answer about the app language, then releases it and expects the slot to follow,
 * although its memoised parent row has no reason to draw again.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { memo } from 'react';
import { getLocales } from 'react-native-localize';

import { host } from '../../../../host/bridge/host';
import type { NpcItem } from '../../../bridge/MigraineRecord';
import { strings } from '../../../localization/translations';
import { useTranslation } from '../../../localization/useTranslation';
import { NPCIconWithTitle } from './NPCIconWithTitle';

const FEATURES = 'NativeFeatureHandler';

/**
 * Builds a new object on each call. The label stays the same in both languages, so only the
 * effectiveness word can change.
 */
const aspirin = (effectiveness?: string): NpcItem => ({
  label: 'Aspirin',
  keyName: 'aspirin',
  itemClass: 'Medication',
  effectiveness,
});

/**
 * Works with exactly one slot on screen, as the query throws on several; the last test therefore
 * reads its two slots with getAllByTestId.
 */
const spoken = () => screen.getByTestId('npc-icon-with-title').props.accessibilityLabel as string;

// The language is held in a shared object and would otherwise carry over into the next test.
afterEach(() => {
  strings.setLanguage('en');
});

describe('NPCIconWithTitle', () => {
  // "toString" is a name that plain objects inherit, so it shows that only the table's own keys
  // count. The blank after the label stays even when no word follows.
  it.each<[string | undefined, string, string]>([
    ['HELPFUL', 'Aspirin Helpful', 'Aspirin Hilfreich'],
    ['SOMEWHAT_HELPFUL', 'Aspirin Somewhat helpful', 'Aspirin Etwas hilfreich'],
    ['UNHELPFUL', 'Aspirin Not helpful', 'Aspirin Nicht hilfreich'],
    ['UNSURE', 'Aspirin Unsure', 'Aspirin Unsicher'],
    // Anything else the host sends reads nothing after the label.
    ['VERY_HELPFUL', 'Aspirin ', 'Aspirin '],
    ['helpful', 'Aspirin ', 'Aspirin '],
    ['toString', 'Aspirin ', 'Aspirin '],
    [undefined, 'Aspirin ', 'Aspirin '],
  ])('reads %p as %p in English and %p in German', async (effectiveness, english, german) => {
    await render(<NPCIconWithTitle item={aspirin(effectiveness)} itemWidth={60} />);
    expect(spoken()).toBe(english);
    await act(async () => strings.setLanguage('de'));
    // The fresh item object gets past the slot's memo, so it draws again in any case.
    await screen.rerender(<NPCIconWithTitle item={aspirin(effectiveness)} itemWidth={60} />);
    expect(spoken()).toBe(german);
  });

  it('on Android follows the app language once the host gives it, asking nothing itself', async () => {
    host.platform = 'android';
    jest
      .mocked(getLocales)
      .mockReturnValue([
        { languageCode: 'en', countryCode: 'GB', languageTag: 'en-GB', isRTL: false },
      ]);
    // Filled by the promise's executor when the host is asked; until the test calls it, the
    // language request stays pending and the slot speaks English.
    let answer: (code: string) => void = () => undefined;
    host.reply(FEATURES, 'getAppLanguage', () => new Promise<string>((r) => (answer = r)));
    // A row that draws again only when its items change, as the summary's icon pages do.
    const Row = memo(function Row({ items }: { items: NpcItem[] }) {
      return items.map((item, n) => <NPCIconWithTitle key={n} item={item} itemWidth={60} />);
    });
    function Card({ items }: { items: NpcItem[] }) {
      useTranslation();
      return <Row items={items} />;
    }
    // Kept in a variable so that Card hands Row the same array when it draws again. A new array
    // would redraw the row and hide whether the slot follows the language by itself.
    const first = [aspirin('HELPFUL')];
    await render(<Card items={first} />);
    expect(spoken()).toBe('Aspirin Helpful');

    await act(async () => answer('de'));
    expect(spoken()).toBe('Aspirin Hilfreich');

    // A slot drawn later, as when a page scrolls into view, asks the host nothing.
    await screen.rerender(<Card items={[...first, aspirin('UNSURE')]} />);
    expect(
      screen.getAllByTestId('npc-icon-with-title').map((slot) => slot.props.accessibilityLabel),
    ).toEqual(['Aspirin Hilfreich', 'Aspirin Unsicher']);
    // Counts over the whole test: one request, although a second slot was drawn later.
    expect(host.callsTo(FEATURES, 'getAppLanguage')).toHaveLength(1);
  });
});
