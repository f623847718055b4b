/*
 * Checks how item labels are split into words and which of them are held to one line. Most cases
 * draw a label through the icon slot or the title and read the pieces back from the rendered tree;
 * the last ones call labelWords directly. The checks look at text and style props, not at measured
 * lines.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { labelWords } from './ItemLabel';
import { NPCIconWithTitle } from './NPCIconWithTitle';
import { NPCTitle } from './NPCTitle';
import { OVDefaultTheme } from '../../../theme/OVDefaultTheme';

/**
 * Read from the theme, so the expected height follows a change of the font sizes.
 */
const lineHeight = OVDefaultTheme.fontSize.lineHeight13;

/** Each drawn piece of the label: its text, and whether it is one line ending in an ellipsis. */
function pieces(): Array<[string, boolean]> {
  // Finds the texts with at least one character, in drawing order. The query throws when there are
  // none, so a label without words cannot be read this way.
  return within(screen.getByTestId('item-label'))
    .getAllByText(/./)
    .map((node) => [
      node.props.children as string,
      node.props.numberOfLines === 1 &&
        node.props.ellipsizeMode === 'tail' &&
        StyleSheet.flatten(node.props.style).maxWidth === '100%',
    ]);
}

describe('item labels', () => {
  // Each row holds a name, a label and the expected pieces. In the second, splitting at blanks
  // gives an empty string at both ends; these are dropped, and each word but the last gets one
  // blank back.
  it.each([
    [
      'each word on one line, cut with an ellipsis when it is wider than the slot',
      'Sumatriptan nasal spray',
      [
        ['Sumatriptan ', true],
        ['nasal ', true],
        ['spray', true],
      ],
    ],
    [
      'blanks of any kind part words once',
      ' 1x\tIbuprofen  400 mg ',
      [
        ['1x ', true],
        ['Ibuprofen ', true],
        ['400 ', true],
        ['mg', true],
      ],
    ],
    ['Han and kana break anywhere', 'スマトリプタン点鼻薬', [['スマトリプタン点鼻薬', false]]],
    [
      'a Latin word beside Japanese keeps whole',
      'ロキソニン 60mg',
      [
        ['ロキソニン ', false],
        ['60mg', true],
      ],
    ],
  ])('%s: %p', async (_name, label, expected) => {
    await render(<NPCIconWithTitle item={{ label, itemClass: 'Medication' }} itemWidth={48.5} />);
    expect(pieces()).toEqual(expected);
    const words = StyleSheet.flatten(screen.getByTestId('item-label').props.style);
    expect(words).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      maxHeight: 3 * lineHeight,
      overflow: 'hidden',
    });
  });

  it('a label in place of an icon breaks between words too, with no line limit', async () => {
    await render(<NPCTitle npc={{ label: 'Kein Schmerz', itemClass: 'PainIntensity' }} />);
    expect(pieces()).toEqual([
      ['Kein ', true],
      ['Schmerz', true],
    ]);
    // The title passes no line limit, so no maximum height may be set.
    expect(
      StyleSheet.flatten(screen.getByTestId('item-label').props.style).maxHeight,
    ).toBeUndefined();
  });

  // Three blanks split into two empty strings, and both are filtered out.
  it.each([[undefined], [''], ['   ']])('label %p draws no words', (label) => {
    expect(labelWords(label)).toEqual([]);
  });
});
