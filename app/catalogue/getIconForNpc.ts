import { npcCategoryIcons } from './npcCategoryIcons';
import { findIcon, type NpcIconSubject } from './npcIconTable';
import { npcItemIcons } from './npcItemIcons';

/** Listed in the item table but never drawn from it. */
const UNDRAWN_ITEM_KEY = 'bg_medication';

/**
 * The item's built-in picture as SVG text, or the empty text when it has none. A non-empty
 * category decides alone; otherwise the item key is looked up.
 */
export function getIconForNpc(item: NpcIconSubject | null | undefined): string {
  if (item == null) return '';
  const { category, itemClass, keyName } = item;
  if (typeof category === 'string' && category !== '') {
    return findIcon(npcCategoryIcons, itemClass, category);
  }
  if (typeof keyName !== 'string') return '';
  return findIcon(npcItemIcons, itemClass, keyName, UNDRAWN_ITEM_KEY);
}
