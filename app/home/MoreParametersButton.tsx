/*
 * Draws the button that leads from the home page to the card settings sheet, with an optional
 * badge laid over it. The parent decides whether the badge shows; the press itself needs nothing
 * from the component.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { OVAnalyticsConstant } from '../analytics/OVAnalyticsConstant';
import { HOME_SETTINGS_SHEET, showBottomSheet } from '../bridge/NativeHomeScreenHandler';
import { Badge } from '../components/Badge';
import { GradientButton } from '../components/GradientButton';
import { useTranslation } from '../localization/useTranslation';
import { Images } from '../resources/Images';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';
import { failureIgnored } from '../utils/ignoreFailure';

/**
 * Kept at module level so the button gets the same callback on each draw. The `catch` keeps a
 * rejected call from surfacing as an unhandled rejection.
 */
const openSettings = () => void showBottomSheet(HOME_SETTINGS_SHEET).catch(failureIgnored);

/** Opens the host's card settings; "HIDDEN ITEMS" on it while a hidden card holds something. */
export const MoreParametersButton = memo(function MoreParametersButton({
  hasHiddenInfo,
}: Readonly<{ hasHiddenInfo: boolean }>): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const { colors, spacing } = useTheme();
  // The badge is drawn after the button and so lies on top; its `right` equals the view's padding,
  // which lines its right edge up with the button's.
  return (
    <View
      testID="more-parameters-button"
      style={{ backgroundColor: colors.BACKGROUND_MAIN, padding: spacing.M }}
    >
      <GradientButton
        text={strings.more_params_title}
        icon={Images.gear}
        secondary
        outline
        analyticsLabel={OVAnalyticsConstant.HOME_MORE_PARAMS_CLICK}
        callback={openSettings}
      />
      {hasHiddenInfo && (
        <View
          testID="hidden-items-badge"
          style={[s.positionAbsolute, { top: spacing.XS, right: spacing.M }]}
        >
          <Badge text={strings.text_hidden_items} />
        </View>
      )}
    </View>
  );
});
