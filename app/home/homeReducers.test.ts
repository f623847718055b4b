/*
 * Drives two pure reducers with hand-built actions and compares the state that comes back, so no
 * store or rendering is involved. The user cases check a single step each, while the banner cases
 * fold a whole list of actions from the initial state and look only at the final visibility flag.
 */
import { UserActionType, userReducer, userInit, type UserAction } from '../components/userState';
import {
  WARNING_BANNER_INITIAL_STATE,
  WarningBannerActionType,
  warningBannerReducer,
  type WarningBannerAction,
} from './warningBanner';

describe('user reducer', () => {
  it('lays a partial record over the state and keeps the other fields', () => {
    const state = userReducer(
      { ...userInit, userName: 'Alex', migraineCount: 3 },
      { type: UserActionType.SetUser, payload: { migraineCount: 4, shareLink: 'x' } },
    );
    expect(state).toEqual({ ...userInit, userName: 'Alex', migraineCount: 4, shareLink: 'x' });
  });

  it('yields an equal but new record for an action of another type', () => {
    const before = { ...userInit, gender: 'M' };
    // Type 9 lies outside the action union, hence the cast. The home store compares by structure,
    // so a fresh but equal record like this one tells no reader.
    const after = userReducer(before, { type: 9, payload: {} } as unknown as UserAction);
    expect(after).toEqual(before);
    expect(after).not.toBe(before);
  });
});

describe('overlapping-records banner', () => {
  const visible = (payload: boolean): WarningBannerAction => ({
    type: WarningBannerActionType.SetOverlappedRecordBannerVisibility,
    payload,
  });
  const closed = (payload: boolean): WarningBannerAction => ({
    type: WarningBannerActionType.SetClosedOverlappedBanner,
    payload,
  });
  // Order decides the result: `closed(true)` before the last `visible(true)` keeps the banner
  // away, and a `closed(false)` in between lets it show again.
  const run = (actions: WarningBannerAction[]) =>
    actions.reduce(warningBannerReducer, WARNING_BANNER_INITIAL_STATE).showOverlappedRecordBanner;

  it.each([
    ['overlap', [visible(true)], true],
    [
      'overlap, closed by the user, overlap again',
      [visible(true), visible(false), closed(true), visible(true)],
      false,
    ],
    [
      'closed, then no overlap, then overlap',
      [visible(true), visible(false), closed(true), closed(false), visible(false), visible(true)],
      true,
    ],
  ])('%s: shown %s', (_case, actions, shown) => {
    expect(run(actions)).toBe(shown);
  });
});
