import type { Extra } from './ExtraKey';

/** Every text sent to the host begins with this: scheme "quorvex", host "zadoradidid". */
export const DEEP_LINK_PREFIX = 'quorvex://zadoradidid?';

/** Closes the screen that shows the current root. */
export const NAVIGATE_BACK_LINK = `${DEEP_LINK_PREFIX}navigation=navigate_back`;

/** Outside-page modes: 1 the device-account authorisation, 2 the poll page. */
export type ExternalPageMode = '1' | '2';

/** "screen=" + name, then "&key=value" per extra in order; absent extras add nothing; unencoded. */
export function screenLink(
  screen: string,
  ...extras: ReadonlyArray<Extra | null | undefined>
): string {
  let link = `${DEEP_LINK_PREFIX}screen=${screen}`;
  for (const extra of extras) {
    if (extra !== undefined && extra !== null) {
      link += `&${extra.key}=${extra.value}`;
    }
  }
  return link;
}

/**
 * A registered root opened with initial properties: pairs "key=value" joined by ",". Values go in
 * as given; a caller that must encode one (a programme title) does so first.
 */
export function rootLink(
  rootName: string,
  params: ReadonlyArray<readonly [string, string | number]>,
): string {
  const pairs = params.map(([key, value]) => `${key}=${value}`).join(',');
  return `${DEEP_LINK_PREFIX}screen=${rootName}&params=${pairs}`;
}

/** An outside page; every value percent-encoded, the title only when given. */
export function externalPageLink(url: string, mode: ExternalPageMode, title?: string): string {
  const pairs = [`extendedUrl=${encodeURIComponent(url)}`, `mode=${encodeURIComponent(mode)}`];
  if (title !== undefined) pairs.push(`title=${encodeURIComponent(title)}`);
  return `${DEEP_LINK_PREFIX}${pairs.join('&')}`;
}

/** A host action that logs a marketing event; the name goes in unencoded. */
export function brazeEventLink(eventName: string): string {
  return `${DEEP_LINK_PREFIX}braze_event=${eventName}`;
}
