/* The condition rows' vector icons as SVG text (14 x 14). */

export const conditionViewIconCheck = `<svg width="14" height="14" viewBox="0 0 14 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="7" cy="7" r="7" fill="#6788FF" fill-opacity="0.2"/>
<path d="M4.2 7.2 6.1 9 9.8 5.2" stroke="#FFFFFF" stroke-opacity="0.82" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Uses the same view box and centre as the check, so a row's label does not shift when its rule
 * becomes met and the icons swap.
 */
export const conditionViewIconDot = `<svg width="14" height="14" viewBox="0 0 14 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="7" cy="7" r="1.5" fill="#6788FF"/>
</svg>`;
