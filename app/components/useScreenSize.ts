import { useTheme } from '../theme/useTheme';

/** Widest screen, in points, that counts as small. */
export const SMALL_SCREEN_MAX_WIDTH = 320;

/** True on a device screen 320 points wide or narrower. */
export function useScreenSize(): boolean {
  return useTheme().screen.WIDTH <= SMALL_SCREEN_MAX_WIDTH;
}
