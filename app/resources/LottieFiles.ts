/*
 * Gathers the app's Lottie animations into one table, most from JSON files and one, the sample,
 * built here in code. For the sample, plain numbers and keyframe lists pass through prop into
 * Lottie's property form, and shapeLayer wraps shapes and transform into a layer. Those layers
 * make up one asset, which the single top-level layer centres and enlarges. The constants used by
 * sample are set while the module loads, before the table can call it.
 */
import type { AnimationObject } from 'lottie-react-native';

import { loadedOnFirstRead } from './loadedOnFirstRead';

import attackFreeFemale from './images/lottie/attackFreeFemale.json';
import attackFreeFemaleLong from './images/lottie/attackFreeFemaleLong.json';
import attackFreeMale from './images/lottie/attackFreeMale.json';
import attackFreeMaleLong from './images/lottie/attackFreeMaleLong.json';
import havingAttackFemale from './images/lottie/havingAttackFemale.json';
import havingAttackFemaleLong from './images/lottie/havingAttackFemaleLong.json';
import havingAttackMale from './images/lottie/havingAttackMale.json';
import havingAttackMaleLong from './images/lottie/havingAttackMaleLong.json';
import loading from './images/lottie/loading.json';
import onboarding from './images/lottie/onboarding.json';
import tamselFirstRecord from './images/lottie/tamselFirstRecord.json';
import tamselNoMigraine from './images/lottie/tamselNoMigraine.json';
import tamselNoRecordSlow from './images/lottie/tamselNoRecordSlow.json';
import tamselNoRecords from './images/lottie/tamselNoRecords.json';
import tamselWithPhone from './images/lottie/tamselWithPhone.json';
import weatherForecast from './images/lottie/weatherForecast.json';
import weatherForecastNoIcon from './images/lottie/weatherForecastNoIcon.json';

type Value = number | number[];
/**
 * Pairs of frame and value in rising frame order; prop keeps the order it is given.
 */
type Keyframes = [frame: number, value: Value][];
/** A Bezier path: vertices with in and out tangents relative to them. */
type PathShape = { c: boolean; v: number[][]; i: number[][]; o: number[][] };

/**
 * Makes the easing handles for a keyframe with n numbers, one handle for each. The curve leaves
 * slowly, is fastest halfway and arrives slowly.
 */
const ease = (n: number) => ({
  i: { x: Array<number>(n).fill(0.42), y: Array<number>(n).fill(1) },
  o: { x: Array<number>(n).fill(0.58), y: Array<number>(n).fill(0) },
});

/**
 * Tells the forms apart by the first element: a number means a still value such as [100, 100,
 * 100], an array means keyframes. A path is no array at all, so it counts as still, and so does an
 * empty list.
 */
function prop(value: Value | Keyframes | PathShape) {
  if (!Array.isArray(value) || !Array.isArray(value[0])) {
    return { a: 0, k: value };
  }
  const frames = value as Keyframes;
  return {
    a: 1,
    k: frames.map(([t, v], index) => {
      // Lottie wants arrays in keyframes, so a single number is wrapped. The last keyframe gets no
      // easing, as nothing follows it: [[7, 100], [9, 0]] gives t 7 with s [100] and handles, then
      // t 9 with s [0] alone.
      const s = Array.isArray(v) ? v : [v];
      return index < frames.length - 1 ? { t, s, ...ease(s.length) } : { t, s };
    }),
  };
}

const grey = [0.62, 0.63, 0.68, 1];
const white = [1, 1, 1, 1];
const green = [0.075, 0.612, 0.482, 1];
/**
 * The middle of the 214 by 214 composition. Shape layers are placed at it, and the top-level layer
 * uses it as anchor, so scaling by 164 percent spreads evenly and covers the 350 canvas (214 ×
 * 1.64 is about 351).
 */
const centre = [107, 107, 0];

/**
 * Opacity and scale are in percent and stay at 100 unless ks gives them. The transform goes last
 * in the group, where Lottie expects it. Each layer lasts the full 144 frames, so a part
 * disappears by fading or shrinking, not by ending.
 */
function shapeLayer(
  ind: number,
  nm: string,
  shapes: object[],
  ks: { o?: Value | Keyframes; s?: Value | Keyframes } = {},
) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: prop(ks.o ?? 100),
      r: prop(0),
      p: prop(centre),
      a: prop([0, 0, 0]),
      s: prop(ks.s ?? [100, 100, 100]),
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm, it: [...shapes, groupTransform] }],
    ip: 0,
    op: 144,
    st: 0,
    bm: 0,
  };
}

/**
 * Changes nothing by itself, but each group must carry one. All layers share this one object, so a
 * change to it would reach every shape.
 */
const groupTransform = {
  ty: 'tr',
  p: prop([0, 0]),
  a: prop([0, 0]),
  s: prop([100, 100]),
  r: prop(0),
  o: prop(100),
};
/**
 * The size is a diameter and the opacity is in percent. The two items belong together: the ellipse
 * gives only the outline and the fill paints it.
 */
const disc = (size: number, color: number[], opacity = 100) => [
  { ty: 'el', d: 1, p: prop([0, 0]), s: prop([size, size]) },
  { ty: 'fl', c: prop(color), o: prop(opacity), r: 1 },
];
/**
 * The mark shrinks to 70 percent by frame 9 and fades only in the last two frames, so it is gone
 * just as the ring begins to appear.
 */
