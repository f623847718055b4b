import { callHost } from './hostModule';

const MODULE = 'NativeHomeScreenHandler';

/** The host's card settings sheet, opened by the More parameters button. */
export const HOME_SETTINGS_SHEET = 'HOME_SETTINGS';

/** Sent by the host when the user changed something in one of its bottom sheets. */
export const BOTTOM_SHEET_RESULT_EVENT = 'NativeHomeScreenHandler.bottomSheetResult';

/** The host's record of which home cards the user shows, by card name. */
export function getCardDisplayPreferences(): Promise<unknown> {
  return callHost(MODULE, 'getCardDisplayPreferences');
}

export function setCardDisplayPreferences(preferences: Record<string, boolean>): Promise<unknown> {
  return callHost(MODULE, 'setCardDisplayPreferences', preferences);
}

/** Opens "HOME_SETTINGS" or a card's menu sheet; changes come back as a host event. */
export function showBottomSheet(sheetName: string): Promise<unknown> {
  return callHost(MODULE, 'showBottomSheet', sheetName);
}

export function needScrollToPressureCard(): Promise<unknown> {
  return callHost(MODULE, 'needScrollToPressureCard');
}

/** Tells the host its scroll request has been taken. */
export function updateScrollToPressureCardState(): Promise<unknown> {
  return callHost(MODULE, 'updateScrollToPressureCardState');
}

export function needsToShowWhatsNewDialog(): Promise<unknown> {
  return callHost(MODULE, 'needsToShowWhatsNewDialog');
}

export function needsToShowAppUpdateDialog(): Promise<unknown> {
  return callHost(MODULE, 'needsToShowAppUpdateDialog');
}

export function needsToShowDeletedEventDialog(): Promise<unknown> {
  return callHost(MODULE, 'needsToShowDeletedEventDialog');
}

export function needsToShowDisableMigraineFreeDaysNotificationDialog(): Promise<unknown> {
  return callHost(MODULE, 'needsToShowDisableMigraineFreeDaysNotificationDialog');
}

export function onSeenWhatsNew(): Promise<unknown> {
  return callHost(MODULE, 'onSeenWhatsNew');
}

export function onClickUpdateNowButton(): Promise<unknown> {
  return callHost(MODULE, 'onClickUpdateNowButton');
}

export function onClickYesDisableButton(): Promise<unknown> {
  return callHost(MODULE, 'onClickYesDisableButton');
}

export function onClickNoDisableButton(): Promise<unknown> {
  return callHost(MODULE, 'onClickNoDisableButton');
}
