/*
 * Draws one programme as a tappable card: a background, an optional thumbnail, a gradient with the
 * title as rich text, and a badge chosen from the programme's state. A tap first reports an
 * analytics event and then splits on status, either showing a dialog for an upcoming programme or
 * opening the detail screen through native navigation. The component holds no state of its own;
 * everything shown comes from the program prop and the theme.
 */
import React, { memo, useCallback } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import { Localized } from '../../localization/Localized';
import { NativeNavigation } from '../../navigation/NativeNavigation';
import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { AlertDialogHelper } from '../AlertDialogHelper';
import { ProgramState, ProgramStatus, type ProgramOverview } from '../models/programModels';
import { ProgramHelper } from '../ProgramHelper';
import { RichText } from '../sectionList/RichText';

/**
 * NEW, PAUSED, an unknown state and an absent one all give undefined, and the card then draws no
 * badge.
 */
function badgeOf(state: string | undefined) {
  if (state === ProgramState.INPROGRESS) return Images.programInProgress;
  if (state === ProgramState.DONE) return Images.programCompleted;
  return undefined;
}

/** One card of the overview grid; its tap opens the detail or tells that it is coming soon. */
export const ProgramListItemComponent = memo(function ProgramListItemComponent({
  program,
}: {
  program: ProgramOverview;
}): React.JSX.Element {
  const s = useStyles();
  const { colors } = useTheme();
  // memo and this callback's dependency both compare program by reference, so a field changed in
  // place does not redraw the card by itself.
  const onPress = useCallback(() => {
    // Sent before the status check, so taps on upcoming programmes are counted too.
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action_attributes(
      'click-program',
      'button_press',
      ProgramHelper.getProgramEventAttributes(program),
    );
    if (program.status === ProgramStatus.UPCOMING) {
      AlertDialogHelper.showAlertDialog(
        Localized.coming_soon_alert_dialog_title,
        Localized.coming_soon_alert_dialog_message,
        [{ text: Localized.coming_soon_alert_dialog_button_text }],
      );
      // Without this return an upcoming programme would open its detail as well as the dialog.
      return;
    }
    // Both ids travel inside the single params value as comma-separated pairs, for example
    // programId=11,brazeCardId=card-1.
    NativeNavigation.navigateTo(
      'quorvex://zadoradidid?screen=ProgramDetailScreen&params=programId=' +
        `${String(program.programId)},brazeCardId=${String(program.brazeId)}`,
    );
  }, [program]);
  const badge = badgeOf(program.state);
  return (
    <TouchableOpacity
      testID={`program-card-${String(program.brazeId)}`}
      accessibilityRole="button"
      style={s.programCardContainer}
      onPress={onPress}
    >
      <View style={[s.programCard, { backgroundColor: colors.PROGRAM_LIST_ITEM_BACKGROUND }]}>
        {typeof program.thumbnailImage === 'string' && program.thumbnailImage !== '' ? (
          <Image
            source={{ uri: program.thumbnailImage }}
            style={s.programCard}
            resizeMode="cover"
          />
        ) : null}
        <LinearGradient colors={[...colors.PROGRAM_DETAIL_LINEAR_GRADIENT]} style={s.programCard}>
          <View style={s.programTextContainer}>
            <RichText
              html={program.thumbnailTitle ?? ''}
              styles={{ text: s.programTitle, highlight: [s.programTitle, s.highlight] }}
            />
          </View>
        </LinearGradient>
        {badge !== undefined ? (
          <Image
            testID={`program-badge-${program.state}`}
            source={badge}
            style={[s.programCardStateImage, { height: 25 }]}
            resizeMode="contain"
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
});
