/*
 * Runs parseRichText and RichText on deeply nested, unclosed and very long markup. The depth cases
 * check that the parsed tree stays shallow while no text or style is lost, and then render it to
 * prove that drawing copes as well. The timing cases compare two input sizes, so they judge growth
 * rather than absolute speed.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { parseRichText, plainTextOf, type RichNode } from './parseRichText';
import { RichText } from './RichText';

/** Hostile nesting and sizes of a card's small HTML. */

const STYLES = {
  text: { color: 'white' },
  bold: { fontWeight: 'bold' as const },
  link: { color: 'blue' },
  highlight: { color: 'orange' },
};

/**
 * Counts levels including the one that holds the text: a bold node around a text gives 2, and an
 * empty list gives 0.
 */
function depthOf(nodes: ReadonlyArray<RichNode>): number {
  let deepest = 0;
  let level: ReadonlyArray<RichNode> = nodes;
  // Breadth first: no recursion that grows with the input.
  while (level.length > 0) {
    deepest += 1;
    level = level.flatMap((node) => (node.kind === 'text' ? [] : node.children));
  }
  return deepest;
}

/**
 * Puts one x after each opening tag and END after the last, so lost text shows up: '<b>' with 2
 * gives '<b>x<b>xEND'.
 */
const unclosed = (open: string, count: number) => `${`${open}x`.repeat(count)}END`;

describe('deep rich text', () => {
  it.each([
    ['<b>', 3_000],
    ['<b>', 100_000],
    ['<highlight>', 20_000],
    ['<a href="https://example.org">', 20_000],
    ['<p>', 20_000],
    ['<span>', 100_000],
    ['<b><highlight><a href="https://example.org"><p><i>', 20_000],
  ])('%s opened %d times and never closed draws every word', async (open, count) => {
    const html = unclosed(open, count);
    const nodes = parseRichText(html);
    // The bound is the same for 3,000 and 100,000 tags, so depth must not follow the input's
    // nesting.
    expect(depthOf(nodes)).toBeLessThanOrEqual(5);
    // Paragraphs add line breaks to the plain text, so these are removed before the words are
    // compared.
    expect(plainTextOf(nodes).replace(/\n/g, '')).toBe(`${'x'.repeat(count)}END`);
    await render(<RichText testID="rich" html={html} styles={STYLES} />);
    expect(screen.getByTestId('rich')).toHaveTextContent(/END$/);
    // The same runtime draws the next text as usual.
    await render(<RichText testID="next" html="<p>after</p>" styles={STYLES} />);
    expect(screen.getByTestId('next')).toHaveTextContent('after');
  });

  it('keeps every style that applies, however deep the tags nest', async () => {
    const html = `${'<b><highlight>'.repeat(5_000)}<a href="https://example.org">deep</a>`;
    await render(<RichText testID="rich" html={html} styles={STYLES} />);
    let element: ReturnType<typeof screen.getByText> | null = screen.getByText('deep');
    const applied: object[] = [];
    // Walks from the text up to the root and collects the style of each element on the way,
    // innermost first.
    while (element !== null) {
      if (element.props.style !== undefined) applied.push(StyleSheet.flatten(element.props.style));
      element = element.parent;
    }
    // Reversed to run from the outermost style inwards, so an inner style overrides an outer one
    // as it does for nested text. The call also reverses applied itself, which does not matter to
    // the order-free check below.
    const seen = Object.assign({}, ...applied.reverse()) as Record<string, unknown>;
    expect(seen.fontWeight).toBe('bold');
    expect(applied).toEqual(expect.arrayContaining([STYLES.highlight, STYLES.link]));
  });

  it('keeps each paragraph on its own line, nested or not', () => {
    expect(plainTextOf(parseRichText('<p>one</p><p>two<b><p>three</p></b></p>'))).toBe(
      'one\ntwo\nthree',
    );
  });
});

describe('large rich text', () => {
  /** The fastest of five parses of each text, measured in turns so both see the same load. */
  function parseTimes(small: string, large: string): [number, number] {
    // Starting from Infinity lets the first measurement replace it; taking the minimum later
    // discards turns slowed by other work.
    const best = [Infinity, Infinity];
    for (let turn = 0; turn < 5; turn += 1) {
      [small, large].forEach((html, at) => {
        const start = performance.now();
        parseRichText(html);
        best[at] = Math.min(best[at], performance.now() - start);
      });
    }
    return [best[0], best[1]];
  }

  it.each(['<span>', '<b>', '<div><b>'])(
    'parsing %s left open grows with the input, not its square',
    (open) => {
      // An unmeasured parse first, so that one-time start-up cost does not fall on the timed ones.
      parseRichText(unclosed(open, 5_000));
      // The divisor below is at least 1 ms, because a tiny measured time would inflate the ratio:
      // 4 ms against 0.2 ms counts as 4, not 20.
      const [small, large] = parseTimes(unclosed(open, 25_000), unclosed(open, 100_000));
      // Four times the input: about four times the time when linear, sixteen when quadratic.
      expect(large / Math.max(small, 1)).toBeLessThan(10);
    },
  );
});
