/*
 * Draws the reliefs on 44 by 44 canvases, mostly as strokes, with the drops of the three showers
 * as small fills. Path data from the shape and figure helpers is joined into strings and wrapped
 * by `s`, `noMiter` or `fill`, and the order of the list is the painting order. Three drawings
 * serve two relief names each, so they are kept as functions; the 20 names therefore give 17
 * distinct texts.
 */
import { bed, bottle, coffeeCup, plate, showerDrops, showerHead } from './figures';
import { circle, drop, flake, line, polyline, rect, wave, waveDown, zLetter } from './shapes';
import { fill, pictureFamily, stroke, svgDocument } from './svgText';

const s = (d: string) => stroke(d);
/**
 * Passing undefined leaves the attribute out of the text, and the tests count the strokes that
 * lack it.
 */
const noMiter = (d: string) => stroke(d, { 'stroke-miterlimit': undefined });
/**
 * Each drop becomes its own filled path, so the tests can count them. Taking 1.6, half the drop's
 * length of 3.2, off y centres it on the given point.
 */
const drops = (dx: number) => showerDrops(dx).map(([x, y]) => fill(drop(x, y - 1.6, 1, 3.2)));

/** A bottle pouring into a glass. */
export function drinkWaterPicture(): string {
  // The tests expect this text under TRIGGER_DRINK as well as the two relief names, so an edit has
  // to keep all three equal.
  return svgDocument(44, 44, [
    s('M8.5 10.5L17 6L19.5 10.5L21 13.5L24.5 20L21 22L17.5 15.5L12.5 14.5L8.5 10.5Z'),
    s('M22.5 26L21 25'),
    s('M18.5 24.5H34.5L32.5 38.5H20.5Z' + line(19.5, 30, 33.5, 30)),
  ]);
}

/** A head wearing a band-shaped device on the forehead, marked with a spark. */
export function headDevicePicture(): string {
  // The spark is a closed star around 36, 11: its tips lie 4 away, and the corners between them
  // 1.2 across and 1 up or down. It shares a path with the band, which keeps the picture at two
  // strokes.
  return svgDocument(44, 44, [
    noMiter(
      'M13 22C13 14.5 17 9.5 22.5 9.5C28 9.5 32 14.5 32 22C32 28.5 28 33 22.5 33C17 33 13 28.5 13 22Z' +
        'M17.5 32V38M27.5 32V38',
    ),
    noMiter(
      rect(12, 15, 21, 4.5, 2) +
        polyline(
          [
            [36, 7],
            [37.2, 10],
            [40, 11],
            [37.2, 12],
            [36, 15],
            [34.8, 12],
            [32, 11],
            [34.8, 10],
          ],
          true,
        ),
    ),
  ]);
}

/** A person sitting cross-legged, hands on the knees. */
export function meditatePicture(): string {
  return svgDocument(44, 44, [
    s(circle(22, 9.5, 3.5)),
    s('M22 14.5V25M22 17L15 23.5L10 26.5M22 17L29 23.5L34 26.5'),
    s('M9 32C12 28 17 27 22 30C27 27 32 28 35 32C31 34.5 26 34 22 32C18 34 13 34.5 9 32Z'),
  ]);
}

