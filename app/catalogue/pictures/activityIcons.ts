/*
 * Builds SVG texts for a set of activity pictures, looked up by key. Each entry is a function that
 * joins path data from the shape helpers, wraps it in stroke or fill elements and passes those to
 * svgDocument with the frame's width and height. Drawings that serve two keys sit in functions of
 * their own above the table, so both keys give the same picture.
 */
import { bed } from './figures';
import { circle, line, polyline, rect, zLetter } from './shapes';
import { fill, fillEvenOdd, pictureFamily, stroke, svgDocument } from './svgText';

/**
 * Takes stroke's default attributes as they are; a piece that needs other attributes calls stroke
 * directly.
 */
const s = (d: string) => stroke(d);
/**
 * A butt cap stops the line exactly at its end points. The phone's rules run from x 13.5 to 30.5,
 * which are the frame's own sides (13.5 + 17), so a longer cap would push them into or past the
 * outline.
 */
const butt = (d: string) => stroke(d, { 'stroke-linecap': 'butt' });

/**
 * The handle's feet end at y 14.5, the top edge of the case, so the two must move together. The
 * cross reaches 3 units each way from the badge's centre, about 4.2 along the diagonal, and so
 * stays inside the radius of 6.5.
 */
function missedWorkPicture(): string {
  return svgDocument(45, 44, [
    s(rect(6.5, 14.5, 26, 19, 2.5)),
    s('M15 14.5V11.5C15 10.4 15.9 9.5 17 9.5H22C23.1 9.5 24 10.4 24 11.5V14.5'),
    s(circle(34.5, 31.5, 6.5) + line(31.5, 28.5, 37.5, 34.5) + line(37.5, 28.5, 31.5, 34.5)),
  ]);
}

function slowerAtWorkPicture(): string {
  return svgDocument(45, 44, [
    s(rect(6.5, 12.5, 24, 18, 2.5)),
    stroke('M14 12.5V9.5C14 8.4 14.9 7.5 16 7.5H21C22.1 7.5 23 8.4 23 9.5V12.5', {
      'stroke-miterlimit': undefined,
    }),
    stroke(
      'M24 37.5H38C38 33.5 35.5 31 32.5 31C29.5 31 27.5 33 27.5 35.5C27.5 36.6 28.4 37.5 29.5 37.5' +
        'M38 37.5C38.5 35 39 33.5 40.5 32.5',
      { 'stroke-miterlimit': undefined },
    ),
    s(line(39.5, 32, 39.5, 29) + line(41, 32.5, 42, 30)),
  ]);
}

/**
 * The second figure's outline starts at 19.5 26 instead of at the base line y 33. Its left side is
 * left out so that it does not run alongside the first figure, whose right side stands at x 20.5.
 */
function missedSocialPicture(): string {
  return svgDocument(45, 44, [
    s(circle(13, 15, 4) + 'M5.5 33V29.5C5.5 25 9 22 13 22C17 22 20.5 25 20.5 29.5V33'),
    s(circle(27, 15, 4) + 'M19.5 26C20.8 23.5 23.6 22 27 22C31 22 34.5 25 34.5 29.5V33'),
    s(line(30, 7, 40, 17) + line(40, 7, 30, 17)),
  ]);
}

/**
 * One path whose nested outlines alternate under the even-odd rule: the house is filled (1
 * crossing), the room empty (2), the clock ring filled (3), its face empty (4) and the hands
 * filled (5). Adding or removing an outline flips everything inside it.
 */
function slowerAtHomePicture(): string {
  return svgDocument(45, 45, [
    fillEvenOdd(
      'M22.5 4L41 18.5L39.5 20.4L36 17.6V39H9V17.6L5.5 20.4L4 18.5Z' +
        'M11.5 15.6V36.5H33.5V15.6L22.5 7.2Z' +
        'M22.5 16C27.2 16 31 19.8 31 24.5C31 29.2 27.2 33 22.5 33C17.8 33 14 29.2 14 24.5C14 19.8 17.8 16 22.5 16Z' +
        'M22.5 17.5C18.6 17.5 15.5 20.6 15.5 24.5C15.5 28.4 18.6 31.5 22.5 31.5C26.4 31.5 29.5 28.4 29.5 24.5C29.5 20.6 26.4 17.5 22.5 17.5Z' +
        'M21.75 19.5H23.25V24.1L26.4 26.2L25.6 27.4L21.75 24.9Z',
    ),
  ]);
}

