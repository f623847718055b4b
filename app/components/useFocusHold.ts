import type { RefObject } from 'react';

/**
 * On a device a screen reader's focus follows what the sheet marks as modal (see `sheetLayer`);
 * there is no keyboard focus to hold.
 */
export function useFocusHold(_held: boolean, _scope: RefObject<unknown>): void {}
