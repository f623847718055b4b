/*
 * Draws the weather pictures as vector line drawings: small geometry calls produce path data, and
 * the local wrappers turn that data into stroked or filled elements, which svgDocument gathers
 * into one picture. The clouds all start from baseCloud, some of them shifted or scaled first, so
 * a change there shows in several icons. The map at the end ties each weather name to a function
 * that builds its drawing.
 */
import {
  arc,
  arcBand,
  bar,
  circle,
  type Cloud,
  cloud,
  cloudBand,
  crescent,
  flake,
  line,
  moveCloud,
  rays,
} from './shapes';
import { element, fillEvenOdd, pictureFamily, stroke, svgDocument } from './svgText';

/**
 * Used both as the stroke width of outlined clouds and as the band thickness of filled ones, so
 * the two ways of drawing a cloud match.
 */
const CLOUD_WIDTH = 1.5098;

/** The cloud of the 32 and 33 frames, resting on y = 20. */
const baseCloud: Cloud = {
  left: { cx: 9, cy: 15.5, r: 4.5 },
  top: { cx: 15.5, cy: 11, r: 6.5 },
  right: { cx: 22.5, cy: 14.5, r: 5.5 },
};

const cloudLine = (d: string) => stroke(d, { 'stroke-width': CLOUD_WIDTH });
const thinLine = (d: string) => stroke(d, { 'stroke-width': 1.5 });
/** Flake marks carry no width of their own. */
const flakeMark = (cx: number, cy: number) =>
  stroke(flake(cx, cy, 1.6), { 'stroke-width': undefined });
const bandCloud = (shape: Cloud) => fillEvenOdd(cloudBand(shape, CLOUD_WIDTH));

/**
 * Three flakes stand 7 apart at x = 9, 16 and 23; the two below sit midway between them, at 12.5
 * and 19.5.
 */
const snowDrawing = () =>
  svgDocument(32, 32, [
    cloudLine(cloud(baseCloud)),
    flakeMark(9, 24.4),
    flakeMark(16, 24.4),
    flakeMark(23, 24.4),
    flakeMark(12.5, 28.6),
    flakeMark(19.5, 28.6),
  ]);

const dayCloud = moveCloud(baseCloud, 0.5, 7.5, 0.92);

/** Sun behind a cloud; `dy` moves the whole drawing up or down. */
function sunAndCloud(dy: number): string[] {
  // Each call returns a list, of which the first path is taken; the three are then joined into one
  // stroke element.
  const sunRays = [225, 270, 315].map((angle) => rays(21.5, 13 + dy, 6.4, 8.2, 1, angle)[0]);
  return [
    thinLine(arc(21.5, 13 + dy, 4.6, 200, 45)),
    thinLine(sunRays.join('')),
    cloudLine(cloud(moveCloud(dayCloud, 0, dy))),
  ];
}

const levelLine = (d: string) =>
  stroke(d, { 'stroke-width': 1.51, 'stroke-linejoin': undefined, 'stroke-miterlimit': undefined });

/** −24h as outlined glyphs, 7 high, from (x, y). */
function minus24h(x: number, y: number): string {
  const w = 1.3;
  // The four entries are the minus, the 2, the 4 and the h. The curved parts take radii that
  // differ by 1.3 (1.25 to 2.55, 1 to 2.3), equal to w, so a new w needs new radii as well.
  return [
    bar(x, y + 3.5, x + 2.6, y + 3.5, w),
    arcBand(x + 5.6, y + 1.9, 1.25, 2.55, 190, 40) +
      bar(x + 7.2, y + 3.3, x + 4.3, y + 6.4, w) +
      bar(x + 4.3, y + 6.4, x + 7.6, y + 6.4, w),
    bar(x + 11.6, y + 0.6, x + 9.2, y + 4.6, w) +
      bar(x + 9.2, y + 4.6, x + 12.8, y + 4.6, w) +
      bar(x + 11.9, y + 2.4, x + 11.9, y + 6.4, w),
    bar(x + 14.6, y + 0.3, x + 14.6, y + 6.4, w) +
      arcBand(x + 16.2, y + 4.4, 1, 2.3, 180, 360) +
      bar(x + 17.85, y + 4.4, x + 17.85, y + 6.4, w),
  ].join('');
}

/** A blue disc 16 across with a white question mark, centred at (cx, cy). */
function questionDisc(cx: number, cy: number): string[] {
  return [
    element('path', { d: circle(cx, cy, 8), fill: '#6788FF' }),
    element('path', {
      d:
        arcBand(cx, cy - 2.2, 1.9, 3.3, 180, 40) +
        bar(cx + 2, cy - 0.6, cx, cy + 1, 1.4) +
        bar(cx, cy + 1, cx, cy + 2, 1.4) +
        circle(cx, cy + 4.4, 0.95),
      fill: 'white',
    }),
  ];
}

