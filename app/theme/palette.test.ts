/*
 * Checks the palette's colour texts from three sides: their form, the match between a translucent
 * cut and its base colour, and the hue order of the graded scale. The case tables are computed
 * from the palette at load, so a new entry gets its cases without an edit here. The parser turns a
 * text into numbers, and the later checks rest on those numbers.
 */
import { processColor } from 'react-native';

import { palette, type PaletteColor } from './palette';

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Channels of a colour text in one of the two forms the theme allows; null for any other text. */
function channels(text: string): Rgba | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
  if (hex) {
    // The short form doubles each digit: #0af becomes 00aaff, which reads as 0, 170, 255.
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
    return { r, g, b, a: 1 };
  }
  const rgba = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)$/.exec(text);
  if (rgba === null) return null;
  const [r, g, b, a] = rgba.slice(1).map(Number);
  // The pattern lets through channels up to 999, so the upper limit is checked here.
  return [r, g, b].every((v) => v <= 255) && a <= 1 ? { r, g, b, a } : null;
}

const colours = Object.entries(palette.color) as [PaletteColor, string][];

/** `NAME_NN` next to a colour `NAME`: the translucent cut of that colour. */
const translucent = colours.flatMap(([name]) => {
  // Exactly two digits are needed, so GREEN_1 counts as a plain colour, not a cut.
  const match = /^(.+)_(\d{2})$/.exec(name);
  return match !== null && match[1] in palette.color
    ? [[name, match[1] as PaletteColor, Number(match[2]) / 100] as const]
    : [];
});

/** Translucent cuts that differ from their name on purpose. */
const ownCut: Partial<Record<PaletteColor, Partial<Rgba>>> = {
  BLACK_30: { a: 0.313 },
  BLACK_40: { a: 0.396 },
  PURPLE_SECONDARY_30: { r: 115, g: 58, b: 168 },
};

/** Hue in degrees, 0 for red. */
function hue({ r, g, b }: Rgba): number {
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  const h = max === r ? (g - b) / span : max === g ? 2 + (b - r) / span : 4 + (r - g) / span;
  // Adding 360 before the remainder lifts negative hues: 255, 0, 51 gives -12, which becomes 348.
  return (h * 60 + 360) % 360;
}

describe('palette', () => {
  it.each(colours)('%s (%s) is a hex or rgba colour text the toolkit parses', (_name, text) => {
    expect(channels(text)).not.toBeNull();
    expect(typeof processColor(text)).toBe('number');
  });

  it.each(translucent)('%s is %s at the alpha of its suffix', (name, base, alpha) => {
    const { r, g, b } = channels(palette.color[base]) as Rgba;
    // The spread comes last, so a listed exception overrides the computed channel; other names
    // spread nothing.
    expect(channels(palette.color[name])).toEqual({ r, g, b, a: alpha, ...ownCut[name] });
  });

  it('runs the graded scale from green to red, each step nearer red than the one before', () => {
    const c = palette.color;
    const steps = [
      c.GREEN_PRIMARY,
      c.GREEN_1,
      c.GREEN_2,
      c.GREEN_3,
      c.YELLOW_4,
      c.YELLOW_5,
      c.ORANGE_6,
      c.ORANGE_7,
      c.ORANGE_8,
      c.ORANGE_9,
      c.RED_PRIMARY,
    ].map((text) => hue(channels(text) as Rgba));
    expect(steps[0]).toBeGreaterThan(120);
    expect(steps[steps.length - 1]).toBe(0);
    steps.slice(1).forEach((h, at) => expect(h).toBeLessThan(steps[at]));
  });
});
