import { androidLangs, appLocale, iosLangs } from './appLocale';
import { TABLE_LANGUAGES } from './languages';
import { createLocalizedStrings, type LocalizedStrings } from './LocalizedStrings';
import { tablesOf } from './tablesOf';
import { isIOS } from '../platform/platform';

/** The strings object over every table, for the sign-in stack and non-screen readers. */
export const translations: LocalizedStrings = createLocalizedStrings(
  tablesOf(TABLE_LANGUAGES),
  appLocale(),
);

/** The strings object that screens outside the sign-in stack read (no Korean on iOS). */
export const strings: LocalizedStrings = createLocalizedStrings(
  tablesOf(isIOS() ? iosLangs : androidLangs),
  appLocale(),
);
