// Small SVG drawing kit for the app's pictures: line icons, figures and props on a dark theme.

export const C = {
  white: '#FFFFFF',
  white82: 'rgba(255,255,255,0.82)',
  white60: 'rgba(255,255,255,0.6)',
  white20: 'rgba(255,255,255,0.2)',
  white12: 'rgba(255,255,255,0.12)',
  purple: '#6267C8',
  purple2: '#6D4BB4',
  purpleMid: '#6b50b8',
  purpleLight: '#495079',
  surface: '#2E3247',
  surface2: '#373C58',
  deep: '#242737',
  deepest: '#181A25',
  orange: '#F38F24',
  orangeLight: '#F29E5B',
  orangeDark: '#BF5430',
  red: '#E25858',
  pink: '#F78383',
  green: '#139C7B',
  teal: '#36B3A4',
  tealDark: '#3E8A81',
  yellow: '#D1A021',
  banana: '#FDC639',
  blue: '#6788FF',
  sky: '#4FA3E0',
  skin1: '#F2C6A0',
  skin2: '#C98B5E',
  skin3: '#8D5A3B',
  hairBrown: '#6B4330',
  hairPurple: '#8E6CD8',
  hairRed: '#C2492E',
  hairDark: '#2B2233',
  hairBlond: '#E3B65B',
};

/**
 * Wraps a finished body in a standalone picture. The viewBox equals the pixel size, so one unit in
 * `body` is one pixel. Every picture carries the shared gradients, and `defs` adds more beside
 * them. `gradientDefs` is a const declared further down, so svg() can only be called once this
 * module has finished loading.
 */
export function svg(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${gradientDefs}${defs}</defs>${body}</svg>`;
}

/**
 * Fills such as url(#brand) in clock() and url(#paper) in paperCard() resolve only inside a
 * picture built by svg(), because these ids live in its defs. Extra defs must not reuse them. The
 * coordinates are fractions of the shape being painted: the first three run corner to corner,
 * while paper and night run top to bottom.
 */
const gradientDefs =
  `<linearGradient id="brand" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.purple}"/><stop offset="1" stop-color="${C.purple2}"/></linearGradient>` +
  `<linearGradient id="warm" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.orangeLight}"/><stop offset="1" stop-color="${C.orangeDark}"/></linearGradient>` +
  `<linearGradient id="cool" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.teal}"/><stop offset="1" stop-color="${C.tealDark}"/></linearGradient>` +
  `<linearGradient id="paper" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F4F3FA"/><stop offset="1" stop-color="#E4E2F0"/></linearGradient>` +
  `<linearGradient id="night" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.surface2}"/><stop offset="1" stop-color="${C.surface}"/></linearGradient>`;

