import { LayoutAnimation } from 'react-native';

import {
  getDoctorAppointments,
  getTreatmentReminder,
  type DoctorAppointment,
  type TreatmentReminder,
} from '../bridge/NativeDoctorAndTreatmentHandler';
import { getCardDisplayPreferences } from '../bridge/NativeHomeScreenHandler';
import {
  getCurrentMigraineCreationTime,
  getHasOverlappedRecord,
  getMigraineCount,
} from '../bridge/NativeMigraineHandler';
import { getNewNotificationStatus } from '../bridge/NativeNotificationHandler';
import { getCurrentSyncState } from '../bridge/NativeSyncModule';
import {
  getFirstName,
  getIsMigraineOngoing,
  getMigraineDuration,
  getUserCurrentState,
  getUserGender,
} from '../bridge/NativeUserHandler';
import { armBannerFade } from '../components/DismissibleBanner';
import { ServerConfigService } from '../config/ServerConfigService';
import { reportUnhandled } from '../errors/initRollbar';
import { isAndroid } from '../platform/platform';
import { getNextMigraineNotificationTime } from '../utils/reminders';
import { readCardPreferences, type CardDisplayPreferences } from './HomeScreenCard';
import { readSyncState, type SyncState } from './SyncState';
import { UserActionType, type UserAction, type UserState } from '../components/userState';
import { WarningBannerActionType, type WarningBannerAction } from './warningBanner';

export const CHECK_IN_DELAY_MS = 1000;

