import { Share } from 'react-native';

import type { ShareSheet } from './ShareSheet';

/** The toolkit's own share sheet. */
export function createShareSheet(): ShareSheet {
  return {
    async share({ message, excludedActivityTypes }) {
      await Share.share(
        { message },
        excludedActivityTypes === undefined
          ? undefined
          : { excludedActivityTypes: [...excludedActivityTypes] },
      );
    },
  };
}
