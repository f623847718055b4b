import { LayoutAnimation } from 'react-native';

import {
  getDoctorAppointments,
  getTreatmentReminder,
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
import { getNextMigraineNotificationTime } from './reminders';
import { readCardPreferences } from './HomeScreenCard';
import type { HomeState, HomeWriter } from './homeStore';
import { readSyncState } from './SyncState';
import { UserActionType, type UserState } from '../components/userState';
import { WarningBannerActionType } from './warningBanner';

// The loaders: each asks the host its questions and writes only what the answers give into the
// home state; where a failure is not caught, it changes nothing and goes to the error reporter.

export const CHECK_IN_DELAY_MS = 1000;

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

/**
 * The current-state loader: the host's current-state record, without its ongoing flag (the count
 * loader owns that).
 */
export function loadCurrentState(home: HomeWriter): Promise<void> {
  return notCaught(
    getUserCurrentState().then((answer) => {
      if (!isRecord(answer)) return;
      const { isMigraineOngoing: _ongoing, ...rest } = answer;
      const seconds = readSeconds(rest.durationInSeconds);
      const payload = { ...rest } as Partial<UserState>;
      // An unusable duration keeps the one shown.
      if (seconds === undefined) delete payload.durationInSeconds;
      home.dispatchUser({ type: UserActionType.SetUser, payload });
      if (seconds !== undefined) home.set({ duration: seconds });
    }),
  );
}

/** The attack-duration loader: seconds of the current attack, or of the time without one. */
export function loadDuration(home: HomeWriter): Promise<void> {
  return notCaught(
    getMigraineDuration().then((answer) => {
      const seconds = readSeconds(answer);
      if (seconds === undefined) return;
      home.dispatchUser({ type: UserActionType.SetUser, payload: { durationInSeconds: seconds } });
      home.set({ duration: seconds });
    }),
  );
}

/** The count loader: the count, then the ongoing flag, written together or not at all. */
export async function loadCount(home: HomeWriter): Promise<void> {
  try {
    const count = await getMigraineCount();
    const ongoing = await getIsMigraineOngoing();
    if (readSeconds(count) === undefined || typeof ongoing !== 'boolean') return;
    home.dispatchUser({
      type: UserActionType.SetUser,
      payload: { migraineCount: count, isMigraineOngoing: ongoing },
    });
  } catch {
    // Neither is written: the page keeps what it shows.
  }
}

/** The first-name loader: the name in the greeting. */
export function loadFirstName(home: HomeWriter): Promise<void> {
  return notCaught(
    getFirstName().then((answer) => {
      if (answer != null && typeof answer !== 'string') return;
      home.dispatchUser({
        type: UserActionType.SetUser,
        payload: { userName: answer ?? undefined },
      });
    }),
  );
}

/** The gender loader: "M" or "F", for the status picture. */
export function loadGender(home: HomeWriter): Promise<void> {
  return notCaught(
    getUserGender().then((answer) => {
      if (answer != null && typeof answer !== 'string') return;
      home.dispatchUser({ type: UserActionType.SetUser, payload: { gender: answer ?? undefined } });
    }),
  );
}

/** The overlapped-record check: the overlap banner; a host that cannot answer hides it. */
export async function checkOverlappedRecord(home: HomeWriter): Promise<void> {
  const show = (visible: boolean) =>
    home.dispatchBanner({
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
    home.dispatchBanner({
      type: WarningBannerActionType.SetClosedOverlappedBanner,
      payload: false,
    });
  }
  show(answer);
}

/** The card-preferences loader; a record without the poll card ends the polls' loading at once. */
export function loadCardPreferences(home: HomeWriter): Promise<void> {
  return notCaught(
    getCardDisplayPreferences().then((answer) => {
      const preferences = readCardPreferences(answer);
      if (preferences === undefined) return;
      const values: Partial<HomeState> = { cardPreferences: preferences };
      if (preferences.DAILY_POLL !== true) values.pollsLoading = false;
      home.set(values);
      void checkOverlappedRecord(home);
    }),
  );
}

/** The migraine-risk loader, Android only: whether the migraine-risk card may show. */
export async function loadMigraineRiskSupport(home: HomeWriter): Promise<void> {
  if (!isAndroid()) return;
  try {
    const supported = await ServerConfigService.isMigraineRiskSupported();
    home.dispatchUser({
      type: UserActionType.SetIsMigraineRiskSupported,
      payload: { isMigraineRiskSupported: supported },
    });
  } catch {
    // The card stays as it was.
  }
}

/** The notification loader: whether the bell shows its dot. */
export async function loadNotificationStatus(home: HomeWriter): Promise<void> {
  try {
    home.set({ notificationStatus: await getNewNotificationStatus() });
  } catch {
    // The bell keeps its dot as it was.
  }
}

const easeInOut = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The appointment loader, Android only: the next doctor appointment, or none. */
export function loadDoctorAppointment(home: HomeWriter): Promise<void> {
  return notCaught(
    getDoctorAppointments().then((answer) => {
      easeInOut();
      home.set({ doctorAppointment: isRecord(answer) ? answer : undefined });
    }),
  );
}

/** The reminder loader, Android only: the treatment reminders, or an empty list. */
export function loadTreatmentReminders(home: HomeWriter): Promise<void> {
  return notCaught(
    getTreatmentReminder().then((answer) => {
      easeInOut();
      home.set({
        treatmentReminders: Array.isArray(answer) ? (answer as TreatmentReminder[]) : [],
      });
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
 * The check-in loader: the current attack's creation time; 1000 ms later the check-in banner
 * shows when a next check-in exists for it, and hides otherwise (also after a failed read).
 */
export async function loadCheckIn(home: HomeWriter): Promise<void> {
  let created: number | undefined;
  try {
    created = readInstant(await getCurrentMigraineCreationTime());
    if (created !== undefined) home.set({ creationTime: created });
  } catch {
    created = undefined;
  }
  home.later(CHECK_IN_DELAY_MS, () => {
    const next = created === undefined ? '' : getNextMigraineNotificationTime(created);
    armBannerFade();
    home.set({ checkInVisible: next !== '' && created !== undefined });
  });
}

/** The sync-state loader: the host's sync state; an unknown or failed answer keeps the pill. */
export async function loadSyncState(home: HomeWriter): Promise<void> {
  try {
    const state = readSyncState(await getCurrentSyncState());
    if (state !== undefined) home.set({ syncState: state });
  } catch {
    // The pill keeps its state.
  }
}

/** The refresh: every loader at once, none waited for. */
export function refreshAll(home: HomeWriter): void {
  void loadCount(home);
  void loadGender(home);
  void loadDuration(home);
  void loadFirstName(home);
  void loadCurrentState(home);
  void loadCardPreferences(home);
  void loadMigraineRiskSupport(home);
  void loadNotificationStatus(home);
  if (isAndroid()) {
    void loadDoctorAppointment(home);
    void loadTreatmentReminders(home);
  }
}
