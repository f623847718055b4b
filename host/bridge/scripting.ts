/** Marks a scripted answer as a failure. */
export class ScriptedFailure {
  constructor(readonly error: unknown) {}
}

/** Marks a scripted answer that never arrives. */
export const HELD = Symbol('held');

export type Scripted = unknown | ScriptedFailure | typeof HELD;

/** Turns a thrown text or record into an Error, as a native bridge rejection would be. */
export function toBridgeError(error: unknown): unknown {
  if (error instanceof Error) {
    return error;
  }
  if (typeof error === 'string') {
    return new Error(error);
  }
  return error;
}
