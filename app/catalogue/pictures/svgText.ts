/** Builders for the catalogue's SVG picture texts. */

export type SvgAttributes = Readonly<Record<string, string | number | undefined>>;

/** Numbers written with at most four decimals, so coordinates stay short and exact. */
export function num(value: number): string {
  return String(Math.round(value * 10000) / 10000);
}

export function element(
  tag: string,
  attributes: SvgAttributes,
  children: readonly string[] = [],
): string {
  const written = Object.entries(attributes)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([name, value]) => ` ${name}="${typeof value === 'number' ? num(value) : value}"`)
    .join('');
  return children.length === 0
    ? `<${tag}${written}/>`
    : `<${tag}${written}>${children.join('')}</${tag}>`;
}

/** A complete picture: root size, matching view box and no fill of its own. */
export function svgDocument(width: number, height: number, children: readonly string[]): string {
  return element(
    'svg',
    {
      width,
      height,
      viewBox: `0 0 ${num(width)} ${num(height)}`,
      fill: 'none',
      xmlns: 'http://www.w3.org/2000/svg',
    },
    children,
  );
}

/** The common line style: white at 0.82, 1.5 wide, round ends and corners. */
export const LINE_STYLE: SvgAttributes = {
  stroke: 'white',
  'stroke-opacity': 0.82,
  'stroke-width': 1.5,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
  'stroke-miterlimit': 10,
};

/** A stroked path in the line style; `undefined` in `overrides` drops an attribute. */
export function stroke(d: string, overrides: SvgAttributes = {}): string {
  return element('path', { d, ...LINE_STYLE, ...overrides });
}

/** A filled detail: white at fill opacity 0.82. */
export function fill(d: string, overrides: SvgAttributes = {}): string {
  return element('path', { d, fill: 'white', 'fill-opacity': 0.82, ...overrides });
}

/** A filled shape with holes (even-odd rule). */
export function fillEvenOdd(d: string, overrides: SvgAttributes = {}): string {
  return fill(d, { 'fill-rule': 'evenodd', 'clip-rule': 'evenodd', ...overrides });
}

/**
 * A family of pictures by name whose texts are built on first read and kept, so that loading the
 * family builds none of them.
 */
export function pictureFamily<K extends string>(
  builders: Readonly<Record<K, () => string>>,
): Readonly<Record<K, string>> {
  const family = {} as Record<K, string>;
  for (const name of Object.keys(builders) as K[]) {
    let text: string | undefined;
    Object.defineProperty(family, name, {
      enumerable: true,
      get: () => (text ??= builders[name]()),
    });
  }
  return family;
}
