import type { ModuleSpec } from '../SimulatedHost';

const PREFIX = 'quorvex://zadoradidid?';

/** A deep link as the host reads it. */
export interface ParsedDeepLink {
  /** Query pairs in order; `params` left as sent. */
  query: Array<[string, string]>;
  screen?: string;
  /** The root's initial properties from `params`, each value percent-decoded. */
  params?: Record<string, string>;
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * Reads a link of the app's scheme: the pairs after "?" split at "&", and a `params` value split
 * at "," into key=value pairs. Screen links and `params` are sent unencoded, so "&" inside a value
 * is not told apart from a separator; the host decodes each `params` value.
 */
export function parseDeepLink(text: string): ParsedDeepLink | null {
  if (!text.startsWith(PREFIX)) return null;
  const query: Array<[string, string]> = text
    .slice(PREFIX.length)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const mark = pair.indexOf('=');
      return mark < 0 ? [pair, ''] : [pair.slice(0, mark), pair.slice(mark + 1)];
    });
  const parsed: ParsedDeepLink = { query };
  const screen = query.find(([key]) => key === 'screen');
  if (screen !== undefined) parsed.screen = screen[1];
  const params = query.find(([key]) => key === 'params');
  if (params !== undefined) {
    const props: Record<string, string> = {};
    for (const pair of params[1].split(',')) {
      const mark = pair.indexOf('=');
      if (mark > 0) props[pair.slice(0, mark)] = decode(pair.slice(mark + 1));
    }
    parsed.params = props;
  }
  return parsed;
}

export const NativeNavigationHandler: ModuleSpec = {
  name: 'NativeNavigationHandler',
  methods: {
    navigateTo: () => undefined,
    triggerAction: () => undefined,
    navigateToHome: () => undefined,
    navigateBackToProfileScreen: () => undefined,
    dismiss: () => undefined,
  },
  record(host, method, args) {
    host.links.push(
      args.length > 0 ? { operation: method, text: String(args[0]) } : { operation: method },
    );
  },
};
