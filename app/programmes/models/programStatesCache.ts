/**
 * The device cache of programme states under "program_states": replaced by the overview load,
 * merged after start, pause and resume, counted by the cap. Writes run one after another, so
 * two merges in flight never drop each other's entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PREF_PROGRAM_STATES, ProgramState } from './programModels';

export type ProgramStates = Record<string, string | null>;

let tail: Promise<unknown> = Promise.resolve();

function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}

async function readStates(): Promise<ProgramStates | null> {
  const text = await AsyncStorage.getItem(PREF_PROGRAM_STATES);
  if (text === null || text === undefined) return null;
  const parsed: unknown = JSON.parse(text);
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as ProgramStates)
    : null;
}

/** Replaces the whole cache. */
export function replaceProgramStates(states: ProgramStates): Promise<void> {
  return serialised(() => AsyncStorage.setItem(PREF_PROGRAM_STATES, JSON.stringify(states)));
}

/** Sets one programme's entry and keeps the others; an unreadable cache starts afresh. */
export function mergeProgramState(programId: string, state: string | null): Promise<void> {
  return serialised(async () => {
    const current = await readStates().catch(() => null);
    const next: ProgramStates = { ...(current ?? {}), [programId]: state };
    await AsyncStorage.setItem(PREF_PROGRAM_STATES, JSON.stringify(next));
  });
}

/** Cached entries "INPROGRESS"; a missing, failed or unreadable cache counts none. */
export function countInProgress(): Promise<number> {
  return serialised(async () => {
    try {
      const states = await readStates();
      return states === null
        ? 0
        : Object.values(states).filter((state) => state === ProgramState.INPROGRESS).length;
    } catch {
      return 0;
    }
  });
}
