// The app's animations: the busy indicator, the welcome loop and the persona and weather loops.
import { C } from './draw.mjs';
import { animation, ellipse, fill, group, layer, path, rect, stroke, trim } from './lottie.mjs';

/**
 * Builds [frame, value] keyframes for a property that must repeat without a jump: loop(60, [60,
 * 100]) gives [0, 60], [30, 100], [60, 60].
 */
const loop = (op, values) => {
  // keyframes spread evenly over the loop, back to the first value at the end
  const step = op / values.length;
  // Rounding keeps the frames whole when op does not divide evenly by the number of values.
  return [...values.map((v, i) => [Math.round(i * step), v]), [op, values[0]]];
};

function loading() {
  const op = 60;
  const w = 100;
  // At the last frame the arc spans 75 to 80 percent, or 270 to 288 degrees; the offset of -270
  // brings it back to 0 to 18, the first frame's 0 to 5 percent. The layer's full turn also ends
  // where it began, so a change to one of these numbers needs a matching change in the others.
  const ring = layer(
    'ring',
    [
      group([
        ellipse(64),
        stroke(C.purple, 7),
        // the arc grows, then its tail catches up; the offset makes the last frame match the first
        trim(
          [
            [0, 0],
            [op / 2, 0],
            [op, 75],
          ],
          [
            [0, 5],
            [op / 2, 80],
            [op, 80],
          ],
          [
            [0, 0],
            [op, -270],
          ],
        ),
      ]),
    ],
    {
      p: [50, 50, 0],
      r: [
        [0, 0],
        [op, 360],
      ],
    },
  );
  // Same diameter and stroke width as the ring, so the arc runs exactly over this faint circle.
  const track = layer('track', [group([ellipse(64), stroke(C.white, 7, 15)])], { p: [50, 50, 0] });
  // Size and opacity peak together at frame 30: the 14-unit dot swells from 8.4 to 15.4 units
  // across and shrinks back.
  const dot = layer('dot', [group([ellipse(14), fill(C.orange)])], {
    p: [50, 50, 0],
    s: loop(op, [
      [60, 60, 100],
      [110, 110, 100],
    ]),
    o: loop(op, [60, 100]),
  });
  return animation('loading', { w, h: w, op }, [dot, ring, track]);
}

/**
 * The drift is relative to the start: blob 3 goes from [300, 250] to [284, 240] at frame 90 and is
 * back at 180. Pass the animation's own op, or the blob will not be at its start when the loop
 * restarts.
 */
function floatingBlob(nm, hex, size, [x, y], drift, op, opacity = 100) {
  return layer(nm, [group([ellipse(size), fill(hex, opacity)])], {
    p: loop(op, [
      [x, y, 0],
      [x + drift[0], y + drift[1], 0],
    ]),
    s: loop(op, [
      [100, 100, 100],
      [112, 112, 100],
    ]),
  });
}

function onboarding() {
  const op = 180;
  const w = 375;
  const h = 320;
  // Each ring grows from 84 to 216 units across in 90 frames while fading out. It starts inside
  // the 130-unit disc and ends at opacity 0, so its jump back at the restart does not show. The
  // delay may be at most op - 90; ring 3, at 90, ends exactly on frame 180.
  const ring = (nm, delay) =>
    layer(nm, [group([ellipse(120), stroke(C.white, 3)])], {
      p: [w / 2, h / 2, 0],
      s: [
        [delay, [70, 70, 100]],
        [delay + 90, [180, 180, 100]],
      ],
      o: [
        [delay, 60],
        [delay + 90, 0],
      ],
    });
  // Two nested arches with a dot above. Each vertex lists its incoming and outgoing handle,
  // relative to itself, and negative y points up: the outer arch peaks at 12 - 0.75 * 36 = -15,
  // the inner one at 12 - 0.75 * 16 = 0.
  const mark = layer(
    'mark',
    [
      group([
        path(
          [
            [-26, 12],
            [26, 12],
          ],
          false,
          [
            [
              [0, 0],
              [0, -36],
            ],
            [
              [0, -36],
              [0, 0],
            ],
          ],
        ),
        stroke(C.white, 8),
      ]),
      group([
        path(
          [
            [-12, 12],
            [12, 12],
          ],
          false,
          [
            [
              [0, 0],
              [0, -16],
            ],
            [
              [0, -16],
              [0, 0],
            ],
          ],
        ),
        stroke(C.orangeLight, 8),
      ]),
      group([ellipse(13, 13, [0, -18]), fill(C.white)]),
    ],
    {
      p: [w / 2, h / 2, 0],
      s: loop(op, [
        [100, 100, 100],
        [106, 106, 100],
      ]),
    },
  );
  const disc = layer('disc', [group([ellipse(130), fill(C.purple)])], { p: [w / 2, h / 2, 0] });
  // Earlier layers are painted over later ones, so the rings come out from under the disc's edge
  // and the blobs stay at the back.
  return animation('onboarding', { w, h, op }, [
    mark,
    disc,
    ring('ring 1', 0),
    ring('ring 2', 45),
    ring('ring 3', 90),
    floatingBlob('blob 1', C.purpleMid, 90, [70, 80], [14, 18], op, 70),
    floatingBlob('blob 2', C.teal, 54, [310, 90], [-12, 14], op, 70),
    floatingBlob('blob 3', C.orange, 34, [300, 250], [-16, -10], op, 80),
    floatingBlob('blob 4', C.purpleLight, 120, [90, 260], [10, -12], op, 60),
  ]);
}