export const reliefIcons = pictureFamily({
  caffeine: () => svgDocument(44, 44, [s(coffeeCup(1.76, 1.76, 0.92))]),
  // Three strokes and nine fills: the shower head, the two flakes and the drops. The flakes leave
  // out the line join too, which is how the tests tell them from the head.
  cold_shower: () =>
    svgDocument(44, 44, [
      s(showerHead(0)),
      ...drops(0),
      stroke(flake(33.5, 26, 3), { 'stroke-linejoin': undefined, 'stroke-miterlimit': undefined }),
      stroke(flake(36, 35, 2.4), { 'stroke-linejoin': undefined, 'stroke-miterlimit': undefined }),
    ]),
  dark_room_rest: () =>
    svgDocument(44, 44, [
      s('M15 7.5H29L34 22.5H10Z'),
      s('M22 22.5V35.5M15 37.5H29'),
      s('M30.5 22.5V28'),
      s(line(19, 12, 25, 18) + line(25, 12, 19, 18)),
    ]),
  drink_water: () => drinkWaterPicture(),
  food: () =>
    svgDocument(44, 44, [
      s(plate),
      s('M6 6.5V13.5C6 15 7 16 8 16V37.5M8 6.5V12.5M10 6.5V13.5C10 15 9 16 8 16'),
      s('M37 37.5V6.5C34.5 8.5 34 13 34 20.5H37'),
    ]),
  // The three heating lines form one path, so their unusual width of 1.7549 appears once in the
  // tests' list of exceptions.
  heat_pad: () =>
    svgDocument(44, 44, [
      s(
        'M14.5 13.5H27.5C29.7 13.5 31.5 15.3 31.5 17.5V34.5C31.5 36.7 29.7 38.5 27.5 38.5H14.5C12.3 38.5 10.5 36.7 10.5 34.5V17.5C10.5 15.3 12.3 13.5 14.5 13.5Z',
      ),
      s('M18 13.5V9.5H24V13.5' + line(17, 6.5, 25, 6.5)),
      stroke(line(15, 21.5, 27, 21.5) + line(15, 26, 27, 26) + line(15, 30.5, 27, 30.5), {
        'stroke-width': 1.7549,
      }),
      s(waveDown(36, 18, 14, 0.9, 4)),
    ]),
  hot_shower: () =>
    svgDocument(44, 44, [
      s(showerHead(0)),
      ...drops(0),
      s(
        'M35 38C32.2 38 30.5 36 30.5 33.5C30.5 30 34 28.5 34 25C36.5 26.5 39.5 29.5 39.5 33.5C39.5 36 37.8 38 35 38Z',
      ),
    ]),
  ice_packs: () =>
    svgDocument(44, 44, [
      s(rect(7.5, 11.5, 29, 21, 3)),
      s(flake(22, 22, 5.5)),
      s(line(11, 15, 11, 29)),
    ]),
  lie: () =>
    svgDocument(44, 44, [
      s(circle(11.5, 14, 3.5)),
      s('M13 19L18 26.5H30L36 31.5M18 26.5L14.5 20'),
      s('M6 29.5L12 24.5L17.5 30.5H38M11 30.5L8 37.5M34 30.5L37 37.5'),
    ]),
  migrainex: () => headDevicePicture(),
  // Head and drops both move by 1; shifting only one of them would pull the drops out from under
  // the head.
  shower: () => svgDocument(44, 44, [s(showerHead(1)), ...drops(1)]),
  // The bed keeps the usual miter limit, while the sleeper and the two letters go without; the
  // tests expect exactly two such strokes.
  sleep: () =>
    svgDocument(44, 44, [
      s(bed(6, 37)),
      noMiter(circle(12, 23, 3) + 'M16 27H33.5C35.4 27 37 28.6 37 30.5V32'),
      noMiter(zLetter(24, 9, 4.5) + zLetter(31, 15, 3.5)),
    ]),
  stay_indoor: () =>
    svgDocument(44, 44, [
      s('M5.5 20.5L22 6.5L38.5 20.5M9.5 17V37.5H34.5V17'),
      s(circle(22, 20.5, 3)),
      s('M16 37.5V31C16 27.7 18.7 25.5 22 25.5C25.3 25.5 28 27.7 28 31V37.5'),
    ]),
  untie_hair: () =>
    svgDocument(44, 44, [
      s(
        'M15.5 20C15.5 15 18.4 11.5 22 11.5C25.6 11.5 28.5 15 28.5 20C28.5 25 25.6 28.5 22 28.5C18.4 28.5 15.5 25 15.5 20Z',
      ),
      s(
        'M14 36C11 30 10.5 24 11 18C11.5 11 16 6.5 22 6.5C28 6.5 32.5 11 33 18C33.5 24 33 30 30 36',
      ),
      s('M15.5 18C19 17.5 22 15.5 23.5 12.5C24.5 15 26.5 17 28.5 17.5' + wave(26, 38, 4, 0.7, 2)),
    ]),
  // The tests compare this path with the first one of the `dehydration` trigger, so the bottle has
  // to stay the same in both.
  RELIEF_LIQUID_BOTTLE: () => svgDocument(44, 44, [s(bottle)]),
  yoga_meditate: () => meditatePicture(),
  RELIEF_ACTIVE_ACTIVITY: () =>
    svgDocument(44, 44, [
      s(circle(23, 7.5, 3)),
      s(
        'M22 12.5L19 21.5L23.5 25L21.5 32.5M19 21.5L14 26.5M21.5 14L17 17.5L15.5 21M22 13L26.5 16.5L30 17',
      ),
      s('M8 32.5H33L37 21.5' + line(10, 32.5, 10, 37.5) + line(31, 32.5, 31, 37.5)),
    ]),
  RELIEF_MEDICAL_DEVICE: () => headDevicePicture(),
  RELIEF_PASSIVE_ACTIVITY: () => meditatePicture(),
  RELIEF_DRINKS: () => drinkWaterPicture(),
});
