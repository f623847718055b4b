/*
 * Draws the symptom pictures as SVG texts, looked up by name. A builder joins path data from the
 * shape helpers or written by hand, wraps it in stroked or filled elements and passes these to
 * svgDocument, which keeps their order, so later ones are painted on top. pictureFamily turns the
 * builder table into getters: the first read builds a text, later reads return the kept one. The
 * trigger pictures read two entries from here, so a change to those shows in both families.
 */
import { armPicture, legPicture, torsoPicture } from './attackTypeIcons';
import { bust, eyeOutline, profileLeft, profileRight } from './figures';
import {
  arc,
  arcBand,
  bolt,
  circle,
  cloud,
  drop,
  ellipse,
  heart,
  line,
  moveCloud,
  polyline,
  rect,
  wave,
  waveDown,
  zLetter,
} from './shapes';
import { fill, fillEvenOdd, pictureFamily, stroke, svgDocument } from './svgText';

/**
 * Shapes joined into one string are painted as a single stroke, so their crossings keep the 0.82
 * opacity; crossings between separate calls come out brighter.
 */
const s = (d: string) => stroke(d);
const face = (cx: number, cy: number, r: number) => circle(cx, cy, r);
/**
 * The outline closes with a straight line between the lowest points of the outer circles, so both
 * must reach the same bottom: 12 + 3 and 11.5 + 3.5 are both 15. Each must also overlap the top
 * circle, or there is no crossing to turn at.
 */
const smallCloud = {
  left: { cx: 14, cy: 12, r: 3 },
  top: { cx: 19, cy: 9, r: 4.5 },
  right: { cx: 24.5, cy: 11.5, r: 3.5 },
};

/** A heart with a pulse line across it: how one feels. */
export function feelingPicture(): string {
  // The undefined value makes element leave out the shared miter limit, which has no effect on
  // round joins anyway.
  return svgDocument(44, 44, [
    stroke(heart(22, 11, 24)),
    stroke('M9 22.5H15L17.5 18L21 27L24 20L26 22.5H35', { 'stroke-miterlimit': undefined }),
  ]);
}

/**
 * Listing the names builds nothing, but spreading the object or reading its entries runs all the
 * getters.
 */
