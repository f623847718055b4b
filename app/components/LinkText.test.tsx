/*
 * Checks the link text at two levels: the splitting of a string into pieces as plain data, then
 * the rendered component with its link labels and tap handling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LinkText, linkPieces } from './LinkText';

describe('linkPieces', () => {
  // In the second case the full stop after the last address has to come out as a plain piece of
  // its own, while the third keeps the query string inside the address and expects no empty pieces
  // around it.
  it.each([
    ['no address', 'Just words.', [{ text: 'Just words.' }]],
    [
      'addresses between words, closing punctuation left out',
      'Read https://a.test/terms and https://a.test/privacy.',
      [
        { text: 'Read ' },
        { text: 'https://a.test/terms', url: 'https://a.test/terms' },
        { text: ' and ' },
        { text: 'https://a.test/privacy', url: 'https://a.test/privacy' },
        { text: '.' },
      ],
    ],
    [
      'an address alone',
      'https://a.test/x?y=1',
      [{ text: 'https://a.test/x?y=1', url: 'https://a.test/x?y=1' }],
    ],
  ])('%s', (_name, text, pieces) => {
    // toEqual ignores properties that are undefined, so a plain piece matches with or without a
    // url key.
    expect(linkPieces(text)).toEqual(pieces);
  });
});

describe('LinkText', () => {
  it('draws each address as its link text and hands the address on when tapped', async () => {
    const pressed = jest.fn();
    await render(
      <LinkText
        text="Agree to https://a.test/terms and https://a.test/privacy (required)"
        linkText={(url) => (url.endsWith('terms') ? 'Terms' : 'Privacy')}
        onLinkPress={pressed}
      />,
    );
    // Matches the outer text with its nested links joined in, which also proves that the spaces
    // around the addresses survive.
    expect(screen.getByText('Agree to Terms and Privacy (required)')).toBeTruthy();
    await fireEvent.press(screen.getByText('Privacy'));
    // The handler must receive the address, not the label 'Privacy' that was tapped.
    expect(pressed).toHaveBeenCalledWith('https://a.test/privacy');
  });
});
