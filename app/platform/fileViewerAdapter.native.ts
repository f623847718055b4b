import { Linking } from 'react-native';

import type { FileViewer } from './FileViewer';

/** A plain path as an address the system can open; a path that has a scheme stays as it is. */
function fileAddress(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/**
 * A view of the file's address through the toolkit's `Linking`: the host's downloads are media-store
 * addresses, which the system opens with the app chosen for their kind. No file library is installed,
 * so the MIME type is the file's own, not one this code sets.
 */
export function createFileViewer(): FileViewer {
  return {
    async open(path) {
      await Linking.openURL(fileAddress(path));
    },
  };
}
