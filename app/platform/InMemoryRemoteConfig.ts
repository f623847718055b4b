/*
 * Imitates a remote configuration with its two-step update. A fetch only stages a copy of the
 * remote values; activate then makes them visible to reads. A read looks in the active values
 * first, then in the defaults, and otherwise gives an empty value marked "static".
 */
import type {
  RemoteConfig,
  RemoteConfigSettings,
  RemoteConfigSource,
  RemoteConfigValue,
} from './RemoteConfig';

type Plain = string | number | boolean;

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function valueOf(raw: Plain | undefined, source: RemoteConfigSource): RemoteConfigValue {
  const text = raw === undefined ? '' : String(raw);
  return {
    asString: () => text,
    asBoolean: () => TRUE_TEXTS.has(text.toLowerCase()),
    asNumber: () => {
      const n = Number(text);
      // Text that is not a number reads as 0, so "abc" gives 0 and "12" gives 12.
      return text === '' || Number.isNaN(n) ? 0 : n;
    },
    getSource: () => source,
  };
}

/**
 * Remote configuration kept in memory: defaults, values that `fetch` takes from the given
 * source, and `activate` making the fetched ones current.
 */
export class InMemoryRemoteConfig implements RemoteConfig {
  settings: RemoteConfigSettings | undefined;
  fetchCount = 0;
  private fetched: Record<string, Plain> | undefined;
  private active: Record<string, Plain> = {};

  constructor(
    private readonly defaults: Record<string, Plain> = {},
    private readonly remoteValues: () => Record<string, Plain> = () => ({}),
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async fetch(): Promise<void> {
    this.fetchCount += 1;
    this.fetched = { ...this.remoteValues() };
  }

  async activate(): Promise<boolean> {
    if (this.fetched === undefined) return false;
    // Replaces the whole active set without merging: a key missing from the latest fetch falls
    // back to its default.
    this.active = this.fetched;
    // Cleared so that a second activate without a new fetch answers false.
    this.fetched = undefined;
    return true;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    return this.activate();
  }

  getAll(): Record<string, RemoteConfigValue> {
    const all: Record<string, RemoteConfigValue> = {};
    // The set lists a key once even when both sources have it.
    for (const key of new Set([...Object.keys(this.defaults), ...Object.keys(this.active)])) {
      all[key] = this.getValue(key);
    }
    return all;
  }

  getValue(key: string): RemoteConfigValue {
    // Tests for presence, not truthiness, so an active false, 0 or empty text still overrides the
    // default.
    if (Object.hasOwn(this.active, key)) return valueOf(this.active[key], 'remote');
    if (Object.hasOwn(this.defaults, key)) return valueOf(this.defaults[key], 'default');
    return valueOf(undefined, 'static');
  }
}
