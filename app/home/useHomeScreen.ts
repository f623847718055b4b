import { useEffect, useState } from 'react';

import { addHostListener } from '../bridge/hostEvents';
import {
  BOTTOM_SHEET_RESULT_EVENT,
  needScrollToPressureCard,
  updateScrollToPressureCardState,
} from '../bridge/NativeHomeScreenHandler';
import { appStateSource } from '../platform/AppStateService';
import { isIOS } from '../platform/platform';
import { failureIgnored } from '../utils/ignoreFailure';
import { readCardPreferences } from './HomeScreenCard';
import { loadCheckIn, loadCount, loadCurrentState, loadSyncState, refreshAll } from './homeLoaders';
import { selectOngoingKnown } from './homeSelectors';
import { createHomeStore, type HomeStore } from './homeStore';
import {
  checkNotificationPermission,
  PERMISSION_GRANTED,
  requestNotificationPermission,
} from './notificationPermission';
import { readSyncState } from './SyncState';
import { useHomePolls } from './useHomePolls';
import { startUserSync } from './userSync';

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

/** Hides the check-in banner and forgets the attack's creation time. */
export function hideCheckIn(store: HomeStore): void {
  store.set({ checkInVisible: false, creationTime: undefined });
}

/**
 * The home screen's store and what writes it: the mount order, the host events, the refresh at
 * once when synced and 1200 ms after each "HomeScreen.willAppear", the poll fetch, the
 * bottom-sheet merge and the cards' frame of their own. Nothing is written once the screen has
 * unmounted, and its timers are cleared then; the user-sync loop is the process's and goes on
 * until it succeeds. The component holding it never draws again for what the store holds.
 */
export function useHomeScreen(): HomeStore {
  const [store] = useState(createHomeStore);
  useEffect(() => {
    store.open();
    return () => store.close();
  }, [store]);

  const { pollFetch, hidePoll } = useHomePolls(store);

  useEffect(() => {
    // The refresh: at once when synced, and never before.
    const markSynced = () => {
      if (!store.isOpen() || store.get().synced) return;
      store.set({ synced: true });
      refreshAll(store);
    };
    const askScrollToPressure = () => {
      needScrollToPressureCard().then((answer) => {
        if (typeof answer === 'boolean') store.set({ scrollToPressure: answer });
      }, failureIgnored);
    };
    const stopSync = startUserSync(markSynced);
    store.later(SYNC_STATE_DELAY_MS, () => void loadSyncState(store));
    pollFetch();

    const exitWizard = async () => {
      const status = await checkNotificationPermission();
      const granted =
        status === PERMISSION_GRANTED ||
        (await requestNotificationPermission()) === PERMISSION_GRANTED;
      if (granted && store.isOpen()) await loadCheckIn(store);
    };
    const subscriptions = [
      addHostListener(HomeEvent.WILL_APPEAR, () => {
        if (store.get().synced) {
          store.later(REFRESH_DELAY_MS, () => {
            if (store.get().synced) refreshAll(store);
          });
        }
      }),
      addHostListener(HomeEvent.SYNC_COMPLETED, () => {
        if (isIOS()) markSynced();
        void loadCount(store).then(() => loadCurrentState(store));
      }),
      addHostListener(HomeEvent.USER_CONFIG_UPDATED, pollFetch),
      addHostListener<unknown>(HomeEvent.SYNC_STATE_CHANGED, (payload) => {
        const state = readSyncState(payload);
        if (state !== undefined) store.set({ syncState: state });
      }),
      addHostListener(HomeEvent.EXIT_WIZARD, () => void exitWizard().catch(failureIgnored)),
      addHostListener<unknown>(HomeEvent.BOTTOM_SHEET_RESULT, (payload) => {
        const known = store.get().cardPreferences;
        const changes = readCardPreferences(payload);
        if (known === undefined || changes === undefined) return;
        if (Object.keys(payload as object)[0] === 'DAILY_POLL') void hidePoll();
        store.set({ cardPreferences: { ...known, ...changes } });
      }),
      ...(isIOS()
        ? [
            addHostListener(HomeEvent.LEAVE_HOME_SCREEN, () => hideCheckIn(store)),
            addHostListener(HomeEvent.SCROLL_TO_PRESSURE_PART, () => {
              store.set({ scrollToPressure: true });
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
      if (state === 'background') hideCheckIn(store);
      seen = state;
    });

    return () => {
      stopSync();
      subscriptions.forEach((subscription) => subscription?.remove());
      appStateChange.remove();
    };
  }, [store, pollFetch, hidePoll]);

  // The cards draw in a render of their own, a frame after the ongoing flag is known, so that
  // the first content never waits for them.
  useEffect(() => {
    let frame: number | undefined;
    const follow = () => {
      const state = store.get();
      if (frame !== undefined || state.cardsAllowed || !selectOngoingKnown(state)) return;
      frame = requestAnimationFrame(() => store.set({ cardsAllowed: true }));
    };
    follow();
    const unsubscribe = store.subscribe(follow);
    return () => {
      unsubscribe();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [store]);

  return store;
}
