/*
 * Builds the aura pictures as SVG texts, looked up by key. Most lower-case entries combine the
 * head, bust and eye figures with small marks such as bolts, sparkles and letters. The AURA_
 * entries draw nothing here: they take their pictures from the symptom module, so a change there
 * shows in both families.
 */
import { bust, eyeOutline, profileLeft, profileRight } from './figures';
import { arc, bolt, circle, line, polyline, rect, zLetter } from './shapes';
import { element, fill, pictureFamily, stroke, svgDocument } from './svgText';
import { feelingPicture, symptomIcons } from './symptomIcons';

/**
 * Passes undefined for the miter limit, while m keeps stroke's default. This is the opposite of
 * the s in activityIcons, so lines copied between the two tables change their attributes.
 */
const s = (d: string) => stroke(d, { 'stroke-miterlimit': undefined });
const m = (d: string) => stroke(d);
/**
 * A plus sign whose arms reach r from the centre: sparkle(20, 6, 2) runs from x 18 to 22 and from
 * y 4 to 8.
 */
const sparkle = (cx: number, cy: number, r: number) =>
  line(cx - r, cy, cx + r, cy) + line(cx, cy - r, cx, cy + r);

/** An almond outline drawn as a band: two circles cut each other at the corners. */
function almondBand(
  cx: number,
  cy: number,
  halfWidth: number,
  bulge: number,
  width: number,
): string {
  // Distance from the almond's middle line to each circle's centre, found from r = d + bulge and
  // r² - d² = halfWidth². For 15 and 8 it is (225 - 64) / 16 = 10.0625, so the outer radius is
  // 18.0625. A bulge of 0 would divide by zero.
  const d = (halfWidth * halfWidth - bulge * bulge) / (2 * bulge);
  const big = d + bulge;
  // Half the almond's length for a circle of radius r, with the centres kept in place. The outer
  // 18.0625 gives back 15; the inner 16.5625 gives about 13.155. The floor of 0 keeps the square
  // root from becoming NaN when the band is wider than the bulge.
  const edge = (r: number) => Math.sqrt(Math.max(0, r * r - d * d));
  // The first arc goes left to right over the top, the second returns underneath. The large-arc
  // flag is 0, which suits a bulge no greater than the half width.
  const almond = (r: number) => {
    const x = edge(r);
    return `M${cx - x} ${cy}A${r} ${r} 0 0 1 ${cx + x} ${cy}A${r} ${r} 0 0 1 ${cx - x} ${cy}Z`;
  };
  // Both outlines run in the same direction, so the caller must fill with the even-odd rule; the
  // nonzero rule would fill the middle as well.
  return almond(big) + almond(big - width);
}

