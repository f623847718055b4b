/*
 * Checks that the order in which pictures are first read does not change their texts. Each helper
 * loads the modules afresh, reads forward or backward and returns plain data, and the tests
 * compare the two runs.
 */
import type { NpcIconTable } from '../npcIconTable';

/**
 * Each name serves as both the module's file name and its export, and a family missing from this
 * list is not tested.
 */
const FAMILIES = [
  'activityIcons',
  'attackTypeIcons',
  'auraIcons',
  'headPositionIcons',
  'medicationFormIcons',
  'menstruationIcons',
  'noneIcons',
  'painLevelIcons',
  'placeIcons',
  'reliefIcons',
  'symptomIcons',
  'triggerIcons',
  'weatherIcons',
];
const TABLES = ['npcItemIcons', 'npcCategoryIcons'];

type Family = Readonly<Record<string, string>>;

type Order = 'forward' | 'backward';
/**
 * Copies before reversing, because reverse works in place and would otherwise reorder the shared
 * lists for later runs.
 */
const inOrder = <T>(items: readonly T[], order: Order) =>
  order === 'forward' ? [...items] : [...items].reverse();

/** Every family from a fresh module registry, each picture first read in the given order. */
function familiesRead(order: Order): Record<string, Record<string, string>> {
  const texts: Record<string, Record<string, string>> = {};
  // The callback runs synchronously, so texts is filled before the return. Without a fresh
  // registry the second run would get the modules the first had already read.
  jest.isolateModules(() => {
    for (const name of inOrder(FAMILIES, order)) {
      const family = (require(`./${name}`) as Record<string, Family>)[name];
      const read = inOrder(Object.keys(family), order).map((key) => [key, family[key]]);
      texts[name] = Object.fromEntries(read);
    }
  });
  return texts;
}

/** Both lookup tables from a fresh module registry, their entries first read in the given order. */
function tablesRead(order: Order): Record<string, string[]> {
  const entries: Record<string, string[]> = {};
  jest.isolateModules(() => {
    for (const name of inOrder(TABLES, order)) {
      const table = (require(`../${name}`) as Record<string, NpcIconTable>)[name];
      const all = [...table].flatMap(([itemClass, { icons }]) =>
        icons.map((entry) => ({ itemClass, entry })),
      );
      // Values are read in the requested order but listed below in table order, so the arrays can
      // be compared. Keying by the entry object keeps entries with equal keys apart.
      const values = new Map(inOrder(all, order).map(({ entry }) => [entry, entry.value]));
      entries[name] = all.map(
        ({ itemClass, entry }) => `${itemClass}/${entry.key}=${values.get(entry)}`,
      );
    }
  });
  return entries;
}

describe('pictures built on first read', () => {
  it('are the same texts whichever picture is read first', () => {
    const forward = familiesRead('forward');
    expect(Object.keys(forward).length).toBe(FAMILIES.length);
    expect(familiesRead('backward')).toEqual(forward);
  });

  it('fill both lookup tables alike whichever entry is read first', () => {
    expect(tablesRead('backward')).toEqual(tablesRead('forward'));
  });
});
