/*
 * Checks the path from card HTML to screen at two levels: first as plain values, where
 * parseRichText builds a tree and plainTextOf reads it back, then as drawn elements, where
 * RichText is rendered and a link is pressed. The Linking calls are replaced by spies in the last
 * test, so the press opens no real address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { parseRichText, plainTextOf } from './parseRichText';
import { RichText } from './RichText';

const STYLES = {
  text: { color: 'white' },
  bold: { fontWeight: 'bold' as const },
  link: {},
  highlight: { color: 'orange' },
};

describe('rich text', () => {
  it.each([
    ['<p>One</p><p>Two <b>bold</b></p>', 'One\nTwo bold'],
    ['<p>Food &amp; <highlight>Triggers</highlight></p>', 'Food & Triggers'],
    ['<p>Hi<script>alert(1)</script></p>', 'Hi'],
    ['<img src=x onerror="alert(1)">after', 'after'],
    ['<style>p{color:red}</style><p style="color:red">plain</p>', 'plain'],
    ['<div><span>kept</span></div>', 'kept'],
    ['&lt;script&gt;shown&lt;/script&gt;', '<script>shown</script>'],
  ])('%j reads as %j', (html, text) => {
    expect(plainTextOf(parseRichText(html))).toBe(text);
  });

  // The address is trimmed and matched without regard to case, so the form with a leading space
  // and capitals is refused like the lower-case one.
  it.each([
    ['javascript:alert(1)', undefined],
    [' JAVASCRIPT:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['quorvex://zadoradidid?screen=HomeScreen', 'quorvex://zadoradidid?screen=HomeScreen'],
  ])('a link to %j keeps the address %j', (href, kept) => {
    const [node] = parseRichText(`<a href="${href}" onclick="x()">go</a>`);
    // A refused address leaves a node of kind 'a' with its text; only href is undefined.
    expect(node).toEqual({ kind: 'a', href: kept, children: [{ kind: 'text', text: 'go' }] });
  });

  it('draws text elements only: a safe link opens, a hostile one is plain text', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await render(
      <RichText
        testID="rich"
        html={
          '<p><a href="javascript:alert(1)">bad</a> <a href="https://example.org">good</a><b onmouseover="x()">B</b></p>'
        }
        styles={STYLES}
      />,
    );
    expect(screen.getByTestId('rich')).toHaveTextContent('bad goodB');
    expect(screen.getByText('bad').props.onPress).toBeUndefined();
    expect(screen.getByText('B').props.onMouseOver).toBeUndefined();
    await fireEvent.press(screen.getByText('good'));
    // The press handler returns nothing to await, so a zero timeout lets pending promise steps run
    // before the spy is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(open).toHaveBeenCalledWith('https://example.org');
  });
});
