/*
 * Checks the shared style sheet as a whole: which entries it has, that its five parts do not
 * clash, and what the entries hold. Styles are built from made-up device metrics, so expected
 * sizes can be worked out by hand. Most tests read one sheet for a window of 360 x 640 at font
 * scale 1, built once when the module loads. Those about font sizes and line heights build further
 * sheets for other widths. The tables compare either a whole entry or just the named properties,
 * and that decides whether an added property makes them fail.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { buildStyles } from './buildStyles';
import { buildTheme } from './buildTheme';
import type { DeviceMetrics } from './deviceMetrics';
import { featureStyles } from './featureStyles';
import { palette } from './palette';
import { createScale } from './scale';
import { spacingStyles } from './spacingStyles';
import { textStyles } from './textStyles';
import { utilityStyles } from './utilityStyles';
import { widgetStyles } from './widgetStyles';

/**
 * The screen takes the window's size, so these sheets cannot tell a value scaled by the screen
 * from one scaled by the window; the buildTheme tests cover that difference.
 */
function metrics(width: number, height = 640, fontScale = 1): DeviceMetrics {
  return { window: { width, height }, screen: { width, height }, fontScale };
}

/**
 * Theme and scale function must come from the same width. The scaled widget sizes use the second
 * and the rest the first, so two widths would give a sheet that fits no device.
 */
function sheet(width: number, height = 640, fontScale = 1) {
  const theme = buildTheme(metrics(width, height, fontScale));
  return { theme, styles: buildStyles(theme, createScale(width)) };
}

/**
 * Shared by the tests below, which only read it. Any plain number expected from it assumes the
 * width of 360, the height of 640 and font scale 1.
 */
const { theme, styles } = sheet(360);
/**
 * Returns the layers as they are; it is there for the type, so that entries of different shapes
 * can be flattened together as view styles.
 */
const viewStyles = (...layers: ViewStyle[]): StyleProp<ViewStyle> => layers;
/**
 * Looks an entry up by a name held in a table, which the sheet's own type does not allow. A
 * misspelt name gives undefined here, not a type error, and then fails in the comparison.
 */
const entry = (name: string) =>
  (styles as unknown as Record<string, Record<string, unknown>>)[name];

