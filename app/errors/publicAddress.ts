/**
 * Decides whether a text is an IP address and fetches the device's public one from an echo
 * service. The reply is trimmed and tested, so an HTML error page becomes "unknown" instead of
 * entering a report.
 */
const IPV4_PART = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;
const IPV6_GROUP = /^[0-9a-f]{1,4}$/i;

function isIPv4(text: string): boolean {
  const parts = text.split('.');
  return parts.length === 4 && parts.every((part) => IPV4_PART.test(part));
}

function isIPv6(text: string): boolean {
  if (text.length > 45 || !text.includes(':')) return false;
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groups = halves.flatMap((half) => (half === '' ? [] : half.split(':')));
  let slots = groups.length;
  const last = groups[groups.length - 1];
  if (last !== undefined && last.includes('.')) {
    if (!isIPv4(last)) return false;
    groups.pop();
    slots += 1;
  }
  if (!groups.every((group) => IPV6_GROUP.test(group))) return false;
  // "::" stands for at least one zero group, so at most 7 slots may be written out.
  return halves.length === 2 ? slots <= 7 : slots === 8;
}

/** A plain IPv4 or IPv6 address text. */
export function isIpAddress(text: string): boolean {
  return isIPv4(text) || isIPv6(text);
}

/** The echo service's answer when it is an address, else "unknown". Network failures propagate. */
export async function readPublicAddress(echoUrl: string): Promise<string> {
  const reply = await fetch(echoUrl);
  const text = (await reply.text()).trim();
  return isIpAddress(text) ? text : 'unknown';
}
