/*
 * Draws the ten pain levels as white faces on coloured 28 by 28 discs. Each level picks a colour
 * and a face key; `painLevel` looks the key up in `faces`, which joins ring, eyes, mouth and tears
 * into the data of one path.
 */
import { arcBand, circle, drop, rect } from './shapes';
import { element, pictureFamily, svgDocument } from './svgText';

type Face = 'smile' | 'straight' | 'frown' | 'frownTear' | 'squeezed';

/**
 * Under the even-odd rule the area inside both circles stays open, leaving a ring 1.5 wide. Eyes,
 * mouth and tears lie within it and fill again, so an overlap between them would cut a hole.
 */
const ring = circle(14, 14, 10) + circle(14, 14, 8.5);
const dotEyes = circle(10.6, 11.6, 1.15) + circle(17.4, 11.6, 1.15);
const shutEyes = arcBand(10.6, 13, 1.5, 2.5, 205, 335) + arcBand(17.4, 13, 1.5, 2.5, 205, 335);
const smile = arcBand(14, 14.6, 3.6, 4.8, 25, 155);
const straight = rect(10.4, 17.2, 7.2, 1.2, 0.6);
/** `nudge` shifts a few coordinates in the fourth decimal place, as the level-6 face does. */
const frown = (nudge = 0) => arcBand(14, 22 + nudge, 3.6 + nudge, 4.8, 208, 332);

const faces: Record<Face, (nudge: number) => string> = {
  smile: () => ring + dotEyes + smile,
  straight: () => ring + dotEyes + straight,
  frown: (nudge) => ring + dotEyes + frown(nudge),
  frownTear: () => ring + dotEyes + frown() + drop(9.6, 13.6, 0.95, 3),
  squeezed: () => ring + shutEyes + frown() + drop(8.6, 15, 0.95, 3) + drop(19.4, 15, 0.95, 3),
};

function painLevel(colour: string, face: Face, nudge = 0): string {
  return svgDocument(28, 28, [
    element('rect', { width: 28, height: 28, rx: 14, fill: colour }),
    element('path', {
      'fill-rule': 'evenodd',
      'clip-rule': 'evenodd',
      d: faces[face](nudge),
      fill: 'white',
    }),
  ]);
}

export const painLevelIcons = pictureFamily({
  pain1: () => painLevel('#409D66', 'smile'),
  pain2: () => painLevel('#659E55', 'smile'),
  pain3: () => painLevel('#899F43', 'straight'),
  pain4: () => painLevel('#ACA033', 'straight'),
  pain5: () => painLevel('#D1A021', 'frown'),
  // The nudge makes the mouth's 22 into 22.0003 and its 3.6 into 3.6003; the tests require this
  // path to differ from pain5's.
  pain6: () => painLevel('#D5922C', 'frown', 0.0003),
  pain7: () => painLevel('#D88536', 'frownTear'),
  pain8: () => painLevel('#DB7840', 'frownTear'),
  pain9: () => painLevel('#DE6A4B', 'squeezed'),
  pain10: () => painLevel('#E25858', 'squeezed'),
});
