/*
 * Lays out a back button in a row and, when there is a title, an absolutely positioned layer
 * across the whole row. The title is therefore centred on the row rather than on the space beside
 * the button. That layer ignores touches and is drawn before the button, so it does not block a
 * press.
 */
import React from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';

import { NativeNavigation } from '../navigation/NativeNavigation';
import { Images } from '../resources/Images';
import { useStyles } from '../theme/useStyles';

export interface HeaderProps {
  /**
   * Falls back to the native back navigation when omitted. It is called without arguments, so a
   * handler does not receive the press event.
   */
  onBack?: () => void;
  /**
   * An empty string counts as no title; a long one is cut to a single line.
   */
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
}

/** The back-button row at the top of a screen, with an optional title centred across it. */
export function Header({
  onBack = NativeNavigation.navigateBack,
  title,
  containerStyle,
  btnStyle,
}: HeaderProps): React.JSX.Element {
  const s = useStyles();
  return (
    <View style={[s.header, s.width100, containerStyle]}>
      {title !== undefined && title !== '' && (
        <View
          pointerEvents="none"
          style={[s.positionAbsolute, s.width100, s.alignItemsCenter, headerTitleFill]}
        >
          <Text numberOfLines={1} style={[s.titleXS, s.textCenter]}>
            {title}
          </Text>
        </View>
      )}
      <TouchableOpacity
        testID="header-back"
        accessibilityLabel="back"
        onPress={() => onBack()}
        style={[s.backButton, btnStyle]}
      >
        <Image source={Images.appBarBack} style={s.backButtonImage} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The const assertion keeps 'center' a literal type, which the style prop requires; a widened
 * string would not type-check.
 */
const headerTitleFill = { top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' } as const;
