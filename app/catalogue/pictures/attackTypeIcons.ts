/*
 * Builds the attack-type pictures, all in a 44 by 44 frame. The head entries lay their own face
 * lines and marks over one shared head outline, while the arm, leg, torso and whole-body entries
 * stroke the two-part path lists from bodyParts. The limb and torso pictures are exported
 * functions, so they can be drawn without going through the table.
 */
import { arm, humanBody, leg, torso } from './bodyParts';
import { bolt, circle, line, polyline, rect } from './shapes';
import { fill, pictureFamily, stroke, svgDocument } from './svgText';

/**
 * Passes undefined in place of stroke's own miter limit, whereas mitred keeps it. The limit
 * matters only where two segments meet in a mitred corner.
 */
const plain = (d: string) => stroke(d, { 'stroke-miterlimit': undefined });
const mitred = (d: string) => stroke(d);

/** A front-facing head with ears and neck, 44 frame. */
const head =
  'M14 21C14 15 17.6 10.5 22 10.5C26.4 10.5 30 15 30 21C30 26.5 26.4 30.5 22 30.5C17.6 30.5 14 26.5 14 21Z' +
  'M18.5 29.5V36.5M25.5 29.5V36.5M12 38C12.8 36.8 15 36.2 18.5 36M32 38C31.2 36.8 29 36.2 25.5 36';

/**
 * The indexes follow the order in bodyParts: 0 is the main outline, 1 the added detail. Each part
 * gets its own stroke because they differ in miter limit.
 */
export function armPicture(): string {
  return svgDocument(44, 44, [mitred(arm[0]), plain(arm[1])]);
}

export function legPicture(): string {
  return svgDocument(44, 44, [plain(leg[0]), plain(leg[1])]);
}

export function torsoPicture(): string {
  return svgDocument(44, 44, [mitred(torso[0]), plain(torso[1])]);
}

export const attackTypeIcons = pictureFamily({
  cluster_headache: () =>
    svgDocument(44, 44, [
      plain(head),
      plain(line(25, 20.5, 27.5, 20.5) + line(17, 20.5, 19.5, 20.5) + line(19.5, 26, 24.5, 26)),
      plain(line(31, 13.5, 34.5, 10) + line(32.5, 18, 37, 17) + line(28.5, 10.5, 30, 6.5)),
      fill(circle(26.2, 16.2, 1.5)),
    ]),
  // The small end piece starts on the box's right edge (31 + 9 = 40) and spans y 7.2 to 8.8,
  // centred on the box's middle at y 8. Moving the box means moving these lines too.
  postdrome: () =>
    svgDocument(44, 44, [
      plain(head),
      plain(line(17, 20.5, 19.5, 21.5) + line(27, 20.5, 24.5, 21.5) + line(19.5, 26, 24.5, 26)),
      mitred(
        rect(31, 5.5, 9, 5, 1) +
          line(40, 7.2, 41, 7.2) +
          line(41, 7.2, 41, 8.8) +
          line(33, 7, 33, 9),
      ),
    ]),
  // The point (36, 9.5) is listed twice on purpose: the outline passes through the waist on the
  // way down and again on the way up, giving two triangles that meet at their tips.
  prodrome: () =>
    svgDocument(44, 44, [
      plain(head),
      plain(line(17, 20.5, 19.5, 20.5) + line(24.5, 20.5, 27, 20.5) + line(19.5, 26, 24.5, 26)),
      mitred(
        polyline(
          [
            [32, 4.5],
            [40, 4.5],
            [36, 9.5],
            [40, 14.5],
            [32, 14.5],
            [36, 9.5],
          ],
          true,
        ),
      ),
    ]),
  // Each shaft stops at its arrowhead's base, x 10.5 and 33.5, and the tips go 2 units further in.
  // The right side is the left one mirrored about x 22, so x becomes 44 - x: 12.5 gives 31.5.
  tension_type_headache: () =>
    svgDocument(44, 44, [
      plain(head),
      plain('M14.2 17.5C19 15.8 25 15.8 29.8 17.5M19.5 26H24.5M17 21.5H19.5M24.5 21.5H27'),
      plain(line(6, 17.5, 10.5, 17.5) + line(38, 17.5, 33.5, 17.5)),
      fill(
        polyline(
          [
            [10.5, 15.5],
            [12.5, 17.5],
            [10.5, 19.5],
          ],
          true,
        ) +
          polyline(
            [
              [33.5, 15.5],
              [31.5, 17.5],
              [33.5, 19.5],
            ],
            true,
          ),
      ),
    ]),
  migraine: () =>
    svgDocument(44, 44, [
      plain(head),
      stroke(bolt(22.5, 13, 12) + line(17, 27, 19, 27), {
        'stroke-miterlimit': undefined,
        'fill-rule': 'evenodd',
        'clip-rule': 'evenodd',
      }),
    ]),
  ATTACK_TYPE_ARM: () => armPicture(),
  // The ticks are mirrored pairs about x 22, such as 10 with 34 and 16.3 with 27.7, plus one on
  // the centre line.
  ATTACK_TYPE_HEAD: () =>
    svgDocument(44, 44, [
      plain(head),
      plain(
        line(10, 12, 12.5, 14) +
          line(34, 12, 31.5, 14) +
          line(22, 4, 22, 7) +
          line(15, 6, 16.3, 8.5) +
          line(29, 6, 27.7, 8.5),
      ),
    ]),
  ATTACK_TYPE_LEG: () => legPicture(),
  // Here the first part, the head circle, is plain and the limbs are mitred, the reverse of the
  // arm and torso.
  ATTACK_TYPE_HUMAN_BODY: () => svgDocument(44, 44, [plain(humanBody[0]), mitred(humanBody[1])]),
  ATTACK_TYPE_STOMACH: () =>
    svgDocument(44, 44, [
      plain(
        'M13 7.5C13 12 11 15 11 22C11 30 15 37.5 22 37.5C29 37.5 33 30 33 22C33 15 31 12 31 7.5',
      ),
      plain(
        'M21.5 13.5C21.5 16 20 17 18.5 18.5C16 21 16.5 26.5 20.5 28.5C23.5 30 26.5 29 27.5 26.5C28.5 24 27 22.5 25 22C23.5 21.7 23.5 20 24.5 18.5C25.5 17 25.5 15 25.5 13.5',
      ),
      plain(line(22, 30, 22, 33)),
    ]),
  ATTACK_TYPE_TORSO: () => torsoPicture(),
});