const questionFade = {
  s: [
    [0, [100, 100, 100]],
    [9, [70, 70, 100]],
  ] as Keyframes,
  o: [
    [7, 100],
    [9, 0],
  ] as Keyframes,
};
/**
 * Starts at frame 116, when the ring has faded out. At 142.857 percent the 70-wide disc ends 100
 * wide, and the paler 100-wide one behind it ends about 143 wide.
 */
const greenGrowth: Keyframes = [
  [116, [0, 0, 100]],
  [143, [142.857, 142.857, 100]],
];

/** A question mark that turns into a spinning ring and ends in a green disc. */
const sample = (): AnimationObject => ({
  v: '5.6.8',
  fr: 24,
  ip: 0,
  op: 144,
  w: 350,
  h: 350,
  nm: 'sample',
  ddd: 0,
  assets: [
    {
      id: 'comp_0',
      layers: [
        shapeLayer(
          1,
          'SIGN',
          [
            {
              ty: 'sh',
              d: 1,
              ks: prop({
                c: false,
                v: [
                  [-14, -12],
                  [0, -26],
                  [14, -12],
                  [0, 6],
                  [0, 12],
                ],
                i: [
                  [0, 0],
                  [-8, 0],
                  [0, -8],
                  [6, -6],
                  [0, 0],
                ],
                o: [
                  [0, -8],
                  [8, 0],
                  [0, 8],
                  [0, 0],
                  [0, 0],
                ],
              }),
            },
            { ty: 'st', c: prop(grey), o: prop(100), w: prop(9), lc: 2, lj: 2 },
          ],
          questionFade,
        ),
        shapeLayer(
          2,
          'DOT',
          [
            { ty: 'el', d: 1, p: prop([0, 28]), s: prop([11, 11]) },
            { ty: 'fl', c: prop(grey), o: prop(100), r: 1 },
          ],
          questionFade,
        ),
        shapeLayer(
          3,
          'shape_1 2',
          [
            { ty: 'el', d: 1, p: prop([0, 0]), s: prop([120, 120]) },
            { ty: 'st', c: prop(grey), o: prop(100), w: prop(7), lc: 2, lj: 2 },
            {
              ty: 'tm',
              s: prop([
                [92, 0],
                [116, 75],
              ]),
              e: prop([
                [9, 1],
                [29, 75],
              ]),
              o: prop([
                [9, 0],
                [44, 360],
                [80, 720],
                [116, 1080],
              ]),
              m: 1,
            },
          ],
          {
            o: [
              [9, 0],
              [15, 100],
              [102, 100],
              [116, 0],
            ],
          },
        ),
        shapeLayer(4, 'shape_2 2', disc(70, green), { s: greenGrowth }),
        shapeLayer(5, 'shape_2 ', disc(100, green, 42), { s: greenGrowth }),
        shapeLayer(6, 'shape_1 ', disc(100, white), {
          s: [
            [116, [100, 100, 100]],
            [129, [70, 70, 100]],
          ],
          o: [
            [116, 100],
            [136, 0],
          ],
        }),
      ],
    },
  ],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 0,
      nm: 'comp_0',
      refId: 'comp_0',
      sr: 1,
      ks: {
        o: prop(100),
        r: prop(0),
        p: prop([175, 175, 0]),
        a: prop(centre),
        s: prop([164, 164, 100]),
      },
      ao: 0,
      w: 214,
      h: 214,
      ip: 0,
      op: 144,
      st: 0,
      bm: 0,
    },
  ],
  markers: [
    { tm: 0, cm: 'mark_fadeout', dr: 0 },
    { tm: 9, cm: 'Spin_start', dr: 0 },
    { tm: 44, cm: 'spin_1x', dr: 0 },
    { tm: 80, cm: 'spin_2x', dr: 0 },
    { tm: 116, cm: 'spin_end', dr: 0 },
    { tm: 143, cm: 'Color_end', dr: 0 },
  ],
});

/**
 * Every animation delivered with the app, by key; `sample` is carried in the table itself. Each is
 * made on first read: with the native bundle's inline requires, an animation's file runs only then.
 */
export const LottieFiles = loadedOnFirstRead({
  sample,
  // The arrow function matters: it puts off touching the import until the entry is read, while a
  // bare onboarding would touch it as the table is built.
  onboarding: () => onboarding,
  loading: () => loading,
  tamselWithPhone: () => tamselWithPhone,
  tamselNoMigraine: () => tamselNoMigraine,
  tamselNoRecords: () => tamselNoRecords,
  tamselFirstRecord: () => tamselFirstRecord,
  tamselNoRecordSlow: () => tamselNoRecordSlow,
  weatherForecast: () => weatherForecast,
  weatherForecastNoIcon: () => weatherForecastNoIcon,
  // These eight keys repeat the attack-state keys of Images, so one key finds both the picture and
  // its animation. Renaming one here alone fails a test.
  attackFreeFemale: () => attackFreeFemale,
  attackFreeFemaleLong: () => attackFreeFemaleLong,
  attackFreeMale: () => attackFreeMale,
  attackFreeMaleLong: () => attackFreeMaleLong,
  havingAttackFemale: () => havingAttackFemale,
  havingAttackFemaleLong: () => havingAttackFemaleLong,
  havingAttackMale: () => havingAttackMale,
  havingAttackMaleLong: () => havingAttackMaleLong,
} satisfies Record<string, () => AnimationObject>);

/**
 * Comes from the table, so a new entry extends it by itself; sample is one of its keys too.
 */
export type LottieKey = keyof typeof LottieFiles;
