import { getLocales } from 'react-native-localize';

import { isNoneItem } from './isNoneItem';
import { Effectiveness, type HelpfulnessScale, type NpcItem } from '../../../bridge/MigraineRecord';

const BADGED_LISTS: ReadonlySet<string> = new Set([
  Effectiveness.HELPFUL,
  Effectiveness.SOMEWHAT_HELPFUL,
  Effectiveness.UNHELPFUL,
]);

function deviceCollator(): Intl.Collator {
  try {
    return new Intl.Collator(getLocales()[0]?.languageTag);
  } catch {
    return new Intl.Collator();
  }
}

/**
 * One alphabetical list of a helpfulness scale's items, each marked with the list it came from;
 * none-type answers recorded as unsure keep no mark. An absent label sorts as the empty text.
 */
export function getItemsFromScale(scale: HelpfulnessScale | null | undefined): NpcItem[] {
  if (scale == null || typeof scale !== 'object') return [];
  const items: NpcItem[] = [];
  for (const [name, list] of Object.entries(scale)) {
    if (!Array.isArray(list)) continue;
    for (const item of list as Array<NpcItem | null | undefined>) {
      if (item == null || typeof item !== 'object') continue;
      if (name === Effectiveness.UNSURE) {
        items.push(isNoneItem(item.keyName) ? item : { ...item, effectiveness: name });
      } else if (BADGED_LISTS.has(name)) {
        items.push({ ...item, effectiveness: name });
      }
    }
  }
  const collator = deviceCollator();
  return items.sort((a, b) => collator.compare(a.label ?? '', b.label ?? ''));
}
