import type { ModuleSpec, SimulatedHost } from '../SimulatedHost';

/** The times of the attack being recorded, as the host keeps them. */
export interface HostAttackTimes {
  start_date_time: number | null;
  end_time: number | null;
  start_time_offset: number;
  end_time_offset: number;
  start_time_unsure: boolean;
  end_time_unsure: boolean;
}

/** The device zone's offset at an instant, in milliseconds east of UTC. */
function offsetAt(ms: number): number {
  const minutes = -new Date(ms).getTimezoneOffset();
  return minutes === 0 ? 0 : minutes * 60_000;
}

/** A new attack: no times recorded yet. */
export function newAttackTimes(now: number = Date.now()): HostAttackTimes {
  return {
    start_date_time: null,
    end_time: null,
    start_time_offset: offsetAt(now),
    end_time_offset: offsetAt(now),
    start_time_unsure: false,
    end_time_unsure: false,
  };
}

// Keyed by the host's state record, which every reset replaces: a reset starts a new attack.
const attacks = new WeakMap<object, HostAttackTimes>();

/** The times the simulated host holds now (what a later read returns). */
export function hostAttackTimes(host: SimulatedHost): HostAttackTimes {
  let times = attacks.get(host.state);
  if (times === undefined) {
    times = newAttackTimes();
    attacks.set(host.state, times);
  }
  return times;
}

function instant(text: unknown): number | null {
  if (text === null || text === undefined || text === '') return null;
  const ms = Number(text);
  if (!Number.isFinite(ms)) throw new Error(`Not an instant: ${String(text)}`);
  return ms;
}

export const NativeMigrainePeriodHandler: ModuleSpec = {
  name: 'NativeMigrainePeriodHandler',
  methods: {
    getMigraineEventTimeFields: (host) => ({ ...hostAttackTimes(host) }),
    setMigraineEventTimeFields: (
      host,
      start: string,
      end: string | null,
      startUnsure: boolean,
      endUnsure: boolean,
    ) => {
      const startMs = instant(start);
      if (startMs === null) throw new Error('A start time is required');
      const endMs = instant(end);
      attacks.set(host.state, {
        start_date_time: startMs,
        end_time: endMs,
        start_time_offset: offsetAt(startMs),
        end_time_offset: offsetAt(endMs ?? Date.now()),
        start_time_unsure: startUnsure === true,
        end_time_unsure: endUnsure === true,
      });
      return null;
    },
    handleNextClick: () => null,
    handleBackClick: () => null,
    handleEstEndTimeClick: () => null,
    // No other recorded attack overlaps.
    checkForOverlapping: () => null,
  },
};
