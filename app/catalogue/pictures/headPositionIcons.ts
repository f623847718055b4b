/*
 * Draws a head from the front, back or side and marks one painful region on it, as 40 by 40 SVG
 * texts. A Region carries both the shape to fill and the extent of its colour gradient, so the two
 * stay in step. The right-facing profile is computed from the left-facing one, and the table pairs
 * an outline with a region for each key.
 */
import { arc, ellipse, line } from './shapes';
import { element, pictureFamily, stroke, svgDocument } from './svgText';

/**
 * Besides the path itself, holds the vertical line along which the gradient runs: from top to
 * bottom at cx.
 */
type Region = Readonly<{ d: string; top: number; bottom: number; cx: number }>;

const shoulders = 'M9 38C9.6 34.4 12.6 33 16.2 32.6M30.999 38C30.4 34.4 27.4 33 23.8 32.6';

/** Seen from the front: face, ears, neck and shoulders. */
const front = (neck = 32.6) =>
  ellipse(20, 17, 8.5, 10.5) +
  arc(11.5, 17.5, 2, 100, 260) +
  arc(28.5, 17.5, 2, 280, 80) +
  line(16.2, 26.4, 16.2, neck) +
  line(23.8, 26.4, 23.8, neck) +
  'M20 17.4V20.2H21' +
  shoulders;

/** Front view with the eyes and mouth drawn in. */
const face = (neck = 32.6) =>
  front(neck) + line(15.5, 16.5, 18, 16.5) + line(22, 16.5, 24.5, 16.5) + line(18, 22.5, 22, 22.5);

/** Seen from behind: skull, ears, hair line and neck. */
const back = () =>
  ellipse(20, 16.5, 9, 10.8) +
  arc(10.5, 18, 2, 100, 260) +
  arc(29.5, 18, 2, 280, 80) +
  'M13.2 24.8C15.5 26.4 24.5 26.4 26.8 24.8' +
  line(16.2, 26.8, 16.2, 32.6) +
  line(23.8, 26.8, 23.8, 32.6) +
  shoulders;

/** In profile, the face turned to the left of the picture. */
const profileLeft =
  'M26.5 31.5V27.8C29.6 26.1 31.2 22.9 31.2 18.4C31.2 11.3 26.3 6.3 19.9 6.3C14.1 6.3 10.1 10.3 9.6 15.4' +
  'L7.6 19.3C7.3 19.9 7.6 20.5 8.3 20.5H9.6V23.7C9.6 25.2 10.8 26.3 12.3 26.3H15.2V31.5' +
  'M26.5 31.5C29.5 32.3 31.3 34.3 31.8 37.2M15.2 31.5C12.2 32.3 10.4 34.3 9.9 37.2';

function mirror(d: string): string {
  // Every x coordinate becomes 40 - x; each pair of numbers is x then y, arcs are not used here.
  return d.replace(/([ML]|C|H|V)([^MLCHVZ]*)/g, (_m, cmd: string, args: string) => {
    // Dropping empty pieces matters because Number('') is 0, which would add a false coordinate.
    const values = args.trim().split(/[ ,]+/).filter(Boolean).map(Number);
    if (cmd === 'V') return `V${args.trim()}`;
    if (cmd === 'H')
      return `H${values.map((v) => String(Math.round((40 - v) * 10000) / 10000)).join(' ')}`;
    // Even positions are x, which holds because M, L and C take x y pairs: 26.5 31.5 becomes 13.5
    // 31.5. Rounding to four places removes floating-point noise, and y passes through unchanged.
    const flipped = values.map((v, i) => (i % 2 === 0 ? Math.round((40 - v) * 10000) / 10000 : v));
    return `${cmd}${flipped.join(' ')}`;
  });
}

const profileRight = mirror(profileLeft);

/**
 * Derives the gradient's extent from the ellipse: blob(20, 15, 2.8, 2.4) runs from 12.6 to 17.4.
 */
function blob(cx: number, cy: number, rx: number, ry: number): Region {
  return { d: ellipse(cx, cy, rx, ry), top: cy - ry, bottom: cy + ry, cx };
}

