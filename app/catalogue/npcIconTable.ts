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

export function iconTable(
  classes: Readonly<Record<string, readonly (readonly [string, string])[]>>,
): NpcIconTable {
  return new Map(
    Object.entries(classes).map(([itemClass, entries]) => [
      itemClass,
      Object.freeze({
        icons: Object.freeze(entries.map(([key, value]) => Object.freeze({ key, value }))),
      }),
    ]),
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

/** Entries whose key is the picture's own name in `family`. */
export function sameNames<F extends Readonly<Record<string, string>>>(
  family: F,
  names: readonly (keyof F & string)[],
): (readonly [string, string])[] {
  return names.map((name) => [name, family[name]] as const);
}
