import { useEffect } from 'react';
import { Image } from 'react-native';

import type { LocalizedStrings } from '../../localization/LocalizedStrings';
import { useTranslation } from '../../localization/useTranslation';
import { failureIgnored } from '../../utils/ignoreFailure';

/** The what's-new picture addresses of the current language, empty ones left out. */
export function whatsNewImages(strings: LocalizedStrings): string[] {
  return [strings.whats_new_image1, strings.whats_new_image2, strings.whats_new_image3].filter(
    (address) => typeof address === 'string' && address !== '',
  );
}

/** Hands the pictures to the image cache at mount and whenever their addresses change. */
export function useWhatsNewImages(): void {
  const strings = useTranslation();
  const [first, second, third] = [
    strings.whats_new_image1,
    strings.whats_new_image2,
    strings.whats_new_image3,
  ];
  useEffect(() => {
    for (const address of [first, second, third]) {
      if (typeof address === 'string' && address !== '') {
        // Through a promise: a cache that throws or answers nothing is a failure ignored too.
        Promise.resolve()
          .then(() => Image.prefetch(address))
          .catch(failureIgnored);
      }
    }
  }, [first, second, third]);
}