/** The support persona, centred on her head at [0, 0]. */
function persona({
  hair = C.hairPurple,
  top = C.teal,
  mood = 'calm',
  wave = false,
  male = false,
  op,
}) {
  // Positive y points down, so the handles decide the mouth: happy dips 4.5 units below its ends,
  // pain arches 3 above them, and any other mood gets the shallow 2.25-unit smile.
  const face = [
    group([ellipse(5, 5, [-8, 2]), fill(C.hairDark)]),
    group([ellipse(5, 5, [8, 2]), fill(C.hairDark)]),
    mood === 'happy'
      ? group([
          path(
            [
              [-7, 10],
              [7, 10],
            ],
            false,
            [
              [
                [0, 0],
                [3, 6],
              ],
              [
                [-3, 6],
                [0, 0],
              ],
            ],
          ),
          stroke('#8C3B3B', 2.2),
        ])
      : mood === 'pain'
        ? group([
            path(
              [
                [-5, 14],
                [5, 14],
              ],
              false,
              [
                [
                  [0, 0],
                  [2, -4],
                ],
                [
                  [-2, -4],
                  [0, 0],
                ],
              ],
            ),
            stroke('#8C3B3B', 2.2),
          ])
        : group([
            path(
              [
                [-5, 11],
                [5, 11],
              ],
              false,
              [
                [
                  [0, 0],
                  [2, 3],
                ],
                [
                  [-2, 3],
                  [0, 0],
                ],
              ],
            ),
            stroke('#8C3B3B', 2),
          ]),
  ];
  // Order is depth, front first: the face must precede the head and the fringe must precede it
  // too, or the skin would cover them. The neck reaches down to y 30 and the top starts at 27, an
  // overlap that leaves no gap.
  const shapes = [
    ...face,
    group([
      path(
        [
          [-23, -2],
          [0, -28],
          [23, -2],
          [-2, -20],
        ],
        true,
        [
          [
            [7, -4],
            [-1, -20],
          ],
          [
            [-10, 0],
            [10, 0],
          ],
          [
            [1, -20],
            [-9, -8],
          ],
          [
            [6, 6],
            [-6, 8],
          ],
        ],
      ),
      fill(hair),
    ]),
    group([ellipse(44, 48), fill(C.skin1)]),
    group([rect(14, 16, 5, [0, 22]), fill(C.skin1)]),
    group([rect(76, 70, 24, [0, 62]), fill(top)]),
    // long hair behind the head
    ...(male ? [] : [group([rect(58, 60, 22, [0, 14]), fill(hair)])]),
  ];
  // The arm is a layer of its own because it turns while the body does not. It is drawn upwards
  // from its origin, with the hand at y -40, so the swing between -30 and 5 degrees pivots at the
  // shoulder end.
  const arm = wave
    ? [
        layer(
          'hand',
          [
            group([rect(12, 40, 6, [0, -18]), fill(top)]),
            group([ellipse(14, 14, [0, -40]), fill(C.skin1)]),
          ],
          {
            p: [-32, 46, 0],
            r: loop(op, [-30, 5]),
          },
        ),
      ]
    : [];
  // Without a wave the arm is an empty list, so the scene can map and spread it without a check.
  return { shapes, arm };
}

/**
 * Props arrive as finished layers with their keyframes already computed, so the caller must build
 * them with the same op as the scene, 90 unless overridden.
 */