/** A 24-unit line icon scaled to a w x h canvas. */
export function icon(size, body, { stroke = C.white, width = 2, fill = 'none' } = {}) {
  // The stroke sits inside the scaled group and grows with the icon: size 48 gives a scale of 2,
  // so the default width of 2 is drawn 4 pixels thick.
  const s = size / 24;
  // `color` repeats the stroke colour because the solid dots in `paths` are filled with
  // currentColor. Without it they would not follow the chosen stroke.
  return svg(
    size,
    size,
    `<g transform="scale(${s})" fill="${fill}" stroke="${stroke}" color="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
}

/**
 * Fragments drawn on a 24 x 24 grid. They set no stroke of their own and rely on the group made by
 * icon() or glyph(); placed bare in an svg() body they would fall back to a black fill and no
 * outline. A new entry must keep to the same grid, and solid parts should use currentColor.
 */
export const paths = {
  tick: '<path d="M5 12.5l4.5 4.5L19 7.5"/>',
  cross: '<path d="M6 6l12 12M18 6L6 18"/>',
  chevronLeft: '<path d="M15 5l-7 7 7 7"/>',
  chevronRight: '<path d="M9 5l7 7-7 7"/>',
  chevronUp: '<path d="M5 15l7-7 7 7"/>',
  chevronDown: '<path d="M5 9l7 7 7-7"/>',
  arrowLeft: '<path d="M20 12H5M11 5l-7 7 7 7"/>',
  calendar:
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2.5"/><path d="M3.5 10h17M8 3v4M16 3v4"/><circle cx="8.5" cy="14.5" r="0.6" fill="currentColor"/>',
  home: '<path d="M3.5 11L12 4l8.5 7"/><path d="M6 9.5V20h4.5v-5.5h3V20H18V9.5"/>',
  compass: '<circle cx="12" cy="12" r="9"/><path d="M15.5 8.5l-2 5-5 2 2-5z"/>',
  records:
    '<rect x="5" y="3.5" width="14" height="17" rx="2.5"/><path d="M8.5 8h7M8.5 12h7M8.5 16h4"/>',
  features:
    '<rect x="4" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5"/><path d="M16.75 13.5v6.5M13.5 16.75H20"/>',
  moon: '<path d="M19 14.5A7.5 7.5 0 0 1 9.5 5a7.5 7.5 0 1 0 9.5 9.5z"/><path d="M15 4h3l-3 3h3"/>',
  sun: '<circle cx="12" cy="12" r="4"/><path d="M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4"/>',
  bolt: '<path d="M13 2.5L5 13.5h6l-1 8 8-11h-6z"/>',
  undo: '<path d="M8 8H14a5.5 5.5 0 0 1 0 11H8"/><path d="M11 4.5L7.5 8l3.5 3.5"/>',
  play: '<circle cx="12" cy="12" r="9.5"/><path d="M10 8.5v7l5.5-3.5z" fill="currentColor"/>',
  gear: '<circle cx="12" cy="12" r="3"/><path d="M12 2.8l1.6 2.3 2.7-.7.7 2.7 2.3 1.6-1.1 2.5 1.1 2.5-2.3 1.6-.7 2.7-2.7-.7L12 21.2l-1.6-2.3-2.7.7-.7-2.7-2.3-1.6L5.8 12 4.7 9.5 7 7.9l.7-2.7 2.7.7z"/>',
  kebab:
    '<circle cx="12" cy="5.5" r="1.3" fill="currentColor"/><circle cx="12" cy="12" r="1.3" fill="currentColor"/><circle cx="12" cy="18.5" r="1.3" fill="currentColor"/>',
  dotsH:
    '<circle cx="5.5" cy="12" r="1.5" fill="currentColor"/><circle cx="12" cy="12" r="1.5" fill="currentColor"/><circle cx="18.5" cy="12" r="1.5" fill="currentColor"/>',
  question:
    '<path d="M9.2 9.2a2.9 2.9 0 1 1 4.3 2.5c-1 .6-1.5 1.2-1.5 2.3"/><circle cx="12" cy="17.3" r="0.5" fill="currentColor"/>',
  warning:
    '<path d="M12 3.5L21.5 20h-19z"/><path d="M12 9.5v5"/><circle cx="12" cy="17.3" r="0.5" fill="currentColor"/>',
  pin: '<path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.3"/>',
  plusCircle: '<circle cx="12" cy="12" r="9.5"/><path d="M12 7.5v9M7.5 12h9"/>',
  pencil: '<path d="M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5z"/><path d="M13.5 7l3 3"/>',
  refresh:
    '<path d="M19.5 12a7.5 7.5 0 0 1-13.3 4.8M4.5 12a7.5 7.5 0 0 1 13.3-4.8"/><path d="M18.5 3.5v4h-4M5.5 20.5v-4h4"/>',
  graph: '<path d="M4 20h16"/><path d="M7 16v-5M12 16V7M17 16v-8"/>',
  eye: '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>',
  eyeClosed:
    '<path d="M3 9.5s3.3 5 9 5 9-5 9-5"/><path d="M5.5 12.7l-1.8 2.3M9.2 14.2l-.8 2.7M14.8 14.2l.8 2.7M18.5 12.7l1.8 2.3"/>',
  eyeSlash:
    '<path d="M2.5 12S6 5.5 12 5.5c1.7 0 3.2.5 4.5 1.3M21.5 12S18 18.5 12 18.5c-1.7 0-3.2-.5-4.5-1.3"/><path d="M4 20L20 4"/><path d="M9.5 13.6a3 3 0 0 1 4.1-4.1"/>',
  share: '<path d="M12 3.5v11M8 7.5l4-4 4 4"/><path d="M7 11H5.5v9.5h13V11H17"/>',
  info: '<circle cx="12" cy="12" r="9.5"/><path d="M12 11v6"/><circle cx="12" cy="7.6" r="0.6" fill="currentColor"/>',
  bellZ:
    '<path d="M6 16.5V11a6 6 0 0 1 8-5.7M18 11v5.5l1.5 1.5h-15L6 16.5"/><path d="M10 20.5a2 2 0 0 0 4 0"/><path d="M15 3h4.5l-4.5 4.5h4.5"/>',
  copy: '<rect x="8.5" y="8.5" width="11" height="12" rx="2"/><path d="M15.5 5.5V5a1.5 1.5 0 0 0-1.5-1.5H6A1.5 1.5 0 0 0 4.5 5v9A1.5 1.5 0 0 0 6 15.5h.5"/>',
  chat: '<path d="M4 5.5h16v10.5H10l-4.5 3.5V16H4z"/><path d="M8 9.5h8M8 12.5h5"/>',
  mail: '<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="M3.5 7l8.5 6 8.5-6"/>',
};

/**
 * Fills the whole square with one disc, so size 48 gives centre 24 and radius 24. `inner` comes
 * second and therefore paints on top; it is not moved, so its coordinates start at the top left
 * corner of the canvas.
 */
export function circleBg(size, fill, inner) {
  return `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${fill}"/>${inner}`;
}

/** A 24-unit glyph placed in a square of `size` at `x, y`. */
export function glyph(body, x, y, size, { stroke = C.white, width = 2, fill = 'none' } = {}) {
  // The point x, y is the top left corner of the square, not its centre. The move is written
  // before the scale and so stays in the caller's units: with x = 10 and size 48, the glyph's
  // middle at 12 lands on 10 + 24 = 34.
  const s = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}" stroke="${stroke}" color="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

/** A soft round backdrop behind an illustration. */
export function blob(cx, cy, r, fill = C.surface, opacity = 1) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" opacity="${opacity}"/>`;
}

