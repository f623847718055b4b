import type { Theme } from './buildTheme';
import { OVDefaultTheme } from './OVDefaultTheme';

/** The theme record; the same one on every call. */
export function useTheme(): Theme {
  return OVDefaultTheme;
}
