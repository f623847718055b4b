/*
 * Draws the trigger pictures as SVG texts, looked up by name and built on first read. Most
 * builders compose shapes and hand-written paths on a canvas of their own size; the weather,
 * skipped-medicine and skipped-meal pictures share helper functions. Several of the capitalised
 * entries borrow a picture from another module, either by calling its builder or by reading a
 * finished text from another family. Such a read happens inside the builder, so it also triggers
 * the other family's first build, and only when the trigger picture is needed.
 */
import { attackTypeIcons } from './attackTypeIcons';
import { bottle, coffeeCup, plate, profileRight } from './figures';
import { capsuleAndTabletPicture } from './medicationFormIcons';
import { drinkWaterPicture } from './reliefIcons';
import {
  arc,
  bolt,
  circle,
  cloud,
  crescent,
  drop,
  ellipse,
  flake,
  line,
  movePath,
  polyline,
  rays,
  rect,
  wave,
  zLetter,
} from './shapes';
import { element, fill, pictureFamily, stroke, svgDocument } from './svgText';
import { symptomIcons } from './symptomIcons';

const s = (d: string) => stroke(d);
/**
 * Both outer circles end at 33.5 (28.5 + 5 and 27.5 + 6), which keeps the cloud's closing line
 * level.
 */
const weatherCloud = {
  left: { cx: 13, cy: 28.5, r: 5 },
  top: { cx: 20.5, cy: 23, r: 7.5 },
  right: { cx: 29, cy: 27.5, r: 6 },
};

/** Sun behind a cloud; `shift` moves every coordinate by the same amount. */
function normalWeather(width: number, shift: number): string {
  // Shifting the finished path text lets one set of coordinates serve two canvas sizes: a shift of
  // -2 takes the centre of the 44 canvas, 22, to 20, the centre of the 40 one. movePath handles
  // absolute commands only, so relative path data must not be passed here. The sun's arc spans 195
  // degrees from 195 to 30 and stays open at the lower left, where the cloud sits.
  const move = (d: string) => movePath(d, shift, shift);
  return svgDocument(width, width, [
    s(move(arc(27, 16, 6, 195, 30))),
    s(move([200, 245, 290, 335, 20].map((angle) => rays(27, 16, 8.5, 11, 1, angle)[0]).join(''))),
    s(move(cloud(weatherCloud))),
  ]);
}

/** Two tablets under a jump arrow; the tablets differ between the two skipped-medicine pictures. */
function skippedMedicine(tablets: string[]): string {
  // The tablets come as finished elements, not path data, because the callers style them
  // differently. They have to stay above the ground line at 35.5; the present ones end at 32.5 and
  // 31.5.
  return svgDocument(44, 44, [
    s('M9 24C11 14 20 10 28 13.5'),
    s('M26 10L29.5 14L25.5 16.5'),
    s(line(6, 35.5, 38, 35.5)),
    ...tablets,
  ]);
}

/** A plate between a fork and a knife, struck through. */
function skippedMealPicture(): string {
  return svgDocument(44, 44, [
    s(plate),
    s('M6 6.5V13.5C6 15 7 16 8 16V37.5M8 6.5V12.5M10 6.5V13.5C10 15 9 16 8 16'),
    s('M37 37.5V6.5C34.5 8.5 34 13 34 20.5H37'),
    s(line(13, 13, 31, 31)),
  ]);
}

/**
 * Opacity applies to the whole element, so the inner half of the outline, which overlaps the fill,
 * doesn't turn brighter. Separate fill and stroke opacities would show it as a rim.
 */
const beta = (d: string) =>
  element('path', { d, fill: 'white', stroke: 'white', 'stroke-width': 0.5, opacity: 0.82 });

