/* The home screen's vector icons as SVG text. */

export const hamburgerMenu = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M3 5h14M3 10h14M3 15h14" stroke="#FFFFFF" stroke-opacity="0.82" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/**
 * The ribbon tails come first because later shapes paint over earlier ones; the ring has a stroke
 * but no fill of its own, so it stays hollow around the star.
 */
export const achievement = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6.5 12.6 4.6 18l2.6-.9 1.5 2.2 1.3-4.1M13.5 12.6l1.9 5.4-2.6-.9-1.5 2.2-1.3-4.1" fill="#FFFFFF" fill-opacity="0.82"/>
<circle cx="10" cy="7.6" r="6" stroke="#FFFFFF" stroke-opacity="0.82" stroke-width="1.6"/>
<path d="m10 4.4 1 2.1 2.3.3-1.7 1.6.4 2.3-2-1.1-2 1.1.4-2.3-1.7-1.6 2.3-.3 1-2.1Z" fill="#FFFFFF" fill-opacity="0.82"/>
</svg>`;

/**
 * The arc under the bell spans 4.4 units, twice its radius of 2.2, so it draws a half disc.
 */
export const notificationBell = `<svg width="18" height="19" viewBox="0 0 18 19" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M9 1.5c-3 0-5.2 2.3-5.2 5.3v3.4L2 13.4v.9h14v-.9l-1.8-3.2V6.8C14.2 3.8 12 1.5 9 1.5Z" fill="#FFFFFF" fill-opacity="0.82"/>
<path d="M6.8 15.6a2.2 2.2 0 0 0 4.4 0H6.8Z" fill="#FFFFFF" fill-opacity="0.82"/>
</svg>`;

/**
 * Radius 4 plus half the stroke of 2 reaches 5, so the dot fills its 10-unit box to the edge
 * without being clipped.
 */
export const notificationDot = `<svg width="10" height="10" viewBox="0 0 10 10" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="5" cy="5" r="4" fill="#F78383" stroke="#242737" stroke-width="2"/>
</svg>`;

/**
 * The ring reaches 6.6 + 0.7 = 7.3 from the centre at 8, so it fits the 16-unit box; a stroke
 * wider than 2.8 would be cut off.
 */
export const clock = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="8" cy="8" r="6.6" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="1.4"/>
<path d="M8 4.4V8l2.6 1.6" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="1.4" stroke-linecap="round"/>
</svg>`;
