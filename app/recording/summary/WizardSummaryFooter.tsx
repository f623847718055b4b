/*
 * Draws the bar with the two closing actions of the summary, pinned to the bottom of its parent.
 * Delete only asks the caller to show its modal through setModalVisible, whereas Confirm calls the
 * native handler directly. The one thing it reads from the summary store is whether there is a
 * record.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { handleConfirmClick } from '../../bridge/NativeMigraineHandler';
import { StandardButton } from '../../components/StandardButton';
import { useTranslation } from '../../localization/useTranslation';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { selectNoRecord, useSummarySelector } from './MigraineSummaryContext';
import { ignoreFailure } from '../../utils/ignoreFailure';

/** The summary's footer: Delete (asks first) and Confirm. */
function WizardSummaryFooterView({
  setModalVisible,
}: Readonly<{ setModalVisible: (visible: boolean) => void }>): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const { dimensions, colors } = useTheme();
  // Disables Delete only; Confirm can be pressed without a record too.
  const noRecord = useSummarySelector(selectNoRecord);
  const width = { width: dimensions.SUMMARY_CARD_HALFWIDTH };
  return (
    <View
      testID="summary-footer"
      style={[
        local.footer,
        { height: dimensions.FOOTER_HEIGHT, backgroundColor: colors.BACKGROUND_MAIN },
      ]}
    >
      <View style={s.breakLine} />
      <View style={[s.flex1, s.flexRow, s.alignItemsCenter, s.justifyBetween, local.row]}>
        <StandardButton
          testID="summary-delete"
          text={strings.text_delete}
          secondary
          disabled={noRecord}
          analyticsLabel={OVAnalyticsConstant.SUMMARY_DELETE_CLICK}
          callback={() => setModalVisible(true)}
          style={width}
        />
        <StandardButton
          testID="summary-confirm"
          text={strings.text_confirm_lowercase}
          analyticsLabel={OVAnalyticsConstant.SUMMARY_CONFIRM_CLICK}
          callback={() => {
            // The footer neither waits for the result nor changes anything itself afterwards.
            ignoreFailure(handleConfirmClick());
          }}
          style={width}
        />
      </View>
    </View>
  );
}

/**
 * Placed absolutely, the footer takes no room in its parent's layout. SummaryBody therefore pads
 * its content by the same FOOTER_HEIGHT; with another height here, the last actions would end up
 * under the footer or leave a gap.
 */
const local = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // The buttons line up with the cards' outer edges.
  row: { paddingHorizontal: 13 },
});

export const WizardSummaryFooter = React.memo(WizardSummaryFooterView);
