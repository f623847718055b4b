/*
 * Checks the theme that is built from a device's window, screen and font scale. Each test passes
 * made-up metrics to the builder and reads one group of the result: spacing, computed sizes, font
 * sizes, colours or text variants. Window sizes are chosen on both sides of the width at which
 * font sizes change. Colours are compared partly with the palette and partly with written-out
 * values, so both the link and the shade are held.
 */
import { buildTheme } from './buildTheme';
import type { DeviceMetrics } from './deviceMetrics';
import { palette } from './palette';

const c = palette.color;

/**
 * The screen is as wide as the window unless a fourth argument is given, which is needed to see
 * which of the two a size follows.
 */
function metrics(width: number, height: number, fontScale = 1, screenWidth = width): DeviceMetrics {
  return { window: { width, height }, screen: { width: screenWidth, height }, fontScale };
}

describe('buildTheme', () => {
  it('has the groups in order, with the spacing and corner scales', () => {
    const theme = buildTheme(metrics(360, 640));
    // Compares an ordered list, so moving a group fails as well as adding one.
    expect(Object.keys(theme)).toEqual([
      'colors',
      'spacing',
      'dimensions',
      'borderRadius',
      'screen',
      'window',
      'font',
      'fontSize',
      'textVariants',
    ]);
    expect(theme.spacing).toEqual({ XS: 4, S: 8, SM: 12, M: 16, ML: 20, L: 24, XL: 40 });
    expect(theme.borderRadius).toEqual({
      XS: 4,
      S: 6,
      M: 8,
      L: 10,
      XL: 12,
      XXL: 16,
      XXXL: 20,
      XXXXL: 24,
    });
  });

  // At 360 wide the full card is 360 - 26 = 334, the half card (360 - 36) / 2 = 162, and the
  // overlay half of that plus 1, so 82. The picture is half the window wide and 0.42 of its
  // height: 0.42 * 640 = 268.8.
  it.each([
    [360, 640, 334, 162, 82, 180, 268.8],
    [320, 568, 294, 142, 72, 160, 238.56],
    [414, 896, 388, 189, 95.5, 207, 376.32],
  ])(
    'window %d x %d gives the computed card and picture sizes',
    (width, height, full, half, overlay, womanWidth, womanHeight) => {
      const { dimensions } = buildTheme(metrics(width, height));
      expect(dimensions.SUMMARY_CARD_FULLWIDTH).toBe(full);
      expect(dimensions.SUMMARY_CARD_HALFWIDTH).toBe(half);
      expect(dimensions.SUMMARY_CARD_OVERLAY_WIDTH).toBe(overlay);
      expect(dimensions.WIZARD_WOMAN_WIDTH).toBe(womanWidth);
      // A product with a decimal fraction may be off in the last binary digits, so this one is not
      // compared exactly.
      expect(dimensions.WIZARD_WOMAN_HEIGHT).toBeCloseTo(womanHeight, 10);
    },
  );

  it('scales the modal width by the screen width, not the window width', () => {
    const theme = buildTheme(metrics(360, 640, 1, 414));
    // 327 * 414 / 375 = 361.008. Using the window's 360 instead would give 313.92.
    expect(theme.dimensions.WHATS_NEW_MODAL_WIDTH).toBeCloseTo(361.008, 3);
    expect(theme.screen).toEqual({ WIDTH: 414, HEIGHT: 640 });
    expect(theme.window).toEqual({ WIDTH: 360, HEIGHT: 640 });
  });

  it.each([
    ['BUTTON_HEIGHT', 48],
    ['CLEAR_TEXT_INPUT_ICON_SIZE', 8.4],
    ['PAIN_LEVEL_BAR_HEIGHT', 33.5],
    ['RECORD_ATTACK_PROMPT_TAMSEL_MINHEIGHT', 363],
    ['SUMMARY_PAGINATION_DOT_SIZE', 3],
    ['ALERT_MODAL_WIDTH', 295],
  ] as const)('keeps the fixed size %s at %d on every window', (key, value) => {
    // Width, height and font scale all differ between the two calls, so a size that starts to
    // depend on one of them fails.
    expect(buildTheme(metrics(320, 568, 2)).dimensions[key]).toBe(value);
    expect(buildTheme(metrics(414, 896)).dimensions[key]).toBe(value);
  });

  // The design size loses 1.5 at 320 and 1 at 360 and 375, and keeps its full value from 376 on:
  // 14 gives 12.5, 13 and 14. The result also follows the font scale, so 14 at scale 2 is 7. The
  // smallest sizes are exceptions: XXS stays 8 throughout at scale 1, and XS is 10 at 320 but 9 at
  // 360.
  it.each([
    [
      320,
      1,
      {
        XXS: 8,
        XS: 10,
        SMALLER: 11,
        S: 10.5,
        SMALL13: 11.5,
        DEFAULT: 12.5,
        XXL: 22.5,
        homeScreenDuration: 26.5,
      },
    ],
    [360, 1, { XXS: 8, XS: 9, DEFAULT: 13, homeScreenDuration: 27 }],
    [375, 1, { XXS: 8, XS: 9, DEFAULT: 13, homeScreenDuration: 27 }],
    [376, 2, { XXS: 4, XS: 5, DEFAULT: 7, XXL: 12, homeScreenDuration: 14 }],
  ])('window %d wide, font scale %d: normalised font sizes', (width, fontScale, sizes) => {
    expect(buildTheme(metrics(width, 700, fontScale)).fontSize).toEqual(
      expect.objectContaining(sizes),
    );
  });

  // Scale 1.3 makes sure a line height goes through the same steps as its font size; a fixed 20
  // would not match XL here.
  it.each([320, 360, 414])('the line heights follow their sizes on a window %d wide', (width) => {
    const { fontSize } = buildTheme(metrics(width, 700, 1.3));
    expect(fontSize.lineHeight20).toBe(fontSize.XL);
    expect(fontSize.lineHeight12).toBe(fontSize.S);
    expect(fontSize.lineHeight13).toBe(fontSize.SMALL13);
  });

  it.each([
    ['BACKGROUND_MAIN', c.BLACK_PURPLE],
    ['CARD_BACKGROUND_PRIMARY', c.BLACK_PURPLE_LIGHT],
    ['DARK_OVERLAY_85', 'rgba(24, 26, 37, 0.85)'],
    ['NETWORK_BANNER_OVERLAY', 'rgba(0, 0, 0, 0.313)'],
    ['OLD_OVERLAY', 'rgba(0, 0, 0, 0.396)'],
    ['TEXT_PRIMARY', 'rgba(255, 255, 255, 0.82)'],
    ['TEXT_PRIMARY35', 'rgba(255, 255, 255, 0.2)'],
    ['TEXT_PRIMARY20', 'rgba(255, 255, 255, 0.2)'],
    ['TEXT_ERROR', '#F78383'],
    ['TEXT_ACCENT', '#F38F24'],
    ['PRESSURE_LOW', '#139C7B'],
    ['PRESSURE_MODERATE', '#D1A021'],
    ['PRESSURE_HIGH', '#E25858'],
    ['CALENDAR_DATE_HIGHLIGHT', '#6b50b8'],
    ['ACTIVITY_INDICATOR_PURPLE', '#6166C7'],
    ['NETWORK_BANNER_BACKGROUND', '#BF5430'],
    ['PROGRAM_LIST_ITEM_BACKGROUND', '#3E8A81'],
    ['TEXT_INPUT_CROSS', '#000'],
  ] as const)('colour role %s is %s', (role, value) => {
    expect(buildTheme(metrics(360, 640)).colors[role]).toBe(value);
  });

  // The order of the stops is the direction of the gradient. Plain fills such as `BUTTON_DISABLED`
  // repeat one colour, so they have the same shape as a real gradient.
  it.each([
    ['LINEAR_GRADIENT', ['#6267C8', '#6D4BB4']],
    ['BUTTON_GRADIENT', ['#6267C8', '#6D4BB4']],
    ['LINEAR_GRADIENT_30', ['rgba(98, 103, 200, 0.3)', 'rgba(115, 58, 168, 0.3)']],
    ['LINEAR_GRADIENT_TRANSPARENT', ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']],
    ['BUTTON_DISABLED', ['#181A25', '#181A25']],
    ['BUTTON_SECONDARY', ['#242737', '#242737']],
    ['ONBOARDING_OPTION_UNSELECTED_BACKGROUND', ['#2E3247', '#2E3247']],
    ['LOCATION_OPTION_UNSELECTED_BACKGROUND', ['#2E3247', '#2E3247']],
    ['TEXT_FIELD_ERROR', ['#F78383', '#F78383']],
    ['PROGRAM_DETAIL_LINEAR_GRADIENT', ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', '#212B33']],
    [
      'SUMMARY_ICON_PAGINATION',
      ['rgba(255, 255, 255, 0.2)', 'rgba(255, 255, 255, 0.82)', 'rgba(255, 255, 255, 0.2)'],
    ],
  ] as const)('gradient role %s has its stops in order', (role, stops) => {
    expect(buildTheme(metrics(360, 640)).colors[role]).toEqual(stops);
  });

  it('every colour role is one palette colour or a list of two or three', () => {
    const colours = new Set<string>(Object.values(c));
    Object.values(buildTheme(metrics(360, 640)).colors).forEach((role) => {
      // A single colour is wrapped in a list first; otherwise the loop would have no stops to go
      // through.
      const stops: readonly string[] = typeof role === 'string' ? [role] : role;
      expect([1, 2, 3]).toContain(stops.length);
      // Keeps colours out of the theme that the palette does not have, even a shade written
      // straight into a role.
      stops.forEach((stop) => expect(colours).toContain(stop));
    });
  });

  it('gives the product name its two cuts and body text Lato', () => {
    expect(buildTheme(metrics(360, 640)).font).toEqual({
      APP_NAME_FIRST_HALF: 'Poppins-ExtraLight',
      APP_NAME_SECOND_HALF: 'Poppins-SemiBold',
      PRIMARY: 'Lato-Regular',
      PRIMARY_BOLD: 'Lato-Bold',
    });
  });

  it.each([
    ['PRIMARY', 'Lato-Regular', c.WHITE_82],
    ['PRIMARY_LIGHTER', 'Lato-Regular', c.WHITE_60],
    ['PRIMARY_DARKER', 'Lato-Regular', c.WHITE],
    ['PRIMARY_BOLD', 'Lato-Bold', c.WHITE_82],
    ['PRIMARY_BOLD_LIGHTER', 'Lato-Bold', c.WHITE_60],
    ['PRIMARY_BOLD_DARKER', 'Lato-Bold', c.WHITE],
    ['PRIMARY_WHEEL_INACTIVE', 'Lato-Regular', c.WHITE_30],
    ['SECONDARY', 'Poppins-Medium', c.WHITE_82],
    ['SECONDARY_LIGHTER', 'Poppins-Medium', c.WHITE_60],
    ['SECONDARY_DARKER', 'Poppins-Medium', c.WHITE],
    ['PROGRAM_PRIMARY', 'Asap-Regular', c.WHITE],
    ['PROGRAM_SECONDARY', 'Asap-Bold', c.WHITE],
  ] as const)('text variant %s is %s in %s without a size', (variant, fontFamily, color) => {
    // The whole record is compared, so a variant that brings its own fontSize fails; the size is
    // left to the style that uses it.
    expect(buildTheme(metrics(360, 640)).textVariants[variant]).toEqual({ fontFamily, color });
  });

  // Unlike the variants above, these two bring a size, and it has to be the normalised one: 14 -
  // 1.5 = 12.5 at 320, and 14 / 2 = 7 at 414 with font scale 2.
  it.each([
    [320, 1, 12.5],
    [360, 1, 13],
    [414, 2, 7],
  ])('the two Asap looks carry the normalised 14 (window %d, scale %d)', (width, scale, size) => {
    const { textVariants } = buildTheme(metrics(width, 700, scale));
    expect(textVariants.ASAP_REGULAR).toEqual({
      fontFamily: 'Asap-Regular',
      color: c.WHITE,
      fontSize: size,
    });
    expect(textVariants.ASAP_BOLD).toEqual({
      fontFamily: 'Asap-Bold',
      color: c.WHITE,
      fontSize: size,
    });
  });
});
