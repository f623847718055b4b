import type { LocalizedStrings } from '../../../localization/LocalizedStrings';
import type { NpcItem } from '../../../bridge/MigraineRecord';

/**
 * One PainLocation item per code, labelled with the text of "pain_location_" + the code in lower
 * case, sorted by label code unit by code unit (a stable sort). An unknown code gets the empty label.
 */
export function getPainLocationIcons(
  translations: Pick<LocalizedStrings, 'getString'>,
  codes: ReadonlyArray<string> | null | undefined,
): NpcItem[] {
  if (!Array.isArray(codes)) return [];
  const items = codes
    .filter((code): code is string => typeof code === 'string')
    .map((code) => ({
      label: translations.getString(`pain_location_${code.toLowerCase()}`) ?? '',
      keyName: code,
      itemClass: 'PainLocation',
    }));
  return items.sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}
