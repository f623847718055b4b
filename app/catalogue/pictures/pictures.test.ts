/*
 * Checks the picture families by parsing each SVG text and inspecting the resulting elements, not
 * by rendering. `tree` parses, `elements` flattens, and `shapes`, `stroked` and `filled` select
 * what the assertions count. Tables keyed by family or picture name hold the expected sizes,
 * counts and exceptions, so a deliberate change to a drawing usually needs a matching change in a
 * table. General checks run over every picture first; the later blocks look at line art, pain
 * levels, head positions, menstruation and weather on their own terms.
 */
import { parse } from 'react-native-svg';

import { activityIcons } from './activityIcons';
import { attackTypeIcons } from './attackTypeIcons';
import { auraIcons } from './auraIcons';
import { headPositionIcons } from './headPositionIcons';
import { medicationFormIcons } from './medicationFormIcons';
import { menstruationIcons } from './menstruationIcons';
import { noneIcons } from './noneIcons';
import { painLevelIcons } from './painLevelIcons';
import { placeIcons } from './placeIcons';
import { reliefIcons } from './reliefIcons';
import { symptomIcons } from './symptomIcons';
import { triggerIcons } from './triggerIcons';
import { weatherIcons } from './weatherIcons';

/**
 * Attribute names arrive from the parser in camel case and numeric values as numbers:
 * `stroke-width` in the text is read here as `strokeWidth`, and compares equal to 1.5, not to a
 * string.
 */
type Props = Record<string, unknown>;
type Node = { tag: string; props: Props; children: (Node | string)[] };

/** The element tree as the SVG view parses it. */
function tree(svg: string): Node {
  // Filled in from the parser's callback, so it is still undefined after a parse that never
  // reached the callback; the check below turns that case into an error instead of a misleading
  // empty picture.
  let root: Node | undefined;
  type Parsed = { tag: string; props: Props; children: (Parsed | string)[] };
  // Copies depth first, giving each node a new props object and a new children array, while text
  // children are taken over as they are.
  const copy = (node: Parsed): Node => ({
    tag: node.tag,
    props: { ...node.props },
    children: node.children.map((child) => (typeof child === 'string' ? child : copy(child))),
  });
  // The parser turns the children into elements after this step, so keep a copy of the tree.
  parse(svg, (ast) => {
    // The callback must hand the tree back, since the parser goes on working with what it returns.
    root = copy(ast as unknown as Parsed);
    return ast;
  });
  if (root === undefined) throw new Error('no root element');
  return root;
}

/**
 * Walks the tree depth first and lists each element before its children, which is document order
 * and so painting order. The root is left out: a pain picture gives its rect at index 0 and its
 * path at index 1. Tests that pick by index or compare positions rely on this order.
 */
