import { buildStyles, type Styles } from './buildStyles';
import { OVDefaultTheme } from './OVDefaultTheme';
import { scale } from './scale';

/** The shared style sheet, made once from the theme. */
export const styles: Styles = buildStyles(OVDefaultTheme, scale);
