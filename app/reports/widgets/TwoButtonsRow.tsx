import React, { memo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { StandardButton } from '../../components/StandardButton';
import { palette } from '../../theme/palette';
import { useStyles } from '../../theme/useStyles';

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

/** A secondary and a primary button side by side; either one loading disables both. */
function TwoButtonsRowView(props: TwoButtonsRowProps): React.JSX.Element {
  const s = useStyles();
  const { width } = useWindowDimensions();
  const buttonWidth = (width - 40 - 11) / 2;
  const loading = props.isLeftButtonLoading === true || props.isRightButtonLoading === true;
  return (
    <View style={[s.flexRow, s.justifyBetween, s.ph_ML, s.pv_SM]}>
      <StandardButton
        testID="two-buttons-left"
        text={props.leftButtonText}
        callback={props.leftButtonCallback}
        secondary
        outlineColor={palette.color.BLACK_PURPLE_LIGHTER}
        disabled={props.isLeftButtonDisabled === true || loading}
        loading={props.isLeftButtonLoading === true}
        analyticsLabel={props.leftButtonAnalyticsLabel}
        style={{ width: buttonWidth }}
      />
      <StandardButton
        testID="two-buttons-right"
        text={props.rightButtonText}
        callback={props.rightButtonCallback}
        disabled={props.isRightButtonDisabled === true || loading}
        loading={props.isRightButtonLoading === true}
        analyticsLabel={props.rightButtonAnalyticsLabel}
        style={{ width: buttonWidth }}
      />
    </View>
  );
}

export const TwoButtonsRow = memo(TwoButtonsRowView);