function elements(svg: string): Node[] {
  const all: Node[] = [];
  const visit = (node: Node) => {
    all.push(node);
    node.children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  tree(svg).children.forEach((child) => typeof child !== 'string' && visit(child));
  return all;
}

const shapes = (svg: string) =>
  elements(svg).filter((n) => ['path', 'rect', 'circle'].includes(n.tag) && !inDefs(svg, n));
/**
 * Only a stroke written on the shape itself counts; one inherited from a group or the root is not
 * seen.
 */
const stroked = (svg: string) => shapes(svg).filter((n) => n.props.stroke !== undefined);
/**
 * A shape carrying both a fill and a stroke is in this list and in `stroked`, so the two counts
 * can add up to more than the number of shapes.
 */
const filled = (svg: string) =>
  shapes(svg).filter((n) => n.props.fill !== undefined && n.props.fill !== 'none');
function inDefs(svg: string, node: Node): boolean {
  const defs = elements(svg).filter((n) => n.tag === 'defs' || n.tag === 'clipPath');
  return defs.some((d) => d.children.includes(node));
}

/**
 * The keys of this object type the `sizes` and `namesAndCounts` tables, so a family added here
 * does not type-check until both have an entry for it.
 */
const families = {
  none: noneIcons,
  attackTypes: attackTypeIcons,
  symptoms: symptomIcons,
  places: placeIcons,
  aura: auraIcons,
  painLevels: painLevelIcons,
  headPositions: headPositionIcons,
  triggers: triggerIcons,
  activities: activityIcons,
  reliefs: reliefIcons,
  medicationForms: medicationFormIcons,
  menstruation: menstruationIcons,
  weather: weatherIcons,
} as const;

type Size = readonly [number, number];
/**
 * Expected width and height by picture name. Each function lists only the names that depart from
 * its family's usual size, and the same pair must appear in the root's width, height and view box.
 */
const sizes: Record<keyof typeof families, (name: string) => Size> = {
  none: () => [41, 40],
  attackTypes: () => [44, 44],
  symptoms: (n) =>
    ['confusion_light_headed', 'SYMPTOM_HEAD', 'SYMPTOM_SLEEP'].includes(n) ? [40, 40] : [44, 44],
  places: (n) => (n === 'home' ? [44, 42] : [44, 44]),
  // Tried in order: `fatigue_achiness` gives 47 by 42, AURA_HEAD and AURA_SLEEP give 40 by 40, and
  // the remaining names fall through to 44 by 44.
  aura: (n) =>
    n === 'fatigue_achiness'
      ? [47, 42]
      : ['AURA_HEAD', 'AURA_SLEEP'].includes(n)
        ? [40, 40]
        : [44, 44],
  painLevels: () => [28, 28],
  headPositions: () => [40, 40],
  // The cast lets any name index the table; a name that is not listed yields undefined and falls
  // back to 44 by 44.
  triggers: (n) =>
    (
      ({
        atmospheric_humidity_above_80: [45, 44],
        very_variable_weather: [45, 44],
        physical_exertion: [40, 44],
        processed_food: [38, 44],
        TRIGGER_WEATHER: [40, 40],
        TRIGGER_SLEEP: [40, 40],
      }) as Record<string, Size>
    )[n] ?? [44, 44],
  activities: (n) =>
    ['slower__at_home_', 'ACTIVITY_SLOWER_AT_HOME'].includes(n)
      ? [45, 45]
      : [
            'could_not_fall_asleep',
            'missed_school',
            'missed_social_activity',
            'missed_work',
            'slower__at_work_',
            'ACTIVITY_MISSED_WORK',
            'ACTIVITY_SLOWER_AT_WORK',
            'ACTIVITY_MISSED_SOCIAL',
          ].includes(n)
        ? [45, 44]
        : [44, 44],
  reliefs: () => [44, 44],
  medicationForms: () => [44, 44],
  menstruation: () => [44, 44],
  // For example `rain` is 32 by 32, `clear_day` 34 by 34, `pressure_variation` 49 by 42, and a
  // name caught by none of the tests, such as `sleet`, is 33 by 32.
  weather: (n) =>
    ['unknown', 'snow', 'rain', 'clear_night'].includes(n)
      ? [32, 32]
      : n === 'clear_day'
        ? [34, 34]
        : n === 'pressure_variation'
          ? [49, 42]
          : [33, 32],
};

/**
 * Number of names, then number of distinct texts. For places the briefcase serves three names and
 * the bed and outdoor pictures two each, so 12 names leave 12 - 2 - 1 - 1 = 8 texts.
 */
const namesAndCounts: Record<keyof typeof families, [number, number]> = {
  none: [8, 1],
  attackTypes: [11, 11],
  symptoms: [30, 30],
  places: [12, 8],
  aura: [23, 23],
  painLevels: [10, 10],
  headPositions: [18, 18],
  triggers: [34, 33],
  activities: [15, 11],
  reliefs: [20, 17],
  medicationForms: [8, 8],
  menstruation: [2, 2],
  weather: [11, 10],
};

/**
 * Flattens the families into rows of family, name and SVG text, one test per row. The cast is
 * needed because `Object.entries` widens the family key to a plain string.
 */
const everyPicture = Object.entries(families).flatMap(([family, pictures]) =>
  Object.entries(pictures).map(
    ([name, svg]) => [family as keyof typeof families, name, svg] as const,
  ),
);

describe('every picture', () => {
  it.each(everyPicture)('%s %s has its size, view box and no root fill', (family, name, svg) => {
    const [width, height] = sizes[family](name);
    expect(tree(svg).props).toMatchObject({
      width,
      height,
      viewBox: `0 0 ${width} ${height}`,
      fill: 'none',
    });
    // `tagsKnown` is declared further down, which works because this body runs only after the
    // whole module has been evaluated. A tag outside that table fails the test.
    expect(elements(svg).every((n) => n.tag in tagsKnown)).toBe(true);
  });

  it.each(Object.entries(namesAndCounts))(
    'family %s offers %j names and pictures',
    (family, [names, distinct]) => {
      const pictures = Object.values(families[family as keyof typeof families]);
      // The set compares whole texts, so two pictures count as one only when they agree in every
      // character.
      expect([pictures.length, new Set(pictures).size]).toEqual([names, distinct]);
    },
  );

  it('shares texts exactly as listed', () => {
    // Groups names by picture text across all families, because a drawing may be shared between,
    // say, a symptom, an aura and a trigger.
    const byText = new Map<string, string[]>();
    everyPicture.forEach(([, name, svg]) => byText.set(svg, [...(byText.get(svg) ?? []), name]));
    // Keeps the texts used more than once. The inner set folds a name that occurs in two families
    // into a single entry, and the sort makes the order of the families irrelevant.
    const shared = [...byText.values()]
      .filter((names) => names.length > 1)
      .map((names) => [...new Set(names)].sort());
    // Sorting lists of names compares them as comma-joined text, so the names within each list
    // have to be sorted first on both sides. The comparison works both ways: a drawing newly
    // shared fails, and so does a listed pair whose texts have drifted apart.
    expect(shared.sort()).toEqual(
      [
        Object.keys(noneIcons),
        ['ATTACK_TYPE_ARM', 'SYMPTOM_ARM', 'AURA_ARM'],
        ['ATTACK_TYPE_LEG', 'SYMPTOM_LEG', 'AURA_LEG'],
        ['ATTACK_TYPE_TORSO', 'SYMPTOM_TORSO', 'AURA_TORSO'],
        ['ATTACK_TYPE_HUMAN_BODY', 'TRIGGER_PHYSICAL'],
        ['SYMPTOM_FEELING', 'AURA_FEELING'],
        ['SYMPTOM_URGE', 'AURA_URGE'],
        ['SYMPTOM_HEAD', 'AURA_HEAD'],
        ['SYMPTOM_EMOTION', 'AURA_EMOTION', 'TRIGGER_EMOTION'],
        ['SYMPTOM_SLEEP', 'AURA_SLEEP', 'TRIGGER_SLEEP'],
        ['bed__at_Home_', 'LOCATION_BED_ROOM'],
        ['out', 'LOCATION_OUTDOOR'],
        ['work', 'LOCATION_HOME', 'LOCATION_WORK'],
        ['skipped_meal', 'TRIGGER_FOOD'],
        ['drink_water', 'RELIEF_DRINKS', 'TRIGGER_DRINK'],
        ['bg_medication', 'TRIGGER_DRUG'],
        ['missed_work', 'ACTIVITY_MISSED_WORK'],
        ['slower__at_work_', 'ACTIVITY_SLOWER_AT_WORK'],
        ['slower__at_home_', 'ACTIVITY_SLOWER_AT_HOME'],
        ['missed_social_activity', 'ACTIVITY_MISSED_SOCIAL'],
        ['migrainex', 'RELIEF_MEDICAL_DEVICE'],
        ['yoga_meditate', 'RELIEF_PASSIVE_ACTIVITY'],
        ['snow', 'unknown'],
      ]
        .map((names) => [...names].sort())
        .sort(),
    );
  });
});

const tagsKnown = {
  path: 1,
  rect: 1,
  circle: 1,
  g: 1,
  defs: 1,
  linearGradient: 1,
  stop: 1,
  clipPath: 1,
};

/**
 * Pain levels, head positions, menstruation and weather are left out because they follow other
 * rules of colour, width or structure, which their own blocks below check.
 */
const lineArt = {
  none: noneIcons,
  attackTypes: attackTypeIcons,
  symptoms: symptomIcons,
  places: placeIcons,
  aura: auraIcons,
  triggers: triggerIcons,
  activities: activityIcons,
  reliefs: reliefIcons,
  medicationForms: medicationFormIcons,
};

// The strokes of line art are 1.5 wide but these, in drawing order (undefined: drawn 1 wide).
const OTHER_STROKE_WIDTHS: Readonly<Record<string, readonly (number | undefined)[]>> = {
  anxiety: [1.6088],
  fatigue_achiness: [1.6088, 1.6088],
  irritability: Array<undefined>(6).fill(undefined),
  atmospheric_humidity_above_80: Array<number>(7).fill(1.2),
  very_variable_weather: Array<number>(4).fill(1.5098),
  woke_up_2h_later_than_usual: [1.2],
  skipped_beta_blockers: [0.5, 0.5],
  heat_pad: [1.7549],
};

describe('line-art families', () => {
  const pictures = Object.entries(lineArt).flatMap(([family, set]) =>
    Object.entries(set).map(([name, svg]) => [family, name, svg] as const),
  );

  it.each(pictures)(
    '%s %s is white line art at 0.82, 1.5 wide but for the listed strokes',
    (_family, name, svg) => {
      // Apart from the circles in `lack_of_sleep`, only paths may occur, which also keeps groups,
      // gradients and clips out of line art.
      expect(
        elements(svg)
          .map((n) => n.tag)
          .filter((t) => t !== 'path' && !(name === 'lack_of_sleep' && t === 'circle')),
      ).toEqual([]);
      // The 0.82 may be set either as `stroke-opacity` or as plain `opacity`; when both are
      // present the specific one is compared.
      stroked(svg).forEach((n) => {
        expect(n.props.stroke).toBe('white');
        expect(n.props.strokeOpacity ?? n.props.opacity).toBe(0.82);
      });
      filled(svg).forEach((n) => {
        expect(n.props.fill).toBe('white');
        expect(n.props.fillOpacity ?? n.props.opacity).toBe(0.82);
      });
      // Keeps drawing order and keeps missing widths as undefined. `irritability` has seven
      // strokes: one is 1.5 wide and drops out, and the other six stay as six undefined entries.
      const otherWidths = stroked(svg)
        .map((n) => n.props.strokeWidth)
        .filter((width) => width !== 1.5);
      // The exceptions are looked up by picture name alone, so a name used in two line-art
      // families would need the same exceptions in both. Names without an entry must have no other
      // widths at all.
      expect(otherWidths).toEqual(OTHER_STROKE_WIDTHS[name] ?? []);
    },
  );

  // Expected strokes, then filled shapes, for pictures whose make-up is fixed exactly. A shape
  // with both is counted twice: the five strokes of `skipped_beta_blockers` include its two filled
  // tablets.
  it.each<[string, string, number, number]>([
    ['none', noneIcons.none, 1, 0],
    ['cluster_headache', attackTypeIcons.cluster_headache, 3, 1],
    ['tension_type_headache', attackTypeIcons.tension_type_headache, 3, 1],
    ['migraine', attackTypeIcons.migraine, 2, 0],
    ['blurred_vision', symptomIcons.blurred_vision, 2, 1],
    ['confusion_light_headed', symptomIcons.confusion_light_headed, 2, 1],
    ['pounding_pain', symptomIcons.pounding_pain, 0, 1],
    ['pulsating_pain', symptomIcons.pulsating_pain, 0, 1],
    ['home', placeIcons.home, 0, 1],
    ['headache', auraIcons.headache, 1, 1],
    ['irritability', auraIcons.irritability, 7, 1],
    ['sleepy', auraIcons.sleepy, 2, 2],
    ['tingling_near_eye_s_', auraIcons.tingling_near_eye_s_, 2, 1],
    ['visual_disturbance', auraIcons.visual_disturbance, 3, 1],
    ['fatigue_achiness', auraIcons.fatigue_achiness, 4, 0],
    ['aura_only', auraIcons.aura_only, 0, 2],
    ['atmospheric_humidity_above_80', triggerIcons.atmospheric_humidity_above_80, 10, 0],
    ['very_variable_weather', triggerIcons.very_variable_weather, 7, 0],
    ['allergy_reaction', triggerIcons.allergy_reaction, 2, 1],
    ['lack_of_sleep', triggerIcons.lack_of_sleep, 2, 4],
    ['skipped_magnesium', triggerIcons.skipped_magnesium, 3, 2],
    ['skipped_beta_blockers', triggerIcons.skipped_beta_blockers, 5, 2],
    ['woke_up_2h_later_than_usual', triggerIcons.woke_up_2h_later_than_usual, 3, 2],
    ['no_screen___phone', activityIcons.no_screen___phone, 9, 1],
    ['slower__at_home_', activityIcons.slower__at_home_, 0, 1],
    ['cold_shower', reliefIcons.cold_shower, 3, 9],
    ['hot_shower', reliefIcons.hot_shower, 2, 9],
    ['shower', reliefIcons.shower, 1, 9],
    ['patch', medicationFormIcons.patch, 1, 16],
    ['powder', medicationFormIcons.powder, 1, 15],
  ])('%s has %i strokes and %i filled shapes', (_name, svg, strokes, fills) => {
    expect([stroked(svg).length, filled(svg).length]).toEqual([strokes, fills]);
  });

  it.each<[string, Record<string, string>, number, number]>([
    ['attack types', attackTypeIcons, 1, 4],
    ['symptoms', symptomIcons, 1, 10],
    ['places', placeIcons, 1, 4],
    ['medication forms', medicationFormIcons, 1, 2],
  ])('%s have %i to %i paths or strokes a picture', (_name, set, min, max) => {
    // A family is checked picture by picture against inclusive bounds, so a single picture outside
    // them fails the whole row.
    Object.values(set).forEach((svg) => {
      // Places and medication forms are measured by strokes only, as `patch` with its 16 filled
      // shapes would otherwise break the limit of 2. The floor of 1 lets `home` pass, which is one
      // filled path with no stroke.
      const count =
        set === placeIcons || set === medicationFormIcons
          ? Math.max(stroked(svg).length, 1)
          : shapes(svg).length;
      expect(count).toBeGreaterThanOrEqual(min);
      expect(count).toBeLessThanOrEqual(max);
    });
  });

  it.each([
    [
      'activities',
      activityIcons,
      2,
      6,
      ['no_screen___phone', 'slower__at_home_', 'ACTIVITY_SLOWER_AT_HOME'],
    ],
    ['reliefs', reliefIcons, 1, 7, []],
  ] as const)('%s have %i to %i strokes a picture', (_name, set, min, max, apart) => {
    // The names set apart fall outside the bounds: `no_screen___phone` has 9 strokes against a
    // limit of 6, and `slower__at_home_`, whose text ACTIVITY_SLOWER_AT_HOME shares, has none
    // against a minimum of 2.
    Object.entries(set)
      .filter(([name]) => !(apart as readonly string[]).includes(name))
      .forEach(([, svg]) => {
        expect(stroked(svg).length).toBeGreaterThanOrEqual(min);
        expect(stroked(svg).length).toBeLessThanOrEqual(max);
      });
  });

  it('draws the stated stroke exceptions', () => {
    // Attributes of the stroked shapes in drawing order, so index 0 is the stroke painted first.
    // An attribute absent from the text reads as undefined.
    const props = (svg: string) => stroked(svg).map((n) => n.props);
    const humidity = props(triggerIcons.atmospheric_humidity_above_80).filter(
      (p) => p.strokeWidth === 1.2,
    );
    expect(humidity).toHaveLength(7);
    // These five strokes and the two with round caps below make up the seven that are 1.2 wide,
    // and none of the seven sets a line join.
    expect(
      humidity.filter((p) => p.strokeLinecap === undefined && p.strokeLinejoin === undefined),
    ).toHaveLength(5);
    expect(
      humidity.filter((p) => p.strokeLinecap === 'round' && p.strokeLinejoin === undefined),
    ).toHaveLength(2);
    expect(
      props(triggerIcons.very_variable_weather).filter((p) => p.strokeWidth === 1.5098),
    ).toHaveLength(4);
    expect(
      props(triggerIcons.woke_up_2h_later_than_usual).filter((p) => p.strokeWidth === 1.2),
    ).toHaveLength(1);
    expect(
      props(triggerIcons.rebound_headache).filter((p) => p.strokeDasharray === '3 3'),
    ).toHaveLength(1);
    expect(
      props(triggerIcons.rebound_headache).filter((p) => p.fillRule === 'evenodd'),
    ).toHaveLength(1);
    // This stroke takes its 0.82 from `opacity`, which is why the general opacity check accepts
    // either attribute.
    expect(
      props(triggerIcons.allergy_reaction).filter(
        (p) => p.opacity === 0.82 && p.strokeOpacity === undefined,
      ),
    ).toHaveLength(1);
    expect(props(symptomIcons.anxiety)[0].strokeWidth).toBe(1.6088);
    expect(props(auraIcons.fatigue_achiness).filter((p) => p.strokeWidth === 1.6088)).toHaveLength(
      2,
    );
    // Without a width attribute SVG draws a stroke 1 wide, so adding the usual 1.5 to these would
    // visibly thicken them.
    expect(props(auraIcons.irritability).filter((p) => p.strokeWidth === undefined)).toHaveLength(
      6,
    );
    // Eight of the picture's nine strokes end flat; the count fails if the usual round cap creeps
    // back in.
    expect(
      props(activityIcons.no_screen___phone).filter((p) => p.strokeLinecap === 'butt'),
    ).toHaveLength(8);
    // A missing miter limit is itself part of the drawing here, so the exact number of strokes
    // without one is fixed, not merely that some exist.
    expect(
      props(activityIcons.hard_to_concentrate).filter((p) => p.strokeMiterlimit === undefined),
    ).toHaveLength(1);
    expect(
      props(activityIcons.slower__at_work_).filter((p) => p.strokeMiterlimit === undefined),
    ).toHaveLength(2);
    expect(props(reliefIcons.heat_pad).filter((p) => p.strokeWidth === 1.7549)).toHaveLength(1);
    expect(
      props(reliefIcons.migrainex).filter((p) => p.strokeMiterlimit === undefined),
    ).toHaveLength(2);
    expect(props(reliefIcons.sleep).filter((p) => p.strokeMiterlimit === undefined)).toHaveLength(
      2,
    );
    // The two strokes found are the flakes, for which the relief family passes an undefined line
    // join.
    expect(
      props(reliefIcons.cold_shower).filter(
        (p) => p.strokeLinecap === 'round' && p.strokeLinejoin === undefined,
      ),
    ).toHaveLength(2);
    expect(props(medicationFormIcons.powder)[0].strokeMiterlimit).toBeUndefined();
    // The path has a fill rule but no fill of its own, so it counts as a stroke and not as a
    // filled shape, in line with the 2 and 0 expected of `migraine` above.
    expect(
      props(attackTypeIcons.migraine).filter(
        (p) => p.fillRule === 'evenodd' && p.fill === undefined,
      ),
    ).toHaveLength(1);
  });

  it('draws the stated fill exceptions', () => {
    // The picture has four filled shapes; only these two are circles, both of radius 1.
    const dots = filled(triggerIcons.lack_of_sleep).filter((n) => n.tag === 'circle');
    expect(dots.map((n) => n.props.r)).toEqual([1, 1]);
    // The loop would accept an empty list; that there are two tablets is held by the table of
    // strokes and fills above.
    const tablets = filled(triggerIcons.skipped_beta_blockers);
    tablets.forEach((n) =>
      expect(n.props).toMatchObject({
        fill: 'white',
        stroke: 'white',
        strokeWidth: 0.5,
        opacity: 0.82,
      }),
    );
    // Each of these pictures is one filled path without strokes, so its openings depend on the
    // even-odd rule.
    [
      symptomIcons.pounding_pain,
      symptomIcons.pulsating_pain,
      placeIcons.home,
      activityIcons.slower__at_home_,
    ].forEach((svg) =>
      expect(filled(svg)[0].props).toMatchObject({ fillRule: 'evenodd', clipRule: 'evenodd' }),
    );
  });

  it('shares the stated drawings between pictures', () => {
    // Path data in drawing order. A shape without a `d`, such as a rect, gives undefined, so this
    // suits pictures made of paths.
    const d = (svg: string) => shapes(svg).map((n) => n.props.d);
    // Only the first three paths must agree; what follows them sets the two pictures apart.
    expect(d(triggerIcons.skipped_beta_blockers).slice(0, 3)).toEqual(
      d(triggerIcons.skipped_magnesium).slice(0, 3),
    );
    expect(d(triggerIcons.dehydration)[0]).toBe(d(reliefIcons.RELIEF_LIQUID_BOTTLE)[0]);
    // Reads the first move of each path as a pair of numbers, so data beginning `M22 4L40 18.5`
    // gives 22 and 4. Data that does not begin with an absolute move makes the match null and the
    // test throws.
    const start = (svg: string) =>
      d(svg).map((path) =>
        String(path)
          .match(/^M(-?[\d.]+) (-?[\d.]+)/)!
          .slice(1)
          .map(Number),
      );
    // The trigger picture is 40 by 40 and the other 44 by 44, so moving each start by 2, half the
    // difference, keeps the drawing centred.
    expect(start(triggerIcons.TRIGGER_WEATHER)).toEqual(
      start(triggerIcons.normal_weather).map(([x, y]) => [x - 2, y - 2]),
    );
    // Wraps the data of each filled path in a small SVG of its own, so that `start` can be reused
    // on the filled shapes alone.
    const dropStarts = (svg: string) =>
      filled(svg).map((n) => start(`<svg><path d="${n.props.d}"/></svg>`)[0]);
    // Follows from `drops(1)` in the plain shower and `drops(0)` in the cold one: same heights,
    // one unit further right.
    expect(dropStarts(reliefIcons.shower)).toEqual(
      dropStarts(reliefIcons.cold_shower).map(([x, y]) => [x + 1, y]),
    );
    // Two empty lists would also be equal, so this makes sure that the comparison of starts above
    // had something to compare.
    expect(start(triggerIcons.TRIGGER_WEATHER).length).toBeGreaterThan(0);
  });
});

describe('pain levels', () => {
  it.each([
    ['pain1', '#409D66'],
    ['pain2', '#659E55'],
    ['pain3', '#899F43'],
    ['pain4', '#ACA033'],
    ['pain5', '#D1A021'],
    ['pain6', '#D5922C'],
    ['pain7', '#D88536'],
    ['pain8', '#DB7840'],
    ['pain9', '#DE6A4B'],
    ['pain10', '#E25858'],
  ] as const)('%s is a %s disc under a white face', (name, colour) => {
    // Disc first, face second: the order matters, since a later element is painted over an earlier
    // one.
    const [disc, face] = elements(painLevelIcons[name]);
    expect(elements(painLevelIcons[name])).toHaveLength(2);
    expect(disc).toMatchObject({
      tag: 'rect',
      props: { width: 28, height: 28, rx: 14, fill: colour },
    });
    expect(face).toMatchObject({
      tag: 'path',
      props: { fill: 'white', fillRule: 'evenodd', clipRule: 'evenodd' },
    });
    // The face is opaque, unlike line art with its 0.82, and has no stroke; its lines are filled
    // bands.
    expect(face.props.fillOpacity).toBeUndefined();
    expect(stroked(painLevelIcons[name])).toEqual([]);
  });

  it('repeats the faces in pairs', () => {
    // Index 1 is the face path, after the disc at index 0.
    const face = (name: keyof typeof painLevelIcons) => elements(painLevelIcons[name])[1].props.d;
    expect(face('pain1')).toBe(face('pain2'));
    expect(face('pain3')).toBe(face('pain4'));
    expect(face('pain7')).toBe(face('pain8'));
    expect(face('pain9')).toBe(face('pain10'));
    // These two share a mood but not a path, because level 6 passes a nudge of 0.0003.
    expect(face('pain5')).not.toBe(face('pain6'));
    // Taking one level from each pair must give five different faces. The cast only satisfies the
    // key type, as the mapped names are plain strings.
    expect(
      new Set(['pain1', 'pain3', 'pain5', 'pain7', 'pain9'].map((n) => face(n as 'pain1'))).size,
    ).toBe(5);
  });
});

describe('head positions', () => {
  // The two back views are the exceptions: their region has a flat colour and the picture must
  // hold no gradient.
  const gradientRegions = Object.keys(headPositionIcons).filter(
    (n) => !['left_back_head', 'right_back_head'].includes(n),
  );
  // Regions painted over the outline; in the other pictures the region comes first and the outline
  // runs on top of it.
  const over = ['between_eyes', 'left_cheek', 'right_cheek', 'teeth'];

  it.each(Object.entries(headPositionIcons))('%s is an outline and one region', (name, svg) => {
    const outline = stroked(svg);
    const region = filled(svg);
    expect(outline).toHaveLength(1);
    expect(outline[0].props).toMatchObject({
      stroke: 'white',
      strokeOpacity: 0.82,
      strokeWidth: 1.5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
    expect(region).toHaveLength(1);
    expect(region[0].tag).toBe(name === 'teeth' ? 'rect' : 'path');
    // Each picture has exactly one outline and one region by now, so comparing their positions in
    // drawing order tells which lies on top.
    const order = shapes(svg);
    const outlineAt = order.findIndex((n) => n.props.stroke !== undefined);
    const regionAt = order.findIndex((n) => n.props.stroke === undefined);
    expect(regionAt > outlineAt).toBe(over.includes(name));
    if (gradientRegions.includes(name)) {
      expect(region[0].props.fill).toBe('url(#paint0_linear)');
      const gradient = elements(svg).find((n) => n.tag === 'linearGradient')!;
      expect(gradient.props).toMatchObject({
        id: 'paint0_linear',
        gradientUnits: 'userSpaceOnUse',
      });
      // The first stop has no offset and so takes the SVG default of 0; writing an explicit offset
      // there would fail the comparison.
      expect(gradient.children.map((s) => (s as Node).props)).toEqual([
        { stopColor: '#6267C8' },
        { offset: 1, stopColor: '#733AA8' },
      ]);
      // With y growing downwards, this makes the gradient run from the first colour above to the
      // second below.
      expect(Number(gradient.props.y2)).toBeGreaterThan(Number(gradient.props.y1));
    } else {
      expect(region[0].props.fill).toBe('#6953BA');
      expect(elements(svg).some((n) => n.tag === 'linearGradient')).toBe(false);
    }
  });

  // Each row is a group of names of any length, passed to the test as separate arguments and
  // gathered again by the rest parameter.
  it.each([
    ['between_eyes', 'left_head', 'right_head', 'teeth'],
    ['left_cheek', 'left_temple'],
    ['left_eye', 'left_jaw'],
    ['right_cheek', 'right_temple'],
  ])('%s and the others of its group share one outline', (...names) => {
    const outlines = names.map(
      (n) => stroked(headPositionIcons[n as keyof typeof headPositionIcons])[0].props.d,
    );
    // One distinct path means that the outline is the same to the last character, so an edit to a
    // single member of a group fails.
    expect(new Set(outlines).size).toBe(1);
  });
});

describe('menstruation', () => {
  it('draws SOON as an outlined drop', () => {
    expect(stroked(menstruationIcons.SOON)).toHaveLength(1);
    expect(filled(menstruationIcons.SOON)).toHaveLength(0);
  });

  it('draws YES as a solid drop inside a clip that cuts nothing', () => {
    // The root is not in the list, so the first element is the clipped group, and its first child
    // is the drop.
    const [group] = elements(menstruationIcons.YES);
    expect(group).toMatchObject({ tag: 'g', props: { clipPath: 'url(#clip0)' } });
    expect((group.children[0] as Node).props).toMatchObject({ fill: 'white', opacity: 0.82 });
    // Searched by tag because the clip sits inside `defs`, which `elements` walks into as well.
    const clip = elements(menstruationIcons.YES).find((n) => n.tag === 'clipPath')!;
    expect(clip.props.id).toBe('clip0');
    expect((clip.children[0] as Node).props).toMatchObject({
      width: 22.5,
      height: 33.6,
      transform: 'translate(11 5)',
    });
  });
});

describe('weather', () => {
  // Strokes that rely on the SVG default width of 1. The flake marks are recognised by this, so
  // giving them a width would change the counts below.
  const widthless = (svg: string) => stroked(svg).filter((n) => n.props.strokeWidth === undefined);

  it.each([
    ['snow', 5],
    ['unknown', 5],
    ['sleet', 4],
  ] as const)('%s has %i flake marks without a width', (name, count) => {
    expect(widthless(weatherIcons[name])).toHaveLength(count);
  });

  it.each(['sleet', 'partly_cloudy_night', 'cloudy'] as const)(
    '%s has one filled even-odd cloud',
    (name) => {
      // Exactly one filled shape is allowed, so everything else in these pictures has to be
      // stroked.
      const clouds = filled(weatherIcons[name]);
      expect(clouds).toHaveLength(1);
      expect(clouds[0].props).toMatchObject({
        fill: 'white',
        fillOpacity: 0.82,
        fillRule: 'evenodd',
      });
    },
  );

  it('draws the clear day as a circle and eight rays 1.51 wide', () => {
    const lines = stroked(weatherIcons.clear_day);
    // One circle and eight rays, each a shape of its own, make nine strokes.
    expect(lines).toHaveLength(9);
    lines.forEach((n) =>
      expect(n.props).toMatchObject({ strokeWidth: 1.51, strokeLinecap: 'round' }),
    );
    lines.forEach((n) => expect(n.props.strokeLinejoin).toBeUndefined());
  });

  it('draws the pressure gauge in opaque white with two blue discs', () => {
    const fills = filled(weatherIcons.pressure_variation);
    expect(fills.filter((n) => n.props.fill === '#6788FF')).toHaveLength(2);
    // Whatever is not one of the two blue discs must be plain white.
    expect(
      fills.filter((n) => n.props.fill !== '#6788FF').every((n) => n.props.fill === 'white'),
    ).toBe(true);
    // Both attributes have to be absent, as either one could make a fill translucent.
    expect(
      fills.every((n) => n.props.fillOpacity === undefined && n.props.opacity === undefined),
    ).toBe(true);
    expect(stroked(weatherIcons.pressure_variation).map((n) => n.props.strokeWidth)).toEqual([1]);
  });

  it('draws fog as the partly cloudy day moved up with two level lines', () => {
    const day = stroked(weatherIcons.partly_cloudy_day);
    const fog = stroked(weatherIcons.fog);
    expect(fog).toHaveLength(day.length + 2);
    // Relies on the level lines being drawn last, after the strokes that fog has in common with
    // the partly cloudy day.
    fog.slice(-2).forEach((n) => expect(n.props.strokeWidth).toBe(1.51));
  });

  // Shapes without a fill or a stroke contribute undefined, which is filtered out. A shape that
  // says `none` would fail, so weather shapes have to leave the attribute out instead.
  it('uses no colour but white and the gauge blue', () => {
    const colours = new Set(
      Object.values(weatherIcons).flatMap((svg) =>
        shapes(svg).flatMap((n) => [n.props.fill, n.props.stroke]),
      ),
    );
    expect([...colours].filter((c) => c !== undefined).sort()).toEqual(['#6788FF', 'white']);
  });
});
