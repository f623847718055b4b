// The app's seven font families for the browser page, under the names the app's styles use.
// Each family is one face of an @fontsource package: its Latin and Latin-extended subsets. Han,
// kana and Hangul, which those faces lack, come from the system's CJK fonts.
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

// Han, kana, Hangul, their punctuation, and the full- and half-width forms.
const CJK =
  'U+1100-11FF,U+2E80-2FDF,U+2FF0-303F,U+3040-30FF,U+3100-33FF,U+3400-4DBF,U+4E00-9FFF,' +
  'U+A960-A97F,U+AC00-D7FF,U+F900-FAFF,U+FE10-FE1F,U+FE30-FE4F,U+FF00-FFEF,U+20000-2FA1F';

/**
 * The system's CJK fonts, by full and PostScript name: Debian's Noto Sans CJK (fonts-noto-cjk),
 * Japanese before Korean (both draw Hangul and kana alike), then the single-language Noto faces.
 * Where none is installed the browser falls back to whatever the system has.
 */
export const CJK_FONTS = {
  regular: [
    'Noto Sans CJK JP',
    'NotoSansCJKjp-Regular',
    'Noto Sans CJK KR',
    'NotoSansCJKkr-Regular',
    'Noto Sans JP',
    'Noto Sans KR',
  ],
  bold: [
    'Noto Sans CJK JP Bold',
    'NotoSansCJKjp-Bold',
    'Noto Sans CJK KR Bold',
    'NotoSansCJKkr-Bold',
    'Noto Sans JP Bold',
    'Noto Sans KR Bold',
  ],
};

export const WEB_FONTS: {
  family: string;
  latin: string;
  latinExt: string;
  cjk: keyof typeof CJK_FONTS;
}[] = [
  {
    family: 'Poppins-ExtraLight',
    latin: poppinsExtraLight,
    latinExt: poppinsExtraLightExt,
    cjk: 'regular',
  },
  { family: 'Poppins-Medium', latin: poppinsMedium, latinExt: poppinsMediumExt, cjk: 'regular' },
  { family: 'Poppins-SemiBold', latin: poppinsSemiBold, latinExt: poppinsSemiBoldExt, cjk: 'bold' },
  { family: 'Lato-Regular', latin: latoRegular, latinExt: latoRegularExt, cjk: 'regular' },
  { family: 'Lato-Bold', latin: latoBold, latinExt: latoBoldExt, cjk: 'bold' },
  { family: 'Asap-Regular', latin: asapRegular, latinExt: asapRegularExt, cjk: 'regular' },
  { family: 'Asap-Bold', latin: asapBold, latinExt: asapBoldExt, cjk: 'bold' },
];

const face = (family: string, src: string, range: string) =>
  `@font-face{font-family:'${family}';font-style:normal;font-weight:100 900;` +
  `font-display:swap;src:${src};unicode-range:${range};}`;

/**
 * One face per family and subset, and one over the system's CJK fonts. The face serves every
 * weight, so a weight set next to the family (as the native platforms allow) never makes the
 * browser fake a bolder cut.
 */
export function fontFaceRules(): string {
  return WEB_FONTS.flatMap(({ family, latin, latinExt, cjk }) => [
    face(family, `url(${JSON.stringify(latin)}) format('woff2')`, LATIN),
    face(family, `url(${JSON.stringify(latinExt)}) format('woff2')`, LATIN_EXT),
    face(family, CJK_FONTS[cjk].map((name) => `local(${JSON.stringify(name)})`).join(','), CJK),
  ]).join('\n');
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
