/*
 * Lays out the share targets as two horizontally scrolling rows, one for the messaging apps it is
 * given and one for the fixed actions. Both rows receive the finished message as a prop, bind it
 * into press handlers and leave the sending to the functions of `shareActions`. The two rows share
 * their styles, so their buttons line up.
 */
import React, { memo, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '../../localization/useTranslation';
import { MessagingAppId } from '../../platform/messagingAppTable';
import { Images } from '../../resources/Images';
import { APP_ICON_SIZES, ShareButton } from './ShareButton';
import { copyMessage, sendEmail, sendSms, sendWithApp, shareMore } from './shareActions';

/**
 * `label` is a key into the translations, not a text; it is looked up during rendering, so the
 * name follows the current language. An app id needs an entry here and in `APP_ICON_SIZES` before
 * its button can be drawn.
 */
const APP_LOOKS = {
  [MessagingAppId.WHATSAPP]: { icon: Images.whatsappIcon, label: 'key_whatsapp' },
  [MessagingAppId.FB_MESSENGER]: { icon: Images.messengerIcon, label: 'key_Messenger' },
  [MessagingAppId.TELEGRAM]: { icon: Images.telegramIcon, label: 'key_telegram' },
  [MessagingAppId.LINE]: { icon: Images.lineIcon, label: 'key_line' },
  [MessagingAppId.VIBER]: { icon: Images.viberIcon, label: 'key_viber' },
} as const;

/**
 * One component per app, because a hook cannot be called inside the `map` callback of the row;
 * this way each button has its own memoized handler.
 */
const AppButton = memo(function AppButton({
  app,
  message,
}: Readonly<{ app: MessagingAppId; message: string }>): React.JSX.Element {
  const t = useTranslation();
  // Both values belong in the dependencies: without `message` a press would send the text of an
  // earlier render.
  const onPress = useCallback(() => sendWithApp(app, message), [app, message]);
  const look = APP_LOOKS[app];
  return (
    <ShareButton
      testID={`share-app-${app}`}
      icon={look.icon}
      label={t[look.label]}
      iconStyle={APP_ICON_SIZES[app]}
      containerStyle={local.below}
      onPress={onPress}
    />
  );
});

/** The installed apps' buttons, in the fixed order of `apps`. */
export const AppButtonsRow = memo(function AppButtonsRow({
  apps,
  message,
}: Readonly<{ apps: ReadonlyArray<MessagingAppId>; message: string }>): React.JSX.Element {
  // The ids serve as React keys, so `apps` must not hold the same id twice. An empty list still
  // draws the row, with no buttons in it.
  return (
    <ScrollView
      testID="share-apps-row"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={local.row}
      contentContainerStyle={local.rowContent}
    >
      {apps.map((app) => (
        <AppButton key={app} app={app} message={message} />
      ))}
    </ScrollView>
  );
});

/** Copy, SMS, e-mail and the system share sheet: always there. */
export const FixedActionsRow = memo(function FixedActionsRow({
  message,
}: Readonly<{ message: string }>): React.JSX.Element {
  const t = useTranslation();
  // The four handlers change only with the message, so another render of this row with the same
  // text leaves the memoized buttons alone.
  const copy = useCallback(() => copyMessage(message), [message]);
  const sms = useCallback(() => sendSms(message), [message]);
  const email = useCallback(() => sendEmail(message), [message]);
  const more = useCallback(() => shareMore(message), [message]);
  return (
    <ScrollView
      testID="share-actions-row"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={local.row}
      contentContainerStyle={local.rowContent}
    >
      <ShareButton
        testID="share-copy"
        hasBorder
        icon={Images.copy}
        label={t.copy_text}
        onPress={copy}
        containerStyle={local.below}
      />
      <ShareButton
        testID="share-sms"
        hasBorder
        icon={Images.sms}
        label={t.send_sms_label}
        onPress={sms}
        containerStyle={local.below}
      />
      <ShareButton
        testID="share-email"
        hasBorder
        icon={Images.email}
        label={t.send_email_label}
        onPress={email}
        containerStyle={local.below}
      />
      <ShareButton
        testID="share-more"
        hasBorder
        icon={Images.moreHorizontal}
        label={t.more_label}
        onPress={more}
        containerStyle={local.below}
      />
    </ScrollView>
  );
});

/**
 * `flexGrow: 0` keeps a row at the height of its content, since a ScrollView otherwise grows into
 * free space. The right padding is smaller because the last button brings its own margin of 24: 20
 * + 24 equals the 44 on the left.
 */
const local = StyleSheet.create({
  row: { alignSelf: 'stretch', flexGrow: 0 },
  rowContent: { paddingLeft: 44, paddingRight: 20 },
  below: { marginBottom: 36 },
});
