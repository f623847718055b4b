/** Keys of the extra pairs of a screen link. */
export const ExtraKey = {
  EVENT_ID: 'eventId',
  SHOW_HOME_SCREEN_FOOTER: 'showHomeScreenFooter',
  NEW_WIZARD: 'new_wizard',
} as const;

export type ExtraKey = (typeof ExtraKey)[keyof typeof ExtraKey];

/** One extra pair of a screen link. */
export interface Extra {
  key: ExtraKey | string;
  value: string | number;
}