function personaScene(
  nm,
  {
    w = 200,
    h = 200,
    op = 90,
    mood = 'calm',
    wave = false,
    male = false,
    hair,
    top,
    props = [],
    backdrop = C.surface,
  },
) {
  // An omitted hair or top arrives here as undefined, which lets the persona's own default colours
  // apply.
  const figure = persona({ hair, top, mood, wave, male, op });
  // The head sits at 42 percent of the height and bobs by 4 units: in a 200-high scene y goes 84,
  // 80, 84.
  const body = layer('persona', figure.shapes, {
    p: loop(op, [
      [w / 2, h * 0.42, 0],
      [w / 2, h * 0.42 - 4, 0],
    ]),
  });
  // The arm's position was set relative to the head, so it is replaced with scene coordinates,
  // [68, 130] in a 200 by 200 scene. The value a: 0 marks it as not animated; the copied ks keeps
  // the swing.
  const arm = figure.arm.map((a) => ({
    ...a,
    ks: { ...a.ks, p: { a: 0, k: [w / 2 - 32, h * 0.42 + 46, 0] } },
  }));
  // Sized from the width alone, so it stays a circle in tall scenes; at 104 percent it spans 166.4
  // of 200 units.
  const back = layer('backdrop', [group([ellipse(w * 0.8), fill(backdrop)])], {
    p: [w / 2, h / 2 + 6, 0],
    s: loop(op, [
      [100, 100, 100],
      [104, 104, 100],
    ]),
  });
  // Front to back: props, the arm over the body, and the backdrop last so that it covers nothing.
  return animation(nm, { w, h, op }, [...props, ...arm, body, back]);
}

/**
 * Four bars through the centre make eight rays 45 degrees apart. A quarter turn maps them onto
 * themselves, so the loop closes without a full rotation.
 */
const sun = (x, y, op) =>
  layer(
    'sun',
    [
      group([ellipse(30), fill(C.banana)]),
      ...[0, 45, 90, 135].map((deg) => group([rect(4, 44, 2), fill(C.banana, 70)], { r: deg })),
    ],
    {
      p: [x, y, 0],
      r: [
        [0, 0],
        [op, 90],
      ],
    },
  );
/**
 * A negative dx drifts the cloud left first: x 66 with dx -8 goes to 58 and back.
 */
const cloudLayer = (nm, x, y, op, dx = 14, opacity = 90) =>
  layer(
    nm,
    [
      group([
        ellipse(26, 26, [-14, 4]),
        ellipse(34, 34, [2, -4]),
        ellipse(22, 22, [18, 5]),
        rect(56, 16, 8, [2, 10]),
        fill(C.white, opacity),
      ]),
    ],
    {
      p: loop(op, [
        [x, y, 0],
        [x + dx, y, 0],
      ]),
    },
  );
/**
 * The marks fade to 30 percent as they grow to 115, and both return to the start together.
 */
const painPulse = (x, y, op) =>
  layer(
    'pain',
    [
      group([
        path([
          [-6, -10],
          [-2, -4],
          [-6, 0],
          [-2, 6],
        ]),
        stroke(C.orange, 3),
      ]),
      group([
        path([
          [8, -14],
          [10, -7],
          [5, -4],
          [8, 2],
        ]),
        stroke(C.orange, 3),
      ]),
    ],
    {
      p: [x, y, 0],
      o: loop(op, [100, 30]),
      s: loop(op, [
        [100, 100, 100],
        [115, 115, 100],
      ]),
    },
  );
/**
 * Rocks between -8 and 8 degrees, starting tilted; with op 90 the opposite tilt falls on frame 45.
 */
const phone = (x, y, op) =>
  layer(
    'phone',
    [
      group([rect(30, 52, 6), fill(C.deepest)]),
      group([rect(30, 52, 6), stroke(C.white, 2, 70)]),
      group([rect(20, 8, 3, [0, -8]), fill(C.purple)]),
    ],
    {
      p: [x, y, 0],
      r: loop(op, [-8, 8]),
    },
  );
/**
 * Outer points 12 units out alternate with inner corners at 3, giving four identical arms, so a
 * 90-degree turn ends on the starting shape.
 */
const star = (x, y, op, hex = C.banana) =>
  layer(
    'star',
    [
      group([
        path(
          [
            [0, -12],
            [3, -3],
            [12, 0],
            [3, 3],
            [0, 12],
            [-3, 3],
            [-12, 0],
            [-3, -3],
          ],
          true,
        ),
        fill(hex),
      ]),
    ],
    {
      p: [x, y, 0],
      s: loop(op, [
        [70, 70, 100],
        [115, 115, 100],
      ]),
      r: [
        [0, 0],
        [op, 90],
      ],
    },
  );
