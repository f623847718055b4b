/** A browser sends no momentum events (a mouse wheel no drag either): settle once scrolling stops. */
export const SETTLE_ON_IDLE_SCROLL = true;
