/** One built-in picture under its item or category key. */
export type NpcIconEntry = Readonly<{ key: string; value: string }>;

/** Per item class, the ordered pictures of its keys. */
export type NpcIconTable = ReadonlyMap<string, Readonly<{ icons: readonly NpcIconEntry[] }>>;

/** The fields of an attack-parameter item that the icon lookup reads. */
export type NpcIconSubject = Readonly<{
  itemClass?: string | null;
  keyName?: string | null;
  category?: string | null;
  label?: string | null;
}>;

/** An entry's key and what builds its picture; nothing is built before the entry is read. */
export type NpcIconSource = readonly [string, () => string];

function iconEntry([key, picture]: NpcIconSource): NpcIconEntry {
  return Object.freeze({
    key,
    get value() {
      return picture();
    },
  });
}

/** The table of the given classes; a class's entries are made when the class is first read. */
export function iconTable(
  classes: Readonly<Record<string, readonly NpcIconSource[]>>,
): NpcIconTable {
  return new Map(
    Object.entries(classes).map(([itemClass, sources]) => {
      let icons: readonly NpcIconEntry[] | undefined;
      return [
        itemClass,
        Object.freeze({
          get icons() {
            return (icons ??= Object.freeze(sources.map(iconEntry)));
          },
        }),
      ];
    }),
  );
}

/** The picture of the first entry of `itemClass` keyed `key`, or the empty text. */
export function findIcon(
  table: NpcIconTable,
  itemClass: string | null | undefined,
  key: string,
  skip?: string,
): string {
  if (typeof itemClass !== 'string') return '';
  const list = table.get(itemClass);
  const entry = list?.icons.find((candidate) => candidate.key === key && candidate.key !== skip);
  return entry?.value ?? '';
}

/** Entries whose key is the picture's own name in the family, which is not read before a picture is. */
export function sameNames<F extends Readonly<Record<string, string>>>(
  family: () => F,
  names: readonly (keyof F & string)[],
): NpcIconSource[] {
  return names.map((name) => [name, () => family()[name]] as const);
}
