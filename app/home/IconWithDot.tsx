/*
 * Wraps an icon supplied by the caller in a view that carries the accessibility texts and serves
 * as the frame the dot is placed against.
 */
import React, { memo } from 'react';
import { View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useStyles } from '../theme/useStyles';
import { notificationDot } from './homeIcons';

export interface IconWithDotProps {
  iconComponent: React.ReactNode;
  showDot: boolean;
  a11yHint?: string;
  a11yLabel?: string;
  a11yRole?: AccessibilityRole;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after `DOT_PLACE` in the style list, so a `top` or `right` given here replaces the
   * default.
   */
  dotStyle?: StyleProp<ViewStyle>;
}

/**
 * The negative offsets let the 10 by 10 dot stick out 4 above and 2 to the right of the wrapping
 * view; being absolute, it takes no room from the icon.
 */
const DOT_PLACE: ViewStyle = { position: 'absolute', top: -4, right: -2 };

/** An icon with the red notification dot over its top-right corner while `showDot`. */
export const IconWithDot = memo(function IconWithDot({
  iconComponent,
  showDot,
  a11yHint,
  a11yLabel,
  a11yRole,
  containerStyle,
  dotStyle,
}: IconWithDotProps): React.JSX.Element {
  const s = useStyles();
  return (
    <View
      accessibilityHint={a11yHint}
      accessibilityLabel={a11yLabel}
      accessibilityRole={a11yRole}
      style={[s.m_S, containerStyle]}
    >
      {iconComponent}
      {showDot && (
        <View testID="notification-dot" style={[DOT_PLACE, dotStyle]}>
          <SvgXml xml={notificationDot} width={10} height={10} />
        </View>
      )}
    </View>
  );
});