/**
 * Draws a four-pointed star for each [x, y, s], with s falling back to 4 when left out. Tips lie s
 * away from the centre and the inner corners 0.3 of s away on both axes: [10, 10] has its top tip
 * at 10, 6 and the next corner at 11.2, 8.8. An empty list gives an empty string.
 */
export function sparkles(points, color = C.white60) {
  return points
    .map(
      ([x, y, s = 4]) =>
        `<path d="M${x} ${y - s}L${x + s * 0.3} ${y - s * 0.3}L${x + s} ${y}L${x + s * 0.3} ${y + s * 0.3}L${x} ${y + s}L${x - s * 0.3} ${y + s * 0.3}L${x - s} ${y}L${x - s * 0.3} ${y - s * 0.3}Z" fill="${color}"/>`,
    )
    .join('');
}

/**
 * A simple half-length figure. Origin is the centre of the head; `k` scales it.
 * mood: 'happy' | 'calm' | 'pain' | 'sad' | 'sleep'; gender: 'female' | 'male'.
 */
export function person({
  x,
  y,
  k = 1,
  hair = C.hairBrown,
  skin = C.skin1,
  top = C.purpleMid,
  mood = 'calm',
  gender = 'female',
  long = false,
  handToHead = false,
  wave = false,
}) {
  // SVG paints in document order, so the order of the pushes is the stacking order: back hair,
  // body, neck, head, front hair, face, arms. Moving a push changes what covers what.
  const parts = [];
  // Sets where the top garment ends, at bodyH + 24: y = 86 for the half-length figure and y = 174
  // for the long one.
  const bodyH = long ? 150 : 62;
  // hair behind the head
  if (gender === 'female') {
    // This shape is wider than the head, 27 to 30 units each side against 22, so a rim of hair
    // stays visible once the head is painted over it. `long` also lets it hang a little lower.
    parts.push(
      `<path d="M-27 -4C-30 -34 30 -34 27 -4L30 ${long ? 40 : 34}C16 ${long ? 46 : 40} -16 ${long ? 46 : 40} -30 ${long ? 40 : 34}Z" fill="${hair}"/>`,
    );
  }
  // body
  parts.push(
    `<path d="M-40 ${bodyH + 24}L-36 46C-34 34 -22 28 -12 27L12 27C22 28 34 34 36 46L40 ${bodyH + 24}Z" fill="${top}"/>`,
  );
  // Legs exist only on the long figure, where bodyH is 150. They start exactly at the garment's
  // hem, y = 174, and end at y = 254. The shoes begin at y = 250, so they overlap the legs and
  // leave no gap.
  if (long) {
    parts.push(
      `<path d="M-24 ${bodyH + 24}L-20 ${bodyH + 104}L-6 ${bodyH + 104}L0 ${bodyH + 40}L6 ${bodyH + 104}L20 ${bodyH + 104}L24 ${bodyH + 24}Z" fill="${C.deepest}"/>`,
      `<rect x="-23" y="${bodyH + 100}" width="18" height="8" rx="4" fill="${C.surface2}"/><rect x="5" y="${bodyH + 100}" width="18" height="8" rx="4" fill="${C.surface2}"/>`,
    );
  }
  // neck and head
  parts.push(`<rect x="-7" y="14" width="14" height="16" rx="5" fill="${skin}"/>`);
  // The head is centred on the origin, and the hair and face below are placed by fixed offsets
  // from it. Its lower edge at y = 24 covers the top of the neck, which starts at y = 14.
  parts.push(`<ellipse cx="0" cy="0" rx="22" ry="24" fill="${skin}"/>`);
  // hair on top
  if (gender === 'female') {
    // Painted after the head so that the hairline lies over the forehead.
    parts.push(
      `<path d="M-23 -2C-24 -26 -6 -30 4 -27C16 -26 26 -16 23 -2C14 -8 4 -14 -2 -20C-8 -12 -16 -6 -23 -2Z" fill="${hair}"/>`,
    );
  } else {
    // Any gender other than 'female' lands here and gets short hair, with nothing behind the head.
    parts.push(
      `<path d="M-22 -4C-24 -24 -8 -28 2 -27C16 -27 25 -18 22 -4C20 -12 16 -15 10 -16C2 -13 -10 -14 -18 -12C-20 -9 -21 -6 -22 -4Z" fill="${hair}"/>`,
    );
  }
  // face
  const eye = (cx) =>
    mood === 'pain' || mood === 'sleep'
      ? `<path d="M${cx - 4} 2q4 ${mood === 'pain' ? -3 : 3} 8 0" stroke="${C.hairDark}" stroke-width="2" fill="none" stroke-linecap="round"/>`
      : `<circle cx="${cx}" cy="2" r="2.4" fill="${C.hairDark}"/>`;
  // Both eyes come from one helper, placed 8 units either side of the middle. Since y grows
  // downwards, the -3 for pain arches the closed lid upwards and the 3 for sleep lets it sag;
  // every other mood gets a round open eye.
  parts.push(eye(-8), eye(8));
  // A positive middle offset bends the line down into a smile, a negative one turns the corners
  // down. A mood missing from this table yields undefined, which the final join writes as nothing,
  // so the face has no mouth.
  const mouth = {
    happy:
      '<path d="M-7 10q7 7 14 0" stroke="#8C3B3B" stroke-width="2.2" fill="none" stroke-linecap="round"/>',
    calm: '<path d="M-5 11q5 3 10 0" stroke="#8C3B3B" stroke-width="2" fill="none" stroke-linecap="round"/>',
    pain: '<path d="M-5 14q5 -4 10 0" stroke="#8C3B3B" stroke-width="2" fill="none" stroke-linecap="round"/>',
    sad: '<path d="M-5 13q5 -3 10 0" stroke="#8C3B3B" stroke-width="2" fill="none" stroke-linecap="round"/>',
    sleep: '<ellipse cx="0" cy="12" rx="2.5" ry="2" fill="#8C3B3B"/>',
  }[mood];
  parts.push(mouth);
  // Half-transparent cheeks, so the skin tone shows through the pink.
  if (mood === 'happy') {
    parts.push(
      `<circle cx="-13" cy="8" r="3" fill="${C.pink}" opacity="0.45"/><circle cx="13" cy="8" r="3" fill="${C.pink}" opacity="0.45"/>`,
    );
  }
  // The brows slope from y = -6 at the outer ends to y = -4 near the nose, which gives the frown.
  if (mood === 'pain') {
    parts.push(
      `<path d="M-13 -6l7 2M13 -6l-7 2" stroke="${C.hairDark}" stroke-width="2" stroke-linecap="round"/>`,
    );
  }
  // arms
  if (handToHead) {
    // The sleeve takes the garment's colour and is a thick stroke rather than an outline. It rises
    // from the shoulder on the right of the picture, and the hand reaches over the edge of the
    // head because it is painted later.
    parts.push(
      `<path d="M30 44C40 28 38 10 28 -2" stroke="${top}" stroke-width="12" fill="none" stroke-linecap="round"/>`,
      `<circle cx="26" cy="-5" r="7" fill="${skin}"/>`,
    );
  }
  // This arm is on the opposite side from the hand-to-head arm, so both flags can be set together.
  // The hand at x = -42 stays clear of the head, whose edge is at -22.
  if (wave) {
    parts.push(
      `<path d="M-31 46C-44 34 -46 16 -42 2" stroke="${top}" stroke-width="12" fill="none" stroke-linecap="round"/>`,
      `<circle cx="-42" cy="-3" r="7" fill="${skin}"/>`,
    );
  }
  // x and y are in the caller's units and are not multiplied by k. At y = 80 and k = 2 the top of
  // the skull is at 80 - 48 = 32, and the shoes of a long figure reach 80 + 516 = 596.
  return `<g transform="translate(${x} ${y}) scale(${k})">${parts.join('')}</g>`;
}

