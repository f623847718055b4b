import type { JsxAST } from 'react-native-svg';

import { parseSvg } from './parseSvg';

const trees = new Map<string, JsxAST | null>();

/**
 * The element tree of a catalogue picture, read once per text and shared by every drawing of it:
 * the pictures are constants, so the cache holds at most one tree per picture.
 */
export function svgAst(xml: string): JsxAST | null {
  let tree = trees.get(xml);
  if (tree === undefined) {
    tree = parseSvg(xml);
    trees.set(xml, tree);
  }
  return tree;
}
