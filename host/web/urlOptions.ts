/*
 * Turns the page's query string into typed options, with a default or null for what is absent.
 * readPageOptions is the entry point, and formatProps writes props back in the form that
 * parseProps reads.
 */
import type { PlatformName } from '../bridge/types';

/** The root the page mounts when the address names neither a root nor a page. */
export const DEFAULT_ROOT = 'MigraineSummaryScreen';

export interface PageOptions {
  root: string;
  page: string | null;
  props: Record<string, string>;
  platform: PlatformName;
  lang: string | null;
  bare: boolean;
  width: number;
  height: number;
}

/**
 * Malformed escapes make decodeURIComponent throw, so text such as "100%" is kept as typed.
 */
function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** "programId=7,brazeCardId=c1": comma-separated pairs, each value percent-decoded. */
export function parseProps(text: string | null): Record<string, string> {
  const props: Record<string, string> = {};
  if (!text) return props;
  for (const pair of text.split(',')) {
    const at = pair.indexOf('=');
    // Skips pairs without "=" (-1) or with an empty key (0). Only the first "=" splits: "a=b=c"
    // gives a the value "b=c".
    if (at <= 0) continue;
    const key = pair.slice(0, at);
    const raw = pair.slice(at + 1);
    props[key] = decodeOrKeep(raw);
  }
  return props;
}

export function formatProps(props: Record<string, string>): string {
  return Object.entries(props)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join(',');
}

/**
 * An absent parameter is null, which Number turns into 0, so it takes the fallback like negative
 * or non-numeric text.
 */
function positive(text: string | null, fallback: number): number {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? Math.round(value) : fallback;
}

export function readPageOptions(search: string): PageOptions {
  const params = new URLSearchParams(search);
  return {
    root: params.get('root') || DEFAULT_ROOT,
    page: params.get('page'),
    props: parseProps(params.get('props')),
    platform: params.get('platform') === 'ios' ? 'ios' : 'android',
    lang: params.get('lang') || null,
    bare: params.get('bare') === '1',
    width: positive(params.get('width'), 375),
    height: positive(params.get('height'), 812),
  };
}