/** Pain marks around a head: short zig-zags. */
export function painMarks(x, y, k = 1, color = C.orange) {
  // The marks span x from -22 to 12 and y from -24 to 3 around the given point, so a person's own
  // x and y put them over the head itself. The stroke scales with k as well.
  return `<g transform="translate(${x} ${y}) scale(${k})" stroke="${color}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"><path d="M-6 -20l4 6-4 4 4 6"/><path d="M10 -24l2 7-5 3 3 6"/><path d="M-22 -10l5 4-3 5 5 4"/></g>`;
}

/**
 * `h` and `m` are angles in degrees, clockwise from twelve, not hours and minutes. The defaults
 * -60 and 90 point at ten and at three. Neither hand is worked out from the other, so the caller
 * keeps them consistent.
 */
export function clock(
  cx,
  cy,
  r,
  { face = C.surface2, hands = C.white, ring = 'url(#brand)', h = -60, m = 90 } = {},
) {
  const hand = (deg, len, w) => {
    // Cosine and sine put zero degrees at three o'clock, so 90 is taken off to start from twelve:
    // deg = 90 becomes 0, and the tip lies straight to the right of the centre.
    const a = ((deg - 90) * Math.PI) / 180;
    return `<path d="M${cx} ${cy}L${(cx + Math.cos(a) * len).toFixed(2)} ${(cy + Math.sin(a) * len).toFixed(2)}" stroke="${hands}" stroke-width="${w}" stroke-linecap="round"/>`;
  };
  // Four dots at the quarter hours. They need no 90-degree shift because the set looks the same
  // after a quarter turn. Their outer edge is at 0.78 + 0.05 = 0.83 of r, just inside the face at
  // 0.86.
  const ticks = [0, 90, 180, 270]
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      return `<circle cx="${(cx + Math.cos(a) * r * 0.78).toFixed(2)}" cy="${(cy + Math.sin(a) * r * 0.78).toFixed(2)}" r="${r * 0.05}" fill="${C.white60}"/>`;
    })
    .join('');
  // The ring is a full disc with the smaller face laid over it, which leaves a band of 0.14 r.
  // With r = 50 the band is 7 wide and the hands are 22.5 and 32.5 long. The hub comes last to
  // hide where the hands meet.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ring}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.86}" fill="${face}"/>${ticks}${hand(h, r * 0.45, r * 0.09)}${hand(m, r * 0.65, r * 0.07)}<circle cx="${cx}" cy="${cy}" r="${r * 0.08}" fill="${hands}"/>`;
}

