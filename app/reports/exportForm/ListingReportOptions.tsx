/*
 * Shows the two switches of the listing report and the selector for its attack type. It is fully
 * controlled: the form owns the values, and a press only calls back, so a switch changes once the
 * form has rendered with the new value.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { ToggleRow, ToggleTouchableType } from '../../components/ToggleRow';
import { useTranslation } from '../../localization/useTranslation';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { SelectorBox } from './SelectorBox';

export interface ListingReportOptionsProps {
  attackTypes: ReadonlyArray<string>;
  /**
   * Index into attackTypes. The form starts and resets it at 0, the first entry; an index outside
   * the list leaves the selector's text empty.
   */
  selectedAttackType: number;
  includeNotes: boolean;
  includeHealthEvents: boolean;
  setIncludeNotes: (value: boolean) => void;
  setIncludeHealthEvents: (value: boolean) => void;
  /**
   * Only asks for the sheet to open; the choice comes back later as a new selectedAttackType.
   */
  openAttackTypeBottomSheet: () => void;
}

/** The listing report's custom options: notes, health events and the attack-type filter. */
function ListingReportOptionsView(props: ListingReportOptionsProps): React.JSX.Element {
  const t = useTranslation();
  const s = useStyles();
  const { colors } = useTheme();
  return (
    <View testID="listing-report-options" style={[s.mh_ML, s.mt_M]}>
      <ToggleRow
        testID="toggle-include-notes"
        label={t.text_include_notes}
        isEnabled={props.includeNotes}
        onValueChanged={props.setIncludeNotes}
        touchableType={ToggleTouchableType.PLATFORM}
        activeTextColor={colors.TEXT_PRIMARY60}
      />
      <ToggleRow
        testID="toggle-include-health-events"
        label={t.text_include_health_history}
        isEnabled={props.includeHealthEvents}
        onValueChanged={props.setIncludeHealthEvents}
        touchableType={ToggleTouchableType.PLATFORM}
        activeTextColor={colors.TEXT_PRIMARY60}
      />
      <SelectorBox
        testID="select-attack-type-btn"
        text={props.attackTypes[props.selectedAttackType] ?? ''}
        onPress={props.openAttackTypeBottomSheet}
      />
    </View>
  );
}

/**
 * Skips rendering while the props are shallowly equal, for which the form memoizes the name list
 * and hands over stable setters.
 */
export const ListingReportOptions = memo(ListingReportOptionsView);
