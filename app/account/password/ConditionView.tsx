/*
 * Draws one password rule as a row of icon and label, holding no state of its own. The single
 * `condition` flag picks the icon, its test id, the text style and the strike-through together, so
 * a row cannot show a check beside an unstruck label.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { conditionViewIconCheck, conditionViewIconDot } from './passwordIcons';
import { useStyles } from '../../theme/useStyles';

export interface ConditionViewProps {
  condition: boolean;
  label: string;
  marginTop: number;
}

/** One rule row: a check and a struck-through label when met, a dot when not. */
export const ConditionView = memo(function ConditionView({
  condition,
  label,
  marginTop,
}: ConditionViewProps): React.JSX.Element {
  const s = useStyles();
  return (
    <View style={[row.line, { marginTop }]}>
      <SvgXml
        testID={condition ? 'condition-check' : 'condition-dot'}
        xml={condition ? conditionViewIconCheck : conditionViewIconDot}
        width={14}
        height={14}
      />
      <Text style={[condition ? s.bodyLighterXS : s.bodyXS, row.label, condition && row.met]}>
        {label}
      </Text>
    </View>
  );
});

/**
 * `flexShrink` lets a long translated label wrap within the row instead of running past its edge.
 */
const row = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 4, lineHeight: 16, flexShrink: 1 },
  met: { textDecorationLine: 'line-through' },
});
