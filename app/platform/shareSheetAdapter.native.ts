/*
 * Opens the toolkit's share sheet and turns its reply into a share outcome.
 */
import { Share } from 'react-native';

import { shareOutcome, type ShareSheet } from './shareSheetContract';

/** The toolkit's own share sheet. */
export function createShareSheet(): ShareSheet {
  return {
    async share({ message, url, title, excludedActivityTypes }) {
      // Optional fields are left out when undefined. The activity types are copied because the
      // request's list is read-only and the toolkit's type wants a mutable array.
      const result = await Share.share(
        {
          message,
          ...(url === undefined ? {} : { url }),
          ...(title === undefined ? {} : { title }),
        },
        excludedActivityTypes === undefined
          ? undefined
          : { excludedActivityTypes: [...excludedActivityTypes] },
      );
      return shareOutcome(result.action, result.activityType);
    },
  };
}
