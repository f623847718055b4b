import type { SimulatedHost } from './SimulatedHost';

/** One bridge call as the host received it. */
export interface HostCall {
  module: string;
  method: string;
  args: unknown[];
}

/** A text sent through NativeNavigationHandler, with the operation that carried it. */
export interface HostLink {
  operation: string;
  text?: string;
}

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

export type PlatformName = 'android' | 'ios';