/**
 * Nine angles, 22.5° apart, from 180 to 360: the upper half of the dial.
 */
const gaugeTicks = Array.from({ length: 9 }, (_, i) => 180 + 22.5 * i);
/**
 * Turns a radius and an angle in degrees into a point around the dial's centre (22, 31). As y
 * grows downwards, 270 is straight up: radius 10.2 gives (22, 20.8). The tuple return type lets
 * the needle spread the point into bar's arguments.
 */
const gaugePoint = (r: number, angle: number): [number, number] => [
  22 + r * Math.cos((angle * Math.PI) / 180),
  31 + r * Math.sin((angle * Math.PI) / 180),
];

const pressureVariation = () =>
  svgDocument(49, 42, [
    element('path', { d: minus24h(1.5, 1.5), fill: 'white' }),
    element('path', { d: arcBand(22, 31, 14.2, 15.7, 180, 0), fill: 'white' }),
    ...gaugeTicks.map((angle, i) => {
      const [x0, y0] = gaugePoint(10.2, angle);
      const [x1, y1] = gaugePoint(12.4, angle);
      const tick = element('path', { d: bar(x0, y0, x1, y1, 1.2), fill: 'white' });
      // Index 4 is the tick at 180 + 4 × 22.5 = 270, the top of the dial; an added white stroke
      // makes it heavier than the others.
      return i === 4
        ? element('path', {
            d: bar(x0, y0, x1, y1, 1.2),
            fill: 'white',
            stroke: 'white',
            'stroke-width': 1,
          })
        : tick;
    }),
    element('path', { d: bar(22, 31, ...gaugePoint(9, 300), 1.6), fill: 'white' }),
    element('path', {
      d: circle(22, 31, 2.6) + circle(22, 31, 1.3),
      fill: 'white',
      'fill-rule': 'evenodd',
      'clip-rule': 'evenodd',
    }),
    ...questionDisc(40.5, 8.5),
    ...questionDisc(40.5, 8.5),
  ]);

export const weatherIcons = pictureFamily({
  unknown: snowDrawing,
  snow: snowDrawing,
  // Streaks and flakes alternate in both rows, and the lower row starts with the other kind, so
  // like marks don't stack up.
  sleet: () =>
    svgDocument(33, 32, [
      bandCloud(baseCloud),
      cloudLine(line(9, 23.2, 8, 25.8)),
      flakeMark(14, 24.4),
      cloudLine(line(20, 23.2, 19, 25.8)),
      flakeMark(25, 24.4),
      flakeMark(9.5, 28.6),
      cloudLine(line(15.5, 27.4, 14.5, 30)),
      flakeMark(20.5, 28.6),
      cloudLine(line(26.5, 27.4, 25.5, 30)),
    ]),
  // Odd streaks hang 1.2 lower: x = 8.5 runs from (9.7, 23) to (7.7, 27.6), x = 12.5 from (13.7,
  // 24.2) to (11.7, 28.8).
  rain: () =>
    svgDocument(32, 32, [
      cloudLine(cloud(baseCloud)),
      ...[8.5, 12.5, 16.5, 20.5, 24.5].map((x, i) =>
        cloudLine(line(x + 1.2, 23 + (i % 2) * 1.2, x - 0.8, 27.6 + (i % 2) * 1.2)),
      ),
    ]),
  pressure_variation: pressureVariation,
  partly_cloudy_night: () =>
    svgDocument(33, 32, [
      thinLine(crescent(22.5, 10.5, 7)),
      bandCloud(moveCloud(baseCloud, -0.5, 9, 0.85)),
    ]),
  partly_cloudy_day: () => svgDocument(33, 32, sunAndCloud(0)),
  // Raising the sun and cloud by 3.7 makes room for the two fog lines at y = 25.6 and 29.4.
  fog: () =>
    svgDocument(33, 32, [
      ...sunAndCloud(-3.7),
      levelLine(line(5, 25.6, 28, 25.6)),
      levelLine(line(9, 29.4, 24, 29.4)),
    ]),
  cloudy: () =>
    svgDocument(33, 32, [
      fillEvenOdd(
        cloudBand(moveCloud(baseCloud, -1, 6), CLOUD_WIDTH) +
          arcBand(21.5, 11.5, 5.6, 5.6 + CLOUD_WIDTH, 195, 350) +
          arcBand(28.4, 15.2, 2.6, 2.6 + CLOUD_WIDTH, 290, 80),
      ),
    ]),
  clear_night: () => svgDocument(32, 32, [thinLine(crescent(15.5, 16.5, 9))]),
  clear_day: () =>
    svgDocument(34, 34, [
      levelLine(circle(17, 17, 6.149)),
      ...rays(17, 17, 9.3, 12.6, 8, 0).map((d) => levelLine(d)),
    ]),
});