export const activityIcons = pictureFamily({
  // The blanket ends at x 38 and y 32, the right end and lower rail of bed(6, 37). The last stroke
  // is only 0.1 long, so its visible size comes from the stroke width and cap.
  could_not_fall_asleep: () =>
    svgDocument(45, 44, [
      s(bed(6, 37)),
      s(circle(12, 24.5, 2.5) + 'M16 27H34C36 27 38 28.6 38 30.5V32'),
      s('M27 9.5C27 7 29 5.5 31 5.5C33 5.5 35 7 35 9C35 11.5 31.5 12 31.5 15M31.5 18.5V18.6'),
    ]),
  hard_to_concentrate: () =>
    svgDocument(44, 44, [
      s(
        'M27 37.5V31.5C31 29.5 33.5 25.5 33.5 20.5C33.5 12.5 28 7 21 7C14 7 9.5 12 9 18L6.5 23H9V28C9 29.7 10.3 31 12 31H15V37.5',
      ),
      stroke(
        'M21 17C21 14.5 23 12.5 25.5 14C28 15.5 26.5 19 24 19C21 19 20 15.5 18 16C15.5 16.5 16 21 19 21.5C22 22 26 21 27 23.5',
        { 'stroke-miterlimit': undefined },
      ),
    ]),
  missed_family_time: () =>
    svgDocument(44, 44, [
      s(circle(11, 11, 3.5) + 'M5 30V22C5 18.7 7.7 16.5 11 16.5C14.3 16.5 17 18.7 17 22V30'),
      s(circle(33, 11, 3.5) + 'M27 30V22C27 18.7 29.7 16.5 33 16.5C36.3 16.5 39 18.7 39 22V30'),
      s(circle(22, 20, 2.5) + 'M18 33V28.5C18 26.3 19.8 24.5 22 24.5C24.2 24.5 26 26.3 26 28.5V33'),
      s(line(5, 37.5, 39, 37.5)),
    ]),
  // The true closes the four points into a diamond; without it the edge from (21, 22) back to
  // (4.5, 15) would be missing.
  missed_school: () =>
    svgDocument(45, 44, [
      s(
        polyline(
          [
            [4.5, 15],
            [21, 8],
            [37.5, 15],
            [21, 22],
          ],
          true,
        ),
      ),
      s('M11 18V26C13 28.5 17 30 21 30C25 30 29 28.5 31 26V18'),
      s(line(37.5, 15, 37.5, 24)),
      s(line(31, 31, 40, 40) + line(40, 31, 31, 40)),
    ]),
  missed_social_activity: () => missedSocialPicture(),
  missed_work: () => missedWorkPicture(),
  no_screen___phone: () =>
    svgDocument(44, 44, [
      s(rect(13.5, 6.5, 17, 31, 3)),
      butt(line(13.5, 11.5, 30.5, 11.5)),
      butt(line(13.5, 31.5, 30.5, 31.5)),
      butt(line(17, 15.5, 27, 15.5)),
      butt(line(17, 19, 25, 19)),
      butt(line(17, 22.5, 27, 22.5)),
      butt(line(17, 26, 23, 26)),
      butt(line(19.5, 9, 24.5, 9)),
      butt(line(8, 6, 36, 38)),
      fill(circle(22, 34.5, 1.2)),
    ]),
  others: () =>
    svgDocument(44, 44, [
      s(rect(7.5, 7.5, 29, 29, 6)),
      s(circle(15, 22, 1.5) + circle(22, 22, 1.5) + circle(29, 22, 1.5)),
    ]),
  slower__at_home_: () => slowerAtHomePicture(),
  slower__at_work_: () => slowerAtWorkPicture(),
  woke_up_during_sleep: () =>
    svgDocument(44, 44, [
      s(bed(6, 37)),
      s(circle(14, 17, 2.8) + 'M14 21V27H34'),
      s(zLetter(26, 8, 4) + line(34, 6, 34, 12) + line(34, 15, 34, 15.1)),
    ]),
  // These keys call the same functions as the lower-case ones above, so a change to a drawing
  // shows under both.
  ACTIVITY_MISSED_WORK: () => missedWorkPicture(),
  ACTIVITY_SLOWER_AT_WORK: () => slowerAtWorkPicture(),
  ACTIVITY_SLOWER_AT_HOME: () => slowerAtHomePicture(),
  ACTIVITY_MISSED_SOCIAL: () => missedSocialPicture(),
});
