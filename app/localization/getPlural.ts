import { pluralTranslator } from './pluralTranslator';
import type { PluralKey } from './StringTable';

/** The plural entry's form for the count in the translator's locale, "{{count}}" filled in. */
export function getPlural(key: PluralKey, count: number): string {
  return pluralTranslator.t(key, { count });
}
