import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';

const { color } = palette;
const SEGMENTS = [0, 1, 2, 3] as const;

/** The colour of a strength level; an unknown level draws every segment empty. */
export function strengthBarColour(level: number): string {
  switch (level) {
    case 0:
      return color.ORANGE_8;
    case 1:
      return color.YELLOW_PRIMARY;
    case 2:
      return color.GREEN_2;
    case 3:
      return color.GREEN_PRIMARY;
    default:
      return color.BLACK_PURPLE_LIGHTER;
  }
}

export interface PasswordStrengthBarProps {
  /** 0 to 3: segments 0..level take the level's colour. */
  level: number;
}

/** Four equal segments, filled up to the strength level. */
export const PasswordStrengthBar = memo(function PasswordStrengthBar({
  level,
}: PasswordStrengthBarProps): React.JSX.Element {
  const fill = strengthBarColour(level);
  return (
    <View testID="password-strength-bar" style={bar.row}>
      {SEGMENTS.map((i) => (
        <View
          key={i}
          testID={`password-strength-segment-${i}`}
          style={[
            bar.segment,
            i < SEGMENTS.length - 1 && bar.gap,
            { backgroundColor: i <= level ? fill : color.BLACK_PURPLE_LIGHTER },
          ]}
        />
      ))}
    </View>
  );
});

const bar = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 8 },
  segment: { flex: 1, height: 2, borderRadius: 2 },
  gap: { marginRight: 4 },
});