/**
 * The dark outline separates the badge from whatever lies beneath it. A stroke is centred on the
 * edge, so r = 16 gives a 4-wide outline from 14 to 18, and the badge takes up more room than r.
 * `inner` uses the caller's coordinates.
 */
export function badge(cx, cy, r, fill, inner = '') {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${C.deep}" stroke-width="${r * 0.25}"/>${inner}`;
}

/**
 * The outer circles and the bar share the same limits, x from -22 to 25 and a base at y = 14, so
 * the cloud sits flat. Changing one shape means matching the others.
 */
export function cloud(x, y, k = 1, fill = C.white82) {
  return `<g transform="translate(${x} ${y}) scale(${k})" fill="${fill}"><circle cx="-12" cy="4" r="10"/><circle cx="2" cy="-4" r="14"/><circle cx="16" cy="5" r="9"/><rect x="-22" y="4" width="47" height="10" rx="5"/></g>`;
}

/**
 * Two halves meet at the origin, each 20 straight plus an 8-unit round end, so the capsule is 56 x
 * 16 at k = 1 and turns about its middle. A negative `rot` lifts the right-hand end.
 */
export function pill(x, y, k = 1, a = C.orange, b = C.white82, rot = -35) {
  return `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${k})"><path d="M-20 -8h20v16h-20a8 8 0 0 1 0-16z" fill="${a}"/><path d="M0 -8h20a8 8 0 0 1 0 16h-20z" fill="${b}"/></g>`;
}