export const triggerIcons = pictureFamily({
  aged_cheese: () =>
    svgDocument(44, 44, [
      s('M6.5 25L31 11.5L37.5 25V33.5H6.5Z' + line(6.5, 25, 37.5, 25)),
      s(
        circle(15, 29.5, 1.8) + circle(26, 30, 2.2) + circle(30, 20, 1.5) + circle(33.5, 29.5, 1.2),
      ),
    ]),
  alcohol: () =>
    svgDocument(44, 44, [
      s(
        'M14 6.5H30C30 15 27.5 21.5 22 21.5C16.5 21.5 14 15 14 6.5Z' + line(14.5, 12.5, 29.5, 12.5),
      ),
      s('M22 21.5V37.5M16 37.5H28'),
    ]),
  // The stem swaps stroke opacity for element opacity; with no fill of its own, it looks the same
  // as the other lines.
  allergy_reaction: () =>
    svgDocument(44, 44, [
      s(
        circle(22, 9, 3.5) +
          circle(28.5, 14, 3.5) +
          circle(15.5, 14, 3.5) +
          circle(18.5, 20.5, 3.5) +
          circle(25.5, 20.5, 3.5),
      ),
      stroke('M22 24V38M22 32C25 32 28 30 29.5 27M22 34C19 34 16 32 14.5 29', {
        'stroke-opacity': undefined,
        opacity: 0.82,
      }),
      fill(circle(22, 15.5, 2.5)),
    ]),
  // The figure and percent sign are drawn from shapes, so the picture needs no font. The 8 is two
  // circles that just touch: 19.5 + 2.6 and 25 - 2.9 are both 22.1. Closed curves have no line
  // ends, so they can drop the round cap, while the slash and the angle keep it.
  atmospheric_humidity_above_80: () =>
    svgDocument(45, 44, [
      s(drop(13.5, 7, 7, 20)),
      s(wave(5, 34, 14, 0.8, 4)),
      s(wave(5, 38.5, 14, 0.8, 4)),
      stroke(circle(28.5, 19.5, 2.6), {
        'stroke-width': 1.2,
        'stroke-linecap': undefined,
        'stroke-linejoin': undefined,
        'stroke-miterlimit': undefined,
      }),
      stroke(circle(28.5, 25, 2.9), {
        'stroke-width': 1.2,
        'stroke-linecap': undefined,
        'stroke-linejoin': undefined,
        'stroke-miterlimit': undefined,
      }),
      stroke(ellipse(36, 22.3, 2.7, 5.5), {
        'stroke-width': 1.2,
        'stroke-linecap': undefined,
        'stroke-linejoin': undefined,
        'stroke-miterlimit': undefined,
      }),
      stroke(circle(30, 32.5, 1.5), {
        'stroke-width': 1.2,
        'stroke-linecap': undefined,
        'stroke-linejoin': undefined,
        'stroke-miterlimit': undefined,
      }),
      stroke(circle(36.5, 38, 1.5), {
        'stroke-width': 1.2,
        'stroke-linecap': undefined,
        'stroke-linejoin': undefined,
        'stroke-miterlimit': undefined,
      }),
      stroke(line(37, 31.5, 29.5, 39), {
        'stroke-width': 1.2,
        'stroke-linejoin': undefined,
        'stroke-miterlimit': undefined,
      }),
      stroke(
        polyline([
          [25, 16],
          [22.5, 19],
          [25, 22],
        ]),
        { 'stroke-width': 1.2, 'stroke-linejoin': undefined, 'stroke-miterlimit': undefined },
      ),
    ]),
  // Eight rays stand 45 degrees apart, so starting the short set at 22.5 puts each one midway
  // between two long ones.
  bright_light_sun: () =>
    svgDocument(44, 44, [
      s(circle(22, 22, 7)),
      s(rays(22, 22, 10, 16, 8, 0).join('')),
      s(rays(22, 22, 10, 12.5, 8, 22.5).join('')),
    ]),
  bright_sun_dehydration: () =>
    svgDocument(44, 44, [
      s(circle(15, 15, 5)),
      s(rays(15, 15, 7.5, 10, 8, 0).join('')),
      s(drop(30, 20, 5.5, 17)),
      s(line(24.5, 23, 36, 36)),
    ]),
  caffeine: () => svgDocument(44, 44, [s(coffeeCup(0, 0, 1))]),
  chocolate: () =>
    svgDocument(44, 44, [
      s('M11 6.5H33V31L27.5 37.5H11Z'),
      s(
        line(11, 14.5, 33, 14.5) +
          line(11, 22.5, 33, 22.5) +
          line(11, 30.5, 27, 30.5) +
          line(22, 6.5, 22, 37.5),
      ),
    ]),
  dehydration: () =>
    svgDocument(44, 44, [s(bottle), s(line(11, 13, 33, 31) + line(33, 13, 11, 31))]),
  // The bolt isn't centred on its x: with a height of 20 its unit is 2, and it reaches from 27 to
  // 38 around 31.
  interrupted_sleep: () => svgDocument(44, 44, [s(crescent(17, 22, 11)), s(bolt(31, 10, 20))]),
  irregular_sleep: () =>
    svgDocument(44, 44, [
      s(crescent(15, 14, 8)),
      s(
        polyline([
          [6, 34],
          [12, 28],
          [17, 36],
          [23, 25],
          [29, 33],
          [33, 27],
          [38, 31],
        ]),
      ),
    ]),
  // The lids are closed slivers centred under the pupils, 12.5 to 18.5 around 15.5 and 21.5 to
  // 27.5 around 24.5; move each pair together.
  lack_of_sleep: () =>
    svgDocument(44, 44, [
      s(circle(20, 24, 13)),
      s(line(15, 31, 25, 31) + zLetter(32, 5, 4) + zLetter(37.5, 10.5, 3)),
      fill('M12.5 24C13.8 26.5 17.2 26.5 18.5 24C17.2 25 13.8 25 12.5 24Z'),
      fill('M21.5 24C22.8 26.5 26.2 26.5 27.5 24C26.2 25 22.8 25 21.5 24Z'),
      element('circle', { cx: 15.5, cy: 21, r: 1, fill: 'white', 'fill-opacity': 0.82 }),
      element('circle', { cx: 24.5, cy: 21, r: 1, fill: 'white', 'fill-opacity': 0.82 }),
    ]),
  late_in_taking_preventive: () =>
    svgDocument(44, 44, [
      s(circle(28, 26, 10)),
      s('M28 20V26L32 28.5'),
      s(
        'M6.5 14.5C4.7 12.7 4.7 9.8 6.5 8L9 5.5C10.8 3.7 13.7 3.7 15.5 5.5C17.3 7.3 17.3 10.2 15.5 12L13 14.5C11.2 16.3 8.3 16.3 6.5 14.5Z' +
          line(7.8, 6.8, 14.2, 13.2),
      ),
    ]),
  missed_daily_preventive: () =>
    svgDocument(44, 44, [
      s(rect(7.5, 10.5, 29, 26, 3) + line(7.5, 17.5, 36.5, 17.5)),
      s(line(15, 7, 15, 13) + line(29, 7, 29, 13)),
      s(line(17, 22.5, 27, 32.5) + line(27, 22.5, 17, 32.5)),
    ]),
  // The neck can be appended to the rectangle's data because it begins with its own absolute M
  // after the closing Z.
  odd_strong_smell: () =>
    svgDocument(44, 44, [
      s(rect(9.5, 19.5, 15, 18, 3) + 'M13.5 19.5V15.5H20.5V19.5M15 15.5V11.5H19V15.5'),
      s(wave(26, 11, 11, 0.8, 4) + wave(27, 16, 12, 0.8, 4) + wave(26, 21, 11, 0.8, 4)),
    ]),
  physical_exertion: () =>
    svgDocument(40, 44, [
      s(circle(20, 8, 3.5)),
      s('M20 13V26M20 26L15 38M20 26L25 38'),
      s('M20 16L10 12M20 16L30 12' + rect(6, 8, 4, 8, 1) + rect(30, 8, 4, 8, 1)),
    ]),
  processed_food: () =>
    svgDocument(38, 44, [
      s('M6 19C6 12 11.5 8 19 8C26.5 8 32 12 32 19Z'),
      s('M5 23.5H33M6 28.5C9 26.5 11 30 14 28.5C17 27 19 30.5 22 28.5C25 27 27 30.5 30 28.5L32 28'),
      s(
        'M6 32.5H32V34C32 35.7 30.7 37 29 37H9C7.3 37 6 35.7 6 34Z' +
          line(15, 13, 16, 13) +
          line(22, 12, 23, 12),
      ),
    ]),
  // From 200 to 120 degrees is a span of 280, so the arrow goes the long way round, over the top.
  // The arrowhead is a separate element to keep it solid while the arc is dashed. Its fill rules
  // change nothing, as the root sets no fill.
  rebound_headache: () =>
    svgDocument(44, 44, [
      s(profileRight(10, 9, 1)),
      stroke(arc(22, 22, 19, 200, 120), { 'stroke-dasharray': '3 3' }),
      stroke(
        polyline([
          [9.5, 34.5],
          [11, 39],
          [15.5, 37],
        ]),
        { 'fill-rule': 'evenodd', 'clip-rule': 'evenodd' },
      ),
    ]),
  sinus: () =>
    svgDocument(44, 44, [
      s(circle(22, 22, 15)),
      s('M22 16V27.5H24.5'),
      s(ellipse(16, 24, 3, 2.2) + ellipse(28, 24, 3, 2.2)),
      s(line(15, 16, 18.5, 16) + line(25.5, 16, 29, 16) + line(18.5, 32, 25.5, 32)),
    ]),
  skipped_beta_blockers: () =>
    skippedMedicine([beta(circle(17, 29, 3.5)), beta(circle(28, 29, 3.5))]),
  // The corner radius of 2.75 is half the height of 5.5, which turns the rectangles into capsules.
  skipped_magnesium: () =>
    skippedMedicine([fill(rect(12, 26, 10, 5.5, 2.75)), fill(rect(24, 26, 10, 5.5, 2.75))]),
  skipped_meal: () => skippedMealPicture(),
  storm: () =>
    svgDocument(44, 44, [
      s(
        cloud({
          left: { cx: 12, cy: 20, r: 5 },
          top: { cx: 20, cy: 14, r: 8 },
          right: { cx: 30, cy: 19, r: 6 },
        }),
      ),
      s(bolt(22, 27, 12)),
    ]),
  stress: () =>
    svgDocument(44, 44, [
      s(circle(21, 23, 13)),
      s(
        polyline([
          [14, 30],
          [16.5, 28],
          [19, 30],
          [21.5, 28],
          [24, 30],
          [26.5, 28],
          [29, 30],
        ]) +
          line(15, 19, 18.5, 20.5) +
          line(27.5, 19, 24, 20.5),
      ),
      s(drop(35.5, 6, 2.2, 7)),
    ]),
  // The sun's arc covers 270 degrees and leaves the quarter from 60 to 150 open towards the cloud.
  // Its five rays are 360 / 5 = 72 degrees apart, starting at 195.
  very_variable_weather: () =>
    svgDocument(45, 44, [
      stroke(
        cloud({
          left: { cx: 10, cy: 25, r: 4.5 },
          top: { cx: 16.5, cy: 20, r: 7 },
          right: { cx: 24, cy: 24, r: 5.5 },
        }),
        { 'stroke-width': 1.5098 },
      ),
      stroke(line(11, 33, 9.5, 37) + line(16, 33, 14.5, 37), { 'stroke-width': 1.5098 }),
      stroke(bolt(20.5, 32, 9), { 'stroke-width': 1.5098 }),
      stroke(flake(37, 33, 3), { 'stroke-width': 1.5098 }),
      s(arc(33, 12, 5, 150, 60)),
      s(rays(33, 12, 7.5, 9.5, 5, 195).join('')),
      s('M28 39C31 40 35 39 37 37'),
    ]),
  normal_weather: () => normalWeather(44, 0),
  woke_up_2h_later_than_usual: () =>
    svgDocument(44, 44, [
      s(circle(22, 24, 12)),
      stroke('M22 17V24L27 27', { 'stroke-width': 1.2 }),
      fill('M8.5 14C7 11 8.5 7.5 12 6.5C14.5 5.8 16.5 6.8 17.5 8Z'),
      fill('M35.5 14C37 11 35.5 7.5 32 6.5C29.5 5.8 27.5 6.8 26.5 8Z'),
      s(line(13.5, 33, 11, 37.5) + line(30.5, 33, 33, 37.5)),
    ]),
  // Calls the same builder as skipped_meal, so the two texts are equal, though each entry builds
  // and keeps its own.
  TRIGGER_FOOD: () => skippedMealPicture(),
  TRIGGER_DRINK: () => drinkWaterPicture(),
  TRIGGER_WEATHER: () => normalWeather(40, -2),
  TRIGGER_DRUG: () => capsuleAndTabletPicture(),
  // Returns the symptom family's own text, including its 40 by 40 size; edit the drawing there and
  // both names change.
  TRIGGER_SLEEP: () => symptomIcons.SYMPTOM_SLEEP,
  TRIGGER_EMOTION: () => symptomIcons.SYMPTOM_EMOTION,
  TRIGGER_PHYSICAL: () => attackTypeIcons.ATTACK_TYPE_HUMAN_BODY,
});
