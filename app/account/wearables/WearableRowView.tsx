import React, { memo, useCallback } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { SheetTextButton } from '../../components/SheetTextButton';
import { SyncState } from '../../services/SyncState';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { providerTitle, rowButton, type WearableRow } from './wearableRows';

/** Design width of a row's button and of the box that holds its indicator. */
export const WEARABLE_BUTTON_WIDTH = 136;

interface Props {
  row: WearableRow;
  listState: SyncState;
  onPress: (key: string) => void;
}

/** One provider: its name, then an indicator until the list is in, then its button. */
function WearableRowView({ row, listState, onPress }: Props): React.JSX.Element {
  const s = useStyles();
  const { colors } = useTheme();
  const press = useCallback(() => onPress(row.key), [onPress, row.key]);
  const button = rowButton(row);
  return (
    <View
      testID={`wearable-row-${row.key}`}
      style={[s.flexRow, s.alignItemsCenter, s.justifyBetween, s.ph_M, s.pv_S]}
    >
      <Text style={[s.body, s.flexShrink1, s.mr_S]}>{providerTitle(row.key)}</Text>
      {listState === SyncState.synced ? (
        <View testID={`wearable-button-${row.key}`} style={{ width: WEARABLE_BUTTON_WIDTH }}>
          {/* The secondary fill is the screen's own colour: the outline draws the body. */}
          <SheetTextButton
            text={button.text}
            secondary={button.secondary}
            outline={button.secondary}
            callback={press}
          />
        </View>
      ) : (
        <View
          testID={`wearable-loading-${row.key}`}
          style={[s.button, s.alignItemsCenter, s.justifyCenter, { width: WEARABLE_BUTTON_WIDTH }]}
        >
          <ActivityIndicator size="small" color={colors.TEXT_PRIMARY_SOLID} />
        </View>
      )}
    </View>
  );
}

export const WearableRowItem = memo(WearableRowView);
