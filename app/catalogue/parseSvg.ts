import { parse, type JsxAST } from 'react-native-svg';

/** One SVG text as the drawing's element tree; null (and a logged error) when it cannot be read. */
export function parseSvg(xml: string): JsxAST | null {
  try {
    return parse(xml);
  } catch (error) {
    console.error(error);
    return null;
  }
}
