import type { Theme } from '../theme/buildTheme';

/** The frame shared by the home cards: a padded card with room below the one above. */
export function homeCardFrame({ spacing }: Theme) {
  return { marginTop: spacing.L, marginHorizontal: spacing.M } as const;
}

export const HOME_CARD_BODY_MIN_HEIGHT = 144;
