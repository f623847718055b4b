/**
 * On the web a button role makes a <button>, and a <button> may not hold the card's own buttons:
 * the card stays a focusable, clickable element without that role.
 */
export const CONTAINER_BUTTON_ROLE = undefined;
