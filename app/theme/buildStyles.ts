import { StyleSheet } from 'react-native';

import type { Theme } from './buildTheme';
import { featureStyles } from './featureStyles';
import { spacingStyles } from './spacingStyles';
import { textStyles } from './textStyles';
import { utilityStyles } from './utilityStyles';
import { widgetStyles } from './widgetStyles';

/** Builds the shared sheet from a finished theme; entries combine with the later one winning. */
export function buildStyles(theme: Theme, scale: (x?: number) => number) {
  return StyleSheet.create({
    ...spacingStyles(theme),
    ...utilityStyles(theme),
    ...textStyles(theme),
    ...widgetStyles(theme, scale),
    ...featureStyles(theme),
  });
}

export type Styles = ReturnType<typeof buildStyles>;
