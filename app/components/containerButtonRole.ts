/** The role of a pressable that holds other buttons (a whole card with its menu button). */
export const CONTAINER_BUTTON_ROLE = 'button' as const;
