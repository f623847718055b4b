import * as NativeNavigationHandler from '../bridge/NativeNavigationHandler';
import { NAVIGATE_BACK_LINK, screenLink } from './deepLinks';
import type { Extra } from './ExtraKey';

export const NAVIGATE_TO_DEBOUNCE_MS = 200;

// One trailing-edge timer for the whole app: the last text of a burst alone reaches the host.
let pendingLink: string | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

function sendPending(): void {
  timer = undefined;
  const link = pendingLink;
  pendingLink = undefined;
  if (link !== undefined) NativeNavigationHandler.navigateTo(link);
}

/** Leaves for host screens through deep links; nothing is returned or reported. */
export const NativeNavigation = {
  /** Debounced: sent 200 ms after the last call, with that call's text. */
  navigateTo(link: string): void {
    pendingLink = link;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(sendPending, NAVIGATE_TO_DEBOUNCE_MS);
  },

  navigateBack(): void {
    NativeNavigationHandler.navigateTo(NAVIGATE_BACK_LINK);
  },

  navigateToScreen(screen: string, ...extras: ReadonlyArray<Extra | null | undefined>): void {
    NativeNavigationHandler.navigateTo(screenLink(screen, ...extras));
  },

  triggerAction(action: string): void {
    NativeNavigationHandler.triggerAction(action);
  },

  navigateToHome(): void {
    NativeNavigationHandler.navigateToHome();
  },

  navigateBackToProfileScreen(): void {
    NativeNavigationHandler.navigateBackToProfileScreen();
  },

  dismiss(): void {
    NativeNavigationHandler.dismiss();
  },
};
