import React, { memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { StandardButton } from '../../components/StandardButton';
import { palette } from '../../theme/palette';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';

export interface TwoButtonsRowProps {
  leftButtonText: string;
  leftButtonCallback: () => void;
  isLeftButtonDisabled?: boolean;
  isLeftButtonLoading?: boolean;
  leftButtonAnalyticsLabel?: string;
  rightButtonText: string;
  rightButtonCallback: () => void;
  isRightButtonDisabled?: boolean;
  isRightButtonLoading?: boolean;
  rightButtonAnalyticsLabel?: string;
}

const GAP = 11;

/**
 * A secondary and a primary button side by side; either one loading disables both. A label has
 * the button's width but a small margin, so every table's labels keep one line; one that still
 * wraps does so between words and both buttons grow to the taller one's height.
 */
function TwoButtonsRowView(props: TwoButtonsRowProps): React.JSX.Element {
  const s = useStyles();
  const { dimensions } = useTheme();
  const { width } = useWindowDimensions();
  const buttonWidth = (width - 40 - GAP) / 2;
  const button = useMemo(
    () => [local.button, { width: buttonWidth, minHeight: dimensions.BUTTON_HEIGHT }],
    [buttonWidth, dimensions.BUTTON_HEIGHT],
  );
  const label = useMemo(() => [s.ph_S, s.pv_S], [s]);
  const loading = props.isLeftButtonLoading === true || props.isRightButtonLoading === true;
  return (
    <View style={[s.flexRow, s.ph_ML, s.pv_SM, local.row]}>
      <StandardButton
        testID="two-buttons-left"
        text={props.leftButtonText}
        callback={props.leftButtonCallback}
        secondary
        outlineColor={palette.color.BLACK_PURPLE_LIGHTER}
        disabled={props.isLeftButtonDisabled === true || loading}
        loading={props.isLeftButtonLoading === true}
        analyticsLabel={props.leftButtonAnalyticsLabel}
        style={button}
        textStyleProp={label}
      />
      <StandardButton
        testID="two-buttons-right"
        text={props.rightButtonText}
        callback={props.rightButtonCallback}
        disabled={props.isRightButtonDisabled === true || loading}
        loading={props.isRightButtonLoading === true}
        analyticsLabel={props.rightButtonAnalyticsLabel}
        style={button}
        textStyleProp={label}
      />
    </View>
  );
}

const local = StyleSheet.create({
  // The buttons fill the row but for the gap, so growing only stretches them to the row's height.
  row: { columnGap: GAP },
  button: { height: 'auto', flexGrow: 1 },
});

export const TwoButtonsRow = memo(TwoButtonsRowView);
