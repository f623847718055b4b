/*
 * Renders a title in the shared section-heading container, taking its font size from the theme
 * over the text style's own, and memoises it so that it renders again only for a new title or a
 * hook update.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useStyles } from '../../../theme/useStyles';
import { useTheme } from '../../../theme/useTheme';

/** The heading between two groups of summary cards. */
function SectionTitleView({ title }: Readonly<{ title: string }>): React.JSX.Element {
  const s = useStyles();
  const { fontSize } = useTheme();
  return (
    <View style={[s.summarySectionTitleContainer, s.ph_SM]}>
      <Text style={[s.titleLighterS, { fontSize: fontSize.M }]}>{title}</Text>
    </View>
  );
}

export const SectionTitle = React.memo(SectionTitleView);
