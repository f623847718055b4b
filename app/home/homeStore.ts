import type {
  DoctorAppointment,
  TreatmentReminder,
} from '../bridge/NativeDoctorAndTreatmentHandler';
import type { SelectorStore } from '../components/selectorStore';
import { userInit, userReducer, type UserAction, type UserState } from '../components/userState';
import { structurallyEqual } from '../utils/structurallyEqual';
import type { CardDisplayPreferences } from './HomeScreenCard';
import type { Poll } from './polls/pollRecord';
import { SyncState } from './SyncState';
import {
  WARNING_BANNER_INITIAL_STATE,
  warningBannerReducer,
  type WarningBannerAction,
  type WarningBannerState,
} from './warningBanner';

/** Everything the home screen draws from: the host's answers and the page's own few flags. */
export interface HomeState {
  user: UserState;
  banner: WarningBannerState;
  synced: boolean;
  syncState: SyncState;
  duration: number | undefined;
  cardPreferences: CardDisplayPreferences | undefined;
  polls: ReadonlyArray<Poll>;
  pollsLoading: boolean;
  notificationStatus: unknown;
  doctorAppointment: DoctorAppointment | undefined;
  treatmentReminders: ReadonlyArray<TreatmentReminder>;
  creationTime: number | undefined;
  checkInVisible: boolean;
  scrollToPressure: boolean;
  /** The page is being scrolled. */
  moved: boolean;
  /** The status block has been laid out (or its picture has faded in). */
  statusLaidOut: boolean;
  /** The More parameters button may show. */
  moreShown: boolean;
  /** The laid-out height of the status block. */
  headerHeight: number | undefined;
  /** The cards may draw: a frame after the ongoing flag is known. */
  cardsAllowed: boolean;
}

export const HOME_INITIAL_STATE: HomeState = Object.freeze({
  user: userInit,
  banner: WARNING_BANNER_INITIAL_STATE,
  synced: false,
  syncState: SyncState.IDLE,
  duration: undefined,
  cardPreferences: undefined,
  polls: [],
  pollsLoading: true,
  notificationStatus: undefined,
  doctorAppointment: undefined,
  treatmentReminders: [],
  creationTime: undefined,
  checkInVisible: false,
  scrollToPressure: false,
  moved: true,
  statusLaidOut: false,
  moreShown: false,
  headerHeight: undefined,
  cardsAllowed: false,
});

/** How the loaders and the screen's handlers write the home state. */
export interface HomeWriter {
  /** Lays `values` over the state; a value equal to the one held keeps the one held. */
  set(values: Partial<HomeState>): void;
  dispatchUser(action: UserAction): void;
  dispatchBanner(action: WarningBannerAction): void;
  /** Runs `action` after `ms`, unless the screen has gone by then. */
  later(ms: number, action: () => void): void;
}

export interface HomeStore extends SelectorStore<HomeState>, HomeWriter {
  /** The screen is on: writes count from now on. */
  open(): void;
  /** The screen has gone: writes are dropped and the pending timers cleared. */
  close(): void;
  /** Between `open` and `close`. */
  isOpen(): boolean;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The home screen's one store. Readers are told only of writes that change something, and a
 * field written with an equal value keeps its identity, so a reader selecting it does not draw
 * again. Nothing is written while the screen is off.
 */
export function createHomeStore(initial: HomeState = HOME_INITIAL_STATE): HomeStore {
  let state = initial;
  let live = false;
  const listeners = new Set<() => void>();
  const timers = new Set<Timer>();

  const set = (values: Partial<HomeState>): void => {
    if (!live) return;
    let next: HomeState | undefined;
    for (const key of Object.keys(values) as Array<keyof HomeState>) {
      if (structurallyEqual(state[key], values[key])) continue;
      next ??= { ...state };
      (next as unknown as Record<string, unknown>)[key] = values[key];
    }
    if (next === undefined) return;
    state = next;
    listeners.forEach((listener) => listener());
  };

  return {
    get: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set,
    dispatchUser: (action) => set({ user: userReducer(state.user, action) }),
    dispatchBanner: (action) => set({ banner: warningBannerReducer(state.banner, action) }),
    later: (ms, action) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (live) action();
      }, ms);
      timers.add(timer);
    },
    open: () => {
      live = true;
    },
    close: () => {
      live = false;
      timers.forEach(clearTimeout);
      timers.clear();
    },
    isOpen: () => live,
  };
}
