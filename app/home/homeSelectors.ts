import { isIOS } from '../platform/platform';
import { getPressureCardScrollDelay } from './homeCardRules';
import { allCardsHidden, hiddenInformation } from './homeDerived';
import type { HomeState } from './homeStore';

// What the home widgets read of the home state: each a plain value, or a field as it is held,
// so that a reader draws again only when its answer changes.

const SCROLL_TARGET_OFFSET = 50;

export const selectOngoingKnown = ({ user }: HomeState): boolean =>
  typeof user.isMigraineOngoing === 'boolean';

const countOf = ({ user }: HomeState): number | undefined =>
  typeof user.migraineCount === 'number' ? user.migraineCount : undefined;

const countNonZero = (state: HomeState): boolean => {
  const count = countOf(state);
  return count !== undefined && count !== 0;
};

/** Which page the screen draws: the loading animation, the welcome, the status page or none yet. */
export type HomePage = 'loading' | 'welcome' | 'status' | 'none';

export function selectPage(state: HomeState): HomePage {
  if (!selectOngoingKnown(state) && state.duration === undefined) return 'loading';
  if (countOf(state) === 0) return 'welcome';
  return countNonZero(state) ? 'status' : 'none';
}

/** The screen turns dark behind the status page once the status block is laid out. */
export const selectDarkBackdrop = (state: HomeState): boolean =>
  state.statusLaidOut && countNonZero(state);

export const selectAllHidden = (state: HomeState): boolean =>
  allCardsHidden(state.cardPreferences, state.polls, state.user.isMigraineRiskSupported);

export const selectHasHiddenInfo = (state: HomeState): boolean =>
  hiddenInformation(state.cardPreferences, state.treatmentReminders, state.doctorAppointment);

/** Once the status block is laid out, the cards wait for the polls, preferences, duration and flag. */
export const selectCardsBusy = (state: HomeState): boolean =>
  state.statusLaidOut &&
  (state.pollsLoading ||
    state.cardPreferences === undefined ||
    state.duration === undefined ||
    !selectOngoingKnown(state));

export const selectShareVisible = ({ user }: HomeState): boolean =>
  isIOS() || user.migraineServerId != null;

/** Unset until the card preferences are known. */
export const selectPressureScrollDelay = ({ cardPreferences }: HomeState): number | undefined =>
  cardPreferences === undefined ? undefined : getPressureCardScrollDelay(cardPreferences);

/** The status block's height less 50. */
export const selectScrollTarget = ({ headerHeight }: HomeState): number | undefined =>
  headerHeight === undefined ? undefined : headerHeight - SCROLL_TARGET_OFFSET;
