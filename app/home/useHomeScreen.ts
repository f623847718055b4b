import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { addHostListener } from '../bridge/hostEvents';
import type {
  DoctorAppointment,
  TreatmentReminder,
} from '../bridge/NativeDoctorAndTreatmentHandler';
import {
  BOTTOM_SHEET_RESULT_EVENT,
  needScrollToPressureCard,
  updateScrollToPressureCardState,
} from '../bridge/NativeHomeScreenHandler';
import { useMountedRef } from '../components/useMountedRef';
import { appStateSource } from '../platform/AppStateService';
import { isIOS } from '../platform/platform';
import { failureIgnored } from '../utils/ignoreFailure';
import { readCardPreferences, type CardDisplayPreferences } from './HomeScreenCard';
import {
  loadCheckIn,
  loadCount,
  loadCurrentState,
  loadSyncState,
  refreshAll,
  type HomeSink,
} from './homeLoaders';
import {
  checkNotificationPermission,
  PERMISSION_GRANTED,
  requestNotificationPermission,
} from './notificationPermission';
import { SyncState, readSyncState } from './SyncState';
import type { Poll } from './polls/pollRecord';
import { useHomePolls } from './useHomePolls';
import { startUserSync } from './userSync';
import { userInit, userReducer, type UserAction, type UserState } from '../components/userState';
import {
  WARNING_BANNER_INITIAL_STATE,
  warningBannerReducer,
  type WarningBannerAction,
  type WarningBannerState,
} from './warningBanner';

export const HomeEvent = {
  WILL_APPEAR: 'HomeScreen.willAppear',
  SYNC_COMPLETED: 'HomeScreen.syncCompleted',
  USER_CONFIG_UPDATED: 'HomeScreen.userConfigUpdated',
  SYNC_STATE_CHANGED: 'HomeScreen.syncStateChanged',
  EXIT_WIZARD: 'HomeScreen.exitWizard',
  LEAVE_HOME_SCREEN: 'HomeScreen.leaveHomeScreen',
  SCROLL_TO_PRESSURE_PART: 'HomeScreen.scrollToPressurePart',
  BOTTOM_SHEET_RESULT: BOTTOM_SHEET_RESULT_EVENT,
} as const;

export const REFRESH_DELAY_MS = 1200;
export const SYNC_STATE_DELAY_MS = 2000;

