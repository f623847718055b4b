/** The parts of an address that decide how it is opened, both in lower case. */
export interface UrlParts {
  /** The scheme with its trailing colon ("https:"), or the empty text. */
  protocol: string;
  /** The host name with its port, or the empty text. */
  host: string;
}

function isSchemeChar(code: number, first: boolean): boolean {
  const letter = (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
  if (first) return letter;
  const digit = code >= 48 && code <= 57;
  return letter || digit || code === 43 || code === 45 || code === 46; // + - .
}

/** Splits an address into protocol and host in one pass, as a standard URL parser reads them. */
export function parseUrl(address: string): UrlParts {
  const text = typeof address === 'string' ? address.trim() : '';
  let index = 0;
  while (index < text.length && isSchemeChar(text.charCodeAt(index), index === 0)) index += 1;
  if (index === 0 || text[index] !== ':') return { protocol: '', host: '' };
  const protocol = `${text.slice(0, index).toLowerCase()}:`;
  let rest = text.slice(index + 1);
  if (!rest.startsWith('//')) return { protocol, host: '' };
  rest = rest.slice(2);
  let end = 0;
  while (end < rest.length && !'/?#\\'.includes(rest[end])) end += 1;
  const authority = rest.slice(0, end);
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return { protocol, host: host.toLowerCase() };
}
