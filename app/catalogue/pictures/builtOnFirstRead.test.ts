import { createHash } from 'crypto';

import type { NpcIconTable } from '../npcIconTable';

// What the catalogue held when every picture was built as it loaded: a digest of each family's
// names and texts, and of each lookup table's entries in order.
const FAMILY_DIGESTS = {
  activityIcons: 'b9e9ed69943fe256',
  attackTypeIcons: '48c9671a66a17ae2',
  auraIcons: '493b8f0bc670ec15',
  headPositionIcons: '35382d3053ce3e8d',
  medicationFormIcons: 'c6d63c7e26fd823b',
  menstruationIcons: 'fb1bc60295b388a4',
  noneIcons: '2b8be487f4490334',
  painLevelIcons: '621b729b96196bca',
  placeIcons: 'a7baf06b066c3529',
  reliefIcons: '7f4c000905f3e69a',
  symptomIcons: 'f70d484b3f99b247',
  triggerIcons: '10e3bdfb5c7a5124',
  weatherIcons: 'f7b5c01772be52ec',
};
const TABLE_DIGESTS = { npcItemIcons: '0c9c58c0b3602ccb', npcCategoryIcons: 'd32fc5ffceb5a40d' };

const digest = (lines: string[]) =>
  createHash('sha256').update(lines.join('\n')).digest('hex').slice(0, 16);

type Family = Readonly<Record<string, string>>;

/** Every family from a fresh module registry, each picture first read in the given order. */
function familiesRead(order: 'forward' | 'backward'): Record<string, string> {
  const digests: Record<string, string> = {};
  jest.isolateModules(() => {
    const names = Object.keys(FAMILY_DIGESTS);
    for (const name of order === 'forward' ? names : [...names].reverse()) {
      const family = (require(`./${name}`) as Record<string, Family>)[name];
      const keys = Object.keys(family);
      const read = new Map(
        (order === 'forward' ? keys : [...keys].reverse()).map((k) => [k, family[k]]),
      );
      digests[name] = digest(keys.sort().map((key) => `${key}=${read.get(key)}`));
    }
  });
  return digests;
}

/** Both lookup tables from a fresh module registry, their entries read last first. */
function tablesRead(): Record<string, string> {
  const digests: Record<string, string> = {};
  jest.isolateModules(() => {
    for (const name of Object.keys(TABLE_DIGESTS)) {
      const table = (require(`../${name}`) as Record<string, NpcIconTable>)[name];
      const entries = [...table].flatMap(([itemClass, { icons }]) =>
        icons.map((entry) => ({ itemClass, entry })),
      );
      const values = new Map([...entries].reverse().map(({ entry }) => [entry, entry.value]));
      digests[name] = digest(
        entries.map(({ itemClass, entry }) => `${itemClass}/${entry.key}=${values.get(entry)}`),
      );
    }
  });
  return digests;
}

describe('pictures built on first read', () => {
  it.each(['forward', 'backward'] as const)('are the texts built at load, read %s', (order) => {
    expect(familiesRead(order)).toEqual(FAMILY_DIGESTS);
  });

  it('fill both lookup tables as before', () => {
    expect(tablesRead()).toEqual(TABLE_DIGESTS);
  });
});
