import { cloneElement, isValidElement, type ReactElement } from 'react';

import { DEFAULT_LANGUAGE } from './appLocale';
import type { LanguageCode } from './languages';
import type { StringKey, StringTable } from './StringTable';

/** A value that fills a placeholder as plain text. */
export type PlainValue = string | number;

/** A styled text run drawn inline where its placeholder stands. */
export type StyledRun = ReactElement;

/** What `formatString` gives when a value is a styled run: plain and styled runs in order. */
export type TextRuns = Array<string | StyledRun>;

export interface StringsOperations {
  /** Makes `code` the current language of this object for every reader; a code without a table selects the default. */
  setLanguage(code: string): void;
  getLanguage(): string;
  /** The current language's plain text for a key built at run time; undefined when none. */
  getString(key: string): string | undefined;
  /** The languages this object holds tables for, in order. */
  getAvailableLanguages(): string[];
  formatString(template: string, ...values: PlainValue[]): string;
  formatString(template: string, ...values: Array<PlainValue | StyledRun>): string | TextRuns;
}

/** A strings object: the current language's texts by key, and the operations above. */
export type LocalizedStrings = StringTable & StringsOperations;

/** A language's table, or what builds it when it is first read. */
export type TableSource = StringTable | (() => StringTable);

export function readTable(source: TableSource): StringTable {
  return typeof source === 'function' ? source() : source;
}

const PLACEHOLDER = /\{(\d+)\}/g;

function formatString(
  template: string,
  ...values: Array<PlainValue | StyledRun | null | undefined>
): string | TextRuns {
  const runs: TextRuns = [];
  let plain = '';
  let hasStyledRun = false;
  let last = 0;
  for (const match of template.matchAll(PLACEHOLDER)) {
    plain += template.slice(last, match.index);
    last = match.index + match[0].length;
    const value = values[Number(match[1])];
    if (isValidElement(value)) {
      runs.push(plain, cloneElement(value, { key: `run-${runs.length}` }));
      plain = '';
      hasStyledRun = true;
    } else if (value !== undefined && value !== null) {
      plain += String(value);
    }
  }
  plain += template.slice(last);
  if (!hasStyledRun) {
    return plain;
  }
  runs.push(plain);
  return runs.filter((run) => run !== '');
}

/**
 * Builds a strings object over the given tables; the first is the default, used for a language
 * it holds no table for and for a key missing from the current table. A table given by what builds
 * it is built when its language is first selected.
 */
export function createLocalizedStrings(
  tables: ReadonlyArray<readonly [LanguageCode, TableSource]>,
  initialLanguage: string = DEFAULT_LANGUAGE,
): LocalizedStrings {
  const sources = new Map<string, TableSource>(tables);
  const built = new Map<string, StringTable>();
  const tableOf = (code: string): StringTable | undefined => {
    let table = built.get(code);
    const source = sources.get(code);
    if (table === undefined && source !== undefined) {
      table = readTable(source);
      built.set(code, table);
    }
    return table;
  };
  const fallback = tableOf(tables[0][0]) as StringTable;
  let language: string = tables[0][0];
  let current = fallback;

  const readKey = (key: string): StringTable[StringKey] | undefined => {
    if (Object.hasOwn(current, key)) {
      return current[key as StringKey];
    }
    return Object.hasOwn(fallback, key) ? fallback[key as StringKey] : undefined;
  };

  const operations: StringsOperations = {
    setLanguage(code) {
      const table = tableOf(code);
      language = table === undefined ? tables[0][0] : code;
      current = table ?? fallback;
    },
    getLanguage: () => language,
    getString(key) {
      const value = readKey(key);
      return typeof value === 'string' ? value : undefined;
    },
    getAvailableLanguages: () => tables.map(([code]) => code),
    formatString: formatString as StringsOperations['formatString'],
  };

  const strings = Object.create(null) as Record<string, unknown>;
  Object.assign(strings, operations);
  for (const key of Object.keys(fallback)) {
    Object.defineProperty(strings, key, { enumerable: true, get: () => readKey(key) });
  }
  operations.setLanguage(initialLanguage);
  return strings as unknown as LocalizedStrings;
}
