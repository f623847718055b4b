/*
 * Exercises the home store through its public methods, with a mock listener counting notifications
 * and the identity of the held record showing whether a write was taken as a change. A store
 * starts closed and ignores writes, so the tests get theirs from a helper that opens it.
 */
import { UserActionType } from '../components/userState';
import { createHomeStore } from './homeStore';
import { SyncState } from './SyncState';

function openStore() {
  const store = createHomeStore();
  const told = jest.fn();
  store.subscribe(told);
  store.open();
  return { store, told };
}

describe('the home store', () => {
  it('tells its readers of a change only, and keeps a field written again with equal values', () => {
    const { store, told } = openStore();
    store.set({ cardPreferences: { TREATMENT_MANAGER: true }, pollsLoading: false });
    const held = store.get();
    store.set({ cardPreferences: { TREATMENT_MANAGER: true }, pollsLoading: false });
    // The empty payload produces a new user record with equal fields, which `set` skips, so the
    // count stays at one.
    store.dispatchUser({ type: UserActionType.SetUser, payload: {} });
    expect(store.get()).toBe(held);
    expect(told).toHaveBeenCalledTimes(1);
    store.set({ cardPreferences: { TREATMENT_MANAGER: false } });
    expect(store.get().cardPreferences).toEqual({ TREATMENT_MANAGER: false });
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('once closed, drops writes and never runs its pending timers', () => {
    // Fake timers must be in place before `later` calls `setTimeout`.
    jest.useFakeTimers();
    const { store, told } = openStore();
    const action = jest.fn();
    store.later(1000, action);
    store.close();
    store.set({ syncState: SyncState.SYNCING, checkInVisible: true });
    // A timer made after closing is not cleared by `close`; its callback finds the store off and
    // skips the action.
    store.later(0, action);
    jest.advanceTimersByTime(2000);
    expect(action).not.toHaveBeenCalled();
    expect(told).not.toHaveBeenCalled();
    expect(store.get().checkInVisible).toBe(false);
    jest.useRealTimers();
  });
});
