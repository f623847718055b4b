/*
 * Checks what the strength meter and its bubble draw, reading the rendered tree rather than the
 * components' inputs. For the meter, each password goes through the real rules, and the level
 * line, the segment colours and the three rows must agree with the table. For the bubble, a
 * hand-made layout event supplies the height, since the expected top depends on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ContentBadge } from './ContentBadge';
import { getPasswordStrengthInfo } from './passwordRules';
import { PasswordStrengthView } from './PasswordStrengthView';
import { palette } from '../../theme/palette';

const { ORANGE_8, YELLOW_PRIMARY, GREEN_2, GREEN_PRIMARY, BLACK_PURPLE_LIGHTER } = palette.color;
/**
 * The colour of an unfilled segment, kept to one letter so that the table rows stay readable.
 */
const E = BLACK_PURPLE_LIGHTER;
/**
 * Merges a style array into one object in which later entries win, so the tests compare the style
 * that takes effect.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const segmentColours = () =>
  [0, 1, 2, 3].map((i) => flat(`password-strength-segment-${i}`).backgroundColor);
/**
 * Anchored at both ends so that only the row labels match, not the level line or the heading.
 */
const LABELS = /^(Special characters|Upper & lower case letters|Numbers)$/;
/** The rows top to bottom: label, icon and whether the label is struck through. */
const rows = () => {
  // Icons and labels are paired by index. This holds because both queries return nodes in tree
  // order and each row has exactly one of each.
  const icons = screen.getAllByTestId(/^condition-/).map((n) => n.props.testID as string);
  return screen
    .getAllByText(LABELS)
    .map((text, i) => [
      text.props.children as string,
      icons[i],
      StyleSheet.flatten(text.props.style).textDecorationLine === 'line-through',
    ]);
};

describe('PasswordStrengthView', () => {
  // Strength 0 still colours the first segment, because segments 0 up to the level are filled. In
  // the last row the accented capitals count as special and there is no lower-case letter, so
  // special and numbers give strength 2: "Good" with three segments.
  it.each([
    // password,   level line,          segments,                                     special, letters, numbers
    ['', 'Weak password', [ORANGE_8, E, E, E], false, false, false],
    ['abcdefgh', 'Weak password', [ORANGE_8, E, E, E], false, false, false],
    ['abcdEFGH', 'Average password', [YELLOW_PRIMARY, YELLOW_PRIMARY, E, E], false, true, false],
    ['abcdEFG1', 'Good password', [GREEN_2, GREEN_2, GREEN_2, E], false, true, true],
    [
      'abcDEF1!',
      'Strong password',
      [GREEN_PRIMARY, GREEN_PRIMARY, GREEN_PRIMARY, GREEN_PRIMARY],
      true,
      true,
      true,
    ],
    ['ÉÀABC12', 'Good password', [GREEN_2, GREEN_2, GREEN_2, E], true, false, true],
  ])('%j: %s', async (pw, line, colours, special, letters, numbers) => {
    // The address only sets the required length, which the meter does not show, so an empty one
    // will do.
    await render(<PasswordStrengthView strengthInfo={getPasswordStrengthInfo('', pw)} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('It must include:')).toBeTruthy();
    expect(segmentColours()).toEqual(colours);
    expect(rows()).toEqual([
      ['Special characters', special ? 'condition-check' : 'condition-dot', special],
      ['Upper & lower case letters', letters ? 'condition-check' : 'condition-dot', letters],
      ['Numbers', numbers ? 'condition-check' : 'condition-dot', numbers],
    ]);
  });
});

describe('ContentBadge', () => {
  // The columns are extra height, measured height and top, where top is extra height minus
  // measured height: 30 - 120 = -90. An absent extra height counts as 0.
  it.each([
    [undefined, 0, 0],
    [undefined, 120, -120],
    [30, 0, 30],
    [30, 120, -90],
  ])('extra height %s and measured height %i put the top at %i', async (extra, height, top) => {
    await render(<ContentBadge extraHeight={extra} contentView={() => <Text>inside</Text>} />);
    // Rows with height 0 send no layout event and so check the position before anything is
    // measured.
    if (height > 0) {
      await fireEvent(screen.getByTestId('content-badge'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
      });
    }
    expect(flat('content-badge')).toMatchObject({
      position: 'absolute',
      right: 10,
      zIndex: 10,
      top,
    });
    expect(screen.getByText('inside')).toBeTruthy();
  });

  // "middle" is no special value; it stands for any other string, which falls back to the centre.
  it.each([
    ['start', { alignSelf: 'flex-start', marginLeft: 12 }],
    ['end', { alignSelf: 'flex-end', marginRight: 12 }],
    ['middle', { alignSelf: 'center' }],
  ])('hangs the triangle at the %s', async (gravity, place) => {
    await render(<ContentBadge triangleVisible triangleGravity={gravity} />);
    expect(flat('content-badge-triangle')).toMatchObject(place);
  });

  it('draws no triangle unless asked, and no content without a function', async () => {
    await render(<ContentBadge />);
    expect(screen.queryByTestId('content-badge-triangle')).toBeNull();
    // The one child is the bubble's body, which is drawn even when it is empty.
    expect(screen.getByTestId('content-badge').children).toHaveLength(1);
  });
});