/**
 * The disc pulses between 32.4 and 39.6 units across, and the cross scales with it as part of the
 * same layer.
 */
const plus = (x, y, op) =>
  layer(
    'plus',
    [
      group([ellipse(36), fill(C.orange)]),
      group([
        path([
          [0, -9],
          [0, 9],
        ]),
        stroke(C.white, 4),
      ]),
      group([
        path([
          [-9, 0],
          [9, 0],
        ]),
        stroke(C.white, 4),
      ]),
    ],
    {
      p: [x, y, 0],
      s: loop(op, [
        [90, 90, 100],
        [110, 110, 100],
      ]),
    },
  );
/**
 * The three bars sit 14 units apart around the card's centre, and the whole card rises 5 units
 * mid-loop.
 */
const emptyList = (x, y, op) =>
  layer(
    'list',
    [
      group([rect(44, 54, 6), fill(C.white, 80)]),
      ...[-14, 0, 14].map((dy) => group([rect(28, 5, 2.5, [0, dy]), fill(C.surface2)])),
    ],
    {
      p: loop(op, [
        [x, y, 0],
        [x, y - 5, 0],
      ]),
    },
  );

/**
 * Reads the whole scene from the key's spelling: attackFreeMaleLong gives a happy, waving,
 * short-haired figure at 200 by 320 over 90 frames. Any key that does not start with attackFree
 * becomes the pain scene, so a misspelt one raises no error.
 */
function attackState(key) {
  const free = key.startsWith('attackFree');
  const long = key.endsWith('Long');
  const male = key.includes('Male') && !key.includes('Female');
  const w = 200;
  const h = long ? 320 : 200;
  const op = free ? 90 : 60;
  // Props are placed from w and h, so they follow the figure in the long format: the pulse is 34
  // units above the head's centre, at y 50 when h is 200 and 100.4 when it is 320.
  return personaScene(key, {
    w,
    h,
    op,
    mood: free ? 'happy' : 'pain',
    wave: free,
    male,
    hair: male ? C.hairDark : C.hairBrown,
    top: free ? C.teal : C.purpleMid,
    backdrop: free ? C.tealDark : C.purpleLight,
    props: free
      ? [sun(w - 36, 36, op)]
      : [painPulse(w / 2 - 16, h * 0.42 - 34, op), cloudLayer('cloud', w - 50, 34, op, 10, 60)],
  });
}

/**
 * The clouds drift in opposite directions, the rear one fainter. The sun is appended last and so
 * shines from behind them.
 */
function weather(nm, withIcon) {
  const op = 120;
  const layers = [
    cloudLayer('cloud front', 54, 64, op, 12),
    cloudLayer('cloud back', 66, 44, op, -8, 50),
  ];
  return animation(nm, { w: 120, h: 100, op }, withIcon ? [...layers, sun(84, 34, op)] : layers);
}

/**
 * Everything is built once, when the module loads. Each key repeats the name given to its
 * animation, and the last number passed to a prop is its scene's op: 90 by default, 150 for the
 * slow one.
 */
export default {
  loading: loading(),
  onboarding: onboarding(),
  tamselWithPhone: personaScene('tamselWithPhone', { props: [phone(150, 120, 90)] }),
  tamselNoMigraine: personaScene('tamselNoMigraine', {
    mood: 'happy',
    props: [sun(160, 40, 90)],
    backdrop: C.tealDark,
  }),
  tamselNoRecords: personaScene('tamselNoRecords', { props: [emptyList(156, 112, 90)] }),
  tamselFirstRecord: personaScene('tamselFirstRecord', {
    mood: 'happy',
    wave: true,
    props: [star(160, 44, 90)],
  }),
  tamselNoRecordSlow: personaScene('tamselNoRecordSlow', {
    op: 150,
    wave: true,
    props: [plus(158, 120, 150)],
  }),
  weatherForecast: weather('weatherForecast', true),
  weatherForecastNoIcon: weather('weatherForecastNoIcon', false),
  ...Object.fromEntries(
    [
      'attackFreeFemale',
      'attackFreeFemaleLong',
      'attackFreeMale',
      'attackFreeMaleLong',
      'havingAttackFemale',
      'havingAttackFemaleLong',
      'havingAttackMale',
      'havingAttackMaleLong',
    ].map((key) => [key, attackState(key)]),
  ),
};