export const auraIcons = pictureFamily({
  // The square root leaves long decimals, so numbers with five or more places are rounded to four:
  // 8.84467... becomes 8.8447. Shorter ones such as 18.0625 do not match and stay as they are.
  aura_only: () =>
    svgDocument(44, 44, [
      element('path', {
        d: almondBand(22, 22, 15, 8, 1.5).replace(/(\d+\.\d{5,})/g, (n) =>
          String(Math.round(Number(n) * 10000) / 10000),
        ),
        fill: 'white',
        'fill-opacity': 0.82,
        'fill-rule': 'evenodd',
        'clip-rule': 'evenodd',
      }),
      fill(circle(22, 22, 3.5)),
    ]),
  fatigue_achiness: () =>
    svgDocument(47, 42, [
      m(circle(12, 9, 3.5)),
      stroke('M12 14V24M12 24L8 36M12 24L16 36M12 16L6.5 22M12 16L17.5 22', {
        'stroke-width': 1.6088,
      }),
      stroke(bolt(30, 10, 11), { 'stroke-width': 1.6088 }),
      m(
        rect(23, 26, 16, 8, 2) +
          line(39, 28.5, 40.5, 28.5) +
          line(40.5, 28.5, 40.5, 31.5) +
          line(26.5, 28.5, 26.5, 31.5),
      ),
    ]),
  headache: () => svgDocument(44, 44, [s(profileRight(10, 8, 1)), fill(bolt(25, 11, 11))]),
  irritability: () =>
    svgDocument(44, 44, [
      s(circle(22, 24, 12)),
      stroke(line(15.5, 19, 20, 21), { 'stroke-width': undefined }),
      stroke(line(28.5, 19, 24, 21), { 'stroke-width': undefined }),
      stroke(line(9, 9, 12, 12), { 'stroke-width': undefined }),
      stroke(line(22, 5, 22, 9), { 'stroke-width': undefined }),
      stroke(line(35, 9, 32, 12), { 'stroke-width': undefined }),
      stroke(line(18, 26.5, 26, 26.5), { 'stroke-width': undefined }),
      fill(rect(17.5, 29, 9, 3, 1.5)),
    ]),
  muscle_stiffness: () =>
    svgDocument(44, 44, [
      m('M8 29C10 22 14 19 19 19C21 15 25 14 28 16C31 18 32 22 31 26L30 30H8Z'),
      m(
        polyline([
          [33, 12],
          [36, 15],
          [33, 18],
          [36, 21],
        ]) +
          polyline([
            [10, 13],
            [13, 16],
            [10, 19],
          ]),
      ),
      m(line(6, 34, 38, 34)),
    ]),
  // The centre (22, 22) appears twice because the outline passes through it going down and coming
  // back up, which makes the two bulbs meet in a point.
  prodrome_only: () =>
    svgDocument(44, 44, [
      m(
        polyline(
          [
            [13, 7.5],
            [31, 7.5],
            [22, 22],
            [31, 36.5],
            [13, 36.5],
            [22, 22],
          ],
          true,
        ),
      ),
      s(line(17, 33.5, 27, 33.5) + line(19.5, 13, 24.5, 13)),
    ]),
  // Each closed lid is a filled crescent between two curves with the same ends: one bends towards
  // y 24.5, the other returns by way of 23.3.
  sleepy: () =>
    svgDocument(44, 44, [
      s(circle(20, 24, 12)),
      fill('M13 22.5C14 24.5 17 24.5 18 22.5C17 23.3 14 23.3 13 22.5Z'),
      fill('M22 22.5C23 24.5 26 24.5 27 22.5C26 23.3 23 23.3 22 22.5Z'),
      s(line(17, 29.5, 23, 29.5) + zLetter(31, 6, 4) + zLetter(36.5, 12, 3)),
    ]),
  tingling_in_head: () =>
    svgDocument(44, 44, [
      s(profileRight(10, 9, 1)),
      s(sparkle(20, 6, 2) + sparkle(29, 8, 1.6) + sparkle(13, 10, 1.6)),
    ]),
  tingling_in_neck: () =>
    svgDocument(44, 44, [
      s(bust(22, 9, 1.1)),
      s(sparkle(14, 25, 1.8) + sparkle(30, 25, 1.8) + sparkle(22, 6, 1.6)),
    ]),
  // A quadratic curve reaches only half way to its control point, so a height of 9 puts the lids
  // 4.5 above and below y 24. The pupil's radius of 3 fits between them.
  tingling_near_eye_s_: () =>
    svgDocument(44, 44, [
      s(eyeOutline(20, 24, 22, 9)),
      stroke(sparkle(33, 12, 2.5) + sparkle(27, 7, 1.6), {
        'stroke-opacity': undefined,
        opacity: 0.82,
        'stroke-miterlimit': undefined,
      }),
      fill(circle(20, 24, 3)),
    ]),
  unusually_depressed: () =>
    svgDocument(44, 44, [
      m(circle(20, 22, 12)),
      m(arc(20, 31, 4.5, 215, 325) + line(15, 19, 17, 19) + line(23, 19, 25, 19)),
      m('M36 10V24M32 20L36 24L40 20'),
    ]),
  unusually_energetic: () =>
    svgDocument(44, 44, [
      m(rect(12, 9.5, 20, 29, 3) + line(18, 6.5, 26, 6.5)),
      m(bolt(22, 14.5, 19)),
    ]),
  // The zigzag is left open, so no line joins its last point back to the first.
  visual_disturbance: () =>
    svgDocument(44, 44, [
      m(eyeOutline(22, 27, 22, 9)),
      stroke(
        polyline([
          [9, 12],
          [13, 7],
          [17, 12],
          [21, 7],
          [25, 12],
          [29, 7],
          [33, 12],
        ]),
        {
          'stroke-opacity': undefined,
          opacity: 0.82,
        },
      ),
      fill(circle(22, 27, 3)),
      s(line(8, 17, 36, 17)),
    ]),
  weakness: () =>
    svgDocument(44, 44, [
      s(rect(7, 17, 4, 10, 1.5) + rect(33, 17, 4, 10, 1.5) + line(11, 22, 33, 22)),
      s('M22 27V37M18 33L22 37L26 33'),
      s(line(4, 22, 7, 22) + line(37, 22, 40, 22)),
    ]),
  yawning: () =>
    svgDocument(44, 44, [
      s(profileLeft(12, 6, 1.05)),
      s('M12.5 26.5C11 26.5 10.2 27.5 10.2 29C10.2 30.5 11 31.5 12.5 31.5'),
      s(zLetter(30, 5, 3.5) + zLetter(35, 10, 2.6)),
    ]),
  AURA_FEELING: () => feelingPicture(),
  // Reading the symptom picture inside the function, here and in the entries below, puts the read
  // off until this entry is called instead of doing it while the table is set up.
  AURA_URGE: () => symptomIcons.SYMPTOM_URGE,
  AURA_TORSO: () => symptomIcons.SYMPTOM_TORSO,
  AURA_LEG: () => symptomIcons.SYMPTOM_LEG,
  AURA_ARM: () => symptomIcons.SYMPTOM_ARM,
  AURA_HEAD: () => symptomIcons.SYMPTOM_HEAD,
  AURA_EMOTION: () => symptomIcons.SYMPTOM_EMOTION,
  AURA_SLEEP: () => symptomIcons.SYMPTOM_SLEEP,
});
