// The app's seven font families for the browser page, under the names the app's styles use.
// Each family is one face of an @fontsource package: its Latin and Latin-extended subsets.
import asapBoldExt from '@fontsource/asap/files/asap-latin-ext-700-normal.woff2?url';
import asapBold from '@fontsource/asap/files/asap-latin-700-normal.woff2?url';
import asapRegularExt from '@fontsource/asap/files/asap-latin-ext-400-normal.woff2?url';
import asapRegular from '@fontsource/asap/files/asap-latin-400-normal.woff2?url';
import latoBoldExt from '@fontsource/lato/files/lato-latin-ext-700-normal.woff2?url';
import latoBold from '@fontsource/lato/files/lato-latin-700-normal.woff2?url';
import latoRegularExt from '@fontsource/lato/files/lato-latin-ext-400-normal.woff2?url';
import latoRegular from '@fontsource/lato/files/lato-latin-400-normal.woff2?url';
import poppinsExtraLightExt from '@fontsource/poppins/files/poppins-latin-ext-200-normal.woff2?url';
import poppinsExtraLight from '@fontsource/poppins/files/poppins-latin-200-normal.woff2?url';
import poppinsMediumExt from '@fontsource/poppins/files/poppins-latin-ext-500-normal.woff2?url';
import poppinsMedium from '@fontsource/poppins/files/poppins-latin-500-normal.woff2?url';
import poppinsSemiBoldExt from '@fontsource/poppins/files/poppins-latin-ext-600-normal.woff2?url';
import poppinsSemiBold from '@fontsource/poppins/files/poppins-latin-600-normal.woff2?url';

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,' +
  'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

export const WEB_FONTS: { family: string; latin: string; latinExt: string }[] = [
  { family: 'Poppins-ExtraLight', latin: poppinsExtraLight, latinExt: poppinsExtraLightExt },
  { family: 'Poppins-Medium', latin: poppinsMedium, latinExt: poppinsMediumExt },
  { family: 'Poppins-SemiBold', latin: poppinsSemiBold, latinExt: poppinsSemiBoldExt },
  { family: 'Lato-Regular', latin: latoRegular, latinExt: latoRegularExt },
  { family: 'Lato-Bold', latin: latoBold, latinExt: latoBoldExt },
  { family: 'Asap-Regular', latin: asapRegular, latinExt: asapRegularExt },
  { family: 'Asap-Bold', latin: asapBold, latinExt: asapBoldExt },
];

/**
 * One face per family and subset. The face serves every weight, so a weight set next to the
 * family (as the native platforms allow) never makes the browser fake a bolder cut.
 */
export function fontFaceRules(): string {
  return WEB_FONTS.flatMap(({ family, latin, latinExt }) =>
    [
      [latin, LATIN],
      [latinExt, LATIN_EXT],
    ].map(
      ([url, range]) =>
        `@font-face{font-family:'${family}';font-style:normal;font-weight:100 900;` +
        `font-display:swap;src:url(${JSON.stringify(url)}) format('woff2');unicode-range:${range};}`,
    ),
  ).join('\n');
}

const STYLE_ID = 'app-fonts';

export function installWebFonts(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  doc.head.appendChild(style);
}

installWebFonts();
