/*
 * Builds the medication-form pictures as 44 by 44 SVG texts, looked up by key. Outlines are
 * stroked and grains or pores are filled dots, placed from fixed lists of coordinates. The capsule
 * and tablet picture is an exported function, so it can be drawn outside the table as well.
 */
import { circle, line, polyline, rect } from './shapes';
import { fill, pictureFamily, stroke, svgDocument } from './svgText';

/**
 * The dot is filled, so r gives its size without any stroke width to add.
 */
const dot = (cx: number, cy: number, r = 0.9) => fill(circle(cx, cy, r));

/** A capsule lying across the picture, its halves split in the middle. */
const capsuleOutline = (cx: number, cy: number, length: number, width: number) =>
  rect(cx - length / 2, cy - width / 2, length, width, width / 2);

/** A capsule standing beside a scored round tablet. */
export function capsuleAndTabletPicture(): string {
  // The first size runs across and the second down, so 8.5 by 21 makes the capsule stand. Its
  // dividing line spans 15 ± 4.25, exactly side to side. The tablet's score reaches about 6.36
  // from the centre, just inside the radius of 6.5.
  return svgDocument(44, 44, [
    stroke(capsuleOutline(15, 22, 8.5, 21) + line(10.75, 22, 19.25, 22)),
    stroke(circle(30.5, 22, 6.5) + line(26, 17.5, 35, 26.5)),
  ]);
}

/**
 * Centres stay between 12.2 and 31.8, so dots of radius 0.9 keep 2.3 units clear of the patch's
 * edges at 9 and 35.
 */
const patchDots: [number, number][] = [
  [13, 13],
  [19, 12.2],
  [25, 12.2],
  [31, 13],
  [31.8, 19],
  [31.8, 25],
  [31, 31],
  [25, 31.8],
  [19, 31.8],
  [13, 31],
  [12.2, 22],
  [22, 22],
  [18.5, 18.5],
  [25.5, 18.5],
  [18.5, 25.5],
  [25.5, 25.5],
];

/**
 * Centres lie below and to the right of the container; the lowest dot, at y 37.5 with radius 0.8,
 * ends at 38.3, inside the frame.
 */
const powderDots: [number, number][] = [
  [27, 22.5],
  [29.5, 24.5],
  [26.5, 26],
  [29, 28],
  [31.5, 26.5],
  [27.5, 30],
  [30.5, 31],
  [25.5, 32.5],
  [33, 29.5],
  [28.5, 33.5],
  [31.5, 34.5],
  [26, 36],
  [34, 33],
  [29.5, 37],
  [33, 37.5],
];

export const medicationFormIcons = pictureFamily({
  cream_lotion: () =>
    svgDocument(44, 44, [
      stroke(
        'M16 11.5H28L26.5 32.5H17.5ZM15 8.5H29' + line(15, 8.5, 16, 11.5) + line(29, 8.5, 28, 11.5),
      ),
      stroke(rect(18.5, 32.5, 7, 4.5, 1) + line(19.5, 16, 24.5, 16)),
    ]),
  inhalation_spray: () =>
    svgDocument(44, 44, [
      stroke(
        'M17 8.5H23.5V24H29.5C30.6 24 31.5 24.9 31.5 26V33C31.5 34.1 30.6 35 29.5 35H16.5C15.4 35 14.5 34.1 14.5 33V11C14.5 9.6 15.6 8.5 17 8.5Z' +
          line(14.5, 18, 23.5, 18),
      ),
      stroke(
        'M34.5 25.5C36 24.3 37.5 25 37.5 26.5C39 26.5 39.5 28.5 38 29.5C39 30.8 37.8 32.5 36.2 31.8C35.5 33 33.8 32.8 33.5 31.5',
      ),
    ]),
  // Each side of the barrel changes x and y by equal amounts, such as 4.5 and 4.5 or 14.5 and
  // 14.5, which keeps it a true rectangle at 45 degrees.
  injection: () =>
    svgDocument(44, 44, [
      stroke(
        'M25.5 10.5L33.5 18.5M29.5 14.5L14 30L14 30M29.5 14.5L18.5 25.5' +
          polyline(
            [
              [27, 12.5],
              [31.5, 17],
              [17, 31.5],
              [12.5, 27],
            ],
            true,
          ) +
          line(13.5, 30.5, 8.5, 35.5),
      ),
      stroke(
        line(29.5, 8.5, 35.5, 14.5) +
          line(32.5, 11.5, 30, 14) +
          line(18, 21.5, 20, 23.5) +
          line(21, 18.5, 23, 20.5),
      ),
    ]),
  // The dividing line joins the midpoints of the two long sides: (14.4 + 21.8) / 2 = 18.1 and
  // (31.6 + 24.2) / 2 = 27.9. Moving the outline means working these out again.
  oral: () =>
    svgDocument(44, 44, [
      stroke(
        'M14.4 29.6C11.7 26.9 11.7 22.5 14.4 19.8L21.8 12.4C24.5 9.7 28.9 9.7 31.6 12.4C34.3 15.1 34.3 19.5 31.6 22.2L24.2 29.6C21.5 32.3 17.1 32.3 14.4 29.6Z',
      ),
      stroke(line(18.1, 16.1, 27.9, 25.9)),
    ]),
  patch: () =>
    svgDocument(44, 44, [stroke(rect(9, 9, 26, 26, 5)), ...patchDots.map(([x, y]) => dot(x, y))]),
  powder: () =>
    svgDocument(44, 44, [
      stroke(
        'M9.5 8.5H23.5L26 19.5L23.5 22.5H12C10.6 22.5 9.5 21.4 9.5 20Z' +
          line(9.5, 12.5, 23.5, 12.5),
        {
          'stroke-miterlimit': undefined,
        },
      ),
      ...powderDots.map(([x, y]) => dot(x, y, 0.8)),
    ]),
  // The seam at y 31 meets both walls because they run straight down from y 24 to 34.5.
  suppository: () =>
    svgDocument(44, 44, [
      stroke(
        'M22 7.5C26.5 11 28.5 17 28.5 24V34.5C28.5 35.6 27.6 36.5 26.5 36.5H17.5C16.4 36.5 15.5 35.6 15.5 34.5V24C15.5 17 17.5 11 22 7.5Z',
      ),
      stroke(line(15.5, 31, 28.5, 31)),
    ]),
  bg_medication: () => capsuleAndTabletPicture(),
});