/**
 * The score line reaches 0.6 r to each side of the centre; with r = 10 it runs from x - 6 to x +
 * 6.
 */
export function tablet(x, y, r, fill = C.white82) {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/><path d="M${x - r * 0.6} ${y}h${r * 1.2}" stroke="${C.surface2}" stroke-width="${r * 0.18}" stroke-linecap="round"/>`;
}

/**
 * The body spans x from -18 to 14 and the handle extends further right, so x, y is not the middle
 * of the body. Steam rises to y = -28 and the base is at y = 25.
 */
export function cup(x, y, k = 1) {
  return `<g transform="translate(${x} ${y}) scale(${k})"><path d="M-18 -10h32l-4 30a6 6 0 0 1-6 5h-12a6 6 0 0 1-6-5z" fill="${C.white82}"/><path d="M14 -4a8 8 0 0 1 0 16" stroke="${C.white82}" stroke-width="4" fill="none"/><path d="M-16 -2h28" stroke="#8A5A3C" stroke-width="5"/><path d="M-8 -18q3 -5 0 -10M2 -18q3 -5 0 -10" stroke="${C.white60}" stroke-width="2.5" fill="none" stroke-linecap="round"/></g>`;
}

/**
 * The water has its own tapered outline, slightly inside the walls. To change the level, move its
 * top edge and adjust its width too, or it will cross the glass.
 */
export function glass(x, y, k = 1) {
  return `<g transform="translate(${x} ${y}) scale(${k})"><path d="M-16 -26h32l-4 48h-24z" fill="${C.white20}" stroke="${C.white82}" stroke-width="2.5" stroke-linejoin="round"/><path d="M-14 -8h28l-2.8 28h-22.4z" fill="${C.sky}" opacity="0.85"/><circle cx="-3" cy="4" r="2" fill="${C.white60}"/><circle cx="4" cy="12" r="1.5" fill="${C.white60}"/></g>`;
}

/**
 * `color` reaches only the tubing; the chest piece overrides the group's fill and stroke. Its disc
 * also covers the end of the second tube.
 */
export function stethoscope(x, y, k = 1, color = C.white82) {
  return `<g transform="translate(${x} ${y}) scale(${k})" fill="none" stroke="${color}" stroke-width="3.5" stroke-linecap="round"><path d="M-12 -20v12a12 12 0 0 0 24 0v-12"/><path d="M0 4v8a10 10 0 0 0 20 0v-4"/><circle cx="20" cy="4" r="5" fill="${C.orange}" stroke="none"/></g>`;
}

/**
 * x, y is the top left corner of the bubble, and the tail hangs 10 units below it, so allow h + 10
 * in height. Any `tail` value other than 'left' puts it on the right.
 */
export function speech(x, y, w, h, fill, tail = 'left') {
  // The two tails mirror each other: on the left the base runs from x + 10 to x + 20 with its tip
  // at x + 6, on the right the same distances are measured from x + w. The size stays fixed
  // whatever w and h are.
  const t =
    tail === 'left' ? `M${x + 10} ${y + h}l-4 10 14-10z` : `M${x + w - 20} ${y + h}l14 10-4-10z`;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2.5}" fill="${fill}"/><path d="${t}" fill="${fill}"/>`;
}

