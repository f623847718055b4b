// Every picture of the app: its file under images/, its size in points and its drawing.
import {
  C,
  badge,
  bars,
  blob,
  circleBg,
  clock,
  cloud,
  cup,
  glass,
  glyph,
  icon,
  painMarks,
  paperCard,
  paths as p,
  person,
  pill,
  sparkles,
  speech,
  stethoscope,
  svg,
  tablet,
} from './draw.mjs';

/**
 * The one list that the add calls below append to while the module loads. Its order is call order.
 * The sizing loop at the end edits these same objects before the list is exported, so a picture
 * added after that loop would keep its drawn size.
 */
const pictures = [];
/**
 * Nothing checks for repeats: two calls with the same key both stay in the list, and two with the
 * same file make the renderer overwrite the first PNG with the second. The drawing arrives as a
 * finished SVG string.
 */
function add(key, file, w, h, drawing) {
  pictures.push({ key, file, w, h, svg: drawing });
}
/**
 * Shorthand for square pictures: one size serves as width, height and first argument of icon, so
 * an entry and its drawing cannot disagree. When opts is left out, icon receives undefined.
 */
const ic = (key, file, size, body, opts) => add(key, file, size, size, icon(size, body, opts));

// ---- line icons -------------------------------------------------------------------------------
ic('appBarBack', 'app_bar/app_bar_back.png', 24, p.arrowLeft);
// The glyph is centred by arithmetic: it starts at 7 and is 22 wide, which leaves 7 on the far
// side of 36. The other disc buttons follow the same rule, such as 6 + 12 + 6 = 24 for the bottom
// sheet's cross. When a glyph's size changes, its x and y must change too.
add(
  'navigationBack',
  'back_button/back.png',
  36,
  36,
  svg(36, 36, circleBg(36, C.white20, glyph(p.chevronLeft, 7, 7, 22))),
);
add(
  'bottomSheetClose',
  'bottom_sheet/bottomSheetClose.png',
  24,
  24,
  svg(24, 24, circleBg(24, C.white20, glyph(p.cross, 6, 6, 12, { width: 2.6 }))),
);
ic('calendarIcon', 'calendar/calendar-s.png', 24, p.calendar);
ic('homeIcon', 'home_screen/footer/homeIcon.png', 24, p.home);
ic('discoverIcon', 'home_screen/footer/discoverIcon.png', 24, p.compass);
ic('recordsIcon', 'home_screen/footer/recordsIcon.png', 24, p.records);
ic('featuresIcon', 'home_screen/footer/featuresIcon.png', 24, p.features);
ic('duringSleepIcon', 'wizard/sleep/duringSleepIcon.png', 24, p.moon);
ic('notDuringSleepIcon', 'wizard/sleep/notDuringSleepIcon.png', 24, p.sun);
ic('flashIcon', 'home_screen/flashIcon.png', 24, p.bolt, { fill: C.white, width: 1.5 });
ic('markAsDone', 'program/white_tick.png', 24, p.tick, { width: 2.6 });
ic('markAsUndone', 'program/unmark_icon.png', 24, p.undo);
ic('playButton', 'video/playButton.png', 48, p.play, { width: 1.6 });
add(
  'roundCheckIcon',
  'checkbox/roundCheckIcon.png',
  24,
  24,
  svg(24, 24, circleBg(24, 'url(#brand)', glyph(p.tick, 4, 4, 16, { width: 3 }))),
);
ic('roundUncheckIcon', 'checkbox/roundUncheckIcon.png', 24, '<circle cx="12" cy="12" r="10.5"/>', {
  stroke: C.white60,
  width: 1.6,
});
ic('squareCheckIcon', 'checkbox/squareCheckIcon.png', 20, p.tick, { width: 3 });
// Spelling out add with icon gives the same entry as ic with these arguments; the two forms are
// interchangeable for square pictures.
add(
  'wizardFooterBack',
  'wizard/footer/wizardFooterBack.png',
  24,
  24,
  icon(24, p.chevronLeft, { width: 2.4 }),
);
add(
  'wizardFooterNext',
  'wizard/footer/wizardFooterNext.png',
  24,
  24,
  icon(24, p.chevronRight, { width: 2.4 }),
);
add(
  'wizardFooterCheck',
  'wizard/footer/wizardFooterCheck.png',
  24,
  24,
  icon(24, p.tick, { width: 2.6 }),
);
ic('gear', 'wizard/summary/gear.png', 24, p.gear, { width: 1.7 });
ic('kebabMenuIcon', 'wizard/summary/more.png', 24, p.kebab);
ic('wizardCloseIcon', 'wizard/wizardCloseIcon.png', 24, p.cross, { width: 1.8 });
ic(
  'questionMark',
  'wizard/status/question-mark.png',
  24,
  `<circle cx="12" cy="12" r="9.5"/>${p.question}`,
  { width: 1.8 },
);
add(
  'questionMarkIcon',
  'question_mark_icon/questionMark.png',
  20,
  20,
  svg(20, 20, circleBg(20, C.white20, glyph(p.question, 1, 1, 18, { width: 2.2 }))),
);
// The rectangle runs from 3 to 21 in a 20-point picture: its centre is 12, as in the 24-point
// icons, and not 10. Write shapes for icon on that grid whatever the size, unlike shapes given
// straight to svg.
ic(
  'questionMarkRoundedIcon',
  'question_mark_icon/questionMarkRoundedIcon.png',
  20,
  `<rect x="3" y="3" width="18" height="18" rx="6"/>${p.question}`,
  { width: 1.8 },
);
add(
  'errorIcon',
  'wizard/weather/error.png',
  32,
  32,
  icon(32, p.warning, { stroke: C.orange, width: 1.8 }),
);
add(
  'checkIcon',
  'common/checkIcon.png',
  20,
  20,
  svg(20, 20, circleBg(20, C.green, glyph(p.tick, 3, 3, 14, { width: 3 }))),
);
ic('mapPin', 'wizard/mapPin.png', 20, p.pin, { width: 1.8 });
ic('closeIconWhite', 'common/closeIconWhite.png', 20, p.cross, { width: 2.2 });
add(
  'recordAttackIcon',
  'home_screen/recordAttackIcon.png',
  28,
  28,
  icon(28, p.plusCircle, { width: 1.8 }),
);
ic('editAttackIcon', 'home_screen/editAttackIcon.png', 24, p.pencil, { width: 1.8 });
ic('chevronRight', 'chevron/chevronRight.png', 20, p.chevronRight);
ic('chevronLeft', 'chevron/chevronLeft.png', 20, p.chevronLeft);
ic('chevronUp', 'chevron/chevronUp.png', 20, p.chevronUp);
ic('chevronDown', 'chevron/chevronDown.png', 20, p.chevronDown);
ic('refreshIcon', 'home_screen/refreshIcon.png', 20, p.refresh, { width: 1.8 });
ic('graphIcon', 'home_screen/graphIcon.png', 20, p.graph, { width: 2.2 });
// Not square, so ic cannot make it. The bar fills 2 to 38 across and 2 to 6 down, an even margin
// of 2 on each side.
add(
  'homeIndicatorIcon',
  'wizard/homeIndicatorIcon.png',
  40,
  8,
  svg(40, 8, `<rect x="2" y="2" width="36" height="4" rx="2" fill="${C.white60}"/>`),
);
ic('eyeCloseIcon', 'common/eyeCloseIcon.png', 24, p.eyeClosed, { width: 1.8 });
ic('inputEyeOpen', 'text_input/inputEyeOpen.png', 24, p.eye, { stroke: C.white60, width: 1.8 });
ic('inputEyeClosed', 'text_input/inputEyeClosed.png', 24, p.eyeSlash, {
  stroke: C.white60,
  width: 1.8,
});
// The dash pattern 1 6 gives dots because of the round caps: a cap adds 1.5 at both ends, so a
// dash of 1 becomes a mark about 4 long with a gap of 3. The arrowhead is a separate path so that
// it stays solid.
add(
  'welcomeArrow',
  'home_screen/welcomeArrow.png',
  48,
  48,
  svg(
    48,
    48,
    `<path d="M8 6C10 26 22 36 38 38" stroke="${C.orange}" stroke-width="3" fill="none" stroke-linecap="round" stroke-dasharray="1 6"/><path d="M30 31l9 7-10 5" stroke="${C.orange}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
);
ic('shareIcon', 'share_status_preview/icons/shareIcon.png', 24, p.share, { width: 1.8 });
ic('info', 'common/info.png', 20, p.info, { width: 1.8 });
ic('snooze', 'snooze/snooze_png/snooze.png', 20, p.bellZ, { width: 1.8 });
// The rings come first in the markup and the hand second, because SVG paints later elements over
// earlier ones. The hand's dark outline keeps the white finger apart from the pale rings under it.
add(
  'fingerTap',
  'wizard/fingerTap.png',
  40,
  40,
  svg(
    40,
    40,
    `<circle cx="17" cy="12" r="8" fill="none" stroke="${C.white60}" stroke-width="1.5"/><circle cx="17" cy="12" r="3.5" fill="${C.white60}"/>` +
      `<path d="M14.5 13v13l-3-2.5a2.4 2.4 0 0 0-3.5 3.2l6 7.3h13.5l2-9V20a2 2 0 0 0-4 0v-1.5a2 2 0 0 0-4 0V18a2 2 0 0 0-4 0v-5a1.5 1.5 0 0 0-3 0z" fill="${C.white}" stroke="${C.deep}" stroke-width="1.2" stroke-linejoin="round"/>`,
  ),
);
// Three concentric circles whose opacity falls outwards, from full through 0.6 to 0.3, give the
// fading pulse. They share the centre (16, 17), so move all three together.
add(
  'pulsatingPain',
  'wizard/pulsatingPain.png',
  32,
  32,
  svg(
    32,
    32,
    `<circle cx="16" cy="17" r="7" fill="${C.orange}"/>` +
      `<circle cx="16" cy="17" r="11" fill="none" stroke="${C.orange}" stroke-width="2" opacity="0.6"/>` +
      `<circle cx="16" cy="17" r="14.5" fill="none" stroke="${C.orange}" stroke-width="1.5" opacity="0.3"/>`,
  ),
);
add(
  'copy',
  'share_status_preview/icons/Copy.png',
  48,
  48,
  svg(48, 48, circleBg(48, C.surface2, glyph(p.copy, 12, 12, 24, { width: 1.8 }))),
);
add(
  'sms',
  'share_status_preview/icons/Chat.png',
  48,
  48,
  svg(48, 48, circleBg(48, C.surface2, glyph(p.chat, 12, 12, 24, { width: 1.8 }))),
);
add(
  'email',
  'share_status_preview/icons/Email.png',
  48,
  48,
  svg(48, 48, circleBg(48, C.surface2, glyph(p.mail, 12, 12, 24, { width: 1.8 }))),
);
add(
  'moreHorizontal',
  'share_status_preview/icons/More.png',
  48,
  48,
  svg(48, 48, circleBg(48, C.surface2, glyph(p.dotsH, 12, 12, 24))),
);

// ---- sign-in and share marks (our own simple glyphs in each service's colour) ---------------
add(
  'appleLogo',
  'auth/appleLogo.png',
  24,
  24,
  svg(
    24,
    24,
    `<path d="M12 8.2c1.6-1.3 4.6-1.7 6.3.9-2.4 1.6-2 5.2.6 6.3-.8 2.4-2.4 5-4 5-1.3 0-1.8-.8-3-.8s-1.8.8-3 .8c-2.2 0-5-4.6-5-8.4 0-4.2 3.6-5.6 5.5-4.6.9.4 1.6.8 2.6.8z" fill="${C.deepest}"/><path d="M12.3 6.8c-.3-2 1.2-3.9 3.2-4.2.3 2-1.2 3.9-3.2 4.2z" fill="${C.deepest}"/>`,
  ),
);
add(
  'facebookLogo',
  'auth/facebookLogo.png',
  24,
  24,
  svg(
    24,
    24,
    `<circle cx="12" cy="12" r="12" fill="#2880ec"/><path d="M13.4 24v-8.6h2.8l.4-3.3h-3.2v-2c0-1 .3-1.6 1.7-1.6h1.7V5.6c-.3 0-1.3-.1-2.5-.1-2.5 0-4.2 1.5-4.2 4.3v2.3H7.3v3.3h2.8V24z" fill="${C.white}"/>`,
  ),
);
// The white disc has to come first: the four coloured pieces are laid over it, and the gaps
// between them show the disc through.
add(
  'googleLogo',
  'auth/googleLogo.png',
  24,
  24,
  svg(
    24,
    24,
    `<circle cx="12" cy="12" r="12" fill="${C.white}"/>` +
      `<path d="M18.6 12.2c0-.5 0-1-.1-1.4H12v2.7h3.7a3.2 3.2 0 0 1-1.4 2.1v1.7h2.3c1.3-1.2 2-3 2-5.1z" fill="#4A7FE8"/>` +
      `<path d="M12 19c1.9 0 3.5-.6 4.6-1.7l-2.3-1.7c-.6.4-1.4.7-2.3.7-1.8 0-3.3-1.2-3.8-2.8H5.8v1.8A7 7 0 0 0 12 19z" fill="#3BA55C"/>` +
      `<path d="M8.2 13.5a4.2 4.2 0 0 1 0-2.9V8.8H5.8a7 7 0 0 0 0 6.4z" fill="#F2B631"/>` +
      `<path d="M12 7.8c1 0 2 .4 2.7 1.1l2-2A7 7 0 0 0 5.8 8.8l2.4 1.8C8.7 9 10.2 7.8 12 7.8z" fill="#E85151"/>`,
  ),
);
/**
 * The key doubles as the file name, so renaming a key also renames its PNG. The body is placed in
 * 48-point coordinates around (24, 24), over a disc that reaches the edges. The fill may be a
 * plain colour or a reference to a gradient.
 */
const serviceMark = (key, fill, body) =>
  add(
    key,
    `share_status_preview/icons/${key}.png`,
    48,
    48,
    svg(48, 48, `<circle cx="24" cy="24" r="24" fill="${fill}"/>${body}`),
  );
// The letters are strokes in the disc's own green, which makes them look cut out of the white
// bubble. The colour is written twice, so change both together.
serviceMark(
  'lineIcon',
  '#2DB84B',
  `<path d="M24 12c-7.7 0-14 5-14 11 0 5.4 5 9.8 11.7 10.8-.2 1.2-.8 3 .6 2.4 2.5-1.2 8.6-5 11.4-8.2C35.6 26 38 24.8 38 23c0-6-6.3-11-14-11z" fill="${C.white}"/><path d="M17 20v6h3.5M23 20v6M26.5 26v-6l4 6v-6M34.5 20h-3v6h3M31.5 23h3" stroke="#2DB84B" stroke-width="1.7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
);
// The fill refers to a gradient by its id. No drawing in this module defines brand or cool, so
// both ids have to match gradients that the svg wrapper puts in the document.
serviceMark(
  'messengerIcon',
  'url(#brand)',
  `<path d="M24 11c-7.4 0-13 5.3-13 12.3 0 3.8 1.6 7 4.3 9.2v4.6l4.2-2.3c1.4.4 2.9.6 4.5.6 7.4 0 13-5.3 13-12.2S31.4 11 24 11z" fill="${C.white}"/><path d="M16.5 27l5.2-5.6 3 3 5.7-3.4-5.2 5.6-3-3z" fill="${C.purple2}" stroke="${C.purple2}" stroke-width="1.4" stroke-linejoin="round"/>`,
);
serviceMark(
  'telegramIcon',
  '#3A9FDB',
  `<path d="M11 23.5l23.5-9.3c1.1-.4 2 .3 1.7 1.9l-4 18.8c-.3 1.3-1.1 1.6-2.2 1l-6-4.5-2.9 2.8c-.3.3-.6.6-1.2.6l.4-6.2 11.2-10.1c.5-.4-.1-.7-.8-.3l-13.8 8.7-6-1.9c-1.3-.4-1.3-1.3.1-1.5z" fill="${C.white}"/>`,
);
serviceMark(
  'viberIcon',
  '#7B5CC4',
  `<path d="M24 10.5c-6.5 0-11.5 3-11.5 10.8 0 4.4 1.6 7.4 4.5 9v5l4.2-3.7c.9.1 1.8.2 2.8.2 6.5 0 11.5-3 11.5-10.5S30.5 10.5 24 10.5z" fill="none" stroke="${C.white}" stroke-width="2.2" stroke-linejoin="round"/><path d="M20 17.5c.6-.6 1.5-.6 2 .1l1.2 1.7c.4.6.3 1.3-.2 1.7l-.7.6c.6 1.6 1.8 2.8 3.4 3.4l.6-.7c.4-.5 1.1-.6 1.7-.2l1.7 1.2c.7.5.7 1.4.1 2l-.9.9c-.8.8-2.1 1-3.1.5a12 12 0 0 1-6.2-6.2c-.5-1-.3-2.3.5-3.1z" fill="${C.white}"/>`,
);
serviceMark(
  'whatsappIcon',
  '#25B35A',
  `<path d="M24 11a12.8 12.8 0 0 0-11 19.3L11 37l6.9-1.9A12.8 12.8 0 1 0 24 11z" fill="none" stroke="${C.white}" stroke-width="2.4" stroke-linejoin="round"/><path d="M19.6 18.3c.5-.5 1.3-.5 1.7.1l1.1 1.6c.3.5.3 1.1-.2 1.5l-.6.5c.6 1.5 1.7 2.6 3.1 3.2l.5-.6c.4-.5 1-.5 1.5-.2l1.6 1.1c.6.4.6 1.2.1 1.7l-.8.8c-.7.7-1.9.9-2.8.4a11 11 0 0 1-5.6-5.6c-.4-.9-.2-2.1.4-2.8z" fill="${C.white}"/>`,
);

// ---- app icon -------------------------------------------------------------------------------
const appMark = `<g transform="translate(26 26)"><path d="M-13 6a14 14 0 0 1 26 0" stroke="${C.white}" stroke-width="4" fill="none" stroke-linecap="round"/><path d="M-6 6a7 7 0 0 1 12 0" stroke="${C.orangeLight}" stroke-width="4" fill="none" stroke-linecap="round"/><circle cx="0" cy="-9" r="3.2" fill="${C.white}"/></g>`;
// Both app icons share appMark, which is drawn around its own origin and moved to (26, 26), the
// middle of a 52-point picture. The two differ just in the shape behind it: a rounded square here,
// a full circle for Android.
add(
  'appIcon.ios',
  'onboarding/app_icon_ios.png',
  52,
  52,
  svg(52, 52, `<rect width="52" height="52" rx="12" fill="url(#brand)"/>${appMark}`),
);
add(
  'appIcon.android',
  'onboarding/app_icon_android.png',
  52,
  52,
  svg(52, 52, `<circle cx="26" cy="26" r="26" fill="url(#brand)"/>${appMark}`),
);

// ---- wizard and summary illustrations ---------------------------------------------------------
add(
  'wizardWoman',
  'wizard/summary/wizardWoman.png',
  120,
  100,
  svg(
    120,
    100,
    `${blob(72, 62, 40, C.purpleLight, 0.5)}${sparkles([
      [22, 24, 4],
      [104, 18, 3],
    ])}${person({ x: 70, y: 44, k: 0.85, hair: C.hairPurple, top: C.teal, mood: 'calm' })}`,
  ),
);
/**
 * The file takes the key's name except for errorWoman, which is written to error.png. The extra
 * markup goes last and so lies over the figure. Mood and hair are positional: to change the hair,
 * a caller must also pass a mood, as errorWoman does with sad.
 */
const womanScene = (key, extra, mood = 'calm', hair = C.hairBrown) =>
  add(
    key,
    `wizard/estimated-end-time/${key === 'errorWoman' ? 'error' : key}.png`,
    160,
    140,
    svg(
      160,
      140,
      `${blob(80, 80, 56)}${person({ x: 72, y: 62, k: 0.95, hair, top: C.purpleMid, mood })}${extra}`,
    ),
  );
// The group is shifted by (112, 28) so that its 24-unit drawing, centred on (12, 12), lands on the
// badge's centre at (124, 40). The glyphs of the next two scenes get there the same way, with 112
// + 24 / 2 = 124.
womanScene(
  'noInternetWoman',
  `${badge(124, 40, 20, C.orangeDark)}<g transform="translate(112 28)" fill="none" stroke="${C.white}" stroke-width="2.4" stroke-linecap="round"><path d="M2 9a14 14 0 0 1 20 0M6 13a8 8 0 0 1 12 0"/><circle cx="12" cy="18" r="1.5" fill="${C.white}"/><path d="M3 3l18 18"/></g>`,
  'sad',
);
womanScene(
  'errorWoman',
  `${badge(124, 40, 20, C.red)}${glyph(p.warning, 112, 28, 24, { width: 2.4 })}`,
  'sad',
  C.hairRed,
);
womanScene(
  'estimatedEndTimeTomorrowWoman',
  `${badge(124, 40, 20, C.surface2)}${glyph(p.moon, 112, 28, 24, { stroke: C.banana, width: 2 })}`,
  'sleep',
  C.hairPurple,
);
/**
 * The layers are background, clock, then extra, so a badge covers part of the clock face. The
 * options are handed to clock untouched, and an empty object stands in when a caller gives none.
 */
const clockScene = (key, extra, opts = {}) =>
  add(
    key,
    `wizard/estimated-end-time/${key}.png`,
    120,
    120,
    svg(120, 120, `${blob(60, 62, 50, C.surface)}${clock(58, 62, 34, opts)}${extra}`),
  );
clockScene(
  'estimatedEndTimeDefault',
  sparkles([
    [18, 24, 4],
    [102, 100, 3],
  ]),
);
// A 20-point glyph placed at (82, 24) has its centre at (92, 34), the centre of the badge. The
// three scenes after this one repeat these positions, so a moved badge needs its glyph moved by
// the same amount.
clockScene(
  'estimatedEndTimeNotEnoughData',
  `${badge(92, 34, 15, C.purpleLight)}${glyph(p.dotsH, 82, 24, 20)}`,
);
clockScene(
  'estimatedEndTimeChangesDetected',
  `${badge(92, 34, 15, C.blue)}${glyph(p.refresh, 82, 24, 20, { width: 2.4 })}`,
);
clockScene(
  'estimatedEndTimeEstimatePassed',
  `${badge(92, 34, 15, C.green)}${glyph(p.tick, 82, 24, 20, { width: 3 })}`,
);
clockScene(
  'estimatedEndTimeEstimateToday',
  `${badge(92, 34, 15, C.orange)}${glyph(p.sun, 82, 24, 20, { width: 2.2 })}`,
);
// The badge has no glyph and a radius of 11 where its neighbours use 15, so it reads as a plain
// dot. This is the one scene that passes options for the clock.
clockScene('estimatedEndTimeUnread', `${badge(92, 34, 11, C.orange)}`, { h: 30, m: 180 });

// ---- attack-state figures (home screen) ---------------------------------------------------------
const attackState = (key, gender, free, long) => {
  const w = 160;
  // The long form keeps the width and changes the height. The sizing table at the end asks for 376
  // by 376 and 376 by 705, the same shapes as 160 by 160 and 160 by 300, so another height here
  // makes the check there throw.
  const h = long ? 300 : 160;
  const hair = gender === 'female' ? C.hairBrown : C.hairDark;
  // The free flag sets clothes, mood and arms together. handToHead and wave are opposites, so
  // exactly one of them is on. Gender picks hair and skin here and is also passed on to person.
  const figure = person({
    x: 80,
    y: long ? 64 : 70,
    k: long ? 1 : 0.95,
    hair,
    skin: gender === 'female' ? C.skin1 : C.skin2,
    top: free ? C.teal : C.purpleMid,
    mood: free ? 'happy' : 'pain',
    gender,
    long,
    handToHead: !free,
    wave: free,
  });
  // The background blob follows the figure down, from y 80 to 120 in the long form, while the
  // disc, sparkles and cloud near the top stay where they are in both.
  const scene = free
    ? `${blob(80, long ? 120 : 80, 62, C.tealDark, 0.35)}<circle cx="${w - 30}" cy="28" r="13" fill="${C.banana}"/>${sparkles(
        [
          [24, 30, 5],
          [136, 70, 3],
        ],
        C.white82,
      )}`
    : `${blob(80, long ? 120 : 80, 62, C.purpleLight, 0.45)}${cloud(118, 26, 0.75, C.white60)}`;
  // The marks are tied to the figure by hand: their y is 26 less than the figure's, 64 - 26 = 38
  // when long and 70 - 26 = 44 otherwise, and their scale equals its k. Move or scale the figure
  // and these numbers must follow. A free figure gets an empty string.
  const marks = free ? '' : painMarks(64, long ? 38 : 44, long ? 1 : 0.95);
  // The order is the stacking order: scene at the back, then the figure, then the pain marks on
  // top of it.
  add(key, `attackStates/${key}.png`, w, h, svg(w, h, `${scene}${figure}${marks}`));
};
// Key and flags are given separately, so they must be kept in step by hand: a key ending in Long
// goes with a final true. The eight calls cover both genders, both states and both lengths, and
// the sizing code at the end lists the same keys again.
attackState('attackFreeFemale', 'female', true, false);
attackState('attackFreeFemaleLong', 'female', true, true);
attackState('attackFreeMale', 'male', true, false);
attackState('attackFreeMaleLong', 'male', true, true);
attackState('havingAttackFemale', 'female', false, false);
attackState('havingAttackFemaleLong', 'female', false, true);
attackState('havingAttackMale', 'male', false, false);
attackState('havingAttackMaleLong', 'male', false, true);

// ---- home cards ------------------------------------------------------------------------------------
const card = (key, file, body, w = 120, h = 120, bg = C.surface2) =>
  add(key, file, w, h, svg(w, h, `${blob(w / 2, h / 2 + 2, Math.min(w, h) / 2 - 6, bg)}${body}`));
/**
 * Drawn in a box 56 wide and 52 high whose top left corner goes to (x, y), then scaled by k: at
 * (26, 34) with k 1 it covers 26 to 82 across and 34 to 86 down. The header is two rectangles,
 * because the plain one from 12 to 18 squares off the lower corners of the rounded one. In the
 * lower row of days the third is darker.
 */
const calendarGlyph = (x, y, k, accent = C.orange) =>
  `<g transform="translate(${x} ${y}) scale(${k})"><rect x="0" y="4" width="56" height="48" rx="8" fill="${C.white82}"/><rect x="0" y="4" width="56" height="14" rx="7" fill="${accent}"/><rect x="0" y="12" width="56" height="6" fill="${accent}"/><rect x="12" y="0" width="5" height="12" rx="2.5" fill="${C.deep}"/><rect x="39" y="0" width="5" height="12" rx="2.5" fill="${C.deep}"/>${[
    0, 1, 2, 3,
  ]
    .map(
      (i) =>
        `<rect x="${7 + i * 12}" y="25" width="7" height="7" rx="2" fill="${C.purpleLight}"/><rect x="${7 + i * 12}" y="37" width="7" height="7" rx="2" fill="${i === 2 ? C.purpleMid : C.purpleLight}"/>`,
    )
    .join('')}</g>`;
// The blob behind a card is centred 2 points below the middle, with a radius of half the shorter
// side less 6: at the default 120 by 120 that is 54 around (60, 62). The body is painted over it.
card(
  'doctorCardImage',
  'home_screen/doctorCardImage.png',
  `${calendarGlyph(26, 34, 1)}${stethoscope(86, 76, 0.9, C.teal)}`,
);
card(
  'treatmentCardImage',
  'home_screen/treatmentCardImage.png',
  `${pill(50, 58, 1.1)}${tablet(82, 78, 12)}${tablet(72, 40, 8, C.teal)}`,
);
card(
  'triggerCardImage',
  'home_screen/triggerCardImage.png',
  `${glyph(p.bolt, 28, 26, 48, { stroke: C.orange, fill: C.orange, width: 1 })}<circle cx="76" cy="70" r="18" fill="none" stroke="${C.white82}" stroke-width="6"/><path d="M89 83l12 12" stroke="${C.white82}" stroke-width="7" stroke-linecap="round"/>`,
);
card(
  'dailyPoll',
  'home_screen/dailyPoll.png',
  `${speech(22, 26, 76, 56, C.white82)}${bars(30, 34, 60, 40, [0.5, 0.9, 0.35, 0.7], [C.purpleMid, C.orange])}`,
);
card(
  'doctorAppointment',
  'home_screen/doctorAppointment.png',
  `${calendarGlyph(24, 28, 1.05, C.teal)}${badge(86, 82, 14, C.orange)}<path d="M86 75v14M79 82h14" stroke="${C.white}" stroke-width="3.5" stroke-linecap="round"/>`,
  120,
  120,
);
// The only card that is not square: the shorter side of 100 gives a blob radius of 50 - 6 = 44.
// The compartments start 19.5 apart, at 24, 43.5, 63 and 82.5, and a tablet sits 7.5 further on,
// in the middle of a width of 15. Odd positions are orange, even ones teal.
card(
  'treatmentManager',
  'home_screen/treatmentManager.png',
  `<rect x="18" y="40" width="84" height="44" rx="10" fill="${C.white82}"/>${[0, 1, 2, 3]
    .map(
      (i) =>
        `<rect x="${24 + i * 19.5}" y="46" width="15" height="32" rx="5" fill="${C.surface}"/>${tablet(31.5 + i * 19.5, 62, 4.5, i % 2 ? C.orange : C.teal)}`,
    )
    .join('')}${clock(94, 34, 14)}`,
  120,
  100,
);
/**
 * The quibo prefix of these keys has an effect: the sizing table at the end selects pictures by it
 * and enlarges them to 126 by 126. A key without it would stay at 120.
 */
const quiboCard = (key, body, bg) => card(key, `home_screen/${key}.png`, body, 120, 120, bg);
quiboCard(
  'quiboCardImageDoctor',
  `${person({ x: 56, y: 52, k: 0.7, hair: C.hairDark, skin: C.skin2, top: C.white82, gender: 'male', mood: 'happy' })}${stethoscope(58, 84, 0.6, C.teal)}`,
  C.purpleLight,
);
quiboCard(
  'quiboCardImageCondition',
  `${person({ x: 60, y: 54, k: 0.72, hair: C.hairPurple, top: C.teal, mood: 'calm' })}${sparkles(
    [
      [24, 28, 5],
      [98, 30, 4],
    ],
    C.banana,
  )}`,
  C.purpleLight,
);
quiboCard(
  'quiboCardImageReliefs',
  `${glass(42, 64, 0.9)}${pill(82, 58, 0.8, C.teal, C.white82, 30)}${tablet(80, 88, 8)}`,
  C.purpleLight,
);
quiboCard(
  'quiboCardImageStudies',
  `<path d="M50 26h20M54 26v22L36 84a6 6 0 0 0 5 9h38a6 6 0 0 0 5-9L66 48V26" fill="${C.white20}" stroke="${C.white82}" stroke-width="4" stroke-linejoin="round"/><path d="M43 72h34l7 13a5 5 0 0 1-4 7H40a5 5 0 0 1-4-7z" fill="${C.teal}"/><circle cx="55" cy="80" r="3" fill="${C.white82}"/><circle cx="65" cy="85" r="2" fill="${C.white82}"/>`,
  C.purpleLight,
);
quiboCard(
  'quiboCardImageTriggers',
  `${cup(50, 66, 1)}${glyph(p.bolt, 72, 26, 30, { stroke: C.orange, fill: C.orange, width: 1 })}`,
  C.purpleLight,
);

// ---- the assistant persona's poll cards --------------------------------------------------------
const quibo = (key, body, bg = C.purpleLight) => {
  // Turns a key into the file name's ending. The first step splits findYour into find-Your; the
  // second parts a capital from a following capitalised word, so B2BStudies_drug_blue becomes
  // B2B-Studies_drug_blue; then underscores become hyphens. Lower-casing must come last, since the
  // first two steps look for capitals. The result is b2b-studies-drug-blue.
  const kebab = key
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .replace(/_/g, '-')
    .toLowerCase();
  // The entry keeps the key as written, underscores and capitals included, after the prefix quibo.
  // with its dot; the hyphenated form is used for the file alone.
  add(
    `quibo.${key}`,
    `quibo/quibo-card-image-${kebab}.png`,
    120,
    120,
    svg(120, 120, `${blob(60, 62, 54, bg)}${body}`),
  );
};
// The three lines of the form are 18 apart, with boxes at y 40, 58 and 76. A text bar starts 3
// lower than its box, so that a bar 4 high is level with the middle of a box 10 high. The middle
// box is the darker one.
quibo(
  'standardGeneralPoll',
  `<rect x="30" y="22" width="60" height="78" rx="8" fill="${C.white82}"/><rect x="46" y="16" width="28" height="12" rx="4" fill="${C.orange}"/>${[
    0, 1, 2,
  ]
    .map(
      (i) =>
        `<rect x="38" y="${40 + i * 18}" width="10" height="10" rx="3" fill="${i === 1 ? C.purpleMid : C.surface}"/><rect x="54" y="${43 + i * 18}" width="28" height="4" rx="2" fill="${C.surface}"/>`,
    )
    .join('')}`,
);
/**
 * Here bg is the name of a variant, not a colour: blue gives a blue stethoscope and any other
 * value a purple one. The actual background is passed to quibo separately, so the two arguments in
 * the calls below must be matched by hand.
 */
const doctor = (bg) =>
  `${person({ x: 56, y: 52, k: 0.72, hair: C.hairDark, skin: C.skin2, top: C.white82, gender: 'male', mood: 'happy' })}${stethoscope(58, 86, 0.6, bg === 'blue' ? C.blue : C.purpleMid)}${speech(76, 18, 32, 20, C.orange)}`;
quibo('talkWithYourDoctor_blue', doctor('blue'), '#3F5FA8');
quibo('talkWithYourDoctor_purple', doctor('purple'), C.purpleMid);
// sparkles takes a list of triples, so even a single sparkle needs the double brackets.
quibo(
  'findYourTriggers_coffee',
  `${cup(56, 68, 1.25)}${sparkles([[94, 30, 5]], C.banana)}`,
  '#6E4B3A',
);
quibo(
  'findYourReliefs_drugs',
  `${pill(48, 56, 1.1, C.orange)}${pill(76, 78, 0.9, C.teal, C.white82, 30)}${tablet(84, 40, 9)}`,
);
quibo('findYourReliefs_water', `${glass(60, 62, 1.25)}`, '#2F6E8F');
/**
 * The three pictures built from this differ in hair colour alone; a change to the pose or the lamp
 * reaches all of them.
 */
const conditionWoman = (hair) =>
  `${person({ x: 60, y: 56, k: 0.78, hair, top: C.purpleMid, mood: 'calm' })}<circle cx="96" cy="28" r="11" fill="${C.banana}"/><path d="M92 40h8" stroke="${C.banana}" stroke-width="3" stroke-linecap="round"/>`;
quibo('understandYourCondition_womanBrownHair', conditionWoman(C.hairBrown), C.tealDark);
quibo('understandYourCondition_womanPurpleHair', conditionWoman(C.hairPurple), C.tealDark);
quibo('understandYourCondition_womanRedHair', conditionWoman(C.hairRed), C.tealDark);
const study = (a) =>
  `${pill(52, 62, 1.3, a, C.white82, -30)}<rect x="74" y="64" width="26" height="30" rx="5" fill="${C.white82}"/><path d="M80 74h14M80 81h14M80 88h8" stroke="${C.surface}" stroke-width="2.5" stroke-linecap="round"/>`;
quibo('B2BStudies_drug_blue', study(C.blue));
quibo('B2BStudies_drug_orange', study(C.orange));
quibo(
  'B2BGraph',
  `<rect x="24" y="28" width="72" height="64" rx="8" fill="${C.white82}"/>${bars(32, 40, 56, 40, [0.35, 0.6, 0.45, 0.85], [C.purpleMid, C.teal, C.purpleMid, C.orange])}`,
);

// ---- programmes ------------------------------------------------------------------------------------
add(
  'programChecklistComplete',
  'checklist_complete.png',
  30,
  30,
  svg(30, 30, circleBg(30, C.teal, glyph(p.tick, 6, 6, 18, { width: 3 }))),
);
// An outline of radius 13.5 and width 2 reaches 14.5 from the centre, which keeps the dashes
// inside the 30-point picture.
add(
  'programChecklistIncomplete',
  'checklist_incomplete.png',
  30,
  30,
  svg(
    30,
    30,
    `<circle cx="15" cy="15" r="13.5" fill="none" stroke="${C.white82}" stroke-width="2" stroke-dasharray="4 3.2"/>`,
  ),
);
add(
  'programCompleted',
  'program/programCompleted.png',
  30,
  30,
  svg(
    30,
    30,
    `<circle cx="15" cy="15" r="15" fill="${C.orange}"/><path d="M9 8h12v4a6 6 0 0 1-12 0z" fill="${C.white}"/><path d="M9 9.5H6.5a3 3 0 0 0 3 4M21 9.5h2.5a3 3 0 0 1-3 4" stroke="${C.white}" stroke-width="1.6" fill="none"/><path d="M15 18v3M11 23h8" stroke="${C.white}" stroke-width="2.2" stroke-linecap="round"/>`,
  ),
);
// The teal arc is a fixed quarter, from the top (15, 2) to the right (28, 15), and shows no real
// progress. It uses the radius and stroke width of the pale ring so that it covers it exactly.
add(
  'programInProgress',
  'program/programInProgress.png',
  30,
  30,
  svg(
    30,
    30,
    `<circle cx="15" cy="15" r="13" fill="${C.deep}" stroke="${C.white20}" stroke-width="3"/><path d="M15 2a13 13 0 0 1 13 13" stroke="${C.teal}" stroke-width="3" fill="none" stroke-linecap="round"/><path d="M12 10.5v9l7-4.5z" fill="${C.white}"/>`,
  ),
);
// The shape of 3 to 2 matters: the sizing table enlarges this picture to 423 by 282, and a drawing
// of other proportions would be refused there. The figures come last, so they stand in front of
// the screen.
add(
  'introducingWorkshops',
  'program/introducingWorkshops.png',
  240,
  160,
  svg(
    240,
    160,
    `<rect width="240" height="160" rx="16" fill="url(#cool)"/>${sparkles(
      [
        [28, 28, 6],
        [214, 40, 4],
      ],
      C.white60,
    )}` +
      `<rect x="60" y="30" width="120" height="78" rx="10" fill="${C.deep}"/><circle cx="120" cy="69" r="20" fill="${C.orange}"/><path d="M114 59v20l17-10z" fill="${C.white}"/>` +
      `${person({ x: 52, y: 124, k: 0.6, hair: C.hairRed, top: C.purpleMid, mood: 'happy' })}${person({ x: 188, y: 124, k: 0.6, hair: C.hairDark, skin: C.skin3, top: C.orange, mood: 'happy', gender: 'male' })}`,
  ),
);

// ---- sign-in and onboarding --------------------------------------------------------------------
const globe = (region) => {
  // Builds the markup for all four regions and picks one. A region missing from this table would
  // put the word undefined into the SVG, and one missing from the table below would throw when its
  // position is read, so a new region needs an entry in both.
  const land = {
    europe: `<path d="M58 34c6-4 14-3 18 2l-2 6 5 4-4 6-8 1-3 6-7-3-1-8-5-4z" fill="${C.teal}"/>`,
    japan: `<path d="M86 38l4 2-2 7-4 6-5 3-1-4 5-5z" fill="${C.teal}"/>`,
    north_america: `<path d="M22 34c8-8 22-8 28-2l-3 8-8 4-3 8-6 3-4-6-6-3z" fill="${C.teal}"/>`,
    other: `<path d="M34 62l10-2 6 6-2 10-6 8-5-6-3-9z" fill="${C.teal}"/><path d="M68 64l10 2 4 8-6 8-8-4z" fill="${C.teal}"/>`,
  }[region];
  // The spot on the globe that the pin marks, not the corner of its glyph. The glyph is placed 12
  // to the left and 22 above, so its point (12, 22) falls on the spot: for japan, (87, 42) puts
  // the glyph at (75, 20).
  const pinAt = { europe: [66, 40], japan: [87, 42], north_america: [36, 40], other: [58, 70] }[
    region
  ];
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="44" fill="${C.purpleLight}"/><ellipse cx="60" cy="60" rx="44" ry="16" fill="none" stroke="${C.white20}" stroke-width="1.5"/><ellipse cx="60" cy="60" rx="16" ry="44" fill="none" stroke="${C.white20}" stroke-width="1.5"/><path d="M16 60h88" stroke="${C.white20}" stroke-width="1.5"/>` +
      `${land}${glyph(p.pin, pinAt[0] - 12, pinAt[1] - 22, 24, { stroke: C.orange, fill: C.deep, width: 2.4 })}`,
  );
};
// The region name ends up in the key and the file name as it stands, and must equal a key of the
// tables in globe.
['europe', 'japan', 'north_america', 'other'].forEach((region) =>
  add(`location_${region}`, `onboarding/location/location_${region}.png`, 120, 120, globe(region)),
);
/**
 * The file name is an argument of its own because it cannot be worked out from the key:
 * objective_migraine is written to Migrane.png. Keep the spelling of these names in step with
 * whatever loads them.
 */
const objective = (key, file, body) =>
  add(
    key,
    `onboarding/objective/${file}`,
    64,
    64,
    svg(64, 64, `<circle cx="32" cy="32" r="30" fill="${C.surface2}"/>${body}`),
  );
// The bubbles overlap between x 24 and 40, and the second, orange one lies in front because it
// comes later.
objective(
  'objective_communication',
  'Comunication.png',
  `${speech(10, 16, 30, 20, C.teal)}${speech(24, 30, 30, 18, C.orange, 'right')}`,
);
objective(
  'objective_migraine',
  'Migrane.png',
  `<path d="M22 50V42a14 14 0 1 1 20-2v10z" fill="${C.white82}"/>${glyph(p.bolt, 24, 14, 18, { stroke: C.orange, fill: C.orange, width: 1 })}`,
);
objective(
  'objective_relief',
  'Relief.png',
  `<path d="M32 48s-14-8-14-18a7.5 7.5 0 0 1 14-4 7.5 7.5 0 0 1 14 4c0 10-14 18-14 18z" fill="${C.teal}"/><path d="M32 28v10M27 33h10" stroke="${C.white}" stroke-width="3" stroke-linecap="round"/>`,
);
objective(
  'objective_trigger',
  'Trigger.png',
  `<circle cx="32" cy="32" r="18" fill="none" stroke="${C.white82}" stroke-width="3"/><circle cx="32" cy="32" r="10" fill="none" stroke="${C.white82}" stroke-width="3"/><circle cx="32" cy="32" r="3.5" fill="${C.orange}"/>`,
);
// The flask is drawn first with a translucent fill, then the liquid over its lower part, then the
// bubbles. Two bubbles are in the liquid and the third, at y 108, is above its surface at 124.
add(
  'researchFallback',
  'onboarding/research/researchFallback.png',
  240,
  220,
  svg(
    240,
    220,
    `${blob(120, 118, 96, C.surface)}${sparkles(
      [
        [40, 40, 6],
        [200, 60, 4],
        [206, 170, 5],
      ],
      C.white60,
    )}` +
      `<path d="M104 50h32M110 50v40l-30 58a10 10 0 0 0 9 14h62a10 10 0 0 0 9-14l-30-58V50" fill="${C.white20}" stroke="${C.white82}" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M92 124h56l12 24a8 8 0 0 1-7 12H87a8 8 0 0 1-7-12z" fill="url(#brand)"/><circle cx="112" cy="138" r="5" fill="${C.white60}"/><circle cx="128" cy="146" r="3.5" fill="${C.white60}"/><circle cx="122" cy="108" r="3" fill="${C.white60}"/>`,
  ),
);
// glyph also takes path markup written in place, here a bell on a 24-unit grid. At (126, 46) with
// size 24 its centre is (138, 58), the centre of the badge that overlaps the phone's edge.
add(
  'permissionNotification',
  'notification_permission.png',
  200,
  200,
  svg(
    200,
    200,
    `${blob(100, 104, 84, C.surface)}<rect x="62" y="36" width="76" height="136" rx="14" fill="${C.deepest}" stroke="${C.white60}" stroke-width="3"/><rect x="88" y="44" width="24" height="5" rx="2.5" fill="${C.white20}"/>` +
      `<rect x="70" y="70" width="60" height="26" rx="7" fill="${C.surface2}"/><circle cx="82" cy="83" r="6" fill="url(#brand)"/><rect x="92" y="78" width="30" height="4" rx="2" fill="${C.white60}"/><rect x="92" y="86" width="20" height="4" rx="2" fill="${C.white20}"/>` +
      `${badge(138, 58, 22, C.orange)}${glyph('<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>', 126, 46, 24, { width: 2.2 })}`,
  ),
);

// ---- report previews -----------------------------------------------------------------------------
const report = (key, file, body) =>
  add(
    key,
    `reports/${file}`,
    160,
    200,
    svg(
      160,
      200,
      paperCard(
        8,
        8,
        144,
        184,
        `<rect x="12" y="14" width="60" height="8" rx="4" fill="${C.purpleMid}"/><rect x="12" y="28" width="90" height="5" rx="2.5" fill="#B9B6CC"/>${body}`,
      ),
    ),
  );
/**
 * Draws n striped table rows from y downwards, 12 high with a gap of 4. cols holds the x of the
 * marks in a row: the first is 26 wide, the others 16, and the last is orange in rows 1, 4, 7 and
 * so on, counting from 0. Eight rows from 44 end at 44 + 7 * 16 + 12 = 168, inside the sheet's
 * height of 184. With n at 0 the result is an empty string.
 */
const rows = (y, n, cols) =>
  Array.from(
    { length: n },
    (_, i) =>
      `<rect x="12" y="${y + i * 16}" width="120" height="12" rx="3" fill="${i % 2 ? '#ECEBF4' : '#DCDAEA'}"/>${cols.map((cx, j) => `<rect x="${cx}" y="${y + 4 + i * 16}" width="${j === 0 ? 26 : 16}" height="4" rx="2" fill="${j === cols.length - 1 && i % 3 === 1 ? C.orange : '#8E8AA8'}"/>`).join('')}`,
  ).join('');
report('reportListing1', 'listingReport1/listingReport1.png', rows(44, 8, [16, 56, 84, 108]));
// Four rows from 44 end at 104, which leaves 8 points before the chart that fills 112 to 168.
// Adding a row would run into the chart.
report(
  'reportListing2',
  'listingReport2/listingReport2.png',
  `${rows(44, 4, [16, 60, 100])}${bars(12, 112, 120, 56, [0.3, 0.7, 0.5, 0.9, 0.4, 0.6], [C.purpleMid, C.purple])}`,
);
/**
 * Draws a ring as one thick arc for each pair of share and colour. Shares are fractions of 1 and
 * should add up to 1, as nothing scales them. The angle starts at -90 degrees, the top, and grows
 * clockwise because y points down in SVG.
 */
const donut = (cx, cy, r, parts) => {
  let start = -90;
  // The callback moves start along as it goes, so the order of the parts is their order round the
  // ring. Shares of 0.55, 0.3 and 0.15 end at 108, 216 and 270 degrees, the last being the top
  // again.
  return parts
    .map(([share, color]) => {
      const a0 = (start * Math.PI) / 180;
      start += share * 360;
      const a1 = (start * Math.PI) / 180;
      // Two end points fit both a short and a long arc, and this flag asks for the long one once a
      // part passes half the ring. Without it the 0.55 part would be drawn as the remaining 0.45.
      const large = share > 0.5 ? 1 : 0;
      // A share of 1 would draw nothing, because SVG leaves out an arc whose ends coincide. The
      // stroke is centred on r and 0.45 of it wide: with r 34 it is 15.3 wide and reaches about
      // 41.7 from the centre, so leave that much room.
      return `<path d="M${(cx + r * Math.cos(a0)).toFixed(2)} ${(cy + r * Math.sin(a0)).toFixed(2)}A${r} ${r} 0 ${large} 1 ${(cx + r * Math.cos(a1)).toFixed(2)} ${(cy + r * Math.sin(a1)).toFixed(2)}" stroke="${color}" stroke-width="${r * 0.45}" fill="none"/>`;
    })
    .join('');
};
// The key ends in 1 and the file in 3, so neither can be derived from the other. The ring reaches
// down to about 134, clear of the rows that start at 144.
report(
  'reportMigraineImpact1',
  'impactReport3/impactReport3.png',
  `${donut(72, 92, 34, [
    [0.55, C.purpleMid],
    [0.3, C.orange],
    [0.15, C.teal],
  ])}${rows(144, 2, [16, 84])}`,
);
report(
  'reportMigraineImpact2',
  'impactReport2/impactReport2.png',
  `${bars(12, 44, 120, 70, [0.9, 0.6, 0.75, 0.4, 0.55, 0.3, 0.2], [C.orange, C.orangeDark])}${rows(128, 3, [16, 84])}`,
);
/**
 * Joins the points into one path: (14, 110) and (36, 84) become M14 110L36 84. Since y points
 * down, a smaller y is a higher value on the chart.
 */
const line = (pts, color) =>
  `<path d="M${pts.map(([x, y]) => `${x} ${y}`).join('L')}" stroke="${color}" stroke-width="3" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`;
report(
  'reportAdvanced1',
  'advancedReport1/advancedReport1.png',
  `${line(
    [
      [14, 110],
      [36, 84],
      [58, 96],
      [80, 62],
      [102, 74],
      [130, 50],
    ],
    C.purpleMid,
  )}${line(
    [
      [14, 120],
      [36, 112],
      [58, 118],
      [80, 98],
      [102, 104],
      [130, 90],
    ],
    C.orange,
  )}${rows(140, 2, [16, 84])}`,
);
// Seven cells to a line and 35 in all make five lines. The last cell starts at x 14 + 6 * 17.5 =
// 119 and y 46 + 4 * 19 = 122, so the grid ends at 133 across and 137 down, above the rows at 148.
report(
  'reportAdvanced2',
  'advancedReport2/advancedReport2.png',
  Array.from({ length: 35 }, (_, i) => {
    // Scatters the levels without random numbers, so that a new run gives the same picture. As 7
    // and 10 share no factor, ten cells in a row visit all ten entries, four of them coloured.
    // Cell 1 reads entry 7, level 3, red; cell 2 reads entry 4, level 2, orange. Levels must stay
    // within 0 to 3, the indexes of the colour list.
    const level = [0, 0, 1, 0, 2, 0, 0, 3, 0, 1][(i * 7) % 10];
    const color = ['#DCDAEA', C.yellow, C.orange, C.red][level];
    return `<rect x="${14 + (i % 7) * 17.5}" y="${46 + Math.floor(i / 7) * 19}" width="14" height="15" rx="3" fill="${color}"/>`;
  }).join('') + rows(148, 2, [16, 84]),
);
// rows has no setting for width, so its markup is edited to make room for the ring on the left:
// stripes from 12 to 132 become stripes from 76 to 132. The column at 80 is given in final
// coordinates, as the replacement does not touch it. If rows changes how it writes x or width,
// these patterns stop matching and the table covers the ring.
report(
  'reportAdvanced3',
  'advancedReport3/advancedReport3.png',
  `${bars(12, 44, 120, 60, [0.4, 0.8, 0.6, 0.3, 0.7], [C.teal, C.tealDark])}${donut(44, 140, 20, [
    [0.6, C.purpleMid],
    [0.4, C.orange],
  ])}${rows(126, 3, [80])
    .replace(/x="12"/g, 'x="76"')
    .replace(/width="120"/g, 'width="56"')}`,
);

// ---- pictures drawn larger than their drawing -------------------------------------------------
// Boxes that follow the screen's width draw these larger than they were drawn: each is sized in
// points to its box on a 375-point-wide phone, so that its @3x file is sharp there; the drawing
// scales with it. The home status figures fill the screen's width (the long ones 511 high), the
// programme overview's header too (at three quarters of it in height), the trigger card's picture
// its 144-high body and the poll cards' pictures 126 across.
const attackStates = [
  'attackFreeFemale',
  'attackFreeMale',
  'havingAttackFemale',
  'havingAttackMale',
];
/**
 * The quibo entries are collected from the list itself, so this must come after the last add of
 * such a picture. Both families match, quiboCardImageDoctor as well as quibo.B2BGraph. The width
 * of 376 gives the long figures a whole height of 705, where 375 would need 703.125.
 */
const pointSizes = {
  ...Object.fromEntries(attackStates.map((key) => [key, [376, 376]])),
  ...Object.fromEntries(attackStates.map((key) => [`${key}Long`, [376, 705]])),
  introducingWorkshops: [423, 282],
  triggerCardImage: [144, 144],
  ...Object.fromEntries(
    pictures.filter(({ key }) => /^quibo/.test(key)).map(({ key }) => [key, [126, 126]]),
  ),
};
for (const picture of pictures) {
  // Pictures without an entry keep their drawn size. The reverse goes unnoticed: an entry whose
  // key matches no picture has no effect, so a renamed key quietly loses its larger size.
  if (!Object.hasOwn(pointSizes, picture.key)) continue;
  const [w, h] = pointSizes[picture.key];
  // Other proportions would not fit the drawing, so loading stops here and nothing is rendered.
  // The tolerance allows for rounding: 376 by 700 for a drawing of 160 by 300 is off by about
  // 0.004 and throws, while 375 by 703 is off by about 0.0001 and passes.
  if (Math.abs(w / h - picture.w / picture.h) > 0.001) {
    throw new Error(`${picture.key}: ${w}x${h} is not the shape of ${picture.w}x${picture.h}`);
  }
  // Replaces the size and leaves the SVG text as drawn; the renderer scales it through the width
  // and height it passes to the converter. A home figure drawn at 160 thus comes out 376 * 3 =
  // 1128 pixels wide at 3x.
  Object.assign(picture, { w, h });
}

export default pictures;
