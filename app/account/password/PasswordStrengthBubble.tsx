import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentBadge } from './ContentBadge';
import type { PasswordStrengthInfo } from './passwordRules';
import { PasswordStrengthView } from './PasswordStrengthView';

export interface PasswordStrengthBubbleProps {
  shown: boolean;
  strengthInfo: PasswordStrengthInfo;
  testID: string;
}

/**
 * The strength meter in a bubble. Placed between two fields, it rises from a zero-height anchor
 * over the field above it.
 */
export function PasswordStrengthBubble({
  shown,
  strengthInfo,
  testID,
}: PasswordStrengthBubbleProps): React.JSX.Element {
  const drawMeter = useCallback(
    () => <PasswordStrengthView strengthInfo={strengthInfo} />,
    [strengthInfo],
  );
  return (
    <View style={local.anchor}>
      {shown && (
        <ContentBadge
          testID={testID}
          contentView={drawMeter}
          triangleVisible
          extraHeight={30}
          triangleGravity="start"
        />
      )}
    </View>
  );
}

const local = StyleSheet.create({
  anchor: { height: 0, zIndex: 10 },
});
