import type { NpcIconSubject } from './npcIconTable';

/** "2x ", "1.5x ", "1 x ": a dose written before a medication's name. */
const DOSE_PREFIX = /^[0-9]+.?[0-9]?x /u;

/** The character drawn for an item without a picture: one whole code point, or the empty text. */
export function getLetterIconForNpc(item: NpcIconSubject | null | undefined): string {
  const label = typeof item?.label === 'string' ? item.label : '';
  const rest = item?.itemClass === 'Medication' ? label.replace(DOSE_PREFIX, '') : label;
  const first = rest.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first);
}
