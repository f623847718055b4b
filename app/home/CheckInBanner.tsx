import React, { memo } from 'react';
import { Image, Pressable, Text, type TextStyle, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useTranslation } from '../localization/useTranslation';
import { Images } from '../resources/Images';
import { useStyles } from '../theme/useStyles';
import { Banner } from '../components/Banner';
import { notificationBell } from './homeIcons';

export interface CheckInBannerProps {
  text: string;
  onDismiss: () => void;
}

/** The bell, the check-in text and a dismiss button, edge to edge. */
export const CheckInBanner = memo(function CheckInBanner({
  text,
  onDismiss,
}: CheckInBannerProps): React.JSX.Element {
  const s = useStyles();
  const strings = useTranslation();
  return (
    <Banner style={local.row}>
      <SvgXml xml={notificationBell} width={18} height={19} />
      <Text testID="check-in-banner-text" style={[s.bodyDarkerS, local.text]}>
        {text}
      </Text>
      <Pressable
        testID="check-in-banner-dismiss"
        accessibilityRole="button"
        accessibilityLabel={strings.text_close}
        accessibilityHint="dismiss banner"
        onPress={onDismiss}
      >
        <Image source={Images.closeIconWhite} style={s.iconSmaller} />
      </Pressable>
    </Banner>
  );
});

// Plain objects, like the padding they are laid over in `Banner`, so they win on the web too.
const local = {
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 0,
    borderRadius: 0,
    paddingLeft: 48,
    paddingRight: 26.4,
  },
  // A narrow phone shrinks the text rather than push the button off the banner.
  text: { width: 260, flexShrink: 1 },
} satisfies Record<string, ViewStyle | TextStyle>;
