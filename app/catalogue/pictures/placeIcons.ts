/*
 * Draws the places as strokes on 44 by 44 canvases, except `home`, a filled house on 44 by 42. The
 * bed, outdoor and briefcase drawings are functions because several names use them, so an edit to
 * one shows under each of those names.
 */
import { bed } from './figures';
import { circle, line, rect } from './shapes';
import { fillEvenOdd, pictureFamily, stroke, svgDocument } from './svgText';

/**
 * Shapes joined into one string become a single path, so the number of strokes, which the tests
 * limit to 4 a place, follows the calls of `s`.
 */
const s = (d: string) => stroke(d);

function bedPicture(): string {
  return svgDocument(44, 44, [
    s(bed(6, 35)),
    s(rect(9.5, 20, 8, 5, 2)),
    s(line(6, 17, 6, 15) + 'M17.5 25H38V30'),
  ]);
}

function outdoorsPicture(): string {
  return svgDocument(44, 44, [
    s(
      'M15 37.5V28M15 28C10.6 28 8 25 8 21.5C8 18.5 9.8 16.5 11.5 16C11.5 12 13.5 9.5 15 9.5C16.5 9.5 18.5 12 18.5 16C20.2 16.5 22 18.5 22 21.5C22 25 19.4 28 15 28Z',
    ),
    s(circle(31, 13, 4.5)),
    s(line(6, 37.5, 38, 37.5)),
  ]);
}

function briefcasePicture(): string {
  return svgDocument(44, 44, [
    s(rect(7.5, 14.5, 29, 20, 2.5)),
    s('M17 14.5V11.5C17 10.4 17.9 9.5 19 9.5H25C26.1 9.5 27 10.4 27 11.5V14.5'),
    s('M7.5 22.5H19.5V25.5H24.5V22.5H36.5'),
  ]);
}

export const placeIcons = pictureFamily({
  bed__at_Home_: () => bedPicture(),
  // The second contour leaves walls 2.5 thick, from 9 to 11.5. It steps around the door between
  // 18.5 and 25.5, which therefore stays solid.
  home: () =>
    svgDocument(44, 42, [
      fillEvenOdd(
        'M22 4L40 18.5L38.5 20.4L35 17.6V38H9V17.6L5.5 20.4L4 18.5Z' +
          'M11.5 15.6V35.5H18.5V25H25.5V35.5H32.5V15.6L22 7.2Z',
      ),
    ]),
  in_transit_commuting: () =>
    svgDocument(44, 44, [
      s(rect(10.5, 6.5, 23, 27, 4)),
      s(
        line(10.5, 22.5, 33.5, 22.5) +
          line(10.5, 12, 33.5, 12) +
          line(14.5, 33.5, 14.5, 37.5) +
          line(29.5, 33.5, 29.5, 37.5),
      ),
      s(circle(15, 28, 1.2) + circle(29, 28, 1.2)),
    ]),
  out: () => outdoorsPicture(),
  // Four strokes, the most the tests allow for a place.
  school: () =>
    svgDocument(44, 44, [
      s('M6.5 37.5V20.5L22 12.5L37.5 20.5V37.5Z'),
      s('M22 12.5V5.5H28.5V9.5H22'),
      s(
        'M18.5 37.5V30C18.5 28.1 20.1 26.5 22 26.5C23.9 26.5 25.5 28.1 25.5 30V37.5' +
          line(4.5, 37.5, 39.5, 37.5),
      ),
      s(circle(22, 20, 2.5)),
    ]),
  work: () => briefcasePicture(),
  LOCATION_MALLS: () =>
    svgDocument(44, 44, [
      s('M10.5 15.5H33.5L35.5 37.5H8.5Z'),
      s('M16.5 19.5V13C16.5 9.4 19 6.5 22 6.5C25 6.5 27.5 9.4 27.5 13V19.5'),
    ]),
  LOCATION_SOCIALISING: () =>
    svgDocument(44, 44, [
      s(circle(15, 14, 4.5) + 'M6 33.5V30C6 25 10 21.5 15 21.5C18 21.5 20.5 22.8 22 24.8'),
      s(circle(29, 14, 4.5) + 'M38 33.5V30C38 25 34 21.5 29 21.5C24 21.5 20 25 20 30V33.5'),
    ]),
  // The tests list `work`, LOCATION_HOME and LOCATION_WORK as one shared text, so the three have
  // to change together.
  LOCATION_HOME: () => briefcasePicture(),
  LOCATION_OUTDOOR: () => outdoorsPicture(),
  LOCATION_WORK: () => briefcasePicture(),
  LOCATION_BED_ROOM: () => bedPicture(),
});
