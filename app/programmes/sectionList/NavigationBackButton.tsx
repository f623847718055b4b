/*
 * Draws a back button that floats over a screen and hands its press to native navigation. Its
 * position adds 10 to the safe area insets, so an inset top of 44 puts it at 54.
 */
import React, { memo } from 'react';
import { Image, TouchableHighlight, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NativeNavigation } from '../../navigation/NativeNavigation';
import { Images } from '../../resources/Images';
import { useTheme } from '../../theme/useTheme';

/**
 * Kept outside the component so that onPress has the same identity on every render.
 */
const goBack = (): void => NativeNavigation.navigateBack();

/** The floating back button of the programme screens, over their content at the top left. */
export const NavigationBackButton = memo(function NavigationBackButton(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  return (
    <View style={{ position: 'absolute', top: insets.top + 10, left: insets.left + 10 }}>
      <TouchableHighlight
        testID="programme-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        underlayColor={colors.TRANSPARENT}
        onPress={goBack}
      >
        <Image source={Images.navigationBack} />
      </TouchableHighlight>
    </View>
  );
});
