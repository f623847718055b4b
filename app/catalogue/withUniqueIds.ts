/**
 * Gives every id of an SVG text the suffix `-<suffix>` and rewrites the references to it, so that
 * several drawings in one document keep their own gradients and clip paths.
 */
export function withUniqueIds(xml: string, suffix: string): string {
  const ids = new Set<string>();
  for (const match of xml.matchAll(/\sid="([^"]+)"/g)) ids.add(match[1]);
  if (ids.size === 0) return xml;
  const rename = (id: string) => (ids.has(id) ? `${id}-${suffix}` : id);
  return xml
    .replace(/(\sid=")([^"]+)"/g, (_m, head: string, id: string) => `${head}${rename(id)}"`)
    .replace(/url\(#([^)\s]+)\)/g, (_m, id: string) => `url(#${rename(id)})`)
    .replace(/(href=")#([^"]+)"/g, (_m, head: string, id: string) => `${head}#${rename(id)}"`);
}
