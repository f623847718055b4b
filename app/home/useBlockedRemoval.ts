import { useEffect } from 'react';

/** The part of a stack navigator's object the home screen uses. */
export interface RemovableScreenNavigation {
  addListener(
    event: 'beforeRemove',
    listener: (event: { preventDefault(): void }) => void,
  ): (() => void) | undefined;
}

function isNavigation(value: unknown): value is RemovableScreenNavigation {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { addListener?: unknown }).addListener === 'function'
  );
}

/** Inside a screen stack, cancels every attempt to remove the screen while it is mounted. */
export function useBlockedRemoval(navigation: unknown): void {
  useEffect(() => {
    if (!isNavigation(navigation)) return undefined;
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [navigation]);
}
