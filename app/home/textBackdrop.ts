import type { Theme } from '../theme/buildTheme';

/** Behind texts that lie over a picture: a padded dark box keeps them legible. */
export function textBackdrop({ borderRadius, colors, spacing }: Theme) {
  return {
    padding: spacing.S,
    borderRadius: borderRadius.M,
    backgroundColor: colors.DARK_OVERLAY_85,
  } as const;
}
