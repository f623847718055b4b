/*
 * Draws the share screen from a finished message and a list of apps, both passed in as props. The
 * same message string goes to the text box and to both rows of channel buttons, so what the user
 * reads is what gets sent. The figure takes another path: it reads gender and attack state from
 * the user store, so a store update changes it without new props.
 */
import React, { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SheetHandleHeader } from '../../components/SheetHandleHeader';
import { StatusBarBackground } from '../../components/StatusBarBackground';
import { useUserSelector } from '../../components/UserContext';
import { useTranslation } from '../../localization/useTranslation';
import { NativeNavigation } from '../../navigation/NativeNavigation';
import type { MessagingAppId } from '../../platform/messagingAppTable';
import { Images } from '../../resources/Images';
import { scale } from '../../theme/scale';
import { useTheme } from '../../theme/useTheme';
import { AppButtonsRow, FixedActionsRow } from './ShareChannels';

/** The figure of the user's state: male for "M", female for "F" or no gender, none otherwise. */
export function statusPicture(gender: string | undefined, ongoing: boolean) {
  // The match is exact: "M" with an attack going on gives havingAttackMale, while a lowercase "m"
  // falls through to undefined.
  if (gender === 'M') return ongoing ? Images.havingAttackMale : Images.attackFreeMale;
  // The null test goes beyond the declared type because the host's state reaches the user store
  // through a cast, unchecked.
  if (gender === undefined || gender === null || gender === 'F' || gender === '')
    return ongoing ? Images.havingAttackFemale : Images.attackFreeFemale;
  return undefined;
}

/**
 * Without props, memo keeps this from rendering again when only the parent's message or app list
 * changes.
 */
const StatusPicture = memo(function StatusPicture(): React.JSX.Element | null {
  const gender = useUserSelector((state) => state.gender);
  // Comparing with true turns a missing value into false, so the attack-free figure stands until
  // the store says otherwise.
  const ongoing = useUserSelector((state) => state.isMigraineOngoing === true);
  const source = statusPicture(gender, ongoing);
  if (source === undefined) return null;
  return (
    <Image
      testID="share-status-picture"
      source={source}
      resizeMode="contain"
      style={local.picture}
    />
  );
});

/**
 * Defined outside the component so that the header gets the same function on each render.
 */
const closeScreen = (): void => NativeNavigation.navigateBack();

/** The prepared screen: header, the state's figure, the message and the channels to send it. */
export const ShareStatusContent = memo(function ShareStatusContent({
  message,
  apps,
}: Readonly<{ message: string; apps: ReadonlyArray<MessagingAppId> }>): React.JSX.Element {
  const t = useTranslation();
  const { colors, fontSize } = useTheme();
  return (
    <SafeAreaView
      testID="share-status-screen"
      style={[local.screen, { backgroundColor: colors.BACKGROUND_MAIN }]}
    >
      <StatusBarBackground backgroundColor={colors.BACKGROUND_MAIN} />
      <SheetHandleHeader title={t.share_status_preview_title} handleCloseClick={closeScreen} />
      <ScrollView contentContainerStyle={local.content}>
        <StatusPicture />
        <View style={[local.messageBox, { backgroundColor: colors.CARD_BACKGROUND_PRIMARY }]}>
          <Text
            testID="share-status-message"
            style={[local.message, { color: colors.TEXT_PRIMARY, fontSize: fontSize.DEFAULT }]}
          >
            {message}
          </Text>
        </View>
        <AppButtonsRow apps={apps} message={message} />
        <FixedActionsRow message={message} />
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The picture's size goes through scale, while the message box keeps its width of 319 on every
 * screen.
 */
const local = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 20, paddingBottom: 40 },
  picture: { width: scale(250), height: scale(210) },
  messageBox: { width: 319, borderRadius: 6, padding: 16, marginVertical: 24 },
  message: { lineHeight: 20, textAlign: 'center' },
});
