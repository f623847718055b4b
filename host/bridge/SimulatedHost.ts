import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { HELD, ScriptedFailure, toBridgeError, type Scripted } from './scripting';
import { SimulatedDevice } from './SimulatedDevice';
import type { HostCall, HostLink, PlatformName } from './types';

/** The default answer of an operation: a function of the host and the call's arguments. */
export type DefaultAnswer = (host: SimulatedHost, ...args: never[]) => unknown;

export interface ModuleSpec {
  name: string;
  /** Operations that answer synchronously (a real bridge has only getConstants). */
  sync?: ReadonlyArray<string>;
  methods: Record<string, DefaultAnswer>;
  /** Runs on every call before the answer is chosen, scripted or not: logs. */
  record?: (host: SimulatedHost, method: string, args: unknown[]) => void;
  /** What the call log keeps of the arguments (secrets left out); the answer still sees them all. */
  logArgs?: (method: string, args: unknown[]) => unknown[];
}

/** What the host knows of the signed-in user and the device; tests may change any of it. */
export interface HostState {
  env: string;
  userId: number;
  authToken: string;
  appLanguage: string | null;
  serviceTimeout: number;
  features: { estEndTime: boolean; menstruation: boolean; shareStatus: boolean };
  permissions: Record<string, string>;
  /** The Android API level the device reports (`Platform.Version` on Android). */
  androidApiLevel: number;
  serverConfigs: Record<string, unknown>;
}

export interface NetworkState {
  isConnected: boolean;
  isInternetReachable?: boolean | null;
  type?: string;
}

/** Where the host runs: Jest or the browser page mount roots and switch platforms differently. */
export interface HostEnvironment {
  mount(rootName: string, props: Record<string, string>): void | Promise<void>;
  unmount(): void | Promise<void>;
  applyPlatform(platform: PlatformName): void;
  applyNetwork(state: NetworkState): void;
}

export interface StandInInfo {
  /** Base address of the stand-in web services ("http://127.0.0.1:PORT"). */
  baseUrl: string;
  /** The stand-in's request log. */
  requests(): Promise<StandInRequest[]>;
  /** Returns the stand-in's state to its start and clears its log. */
  reset?(): void | Promise<void>;
}

export interface StandInRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** A file the host downloaded for the app. */
export interface HostDownload {
  url: string;
  fileName: string | null;
}

/** A message handed to the system share sheet, with the activity types left out of it (iOS). */
export interface HostShare {
  platform: PlatformName;
  message: string;
  excluded: string[];
  /** iOS: the link shared beside the message. */
  url?: string;
  /** Android: the message's title. */
  title?: string;
}

export const EVENT_EMITTER_MODULE = 'HostEventEmitter';

export function defaultHostState(): HostState {
  return {
    env: 'alpha',
    userId: 4711,
    authToken: 'simulated-auth-token',
    appLanguage: null,
    serviceTimeout: 30000,
    features: { estEndTime: true, menstruation: true, shareStatus: true },
    permissions: { NOTIFICATION: 'denied' },
    androidApiLevel: 34,
    serverConfigs: {
      user_achievements: 'grid',
      quibo_poll: 'daily',
      migraine_risk: true,
      main_screen: 'new',
    },
  };
}

const NO_SERVICES: StandInInfo = {
  baseUrl: 'http://127.0.0.1:9',
  requests: () => Promise.resolve([]),
};

/**
 * The native host app in JavaScript: every bridge module the screens call, with a call log,
 * scripted answers, the event emitter and root mounting.
 */
export class SimulatedHost {
  readonly calls: HostCall[] = [];
  readonly links: HostLink[] = [];
  readonly analytics: Record<string, unknown>[] = [];
  readonly toasts: string[] = [];
  readonly downloads: HostDownload[] = [];
  readonly shares: HostShare[] = [];
  readonly storage = AsyncStorage;
  /** The phone's facilities behind the app's ports (app state, notification permission, location). */
  readonly device = new SimulatedDevice();
  state: HostState = defaultHostState();
  services: StandInInfo = NO_SERVICES;

  private scripted = new Map<string, Scripted>();
  private currentPlatform: PlatformName = 'android';
  private currentNetwork: NetworkState = {
    isConnected: true,
    isInternetReachable: true,
    type: 'wifi',
  };
  private environment: HostEnvironment | null = null;
  private emitterPresent = true;

  constructor(private readonly specs: ReadonlyArray<ModuleSpec>) {}

  get platform(): PlatformName {
    return this.currentPlatform;
  }

  set platform(platform: PlatformName) {
    this.currentPlatform = platform;
    this.environment?.applyPlatform(platform);
  }

  get networkState(): NetworkState {
    return this.currentNetwork;
  }

