/*
 * Turns a host state into an icon and a translated text centred over the navigation bar. The state
 * is looked up in a fixed table, the text key found there is resolved through the string table,
 * and a miss at either step ends the drawing.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { PlainKey } from '../localization/StringTable';
import { useTranslation } from '../localization/useTranslation';
import { Images } from '../resources/Images';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';
import { SyncState } from './SyncState';

/**
 * Keyed by plain strings because the prop is one too; a state gets a pill by having an entry here.
 */
const PILLS: Partial<Record<string, { icon: ImageSourcePropType; text: PlainKey }>> = {
  [SyncState.SYNCING]: { icon: Images.refreshIcon, text: 'text_syncing' },
  [SyncState.SUCCESS]: { icon: Images.checkIcon, text: 'text_sync_success' },
  [SyncState.NO_NETWORK]: { icon: Images.info, text: 'summary_offline_title' },
};

/**
 * The host's sync state as a pill over the navigation bar; states without a text draw nothing. The
 * overlay lets touches through to the bar; the pill stands between the bar's buttons.
 */
export const SyncStatusPill = memo(function SyncStatusPill({
  syncState,
}: Readonly<{ syncState: string }>): React.JSX.Element | null {
  const strings = useTranslation();
  const s = useStyles();
  const { colors, dimensions, spacing } = useTheme();
  // A bare lookup of "constructor" would find the inherited function and pass the `undefined`
  // check below, hence the own-key test.
  const pill = Object.hasOwn(PILLS, syncState) ? PILLS[syncState] : undefined;
  const text = pill === undefined ? '' : strings[pill.text];
  // An empty translation hides the pill as well, so no icon is left standing alone.
  if (pill === undefined || text === '') return null;
  // The explicit height comes after `absoluteFill` and wins over its `bottom`, so the overlay
  // covers the bar's height and not the whole parent.
  return (
    <View
      pointerEvents="box-none"
      style={[
        StyleSheet.absoluteFill,
        s.alignItemsCenter,
        s.justifyCenter,
        { height: dimensions.HOMESCREEN_NAVBAR_HEIGHT },
      ]}
    >
      <View
        testID="sync-status-pill"
        style={[
          s.flexRow,
          s.alignItemsCenter,
          {
            backgroundColor: colors.DARK_OVERLAY_85,
            borderRadius: 999,
            paddingHorizontal: spacing.SM,
            paddingVertical: spacing.XS,
          },
        ]}
      >
        <Image
          source={pill.icon}
          style={{ width: dimensions.ICON_EXTRA_SMALL, height: dimensions.ICON_EXTRA_SMALL }}
        />
        <Text style={[s.bodyXXS, { marginLeft: spacing.XS }]}>{text}</Text>
      </View>
    </View>
  );
});
