/** A device ends every scroll with drag and momentum events: no settling on idle is needed. */
export const SETTLE_ON_IDLE_SCROLL = false;
