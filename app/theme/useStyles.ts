import type { Styles } from './buildStyles';
import { styles } from './styles';

/** The shared style sheet; the same record on every call. */
export function useStyles(): Styles {
  return styles;
}
