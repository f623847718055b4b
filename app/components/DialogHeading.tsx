/*
 * Draws the optional close button and the optional title as siblings in a fragment, so the
 * parent's layout decides how they stack. It keeps no state; closing is left to the caller's
 * handler.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { useTranslation } from '../localization/useTranslation';
import { Images } from '../resources/Images';
import { useStyles } from '../theme/useStyles';

export interface DialogHeadingProps {
  hasCloseBtn: boolean;
  closeTestID: string;
  /**
   * Without a handler the button is still drawn as long as hasCloseBtn is set, but a press does
   * nothing.
   */
  onClosePress?: () => void;
  /** Drawn only when it has text. */
  title?: string;
  /**
   * Applied first, so the centring and bottom margin added after it win where they set the same
   * property.
   */
  titleStyle: StyleProp<TextStyle>;
}

/** The top of a dialog box: the close button at its start, then the centred title. */
export function DialogHeading({
  hasCloseBtn,
  closeTestID,
  onClosePress,
  title,
  titleStyle,
}: DialogHeadingProps): React.JSX.Element {
  const s = useStyles();
  const t = useTranslation();
  return (
    <>
      {hasCloseBtn && (
        <TouchableOpacity
          testID={closeTestID}
          accessibilityRole="button"
          accessibilityLabel={t.text_close}
          onPress={onClosePress}
          style={s.alignSelfStart}
        >
          <Image source={Images.closeIconWhite} style={s.closeIconWhite} />
        </TouchableOpacity>
      )}
      {title !== undefined && title !== '' && (
        <Text style={[titleStyle, s.textCenter, s.mb_S]}>{title}</Text>
      )}
    </>
  );
}
