/**
 * Whether `text` is a web address: optional http(s) scheme, a domain or four digit groups, an
 * optional port, path segments, query and fragment from fixed character sets. One pass over the
 * text, so hostile input cannot make it slow.
 */
export function isValidHttpUrl(text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return false;
  // `at` marks the start of the unread part and only moves forward. In `a.b.co:8080/x` it goes
  // from 0 to 6 after the host, 11 after the port and 13, the end, after the path.
  let at = schemeLength(text);
  const hostEnd = indexOfAny(text, ':/?#', at);
  if (!isHost(text.slice(at, hostEnd))) return false;
  at = hostEnd;
  if (text[at] === ':') {
    const portEnd = indexOfAny(text, '/?#', at + 1);
    // The empty port needs its own test because `allIn` is true for an empty range; that same rule
    // lets an empty query or fragment pass.
    if (portEnd === at + 1 || !allIn(text, at + 1, portEnd, isDigit)) return false;
    at = portEnd;
  }
  // The order of these blocks is the order of the parts in an address. A colon after the path has
  // begun is no longer a port, so `example.com/a:b` fails as a bad path character.
  if (text[at] === '/') {
    const pathEnd = indexOfAny(text, '?#', at);
    if (!allIn(text, at, pathEnd, (c) => c === '/' || isPathChar(c))) return false;
    at = pathEnd;
  }
  if (text[at] === '?') {
    const queryEnd = indexOfAny(text, '#', at + 1);
    if (!allIn(text, at + 1, queryEnd, isQueryChar)) return false;
    at = queryEnd;
  }
  if (text[at] === '#') {
    return allIn(text, at + 1, text.length, isFragmentChar);
  }
  return at === text.length;
}

function schemeLength(text: string): number {
  const start = text.slice(0, 8).toLowerCase();
  if (start.startsWith('https://')) return 8;
  if (start.startsWith('http://')) return 7;
  return 0;
}

function indexOfAny(text: string, stops: string, from: number): number {
  for (let i = from; i < text.length; i += 1) {
    if (stops.includes(text[i])) return i;
  }
  return text.length;
}

function allIn(text: string, from: number, to: number, test: (c: string) => boolean): boolean {
  for (let i = from; i < to; i += 1) {
    if (!test(text[i])) return false;
  }
  return true;
}

function isHost(host: string): boolean {
  const parts = host.split('.');
  // Three or five digit groups fall through and fail below, since the last part must be letters.
  if (parts.length === 4 && parts.every((part) => /^[0-9]{1,3}$/.test(part))) return true;
  if (parts.length < 2) return false;
  const last = parts[parts.length - 1];
  // Splitting `a..com` leaves an empty label, which `isLabel` refuses; a trailing dot leaves an
  // empty last part, which fails here.
  return /^[A-Za-z]{2,}$/.test(last) && parts.slice(0, -1).every(isLabel);
}

function isLabel(label: string): boolean {
  return /^[A-Za-z0-9-]+$/.test(label) && label[0] !== '-' && label[label.length - 1] !== '-';
}

function isDigit(c: string): boolean {
  return c >= '0' && c <= '9';
}

function isAlphanumeric(c: string): boolean {
  return isDigit(c) || (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');
}

function isPathChar(c: string): boolean {
  return isAlphanumeric(c) || '-%_.~+'.includes(c);
}

function isQueryChar(c: string): boolean {
  return isAlphanumeric(c) || ';&%_.~+=-'.includes(c);
}

function isFragmentChar(c: string): boolean {
  return isAlphanumeric(c) || '-_'.includes(c);
}
