import { isAxiosError } from 'axios';

import type { PreparedReport } from '../platform/ErrorReporterClient';

export const SCRUBBED = '[scrubbed]';

// Keys whose values are secret wherever they appear.
const SECRET_KEY = /pass(word|wd)?|pwd|token|secret|authori[sz]ation|cookie|headers?$|x-auth/i;
// Keys that hold request or reply contents; scrubbed inside reported details.
const CONTENT_KEYS = new Set(['data', 'body', 'params', 'query', 'config', 'request', 'response']);

/**
 * Cuts the query string off every address-like word: "…/path?x=1" becomes "…/path", and so does
 * a bare host with a query ("host?token=1" becomes "host").
 */
export function stripQueryStrings(text: string): string {
  return text.replace(/\S+/g, (word) => {
    const mark = word.indexOf('?');
    if (mark <= 0) return word;
    const isAddress = word.lastIndexOf('/', mark) >= 0 || word.indexOf('=', mark) > mark;
    return isAddress ? word.slice(0, mark) : word;
  });
}

// Names that mark the value after them as secret ("author" is not "auth").
const SECRET_NAME =
  /pass|pwd|token|secret|(?:api|access|private)[-_]?key|authori[sz]ation|auth(?!or)|session|cookie|credential|signature/i;
// Before a value set off by blanks alone, the name must end in a secret word ("passed" is not).
const SECRET_WORD =
  /(?:pass(?:word|wd|code|phrase)|pwd|token|secret|(?:api|access|private)[-_]?key|authori[sz]ation|session(?:[-_]?id)?|cookie|credential|signature)s?$/i;
// "name=value", "name: value", JSON's "name":"value" (also escaped), "name%3Dvalue" and "name value"
// (group 3: blanks on one line): the name starts a word, and the value ends at a separator.
const NAME_AND_SEPARATOR = /(?<![\w.-])([\w.-]+)(\\?["']?(?:\s*(?:=|:|%3[Dd])\s*|([^\S\r\n]+)))/g;
const VALUE =
  /\\?"[^"\\]*\\?"|'[^']*'|(?:(?:Bearer|Basic|Digest)\s+)?(?:(?!%26)[^\s&,;"'\\<>()[\]{}])+/y;
// An unquoted word of prose after a blank: "the password field", "Token refresh failed.",
// "password re-entry"; a value has digits, capitals inside or other marks.
const PROSE_WORD = /^\p{Lu}?\p{Ll}+(?:-\p{Ll}+)*[.!?:]*$/u;
const BEARER = /\bBearer\s+[\w.~+/=-]+/g;

/** Replaces the values of secret-looking names, and bearer credentials, in free text; one pass. */
export function redactSecrets(text: string): string {
  let clean = '';
  let copied = 0;
  const names = new RegExp(NAME_AND_SEPARATOR);
  for (let found = names.exec(text); found !== null; found = names.exec(text)) {
    const blank = found[3] !== undefined;
    if (!(blank ? SECRET_WORD : SECRET_NAME).test(found[1])) continue;
    VALUE.lastIndex = names.lastIndex;
    const value = VALUE.exec(text)?.[0];
    if (value === undefined) continue;
    const quote = /^\\?["']/.exec(value)?.[0] ?? '';
    if (blank && quote === '' && PROSE_WORD.test(value)) continue;
    clean += `${text.slice(copied, names.lastIndex)}${quote}${SCRUBBED}${quote}`;
    copied = names.lastIndex + value.length;
    names.lastIndex = copied;
  }
  return (clean + text.slice(copied)).replace(BEARER, `Bearer ${SCRUBBED}`);
}

/** A text as it may be reported: no query string and no secret-looking value. */
export function scrubText(text: string): string {
  return redactSecrets(stripQueryStrings(text));
}

function scrubValue(value: unknown, inDetails: boolean, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return SCRUBBED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, inDetails, seen));
  const clean: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (SECRET_KEY.test(key) || (inDetails && CONTENT_KEYS.has(key.toLowerCase()))) {
      clean[key] = SCRUBBED;
    } else {
      clean[key] = scrubValue(item, inDetails || key === 'custom' || key === 'extra', seen);
    }
  }
  return clean;
}

/** Cleans a report payload in place: no secret, header, request content or query string stays. */
export function scrubPayload(payload: Record<string, unknown>): void {
  const clean = scrubValue(payload, false, new WeakSet()) as Record<string, unknown>;
  for (const key of Object.keys(payload)) delete payload[key];
  Object.assign(payload, clean);
}

/** A record's `message` when it has a text one. */
function messageOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const message = (value as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}

/**
 * A copy that carries only the name, message and stack, without query strings or secrets. The reporting
 * client reads the error's own texts after every payload step, so they are cleaned here.
 */
function cleanError(source: Error, name: string): Error {
  const error = new Error(scrubText(source.message));
  error.name = scrubText(name);
  if (source.stack !== undefined) error.stack = scrubText(source.stack);
  return error;
}

/**
 * What may be reported of a captured value. An HTTP failure keeps its method, address without
 * query, status and code, never its headers or bodies; any other record goes as scrubbed details.
 */
export function prepareReport(value: unknown): PreparedReport {
  if (isAxiosError(value)) {
    const method = (value.config?.method ?? '').toUpperCase();
    const address = scrubText(value.config?.url ?? '');
    return {
      error: cleanError(value, 'HttpError'),
      extra: { method, address, status: value.response?.status, code: value.code },
    };
  }
  if (value instanceof Error) return { error: cleanError(value, value.name) };
  if (typeof value === 'string') return { error: new Error(scrubText(value)) };
  const error = new Error(scrubText(messageOf(value) ?? 'A value that is not an error'));
  error.name = 'NonErrorFailure';
  return { error, extra: { value: scrubValue(value, true, new WeakSet()) } };
}
