/** The achievements screens' design sizes (not scaled). */
export const achievementsTheme = {
  DISPLAY_BADGE_CONTAINER: 100,
  DISPLAY_BADGE: 72,
  ACHIEVEMENT_LIST_ITEM_HEIGHT: 76,
  ACHIEVEMENT_IMAGE: 52,
  ACHIEVEMENT_BOTTOM_SHEET_HEIGHT: 390,
} as const;
