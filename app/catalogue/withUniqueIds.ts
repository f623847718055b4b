/** Stands for the suffix in a prepared text; it never occurs in an SVG document. */
const SUFFIX = '\u0000';

/** Each picture's text cut where its ids take the suffix; null for a picture without ids. */
const templates = new Map<string, string[] | null>();

function prepare(xml: string): string[] | null {
  const ids = new Set<string>();
  for (const match of xml.matchAll(/\sid="([^"]+)"/g)) ids.add(match[1]);
  if (ids.size === 0) return null;
  const rename = (id: string) => (ids.has(id) ? `${id}-${SUFFIX}` : id);
  return xml
    .replace(/(\sid=")([^"]+)"/g, (_m, head: string, id: string) => `${head}${rename(id)}"`)
    .replace(/url\(#([^)\s]+)\)/g, (_m, id: string) => `url(#${rename(id)})`)
    .replace(/(href=")#([^"]+)"/g, (_m, head: string, id: string) => `${head}#${rename(id)}"`)
    .split(SUFFIX);
}

/** Whether the text names any id (read once per text). */
export function hasIds(xml: string): boolean {
  return template(xml) !== null;
}

function template(xml: string): string[] | null {
  let parts = templates.get(xml);
  if (parts === undefined) {
    parts = prepare(xml);
    templates.set(xml, parts);
  }
  return parts;
}

/**
 * Gives every id of an SVG text the suffix `-<suffix>` and rewrites the references to it, so that
 * several drawings in one document keep their own gradients and clip paths. The text is searched
 * once; later calls only join its prepared pieces.
 */
export function withUniqueIds(xml: string, suffix: string): string {
  return template(xml)?.join(suffix) ?? xml;
}
