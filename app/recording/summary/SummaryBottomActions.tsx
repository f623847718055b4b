/*
 * Draws the actions that close the summary's column: one button copies the current record through
 * the native handler, the other opens the parameters through the caller. It keeps no state; the
 * caller decides whether the coach mark stands between the buttons and whether the badge is shown.
 * The coach mark has a callback apart from the button's, so that its press can do more than open
 * the parameters, as SummaryBody does by lowering the mark as well.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { createCopyOfCurrentMigraine } from '../../bridge/NativeMigraineHandler';
import { Badge } from '../../components/Badge';
import { CardLoadingAnimation } from '../../components/CardLoadingAnimation';
import { GradientButton } from '../../components/GradientButton';
import { useTranslation } from '../../localization/useTranslation';
import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { CoachMark, PointerPosition } from './CoachMark';
import { ignoreFailure } from '../../utils/ignoreFailure';

export type SummaryBottomActionsProps = Readonly<{
  /**
   * While true, neither button is given its 'first' or 'last' position, because the coach mark
   * then separates the pair.
   */
  showCoachMark: boolean;
  onCoachMarkPress: () => void;
  openMoreParams: () => void;
  /**
   * Adds the badge at the second button's right edge, lifted by spacing.M above its top. It is
   * placed absolutely, so the button does not move when the badge comes or goes.
   */
  hiddenItems: boolean;
}>;

/** Below the cards: duplicate and more-parameters buttons, the coach mark and the hidden-items mark. */
function SummaryBottomActionsView({
  showCoachMark,
  onCoachMarkPress,
  openMoreParams,
  hiddenItems,
}: SummaryBottomActionsProps): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const { spacing } = useTheme();
  return (
    <CardLoadingAnimation order={5}>
      <View style={[local.block, { paddingHorizontal: spacing.L }]}>
        <GradientButton
          text={strings.duplicate_this_record}
          icon={Images.copy}
          secondary
          outline
          buttonPosition={showCoachMark ? undefined : 'first'}
          analyticsLabel={OVAnalyticsConstant.DUPLICATE_THIS_RECORD}
          callback={() => {
            // The result goes to ignoreFailure, so the press handler returns at once and does not
            // wait for the copy.
            ignoreFailure(createCopyOfCurrentMigraine());
          }}
        />
        {/* Between the two buttons, so that it points at More parameters and covers neither. */}
        {showCoachMark ? (
          <CoachMark
            text={strings.text_more_parameters_coach_mark}
            image={Images.gear}
            pointerPosition={PointerPosition.LEFT}
            containerStyle={local.coachMark}
            analyticsSeenLabel={OVAnalyticsConstant.SUMMARY_MORE_PARAMS_COACH_MARK_SHOWN}
            analyticsClickLabel={OVAnalyticsConstant.SUMMARY_MORE_PARAMS_COACH_MARK_CLICK}
            onPress={onCoachMarkPress}
          />
        ) : null}
        <View>
          <GradientButton
            text={strings.more_params_title}
            icon={Images.gear}
            secondary
            outline
            buttonPosition={showCoachMark ? undefined : 'last'}
            callback={openMoreParams}
          />
          {hiddenItems ? (
            <View
              testID="hidden-items-badge"
              style={[s.positionAbsolute, { top: -spacing.M, right: 0 }]}
            >
              <Badge text={strings.text_hidden_items} />
            </View>
          ) : null}
        </View>
      </View>
    </CardLoadingAnimation>
  );
}

/**
 * The relative position keeps the coach mark in the column's flow: with its margins of 12 above
 * and 24 below it pushes the second button down instead of lying over it.
 */
const local = StyleSheet.create({
  block: { paddingVertical: 24 },
  // At the block's right inset, with room below for its pointer and the hidden-items badge.
  coachMark: {
    position: 'relative',
    top: 0,
    alignSelf: 'flex-end',
    marginTop: 12,
    marginBottom: 24,
  },
});

export const SummaryBottomActions = React.memo(SummaryBottomActionsView);
