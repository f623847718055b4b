/*
 * Shows a looping animation inside the fading modal and adds the texts after a delay, so a short
 * wait shows the animation alone. Visibility is passed straight to the modal, while the delay is
 * kept here and runs independently of it.
 */
import LottieView from 'lottie-react-native';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { FadeModal } from './FadeModal';
import { useTranslation } from '../localization/useTranslation';
import { LottieFiles } from '../resources/LottieFiles';
import { scale } from '../theme/scale';
import { useStyles } from '../theme/useStyles';

/** Time from the first mount until the title and subtitle show. */
export const LOADING_TEXTS_DELAY_MS = 3000;

export interface LoadingModalProps {
  visible: boolean;
  /**
   * Absent or empty falls back to the translated loading text; the subtitle has no such fallback.
   */
  title?: string;
  subtitle?: string;
}

/** The full-screen busy overlay; its texts appear once it has been mounted for 3 s. */
export function LoadingModal({ visible, title, subtitle }: LoadingModalProps): React.JSX.Element {
  const s = useStyles();
  const translations = useTranslation();
  // Never set back to true, so a modal that is hidden and shown again while still mounted has its
  // texts at once.
  const [textsHidden, setTextsHidden] = useState(true);

  // The empty dependency list ties the timer to mounting, not to visible: an overlay mounted
  // hidden and shown after 5 s has its texts from the start.
  useEffect(() => {
    const timer = setTimeout(() => setTextsHidden(false), LOADING_TEXTS_DELAY_MS);
    // Keeps the timer from setting state after an unmount within the first 3 s.
    return () => clearTimeout(timer);
  }, []);

  return (
    <FadeModal visible={visible} entrance="fadeIn">
      <View testID="loadingModal" style={[s.overlay, s.alignItemsCenter, s.justifyCenter]}>
        <LottieView
          testID="loadingAnimation"
          source={LottieFiles.loading}
          autoPlay
          loop
          style={s.QXLoadingIcon}
        />
        {!textsHidden && (
          <>
            <Text style={[s.bodyBoldM, s.mt_M]}>
              {title !== undefined && title !== '' ? title : translations.text_loading}
            </Text>
            <Text style={[s.bodyLighterXS, s.textCenter, s.mt_S, { width: scale(255) }]}>
              {subtitle}
            </Text>
          </>
        )}
      </View>
    </FadeModal>
  );
}