export const symptomIcons = pictureFamily({
  anxiety: () =>
    svgDocument(44, 44, [
      stroke(
        'M26 8.5C23 5.5 18 7.5 19.5 11C21 14.5 26.5 12 25 9C29 7 32 11 29 13.5C27 15.2 24 14 24.5 12',
        {
          'stroke-width': 1.6088,
        },
      ),
      s(profileRight(9.5, 12.5, 0.85)),
    ]),
  // The outlines are 3 units apart, at 20.5 and 23.5, and the one pupil sits midway at 22.
  blurred_vision: () =>
    svgDocument(44, 44, [
      s(eyeOutline(20.5, 22, 22, 9)),
      s(eyeOutline(23.5, 22, 22, 9)),
      fill(circle(22, 22, 3.2)),
    ]),
  confusion_light_headed: () =>
    svgDocument(40, 40, [
      s(profileRight(7, 11, 0.85)),
      s(
        'M14.5 11.5C14.5 8.5 16.5 6.5 19.5 6.5C22.5 6.5 24.5 8.3 24.5 10.8C24.5 14 20.5 14.5 20.5 17.5',
      ),
      fill(circle(20.5, 21, 1.1)),
    ]),
  // moveCloud lifts the cloud's bottom from 15 to 12, leaving room for the rain, 13.5 to 15.5,
  // above the top of the head at 17.5.
  depressed_mood: () =>
    svgDocument(44, 44, [
      s(face(22, 27, 9.5)),
      s(arc(22, 33, 4, 215, 325) + line(18, 25, 19.5, 25) + line(24.5, 25, 26, 25)),
      s(cloud(moveCloud(smallCloud, 2.5, -3))),
      s(line(18, 13.5, 17, 15.5) + line(22.5, 13.5, 21.5, 15.5) + line(27, 13.5, 26, 15.5)),
    ]),
  diarrhea: () =>
    svgDocument(44, 44, [
      s('M12 6.5H20V21.5H12Z'),
      s('M10 21.5H34C34 28 29.5 31.5 24 31.5H20L21 37.5H13L14.5 29C11.5 27 10 25 10 21.5Z'),
      s(wave(24, 13, 9, 1, 3) + wave(24, 17.5, 9, 1, 3)),
    ]),
  fatigue: () =>
    svgDocument(44, 44, [
      s(rect(8.5, 15.5, 24, 13, 2.5) + rect(32.5, 19.5, 3, 5, 1)),
      s(line(12.5, 19.5, 12.5, 24.5)),
    ]),
  giddiness: () =>
    svgDocument(44, 44, [
      s(profileRight(10, 13, 0.8)),
      s(ellipse(22, 10, 13, 4)),
      s(
        line(33, 6, 33, 8.5) +
          line(31.8, 7.25, 34.2, 7.25) +
          line(11, 12, 11, 14.5) +
          line(9.8, 13.25, 12.2, 13.25),
      ),
    ]),
  heat: () =>
    svgDocument(44, 44, [
      s(
        'M19 27.5V10C19 8.3 20.3 7 22 7C23.7 7 25 8.3 25 10V27.5C26.8 28.6 28 30.6 28 32.8C28 36.2 25.3 38.9 22 38.9C18.7 38.9 16 36.2 16 32.8C16 30.6 17.2 28.6 19 27.5Z',
      ),
      s(line(22, 16, 22, 31) + circle(22, 32.8, 1.5)),
      s(waveDown(32, 10, 12, 0.8, 4) + waveDown(12, 10, 12, 0.8, 4)),
    ]),
  insomnia: () =>
    svgDocument(44, 44, [
      s(eyeOutline(22, 27, 22, 9)),
      s(circle(22, 27, 3)),
      s(
        'M29 6.5C26.5 7 24.8 9.2 24.8 11.8C24.8 14.8 27.2 17.2 30.2 17.2C32.5 17.2 34.5 15.7 35.2 13.6C34.5 13.9 33.8 14 33 14C30 14 27.6 11.6 27.6 8.6C27.6 7.8 28.2 7 29 6.5Z',
      ),
    ]),
  // Angles grow clockwise with 90 at the bottom, so 30 to 150 is a smile and 210 to 330 a frown.
  // The frown's centre is 6 lower so that both mouths fill the same height, 26 to 28.
  moody: () =>
    svgDocument(44, 44, [
      s(face(22, 22, 14)),
      s(line(22, 8, 22, 36)),
      s(arc(15.5, 24, 4, 30, 150) + line(14, 18.5, 17, 18.5)),
      s(arc(28.5, 30, 4, 210, 330) + line(27, 18.5, 30, 18.5)),
    ]),
  nasal_congestion: () =>
    svgDocument(44, 44, [
      s(
        'M22 7.5C20 13 17 19 14.5 24C13 27 14.5 30 17.5 30C19 30 20 29.2 22 29.2C24 29.2 25 30 26.5 30C29.5 30 31 27 29.5 24C27 19 24 13 22 7.5Z',
      ),
      s(line(18.5, 26.5, 19.5, 26.5) + line(24.5, 26.5, 25.5, 26.5)),
      s(drop(18, 32, 1.8, 5.5) + drop(26, 32, 1.8, 5.5)),
    ]),
  nausea: () =>
    svgDocument(44, 44, [
      s(face(22, 22, 14)),
      s(line(15.5, 18, 19, 18) + line(25, 18, 28.5, 18)),
      s(wave(15, 27.5, 14, 1, 4)),
    ]),
  neck_pain: () =>
    svgDocument(44, 44, [
      s(bust(22, 7, 1.15)),
      s(line(22, 20, 22, 22.5)),
      s(
        line(13.5, 16, 10.5, 14.5) +
          line(30.5, 16, 33.5, 14.5) +
          line(13, 19.5, 9.5, 19.5) +
          line(31, 19.5, 34.5, 19.5),
      ),
    ]),
  // The circles and the star must share one path for the even-odd rule: the ring lies inside one
  // outline and is filled, the gap inside two and stays empty, the star inside three and is filled
  // again.
  pounding_pain: () =>
    svgDocument(44, 44, [
      fillEvenOdd(
        circle(22, 22, 15) +
          circle(22, 22, 13.5) +
          polyline(
            [
              [22, 12],
              [24.3, 18.4],
              [31, 17.5],
              [26, 22],
              [30, 28],
              [23.5, 25.5],
              [21, 32],
              [19.7, 25.5],
              [13, 27.5],
              [17.5, 22],
              [13.5, 16.5],
              [19.8, 18.4],
            ],
            true,
          ),
      ),
    ]),
  // Rings and bands are 1.5 thick, like the stroked lines elsewhere: 5.5 - 4, 9.5 - 8 and 14 -
  // 12.5. None overlap, since even-odd would cut a hole there.
  pulsating_pain: () =>
    svgDocument(44, 44, [
      fillEvenOdd(
        circle(22, 22, 5.5) +
          circle(22, 22, 4) +
          arcBand(22, 22, 8, 9.5, 200, 340) +
          arcBand(22, 22, 8, 9.5, 20, 160) +
          arcBand(22, 22, 12.5, 14, 205, 335) +
          arcBand(22, 22, 12.5, 14, 25, 155),
      ),
    ]),
  // The sound arcs run past 0 degrees: arc turns 60 - 300 = -240 into a span of 120, which bulges
  // to the right.
  ringing_in_ears___tinnitus: () =>
    svgDocument(44, 44, [
      s(
        'M15 16.5C15 11.5 18.5 8 23 8C27.5 8 31 11.5 31 16.5C31 21 27.5 22 26.5 25.5C25.5 29 25 34 20.5 34C18 34 16 32.5 16 30',
      ),
      s('M19 17C19 14.5 20.8 12.8 23 12.8C25.2 12.8 27 14.5 27 17C27 19 25 19.5 23.5 21'),
      s(arc(31, 22, 6.5, 300, 60) + arc(31, 22, 10.5, 305, 55)),
    ]),
  sensitivity_to_light: () =>
    svgDocument(44, 44, [
      s(circle(22, 15, 5)),
      s(
        line(22, 5, 22, 7) +
          line(12, 15, 14, 15) +
          line(30, 15, 32, 15) +
          line(15, 8, 16.4, 9.4) +
          line(29, 8, 27.6, 9.4),
      ),
      s(
        'M11 31C14 27 18 25.5 22 25.5C26 25.5 30 27 33 31C30 35 26 36.5 22 36.5C18 36.5 14 35 11 31Z',
      ),
      s('M11 31C14 33.5 18 34 22 34C26 34 30 33.5 33 31'),
    ]),
  sensitivity_to_noise: () =>
    svgDocument(44, 44, [
      s('M8.5 18H13.5L20.5 12V32L13.5 26H8.5Z'),
      s(arc(21, 22, 5, 310, 50) + arc(21, 22, 9.5, 315, 45) + arc(21, 22, 14, 320, 40)),
    ]),
  sensitivity_to_smell: () =>
    svgDocument(44, 44, [
      s(profileLeft(18, 8.5, 1)),
      s(wave(6, 14, 10, 0.8, 4) + wave(4, 19, 12, 0.8, 4) + wave(6, 24, 10, 0.8, 4)),
    ]),
  // The pulse line runs from 8 to 36, the full width of the circle (22 - 14 to 22 + 14).
  throbbing_pain: () =>
    svgDocument(44, 44, [s(face(22, 22, 14)), s('M8 22H15L17.5 16L21 29L24.5 14L27 22H36')]),
  vomiting: () =>
    svgDocument(44, 44, [
      s(profileLeft(16.5, 6, 1)),
      s('M16.5 28C14 29 11.5 30.5 10.5 33.5'),
      s(drop(8, 34, 1.5, 4.5) + drop(12.5, 35.5, 1.5, 4.5)),
    ]),
  worse_pain_moving: () =>
    svgDocument(44, 44, [
      s(circle(21, 8.5, 3)),
      s(
        'M20 14L16.5 24L21.5 28.5L19.5 37.5M16.5 24L12 37.5M19 15.5L13.5 19L11.5 23.5M20 14.5L25 18.5L29.5 19',
      ),
      s(bolt(33, 6, 12)),
    ]),
  SYMPTOM_FEELING: () => feelingPicture(),
  // The dot of the exclamation mark is a line only 0.1 long; the round line ends make it a dot 1.5
  // wide.
  SYMPTOM_URGE: () =>
    svgDocument(44, 44, [
      s(
        'M10.5 9.5H33.5C34.6 9.5 35.5 10.4 35.5 11.5V28.5C35.5 29.6 34.6 30.5 33.5 30.5H19L12.5 36V30.5H10.5C9.4 30.5 8.5 29.6 8.5 28.5V11.5C8.5 10.4 9.4 9.5 10.5 9.5Z',
      ),
      s(line(22, 14, 22, 22) + line(22, 26, 22, 26.1)),
    ]),
  SYMPTOM_TORSO: () => torsoPicture(),
  SYMPTOM_LEG: () => legPicture(),
  SYMPTOM_ARM: () => armPicture(),
  SYMPTOM_HEAD: () =>
    svgDocument(40, 40, [
      s(profileRight(8, 5, 0.95)),
      s(line(6, 9, 8.5, 11) + line(11.5, 4.5, 12.5, 7.5) + line(18, 3, 18, 6)),
    ]),
  // The second face is an open outline with its gap towards the first one. The eyes are 0.1 long
  // lines that show as dots through their round ends.
  SYMPTOM_EMOTION: () =>
    svgDocument(40 + 4, 44, [
      s(face(16, 19, 9)),
      s(arc(16, 19.5, 4, 30, 150) + line(13, 16.5, 13.1, 16.5) + line(19, 16.5, 19.1, 16.5)),
      s(
        'M25 14.8C25.9 14.6 26.9 14.5 27.9 14.5C32.9 14.5 36.9 18.5 36.9 23.5C36.9 28.5 32.9 32.5 27.9 32.5C23 32.5 19 28.6 18.9 23.7',
      ),
      s(arc(28, 30.5, 3.5, 220, 320) + line(25.2, 22.5, 25.3, 22.5) + line(30.7, 22.5, 30.8, 22.5)),
    ]),
  SYMPTOM_SLEEP: () =>
    svgDocument(40, 40, [
      s(
        'M19 8C14 9 10.5 13.5 10.5 18.7C10.5 24.9 15.5 29.9 21.7 29.9C26.5 29.9 30.5 27 32 22.9C30.8 23.3 29.6 23.5 28.3 23.5C22.1 23.5 17.1 18.5 17.1 12.3C17.1 10.7 17.8 9.2 19 8Z',
      ),
      s(zLetter(24, 7, 4) + zLetter(30, 12, 3)),
    ]),
});