/**
 * `body` is drawn from the card's own top left corner. Nothing clips it, so content larger than w
 * x h runs over the edge.
 */
export function paperCard(x, y, w, h, body) {
  return `<g transform="translate(${x} ${y})"><rect width="${w}" height="${h}" rx="8" fill="url(#paper)"/>${body}</g>`;
}

/**
 * `values` are fractions of h: 1 fills the full height and anything larger rises above y. Colours
 * repeat when there are fewer of them than bars, but at least one is needed. No values gives an
 * empty string.
 */
export function bars(x, y, w, h, values, colors) {
  const n = values.length;
  // Each bar takes 1 / 1.6 of its slot. Four values in w = 160 give slots of 40 and bars of 25,
  // and centring leaves 7.5 on each side, so the first bar starts at x + 7.5.
  const bw = w / (n * 1.6);
  return values
    .map((v, i) => {
      // Since y grows downwards, the top is y + h - bh and all bars share the baseline y + h: h =
      // 100 and v = 0.3 start at y + 70.
      const bh = h * v;
      const bx = x + i * (w / n) + (w / n - bw) / 2;
      // The corner radius stops at half the bar's width so that thin bars stay well formed.
      return `<rect x="${bx.toFixed(1)}" y="${(y + h - bh).toFixed(1)}" width="${bw.toFixed(1)}" height="${bh.toFixed(1)}" rx="${Math.min(3, bw / 2).toFixed(1)}" fill="${colors[i % colors.length]}"/>`;
    })
    .join('');
}