/** What the home container holds besides its widgets' own state. */
export interface HomeValues {
  user: UserState;
  dispatchUser: (action: UserAction) => void;
  banner: WarningBannerState;
  dispatchBanner: (action: WarningBannerAction) => void;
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
  setScrollToPressure: (requested: boolean) => void;
  hideCheckIn: () => void;
  /** Runs `action` after `ms` unless the screen has gone; cleared on unmount. */
  later: (ms: number, action: () => void) => void;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The home screen's data: the mount order, the host events, the refresh once synced and 1200 ms
 * after each "HomeScreen.willAppear", the poll fetch and the bottom-sheet merge. Nothing is
 * written once the screen has unmounted, and its timers are cleared then; the user-sync loop is
 * the process's and goes on until it succeeds.
 */
export function useHomeScreen(): HomeValues {
  const mounted = useMountedRef();
  const [user, dispatchUserNow] = useReducer(userReducer, userInit);
  const [banner, dispatchBannerNow] = useReducer(
    warningBannerReducer,
    WARNING_BANNER_INITIAL_STATE,
  );
  const [synced, setSynced] = useState(false);
  const [syncState, setSyncState] = useState<SyncState>(SyncState.IDLE);
  const [duration, setDuration] = useState<number>();
  const [cardPreferences, setCardPreferences] = useState<CardDisplayPreferences>();
  const [pollsLoading, setPollsLoading] = useState(true);
  const [notificationStatus, setNotificationStatus] = useState<unknown>();
  const [doctorAppointment, setDoctorAppointment] = useState<DoctorAppointment>();
  const [treatmentReminders, setTreatmentReminders] = useState<ReadonlyArray<TreatmentReminder>>(
    [],
  );
  const [creationTime, setCreationTime] = useState<number>();
  const [checkInVisible, setCheckInVisible] = useState(false);
  const [scrollToPressure, setScrollToPressureNow] = useState(false);
  const timers = useRef(new Set<Timer>());
  const latest = useRef({ synced, cardPreferences });
  latest.current = { synced, cardPreferences };

  const sink = useMemo(() => {
    const live =
      <A extends unknown[]>(write: (...args: A) => void) =>
      (...args: A) => {
        if (mounted.current) write(...args);
      };
    const home: HomeSink & {
      setSynced: (synced: boolean) => void;
      setScrollToPressure: (requested: boolean) => void;
      hideCheckIn: () => void;
    } = {
      dispatchUser: live(dispatchUserNow),
      dispatchBanner: live(dispatchBannerNow),
      setDuration: live(setDuration),
      setCardPreferences: live(setCardPreferences),
      setPollsLoading: live(setPollsLoading),
      setNotificationStatus: live(setNotificationStatus),
      setDoctorAppointment: live(setDoctorAppointment),
      setTreatmentReminders: live(setTreatmentReminders),
      setCreationTime: live(setCreationTime),
      setCheckInVisible: live(setCheckInVisible),
      setSyncState: live(setSyncState),
      setSynced: live(setSynced),
      setScrollToPressure: live(setScrollToPressureNow),
      hideCheckIn: live(() => {
        setCheckInVisible(false);
        setCreationTime(undefined);
      }),
      later: (ms, action) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          if (mounted.current) action();
        }, ms);
        timers.current.add(timer);
      },
    };
    return home;
  }, [mounted]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const { polls, pollFetch, hidePoll } = useHomePolls(sink, mounted);

  const askScrollToPressure = useCallback(() => {
    needScrollToPressureCard().then((answer) => {
      if (typeof answer === 'boolean') sink.setScrollToPressure(answer);
    }, failureIgnored);
  }, [sink]);

  // The refresh: at once when synced, and never before.
  useEffect(() => {
    if (synced) refreshAll(sink);
  }, [synced, sink]);

  useEffect(() => {
    const stopSync = startUserSync(() => sink.setSynced(true));
    sink.later(SYNC_STATE_DELAY_MS, () => void loadSyncState(sink));
    pollFetch();

    const exitWizard = async () => {
      const status = await checkNotificationPermission();
      const granted =
        status === PERMISSION_GRANTED ||
        (await requestNotificationPermission()) === PERMISSION_GRANTED;
      if (granted && mounted.current) await loadCheckIn(sink);
    };
    const subscriptions = [
      addHostListener(HomeEvent.WILL_APPEAR, () => {
        if (latest.current.synced) {
          sink.later(REFRESH_DELAY_MS, () => {
            if (latest.current.synced) refreshAll(sink);
          });
        }
      }),
      addHostListener(HomeEvent.SYNC_COMPLETED, () => {
        if (isIOS()) sink.setSynced(true);
        void loadCount(sink).then(() => loadCurrentState(sink));
      }),
      addHostListener(HomeEvent.USER_CONFIG_UPDATED, pollFetch),
      addHostListener<unknown>(HomeEvent.SYNC_STATE_CHANGED, (payload) => {
        const state = readSyncState(payload);
        if (state !== undefined) sink.setSyncState(state);
      }),
      addHostListener(HomeEvent.EXIT_WIZARD, () => void exitWizard().catch(failureIgnored)),
      addHostListener<unknown>(HomeEvent.BOTTOM_SHEET_RESULT, (payload) => {
        const known = latest.current.cardPreferences;
        const changes = readCardPreferences(payload);
        if (known === undefined || changes === undefined || !mounted.current) return;
        if (Object.keys(payload as object)[0] === 'DAILY_POLL') void hidePoll();
        const merged = { ...known, ...changes };
        latest.current.cardPreferences = merged;
        setCardPreferences(merged);
      }),
      ...(isIOS()
        ? [
            addHostListener(HomeEvent.LEAVE_HOME_SCREEN, sink.hideCheckIn),
            addHostListener(HomeEvent.SCROLL_TO_PRESSURE_PART, () => {
              sink.setScrollToPressure(true);
              updateScrollToPressureCardState().catch(failureIgnored);
            }),
          ]
        : []),
    ];

    const appState = appStateSource();
    let seen = appState.current();
    if (seen === 'active') askScrollToPressure();
    const appStateChange = appState.addChangeListener((state) => {
      if (state === 'active' && seen !== 'active') askScrollToPressure();
      if (state === 'background') sink.hideCheckIn();
      seen = state;
    });

    return () => {
      stopSync();
      subscriptions.forEach((subscription) => subscription?.remove());
      appStateChange.remove();
    };
  }, [sink, mounted, pollFetch, hidePoll, askScrollToPressure]);

  return {
    user,
    dispatchUser: sink.dispatchUser,
    banner,
    dispatchBanner: sink.dispatchBanner,
    synced,
    syncState,
    duration,
    cardPreferences,
    polls,
    pollsLoading,
    notificationStatus,
    doctorAppointment,
    treatmentReminders,
    creationTime,
    checkInVisible,
    scrollToPressure,
    setScrollToPressure: sink.setScrollToPressure,
    hideCheckIn: sink.hideCheckIn,
    later: sink.later,
  };
}
