/** On a phone the modal is a window of its own and takes no focus from the screen. */
export function useFocusStaysOnOpen(_open: boolean): void {}
