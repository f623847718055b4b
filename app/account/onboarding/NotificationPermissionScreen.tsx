/*
 * Lays out the notification question: a picture, a title and bullet rows that scroll, above two
 * buttons that do not. It decides nothing itself, since useNotificationPermissionFlow turns goOn
 * and focused into the two button handlers. The caller chooses the destination through goOn, which
 * lets the same screen serve different places.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BulletTextRow } from './BulletTextRow';
import { TextLinkButton } from './TextLinkButton';
import { useNotificationPermissionFlow } from './useNotificationPermissionFlow';
import { StandardButton } from '../../components/StandardButton';
import { useTranslation } from '../../localization/useTranslation';
import { Images } from '../../resources/Images';
import { OVDefaultTheme } from '../../theme/OVDefaultTheme';
import { useStyles } from '../../theme/useStyles';

const { spacing } = OVDefaultTheme;

/**
 * The actions block sits outside the scroll area and takes its natural height, so both buttons
 * stay visible on a small display or with large text. The picture has a fixed height and is drawn
 * with "contain", so it is scaled down rather than cropped.
 */
const local = StyleSheet.create({
  // Centred while it fits; taller than the space above the buttons, it scrolls.
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.XL,
    paddingVertical: spacing.L,
  },
  picture: { width: '100%', height: 180 },
  title: { marginTop: spacing.L },
  actions: { paddingHorizontal: spacing.L, paddingTop: spacing.S, paddingBottom: spacing.L },
});

interface Props {
  /** Where the screen goes after an answer. */
  goOn: () => void;
  /** Whether the screen is on top; a root always is. */
  focused: boolean;
}

/** Asks to allow notifications, then goes on whatever the answer. */
export function NotificationPermissionScreen({ goOn, focused }: Props): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  // Focus has to be passed in because a covered stack screen stays mounted; without it, a return
  // from the background could move the stack while a later step is on top.
  const { enable, notNow } = useNotificationPermissionFlow(goOn, focused);
  return (
    <SafeAreaView style={s.container} testID="notification-permission">
      <ScrollView style={s.flex1} contentContainerStyle={local.content}>
        <Image
          testID="notification-picture"
          source={Images.permissionNotification}
          style={local.picture}
          resizeMode="contain"
        />
        <Text style={[s.titleXL, s.textCenter, local.title]}>{strings.text_enable_noti_title}</Text>
        <Text style={[s.bodyLighter, s.mt_M]}>{strings.text_enable_noti_desc_01}</Text>
        <BulletTextRow description={strings.text_enable_noti_desc_02} />
        <BulletTextRow description={strings.text_enable_noti_desc_03} />
        <BulletTextRow description={strings.text_enable_noti_desc_04} />
        <BulletTextRow description={strings.text_enable_noti_desc_05} />
      </ScrollView>
      <View style={local.actions}>
        <StandardButton
          text={strings.lbl_enable_now}
          callback={enable}
          testID="notification-enable"
        />
        <TextLinkButton
          label={strings.lbl_not_now}
          clickAction={notNow}
          testID="notification-not-now"
        />
      </View>
    </SafeAreaView>
  );
}
