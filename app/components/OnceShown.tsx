import { useState, type ReactNode } from 'react';

/**
 * Draws what `children` builds from the first time `shown` is true on, so a dialog that has never
 * been asked for costs nothing at a screen's start, not even its code; once drawn it stays, for
 * its fade-out.
 */
export function OnceShown({
  shown,
  children,
}: Readonly<{ shown: boolean; children: () => ReactNode }>): ReactNode {
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  return shown || drawn ? children() : null;
}