/**
 * userSpaceOnUse makes the coordinates those of the picture; by default they would be read as
 * fractions of the filled shape's box. The id must match the url(#paint0_linear) fills used for
 * the regions.
 */
function gradient(region: Region): string {
  return element('defs', {}, [
    element(
      'linearGradient',
      {
        id: 'paint0_linear',
        x1: region.cx,
        y1: region.top,
        x2: region.cx,
        y2: region.bottom,
        gradientUnits: 'userSpaceOnUse',
      },
      [
        element('stop', { 'stop-color': '#6267C8' }),
        element('stop', { offset: 1, 'stop-color': '#733AA8' }),
      ],
    ),
  ]);
}

/** The head outline with the painful region: under the outline unless `over`. */
function headPosition(outline: string, region: Region, over = false): string {
  // SVG paints in document order, so the later of the two covers the earlier. The gradient may
  // come last because a fill finds it by id, wherever it stands.
  const shape = element('path', { d: region.d, fill: 'url(#paint0_linear)' });
  const head = stroke(outline, { 'stroke-miterlimit': undefined });
  return svgDocument(40, 40, [...(over ? [head, shape] : [shape, head]), gradient(region)]);
}

/**
 * One solid colour, so only the region's path is used and no gradient is added. The region always
 * lies under the outline.
 */
function flatPosition(outline: string, region: Region): string {
  return svgDocument(40, 40, [
    element('path', { d: region.d, fill: '#6953BA' }),
    stroke(outline, { 'stroke-miterlimit': undefined }),
  ]);
}

/**
 * Read only by gradient; its top and bottom repeat the edges of the rect in the teeth entry, y
 * 21.8 and 21.8 + 3, and must change with it.
 */
const teethRegion: Region = { d: '', top: 21.8, bottom: 24.8, cx: 20 };

export const headPositionIcons = pictureFamily({
  // Sides are the person's own. Seen from the front, left lies at the larger x (left_eye 23.4,
  // right_eye 16.6); from behind, at the smaller (left_neck 17.9, right_neck 22.1). Each left and
  // right pair of centres adds up to 40, the frame's width.
  between_eyes: () => headPosition(front(), blob(20, 15, 2.8, 2.4), true),
  left_back_head: () => flatPosition(back(), blob(15.2, 20.4, 4.4, 4)),
  left_cheek: () => headPosition(profileLeft, blob(15.4, 20.4, 3.6, 3), true),
  left_eye: () => headPosition(face(), blob(23.4, 16.4, 3.4, 2.6)),
  left_head: () => headPosition(front(), blob(23.6, 10.6, 4.4, 3.2)),
  left_jaw: () => headPosition(face(), blob(25, 23.4, 3, 3.2)),
  left_neck: () => headPosition(back(), blob(17.9, 29.8, 2.4, 3.2)),
  left_temple: () => headPosition(profileLeft, blob(19.4, 13.4, 3.6, 3)),
  right_back_head: () => flatPosition(back(), blob(24.8, 20.4, 4.4, 4)),
  right_cheek: () => headPosition(profileRight, blob(24.6, 20.4, 3.6, 3), true),
  right_eye: () => headPosition(face(32.7), blob(16.6, 16.4, 3.4, 2.6)),
  right_head: () => headPosition(front(), blob(16.4, 10.6, 4.4, 3.2)),
  right_jaw: () => headPosition(face(32.7), blob(15, 23.4, 3, 3.2)),
  right_neck: () => headPosition(back(), blob(22.1, 29.8, 2.4, 3.2)),
  right_temple: () => headPosition(profileRight, blob(20.6, 13.4, 3.6, 3)),
  // Uses front() without the face lines, since the mouth at y 22.5 would fall within the rect.
  teeth: () =>
    svgDocument(40, 40, [
      stroke(front(), { 'stroke-miterlimit': undefined }),
      element('rect', {
        x: 16,
        y: 21.8,
        width: 8,
        height: 3,
        rx: 1.2,
        fill: 'url(#paint0_linear)',
      }),
      gradient(teethRegion),
    ]),
  top_left_back_head: () => headPosition(back(), blob(15.4, 11.6, 4.4, 3.8)),
  top_right_back_head: () => headPosition(back(), blob(24.6, 11.6, 4.4, 3.8)),
});