describe('buildStyles', () => {
  it('names no entry in two of its parts, so none is silently replaced', () => {
    // Built apart from the sheet, because once the parts are spread into one object a clash can no
    // longer be seen: the later part has already replaced the earlier entry.
    const parts = [
      spacingStyles(theme),
      utilityStyles(theme),
      textStyles(theme),
      widgetStyles(theme, createScale(360)),
      featureStyles(theme),
    ];
    const names = parts.flatMap((part) => Object.keys(part));
    // Keeps each name whose first position is not its own. For a, b, a the last a stands at 2 but
    // is first found at 0, so it is reported by name.
    expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
    // The sheet must hold just what the parts bring. Both lists are sorted, as the order of the
    // parts is not what is checked here.
    expect(Object.keys(styles).sort()).toEqual([...names].sort());
  });

  it('holds its 336 entries and none of a single screen', () => {
    // Adding or removing an entry in any of the parts means changing this number as well, which
    // makes such a change a deliberate one.
    expect(Object.keys(styles)).toHaveLength(336);
    ['thirdPartyAuthButton', 'thirdPartyAuthLogo', 'forgotPasswordLink', 'loginAppVersion'].forEach(
      (name) => expect(styles).not.toHaveProperty(name),
    );
  });

  // The steps that exist for each prefix. The scale has seven, but most prefixes leave some out:
  // there is no `m_M` and no `pr_XS`. Keep them from small to large, since the test compares their
  // order too.
  const spacingSteps: Record<string, string[]> = {
    m: ['XS', 'S'],
    mt: ['XS', 'S', 'SM', 'M', 'ML', 'L', 'XL'],
    mb: ['XS', 'S', 'SM', 'M', 'ML', 'L', 'XL'],
    ml: ['XS', 'S', 'SM', 'M', 'L'],
    mr: ['XS', 'S', 'SM', 'M', 'ML'],
    mh: ['XS', 'SM', 'M', 'ML', 'L', 'XL'],
    mv: ['XS', 'S', 'SM', 'M', 'ML', 'L'],
    p: ['S', 'M', 'ML'],
    pt: ['S', 'SM', 'M', 'L'],
    pb: ['XS', 'S', 'SM', 'M', 'ML', 'L', 'XL'],
    pl: ['XS', 'S', 'SM'],
    pr: ['S', 'M'],
    ph: ['S', 'SM', 'M', 'ML', 'L', 'XL'],
    pv: ['XS', 'S', 'SM', 'M', 'ML', 'L'],
  };
  // Needs a key for each prefix in the table above; without one the expected entry would get a
  // property called "undefined".
  const property: Record<string, string> = {
    m: 'margin',
    mt: 'marginTop',
    mb: 'marginBottom',
    ml: 'marginLeft',
    mr: 'marginRight',
    mh: 'marginHorizontal',
    mv: 'marginVertical',
    p: 'padding',
    pt: 'paddingTop',
    pb: 'paddingBottom',
    pl: 'paddingLeft',
    pr: 'paddingRight',
    ph: 'paddingHorizontal',
    pv: 'paddingVertical',
  };

  it.each(Object.entries(spacingSteps))('prefix %s has exactly the steps %j', (prefix, steps) => {
    // The anchors and the underscore keep the prefixes apart: `m` finds `m_S` but not `mt_S` or
    // `mh_S`. An entry such as `pl_none` is no step of the scale, so it is passed over here and
    // checked in the utility table.
    const present = Object.keys(spacingStyles(theme)).filter((key) =>
      new RegExp(`^${prefix}_(XS|S|SM|M|ML|L|XL)$`).test(key),
    );
    // Compares in the order of declaration, so a step that is missing, added or moved fails.
    expect(present).toEqual(steps.map((step) => `${prefix}_${step}`));
    // The value has to be the theme's own step and the only property: `mt_S` is a marginTop of 8
    // and nothing else.
    steps.forEach((step) =>
      expect(entry(`${prefix}_${step}`)).toEqual({
        [property[prefix]]: theme.spacing[step as keyof typeof theme.spacing],
      }),
    );
  });

  // Pins names that are easy to misread. `height120` is a percentage while `height80px` is in
  // layout units, `flex` sets display and no flex factor, `textStart` aligns left, and
  // `windowWidth` is the 360 of the shared sheet.
  it.each([
    ['pl_none', { paddingLeft: 0 }],
    ['px_SM', { paddingLeft: 12, paddingRight: 12 }],
    ['marginLeft10', { marginLeft: 10 }],
    ['height80px', { height: 80 }],
    ['windowWidth', { width: 360 }],
    ['width65', { width: '65%' }],
    ['height120', { height: '120%' }],
    ['flex24', { flex: 24 }],
    ['flex', { display: 'flex' }],
    ['justifyEvenly', { justifyContent: 'space-evenly' }],
    ['alignSelfBaseline', { alignSelf: 'baseline' }],
    ['flexRowReverse', { flexDirection: 'row-reverse' }],
    ['textStart', { textAlign: 'left' }],
    ['capitalize', { textTransform: 'capitalize' }],
    ['lineHeight24', { lineHeight: 24 }],
    ['fontWeight900', { fontWeight: '900' }],
    ['opacity30', { opacity: 0.3 }],
    ['opacity82', { opacity: 0.82 }],
  ])('utility %s is %j', (name, value) => {
    // Compares the whole entry, so a utility that gains a second property fails even if the first
    // is still right.
    expect(entry(name)).toEqual(value);
  });

  // A font scale other than 1 sets apart the two kinds of line height. The one of 24 is a
  // constant, while the others are equal to a normalised font size and shrink with it.
  it.each([320, 360, 414])('line heights on a window %d wide, font scale 1.3', (width) => {
    const { theme: t, styles: s } = sheet(width, 640, 1.3);
    expect(s.lineHeight24.lineHeight).toBe(24);
    // The number in the name is the design size, not the result: 20 belongs to XL, which is 18.5
    // on a window 320 wide at font scale 1.
    expect(s.lineHeight20.lineHeight).toBe(t.fontSize.XL);
    expect(s.lineHeight13.lineHeight).toBe(t.fontSize.SMALL13);
    expect(s.lineHeight14.lineHeight).toBe(t.fontSize.DEFAULT);
    expect(s.lineHeight16.lineHeight).toBe(t.fontSize.M);
  });

  // Fonts and colours are expected straight from the palette, so a text variant of the theme that
  // is pointed at another colour shows up in the table below.
  const f = palette.font.family;
  const c = palette.color;
  // Window 320 wide, font scale 1: design size -> normalised size.
  const at320: Record<string, number> = {
    XXS: 8,
    XS: 10,
    SMALLER: 11,
    S: 10.5,
    SMALL13: 11.5,
    DEFAULT: 12.5,
    M: 14.5,
    L: 16.5,
    XL: 18.5,
    XXL: 22.5,
  };
  // Each row gives font, colour and the key of the size in `at320`. The letters in a style's name
  // are not that key: `titleXS` has size DEFAULT, and `title` and `titleM` both have L. At 320 all
  // ten sizes differ, so a style with the wrong size key cannot pass by chance.
  it.each([
    ['titleXXS', f.POPPINS_MEDIUM, c.WHITE_82, 'S'],
    ['titleXS', f.POPPINS_MEDIUM, c.WHITE_82, 'DEFAULT'],
    ['titleS', f.POPPINS_MEDIUM, c.WHITE_82, 'M'],
    ['title', f.POPPINS_MEDIUM, c.WHITE_82, 'L'],
    ['titleM', f.POPPINS_MEDIUM, c.WHITE_82, 'L'],
    ['titleL', f.POPPINS_MEDIUM, c.WHITE_82, 'XL'],
    ['titleXL', f.POPPINS_MEDIUM, c.WHITE_82, 'XXL'],
    ['titleLighterS', f.POPPINS_MEDIUM, c.WHITE_60, 'M'],
    ['titleSolid', f.POPPINS_MEDIUM, c.WHITE, 'L'],
    ['titleSolidL', f.POPPINS_MEDIUM, c.WHITE, 'XL'],
    ['titleSolidXL', f.POPPINS_MEDIUM, c.WHITE, 'XXL'],
    ['bodyXXXS', f.LATO_REGULAR, c.WHITE_82, 'XS'],
    ['bodyXXS', f.LATO_REGULAR, c.WHITE_82, 'SMALLER'],
    ['bodyXS', f.LATO_REGULAR, c.WHITE_82, 'S'],
    ['body', f.LATO_REGULAR, c.WHITE_82, 'DEFAULT'],
    ['bodyM', f.LATO_REGULAR, c.WHITE_82, 'M'],
    ['summaryIconText', f.LATO_REGULAR, c.WHITE_82, 'XS'],
    ['bodyLighterXXXS', f.LATO_REGULAR, c.WHITE_60, 'XS'],
    ['bodyLighterXXS', f.LATO_REGULAR, c.WHITE_60, 'SMALLER'],
    ['bodyLighterXS', f.LATO_REGULAR, c.WHITE_60, 'S'],
    ['bodyLighterS', f.LATO_REGULAR, c.WHITE_60, 'SMALL13'],
    ['bodyLighter', f.LATO_REGULAR, c.WHITE_60, 'DEFAULT'],
    ['bodyLighterM', f.LATO_REGULAR, c.WHITE_60, 'M'],
    ['bodyDarkerXS', f.LATO_REGULAR, c.WHITE, 'S'],
    ['bodyDarkerS', f.LATO_REGULAR, c.WHITE, 'SMALL13'],
    ['bodyDarker', f.LATO_REGULAR, c.WHITE, 'DEFAULT'],
    ['bodyDarkerM', f.LATO_REGULAR, c.WHITE, 'M'],
    ['bodyDarkerXL', f.LATO_REGULAR, c.WHITE, 'XL'],
    ['bodyBoldXXXS', f.LATO_BOLD, c.WHITE_82, 'XXS'],
    ['bodyBoldXXS', f.LATO_BOLD, c.WHITE_82, 'XS'],
    ['bodyBoldS', f.LATO_BOLD, c.WHITE_82, 'S'],
    ['bodyBold', f.LATO_BOLD, c.WHITE_82, 'DEFAULT'],
    ['bodyBoldM', f.LATO_BOLD, c.WHITE_82, 'M'],
    ['bodyBoldLighterM', f.LATO_BOLD, c.WHITE_60, 'M'],
    ['bodyBoldDarkerXXXS', f.LATO_BOLD, c.WHITE, 'XXS'],
    ['bodyBoldDarkerXS', f.LATO_BOLD, c.WHITE, 'S'],
    ['bodyBoldDarker', f.LATO_BOLD, c.WHITE, 'DEFAULT'],
    ['bodyBoldDarkerL', f.LATO_BOLD, c.WHITE, 'L'],
    ['programTitle', f.ASAP_BOLD, c.WHITE, 'M'],
    ['programTitleM', f.ASAP_BOLD, c.WHITE, 'L'],
    ['programTitleL', f.ASAP_BOLD, c.WHITE, 'XL'],
    ['programTitleXL', f.ASAP_BOLD, c.WHITE, 'XXL'],
    ['programBodyXS', f.ASAP_REGULAR, c.WHITE, 'XS'],
    ['programBody', f.ASAP_REGULAR, c.WHITE, 'DEFAULT'],
    ['programBodyM', f.ASAP_REGULAR, c.WHITE, 'M'],
    ['programDetailTitle', f.ASAP_REGULAR, c.WHITE, 'DEFAULT'],
    ['programDetailBullet', f.ASAP_BOLD, c.WHITE, 'XL'],
  ])('text style %s is %s in %s at size %s', (name, fontFamily, color, size) => {
    // The shared sheet is 360 wide and would not match `at320`: DEFAULT is 13 there and 12.5 here.
    const { styles: narrow } = sheet(320);
    // Other properties may be present, as `summaryIconText` also carries a line height and
    // paddings, which have a test of their own.
    expect((narrow as unknown as Record<string, object>)[name]).toEqual(
      expect.objectContaining({ fontFamily, color, fontSize: at320[size] }),
    );
  });

  // The table above checks just the font, colour and size of this style; what it adds to them is
  // held here.
  it('gives summaryIconText its line height and side paddings', () => {
    expect(styles.summaryIconText).toEqual(
      expect.objectContaining({
        lineHeight: theme.fontSize.lineHeight13,
        paddingLeft: 0.5,
        paddingRight: 0.5,
      }),
    );
  });

  // Guards against tidying up the sizes by name. `title` and `titleM` are meant to be equal, and
  // the same letters give different sizes in different families: at 360, `bodyBoldXXXS` is 8 but
  // `bodyXXXS` is 9.
  it('keeps the size letters as the table has them', () => {
    expect(styles.titleM).toEqual(styles.title);
    expect(styles.bodyBoldXXXS.fontSize).toBe(8);
    expect(styles.bodyXXXS.fontSize).toBe(9);
    // On a narrow window the order turns round: 12 is reduced by 1.5 to 10.5 while 11 stays, so
    // `bodyXXS` is larger than `bodyXS`.
    const { styles: narrow } = sheet(320);
    expect(narrow.bodyXXS.fontSize).toBe(11);
    expect(narrow.bodyXS.fontSize).toBe(10.5);
  });

  it('combines entries with the later one winning', () => {
    // Compares the complete result: font, colour and size come from `body`, the alignment from
    // `textCenter` and the margin of 8 from `mt_S`. A further property in any of the three would
    // fail here.
    expect(StyleSheet.flatten([styles.body, styles.textCenter, styles.mt_S])).toEqual({
      fontFamily: 'Lato-Regular',
      color: 'rgba(255, 255, 255, 0.82)',
      fontSize: 13,
      textAlign: 'center',
      marginTop: 8,
    });
    expect(StyleSheet.flatten(viewStyles(styles.button, styles.opacity30))).toEqual(
      expect.objectContaining({ height: 48, opacity: 0.3 }),
    );
    // The first entry gives the size and the second the colour, so a badge needs both, with the
    // colour last in case the first sets one too.
    expect(StyleSheet.flatten(viewStyles(styles.flexiWidthBadge, styles.badgeSecondary))).toEqual(
      expect.objectContaining({ minWidth: 40, backgroundColor: theme.colors.BADGE_SECONDARY }),
    );
  });

  it('lets the flexible badge grow from the fixed badge width', () => {
    expect(styles.flexiWidthBadge.minWidth).toBe(styles.badge.width);
    expect(styles.flexiWidthBadge.height).toBe(styles.badge.height);
    // A fixed width would override the growth that `minWidth` allows, so long content could no
    // longer widen the badge.
    expect(styles.flexiWidthBadge).not.toHaveProperty('width');
  });

  const colors = theme.colors;
  const d = theme.dimensions;
  // One row for each entry with the properties that matter. Colours are compared with the theme's
  // roles, so a new shade in the palette does not touch the table, but an entry moved to another
  // role does. In the round entries the radius is half the side, as in 44 and 22 or 3 and 1.5, and
  // has to change with it. Sizes taken from the window are worked out for 360 x 640: the full card
  // is 360 - 26 = 334, the background image 0.65 * 640 = 416, and the text modal 327 * 360 / 375 =
  // 313.92.
  it.each([
    ['container', { flex: 1, backgroundColor: colors.BACKGROUND_MAIN }],
    ['backgroundTransparent', { backgroundColor: colors.TRANSPARENT }],
    ['oldBackgroundOverlayColor', { backgroundColor: colors.OLD_OVERLAY }],
    ['card', { backgroundColor: colors.CARD_BACKGROUND_PRIMARY }],
    ['banner', { backgroundColor: colors.BANNER, minHeight: 52 }],
    ['overlay', { position: 'absolute', backgroundColor: colors.DARK_OVERLAY_85 }],
    ['header', { height: 60 }],
    ['footer', { width: '100%', height: 88 }],
    ['breakLine', { backgroundColor: colors.BREAKLINE }],
    [
      'bottomSheetBackground',
      {
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        backgroundColor: colors.BACKGROUND_MAIN,
      },
    ],
    ['bottomSheetHeaderHeight', { height: 52 }],
    ['backButtonImage', { width: 30, height: 30 }],
    ['closeButton', { width: 36, height: 36 }],
    ['button', { borderRadius: 6, height: 48, overflow: 'hidden' }],
    ['lastPositionedButton', { borderTopWidth: 0 }],
    ['buttonSecondary', { backgroundColor: colors.CARD_BACKGROUND_SECONDARY }],
    ['buttonText', { fontWeight: '500' }],
    ['outlinedButton', { borderColor: '#373C58' }],
    ['kebabButton', { width: 30, height: 30, borderRadius: 15 }],
    ['squareIconButton', { width: 48, height: 48 }],
    ['squareBadge', { borderRadius: 0 }],
    ['badgeSecondary', { backgroundColor: colors.BADGE_SECONDARY }],
    ['pill', { height: 18, backgroundColor: colors.PILL }],
    ['pillAlert', { height: 18, backgroundColor: colors.PILL_ALERT }],
    ['iconExtraSmall', { width: 14, height: 14 }],
    ['iconSmaller', { width: 16, height: 16 }],
    ['iconSmall', { width: 20, height: 20 }],
    ['iconDefault', { width: 30, height: 30 }],
    ['iconExtraLarge', { width: 50, height: 50 }],
    ['closeIconWhite', { width: 20, height: 20 }],
    ['iconItemState', { width: 16, height: 16 }],
    ['iconLetter', { top: -4 }],
    ['QXLoadingIcon', { width: 40, height: 40 }],
    ['QXLoadingIconSmall', { width: 30, height: 30 }],
    ['QXDialogContainer', { backgroundColor: colors.CARD_BACKGROUND_PRIMARY, borderRadius: 8 }],
    ['QXDialogImage', { aspectRatio: 295 / 188 }],
    ['twoButtonModal', { width: 295, minHeight: 128, backgroundColor: colors.BACKGROUND_MAIN }],
    ['twoButtonModalButton', { width: 120 }],
    ['textModal', { width: 327 * (360 / 375), backgroundColor: colors.BACKGROUND_MAIN }],
    ['textInput', { backgroundColor: colors.CARD_BACKGROUND_PRIMARY, height: 48 }],
    ['textFieldErrorText', { color: colors.TEXT_ERROR }],
    [
      'cancelInputButton',
      { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.TEXT_INPUT_BACKGROUND },
    ],
    ['cancelInputIcon', { tintColor: colors.TEXT_INPUT_CROSS }],
    ['moreParamsOption', { height: 56 }],
    ['toggleContainer', { width: 56, height: 28, backgroundColor: colors.SWITCH_BACKGROUND }],
    ['toggleSwitch', { width: 22, height: 22, borderRadius: 11 }],
    [
      'networkBannerOverlay',
      { position: 'absolute', backgroundColor: colors.NETWORK_BANNER_OVERLAY },
    ],
    [
      'networkBannerContainer',
      { height: 40, width: 360, backgroundColor: colors.NETWORK_BANNER_BACKGROUND },
    ],
    ['calendarDayBase', { height: 34 }],
    ['DEBUGGING_redBorder', { borderColor: 'red' }],
    // feature areas, window 360 x 640
    ['wizardSummaryCard', { backgroundColor: colors.CARD_BACKGROUND_PRIMARY }],
    ['wizardSummaryCardHalf', { width: 162, height: 134 }],
    ['wizardSummaryCardFull', { width: 334, height: 134 }],
    ['emptyCardStyle', { borderColor: colors.SUMMARY_CARD_EMPTY }],
    ['cardTitle', { height: 28 }],
    ['summarySectionTitleContainer', { width: 334 }],
    ['notesContainer', { minHeight: 134 }],
    ['menstruationLoadingIconSmall', { width: 16, height: 16 }],
    ['moreParamsIcon', { width: 16, height: 16 }],
    ['scrollableIconRowContainer', { height: 90 }],
    ['scrollableIconWithTitleContainer', { height: 78 }],
    ['iconPaginationDot', { width: 3, height: 3, borderRadius: 1.5 }],
    ['cardPurpleOverlay', { width: 82, backgroundColor: colors.PURPLE_OVERLAY }],
    ['cardPurpleOverlayContainer', { width: 82 }],
    ['purpleOverlayBackgroundSolid', { backgroundColor: colors.PURPLE_OVERLAY_SOLID }],
    ['tamselPosition', { height: 134 }],
    ['painIntensityLevelBar', { flex: 1 }],
    ['painLevelBarHeight', { height: 33.5 }],
    ['fullWidthPainLevelBarHeight', { height: 40 }],
    ['paintIntensityBlank', { backgroundColor: colors.BACKGROUND_MAIN }],
    ['wizardSummaryHeader', { height: 91 }],
    ['wizardSummaryFooterContainer', { height: 88 }],
    [
      'summaryScrollButton',
      { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.SUMMARY_SCROLL_BUTTON },
    ],
    ['coachMark', { minWidth: 180, backgroundColor: colors.COACH_MARK_BACKGROUND }],
    [
      'coachMarkIconContainer',
      {
        width: 48,
        height: 48,
        borderRadius: 24,
        backgroundColor: colors.COACH_MARK_ICON_BACKGROUND,
      },
    ],
    ['coachMarkPointer', { backgroundColor: colors.COACH_MARK_BACKGROUND }],
    ['reminderCoachMarkPointer', { backgroundColor: colors.COACH_MARK_BACKGROUND }],
    ['forecastCircle', { width: 32, height: 32, borderRadius: 16 }],
    ['forecastNone', { backgroundColor: colors.CARD_BACKGROUND_LIGHT }],
    ['forecastCrown', { tintColor: colors.TEXT_PRIMARY }],
    ['forecastLottieView', { width: 38, height: 38 }],
    ['homeScreenCardIcon', { width: 16, height: 16, tintColor: colors.TEXT_PRIMARY_SOLID }],
    ['tamselNoPhoneHeight', { minHeight: 363 }],
    [
      'programChecklistCardContainer',
      { height: 150, width: 360 / 2.8, backgroundColor: colors.PROGRAM_LIST_ITEM_BACKGROUND },
    ],
    ['programBonusCardImage', { width: 30, height: 30, tintColor: colors.TEXT_PRIMARY_SOLID }],
    ['programCheckListStateImage', { width: 30, height: 30 }],
    ['programBackgroundImage', { height: 0.65 * 640 }],
    ['programOverviewHeaderImage', { width: 360, height: 270 }],
    ['programButton', { height: 48 }],
    ['programButtonOrange', { backgroundColor: colors.PROGRAM_BUTTON_PRIMARY }],
    ['programStartButton', { height: 50, backgroundColor: colors.PROGRAM_START_BUTTON }],
    ['programPauseButton', { height: 50, backgroundColor: colors.PROGRAM_PAUSE_BUTTON }],
    ['highlight', { color: colors.PROGRAM_TEXT_ACCENT }],
    ['checklistItemThumbnail', { tintColor: colors.PROGRAM_CHECKLIST_ITEM_THUMNBNAIL }],
    ['checklistHTMLa', { color: colors.TEXT_PRIMARY_SOLID, textDecorationLine: 'underline' }],
    [
      'authRootHeaderStyle',
      { backgroundColor: colors.BACKGROUND_MAIN, elevation: 0, shadowOpacity: 0 },
    ],
    ['authRootHeaderBackButton', { width: d.ICON_SMALL, height: d.ICON_SMALL }],
    ['signupPreviousEmail', { height: 64 }],
  ])('entry %s rests on %j', (name, values) => {
    // Properties left out of a row are not checked, so an entry may gain others freely.
    expect(entry(name)).toEqual(expect.objectContaining(values));
  });

  // The width is held between bounds, above 144 and up to 180, so the gap between two cards can
  // change without touching the test. The ratio is width over height: a card 180 wide would be 240
  // high.
  it('makes a programme overview card about half the window wide and a third taller than wide', () => {
    const card = styles.programCardContainer;
    expect(card.width).toBeGreaterThan(0.4 * 360);
    expect(card.width).toBeLessThanOrEqual(0.5 * 360);
    expect(card.aspectRatio).toBe(0.75);
  });

  it('gives a pressure level one colour on the summary and on the home screen', () => {
    // The summary uses the colour for text and the home screen as a background, so the same value
    // sits under two different properties.
    expect([
      styles.pressureLevelLow.color,
      styles.pressureLevelModerate.color,
      styles.pressureLevelHigh.color,
    ]).toEqual([
      styles.forecastLow.backgroundColor,
      styles.forecastModerate.backgroundColor,
      styles.forecastHigh.backgroundColor,
    ]);
    // The comparison above would also pass if two levels were swapped in both places; these lines
    // tie each level to its own role.
    expect(styles.forecastLow.backgroundColor).toBe(colors.PRESSURE_LOW);
    expect(styles.forecastModerate.backgroundColor).toBe(colors.PRESSURE_MODERATE);
    expect(styles.forecastHigh.backgroundColor).toBe(colors.PRESSURE_HIGH);
  });
});
