/*
 * Draws the shared frame around a summary card's content, taking corner radius and vertical
 * padding from the theme and width from the card size.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '../../../theme/useStyles';
import { useTheme } from '../../../theme/useTheme';
import { CardSize } from '../getCardState';

export type WizardSummaryCardProps = Readonly<{
  children?: ReactNode;
  size?: CardSize | string;
  style?: StyleProp<ViewStyle>;
}>;

/** The frame of a summary card: half or full width at the card height; `style` applies last. */
export function WizardSummaryCard({
  children,
  size,
  style,
}: WizardSummaryCardProps): React.JSX.Element {
  const styles = useStyles();
  const theme = useTheme();
  // A size other than HALF or FULL, or none, adds no width style, so the width is then left to the
  // base style and the caller's `style`.
  const sizeStyle =
    size === CardSize.HALF
      ? styles.wizardSummaryCardHalf
      : size === CardSize.FULL
        ? styles.wizardSummaryCardFull
        : undefined;
  return (
    <View
      testID="wizard-summary-card"
      style={[
        styles.wizardSummaryCard,
        { borderRadius: theme.borderRadius.XS, paddingVertical: theme.spacing.XS },
        local.frame,
        sizeStyle,
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Clips children to the frame, so content does not stick out past the rounded corners.
 */
const local = StyleSheet.create({ frame: { overflow: 'hidden' } });
