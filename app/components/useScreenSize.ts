import { useTheme } from '../theme/useTheme';
import { SMALL_SCREEN_MAX_WIDTH } from '../recording/summary/getCardState';

/** True on a device screen 320 points wide or narrower. */
export function useScreenSize(): boolean {
  return useTheme().screen.WIDTH <= SMALL_SCREEN_MAX_WIDTH;
}