  /** Installs every module into NativeModules and binds the host to its environment. */
  install(environment: HostEnvironment): void {
    this.environment = environment;
    const modules = NativeModules as Record<string, unknown>;
    for (const spec of this.specs) {
      modules[spec.name] = this.buildModule(spec);
    }
    this.setEmitterPresent(this.emitterPresent);
    environment.applyPlatform(this.currentPlatform);
    environment.applyNetwork(this.currentNetwork);
  }

  mount(rootName: string, props: Record<string, string> = {}): void | Promise<void> {
    return this.requireEnvironment().mount(rootName, props);
  }

  /** Unmounts the current root; await it before mounting the next one. */
  unmount(): void | Promise<void> {
    return this.requireEnvironment().unmount();
  }

  /** Scripts an answer: a value, or a function of the call's arguments. */
  reply(module: string, method: string, answer: unknown): void {
    this.scripted.set(key(module, method), answer);
  }

  fail(module: string, method: string, error: unknown = new Error(`${method} failed`)): void {
    this.scripted.set(key(module, method), new ScriptedFailure(error));
  }

  /** The answer never comes. */
  hold(module: string, method: string): void {
    this.scripted.set(key(module, method), HELD);
  }

  emit(eventName: string, payload?: unknown): void {
    DeviceEventEmitter.emit(eventName, payload);
  }

  /** A host without an event emitter: subscribing then does nothing. */
  setEmitterPresent(present: boolean): void {
    this.emitterPresent = present;
    const modules = NativeModules as Record<string, unknown>;
    if (present) {
      modules[EVENT_EMITTER_MODULE] = { addListener(): void {}, removeListeners(): void {} };
    } else {
      delete modules[EVENT_EMITTER_MODULE];
    }
  }

  /** Moves the app to the background ("background") or back to the foreground ("active"). */
  appState(state: string): void {
    this.device.appState.set(state);
  }

  network(state: NetworkState): void {
    this.currentNetwork = { isInternetReachable: state.isConnected, type: 'wifi', ...state };
    this.environment?.applyNetwork(this.currentNetwork);
  }

  callsTo(module: string, method?: string): HostCall[] {
    return this.calls.filter(
      (c) => c.module === module && (method === undefined || c.method === method),
    );
  }

  /** Clears logs, scripted answers, host state, the device store and the stand-in's state. */
  async reset(): Promise<void> {
    this.calls.length = 0;
    this.links.length = 0;
    this.analytics.length = 0;
    this.toasts.length = 0;
    this.downloads.length = 0;
    this.shares.length = 0;
    this.scripted.clear();
    this.state = defaultHostState();
    this.setEmitterPresent(true);
    this.device.reset();
    this.network({ isConnected: true });
    await this.storage.clear();
    await this.services.reset?.();
  }

  private requireEnvironment(): HostEnvironment {
    if (this.environment === null) {
      throw new Error('The simulated host is not installed');
    }
    return this.environment;
  }

  private buildModule(spec: ModuleSpec): Record<string, (...args: unknown[]) => unknown> {
    const sync = new Set(spec.sync ?? []);
    const mod: Record<string, (...args: unknown[]) => unknown> = {};
    for (const [method, fallback] of Object.entries(spec.methods)) {
      mod[method] = (...args: unknown[]) => {
        this.calls.push({ module: spec.name, method, args: spec.logArgs?.(method, args) ?? args });
        spec.record?.(this, method, args);
        const answer = () =>
          this.answer(spec.name, method, args, fallback as (...a: unknown[]) => unknown);
        if (sync.has(method)) {
          const value = answer();
          if (value instanceof ScriptedFailure) throw toBridgeError(value.error);
          return value;
        }
        return this.asyncAnswer(answer);
      };
    }
    return mod;
  }

  private answer(
    module: string,
    method: string,
    args: unknown[],
    fallback: (...a: unknown[]) => unknown,
  ): unknown {
    const k = key(module, method);
    if (!this.scripted.has(k)) {
      return fallback(this, ...args);
    }
    const scripted = this.scripted.get(k);
    if (scripted === HELD || scripted instanceof ScriptedFailure) {
      return scripted;
    }
    return typeof scripted === 'function'
      ? (scripted as (...a: unknown[]) => unknown)(...args)
      : scripted;
  }

  private asyncAnswer(answer: () => unknown): Promise<unknown> {
    let value: unknown;
    try {
      value = answer();
    } catch (error) {
      return Promise.reject(toBridgeError(error));
    }
    if (value === HELD) {
      return new Promise(() => undefined);
    }
    if (value instanceof ScriptedFailure) {
      return Promise.reject(toBridgeError(value.error));
    }
    return Promise.resolve(value);
  }
}

function key(module: string, method: string): string {
  return `${module}.${method}`;
}