/** Where the loaders write: the home screen's setters, silent once the screen has gone. */
export interface HomeSink {
  dispatchUser(action: UserAction): void;
  dispatchBanner(action: WarningBannerAction): void;
  setDuration(seconds: number): void;
  setCardPreferences(preferences: CardDisplayPreferences): void;
  setPollsLoading(loading: boolean): void;
  setNotificationStatus(status: unknown): void;
  setDoctorAppointment(appointment: DoctorAppointment | undefined): void;
  setTreatmentReminders(reminders: ReadonlyArray<TreatmentReminder>): void;
  setCreationTime(time: number | undefined): void;
  setCheckInVisible(visible: boolean): void;
  setSyncState(state: SyncState): void;
  /** Runs `action` after `ms`, unless the screen has gone by then. */
  later(ms: number, action: () => void): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A whole, finite number of seconds, else nothing. */
function readSeconds(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A failure the screen has nothing to show for goes to the error reporter. */
function notCaught(work: Promise<unknown>): Promise<void> {
  return work.then(
    () => undefined,
    (error: unknown) => reportUnhandled(error),
  );
}

/** 1. The host's current-state record, without its ongoing flag (the count loader owns that). */
export function loadCurrentState(sink: HomeSink): Promise<void> {
  return notCaught(
    getUserCurrentState().then((answer) => {
      if (!isRecord(answer)) return;
      const { isMigraineOngoing: _ongoing, ...rest } = answer;
      const seconds = readSeconds(rest.durationInSeconds);
      const payload = { ...rest } as Partial<UserState>;
      // An unusable duration keeps the one shown.
      if (seconds === undefined) delete payload.durationInSeconds;
      sink.dispatchUser({ type: UserActionType.SetUser, payload });
      if (seconds !== undefined) sink.setDuration(seconds);
    }),
  );
}

/** 2. Seconds of the current attack, or of the time without one. */
export function loadDuration(sink: HomeSink): Promise<void> {
  return notCaught(
    getMigraineDuration().then((answer) => {
      const seconds = readSeconds(answer);
      if (seconds === undefined) return;
      sink.dispatchUser({ type: UserActionType.SetUser, payload: { durationInSeconds: seconds } });
      sink.setDuration(seconds);
    }),
  );
}

/** 3. The count, then the ongoing flag, written together or not at all. */
export async function loadCount(sink: HomeSink): Promise<void> {
  try {
    const count = await getMigraineCount();
    const ongoing = await getIsMigraineOngoing();
    if (readSeconds(count) === undefined || typeof ongoing !== 'boolean') return;
    sink.dispatchUser({
      type: UserActionType.SetUser,
      payload: { migraineCount: count, isMigraineOngoing: ongoing },
    });
  } catch {
    // Neither is written: the page keeps what it shows.
  }
}

/** 4. The first name of the greeting. */
export function loadFirstName(sink: HomeSink): Promise<void> {
  return notCaught(
    getFirstName().then((answer) => {
      if (answer != null && typeof answer !== 'string') return;
      sink.dispatchUser({
        type: UserActionType.SetUser,
        payload: { userName: answer ?? undefined },
      });
    }),
  );
}

/** 5. "M" or "F": the status picture. */
export function loadGender(sink: HomeSink): Promise<void> {
  return notCaught(
    getUserGender().then((answer) => {
      if (answer != null && typeof answer !== 'string') return;
      sink.dispatchUser({ type: UserActionType.SetUser, payload: { gender: answer ?? undefined } });
    }),
  );
}

/** 7. The overlapping-records banner; a host that cannot answer hides it. */
export async function checkOverlappedRecord(sink: HomeSink): Promise<void> {
  const show = (visible: boolean) =>
    sink.dispatchBanner({
      type: WarningBannerActionType.SetOverlappedRecordBannerVisibility,
      payload: visible,
    });
  let answer: unknown;
  try {
    answer = await getHasOverlappedRecord();
  } catch {
    show(false);
    return;
  }
  if (typeof answer !== 'boolean') return;
  if (!answer) {
    // No overlap now: a banner the user closed may come back for a later one.
    sink.dispatchBanner({
      type: WarningBannerActionType.SetClosedOverlappedBanner,
      payload: false,
    });
  }
  show(answer);
}

/** 6. The card preferences; a record without the poll card ends the polls' loading at once. */
export function loadCardPreferences(sink: HomeSink): Promise<void> {
  return notCaught(
    getCardDisplayPreferences().then((answer) => {
      const preferences = readCardPreferences(answer);
      if (preferences === undefined) return;
      sink.setCardPreferences(preferences);
      if (preferences.DAILY_POLL !== true) sink.setPollsLoading(false);
      void checkOverlappedRecord(sink);
    }),
  );
}

/** 8. Android only: whether the migraine-risk card may show. */
export async function loadMigraineRiskSupport(sink: HomeSink): Promise<void> {
  if (!isAndroid()) return;
  try {
    const supported = await ServerConfigService.isMigraineRiskSupported();
    sink.dispatchUser({
      type: UserActionType.SetIsMigraineRiskSupported,
      payload: { isMigraineRiskSupported: supported },
    });
  } catch {
    // The card stays as it was.
  }
}

/** 9. Whether the bell shows its dot. */
export async function loadNotificationStatus(sink: HomeSink): Promise<void> {
  try {
    sink.setNotificationStatus(await getNewNotificationStatus());
  } catch {
    // The bell keeps its dot as it was.
  }
}

const easeInOut = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** 10. Android only: the next doctor appointment, or none. */
export function loadDoctorAppointment(sink: HomeSink): Promise<void> {
  return notCaught(
    getDoctorAppointments().then((answer) => {
      easeInOut();
      sink.setDoctorAppointment(isRecord(answer) ? answer : undefined);
    }),
  );
}

/** 11. Android only: the treatment reminders, or an empty list. */
export function loadTreatmentReminders(sink: HomeSink): Promise<void> {
  return notCaught(
    getTreatmentReminder().then((answer) => {
      easeInOut();
      sink.setTreatmentReminders(Array.isArray(answer) ? (answer as TreatmentReminder[]) : []);
    }),
  );
}

/** The instant in milliseconds of a host time (milliseconds or a date-time text), else nothing. */
export function readInstant(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : undefined;
  if (typeof value !== 'string' || value === '') return undefined;
  const ms = new Date(value).getTime();
  return Number.isNaN(ms) ? undefined : ms;
}

/**
 * 12. The current attack's creation time; 1000 ms later the check-in banner shows when a next
 * check-in exists for it, and hides otherwise (also after a failed read).
 */
export async function loadCheckIn(sink: HomeSink): Promise<void> {
  let created: number | undefined;
  try {
    created = readInstant(await getCurrentMigraineCreationTime());
    if (created !== undefined) sink.setCreationTime(created);
  } catch {
    created = undefined;
  }
  sink.later(CHECK_IN_DELAY_MS, () => {
    const next = created === undefined ? '' : getNextMigraineNotificationTime(created);
    armBannerFade();
    sink.setCheckInVisible(next !== '' && created !== undefined);
  });
}

/** 14. The host's sync state; an unknown or failed answer keeps the pill as it is. */
export async function loadSyncState(sink: HomeSink): Promise<void> {
  try {
    const state = readSyncState(await getCurrentSyncState());
    if (state !== undefined) sink.setSyncState(state);
  } catch {
    // The pill keeps its state.
  }
}

/** 2 of the container: every loader at once, none waited for. */
export function refreshAll(sink: HomeSink): void {
  void loadCount(sink);
  void loadGender(sink);
  void loadDuration(sink);
  void loadFirstName(sink);
  void loadCurrentState(sink);
  void loadCardPreferences(sink);
  void loadMigraineRiskSupport(sink);
  void loadNotificationStatus(sink);
  if (isAndroid()) {
    void loadDoctorAppointment(sink);
    void loadTreatmentReminders(sink);
  }
}
