import { OVAnalyticsConstant as C } from './OVAnalyticsConstant';

/** Attack-summary card tap: "summary_<step>_click", then the card's suffix if any. */
export function summarySectionClickLabel(stepName: string, suffix = ''): string {
  return C.SUMMARY_SECTION_CLICK.replace(C.SUMMARY_SECTION_PLACEHOLDER, stepName) + suffix;
}

/** Attack-summary card swipe: "summary_<step>_swipe". */
export function summarySectionSwipeLabel(stepName: string): string {
  return C.SUMMARY_SECTION_SWIPE.replace(C.SUMMARY_SECTION_PLACEHOLDER, stepName);
}

/** Parameter-section toggle: "wizard_section_<step>_hide" when it was shown, else "…_show". */
export function wizardSectionToggleLabel(stepName: string, wasShown: boolean): string {
  return (
    C.WIZARD_SECTION_TOGGLE.replace(C.WIZARD_SECTION_TOGGLE_ACTION_PLACEHOLDER, stepName) +
    (wasShown ? C.WIZARD_SECTION_TOGGLE_HIDE : C.WIZARD_SECTION_TOGGLE_SHOW)
  );
}

/** Home card menu: "home_<card>_card_menu_click". */
export function homeCardMenuClickLabel(cardName: string): string {
  return C.HOME_PREFIX + cardName + C.HOME_CARD_MENU_CLICK_SUFFIX;
}

/** Home card settings: "home_<card>_hide" when the card was shown, else "home_<card>_show". */
export function homeCardToggleLabel(cardName: string, wasShown: boolean): string {
  return (
    C.HOME_PREFIX + cardName + (wasShown ? C.HOME_TOGGLE_HIDE_SUFFIX : C.HOME_TOGGLE_SHOW_SUFFIX)
  );
}

/** Programme detail shown: "program-detail-viewed-<state>"; also a host action's event name. */
export function programDetailViewedLabel(programState: string): string {
  return C.PROGRAM_DETAIL_VIEWED_LABEL + programState;
}

/** Poll card opened: "quibo-poll-clicked-<poll id>", only as a host action's event name. */
export function quiboCardClickedEvent(pollId: string | number): string {
  return C.QUIBO_CARD_CLICKED + pollId;
}
