import { useEffect } from 'react';

import { navigationBar } from '../platform/NavigationBar';
import { isAndroid } from '../platform/platform';
import { OVDefaultTheme } from '../theme/OVDefaultTheme';
import { failureIgnored } from '../utils/ignoreFailure';

/**
 * Paints the Android navigation bar in `color` when the screen is first drawn and whenever the
 * colour changes; on iOS it does nothing. The request is not awaited.
 */
export function useNavigationBarColor(color: string = OVDefaultTheme.colors.BACKGROUND_MAIN): void {
  useEffect(() => {
    if (!isAndroid()) return;
    try {
      navigationBar().setStyle({ color, translucent: false, light: true }).catch(failureIgnored);
    } catch {
      // The service's failures stay with the service.
    }
  }, [color]);
}
