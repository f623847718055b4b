/*
 * Builds the few styles that the sign-in widgets need beyond the shared sheet.
 */
import { StyleSheet } from 'react-native';

import { OVDefaultTheme } from '../../theme/OVDefaultTheme';
import { square } from '../../theme/shapes';

/**
 * These values are read once, when the module loads, so the entries below do not follow a later
 * change of theme.
 */
const { spacing, borderRadius, dimensions: d } = OVDefaultTheme;

/** The sign-in screens' own entries, beside the shared sheet. */
export const authStyles = StyleSheet.create({
  thirdPartyAuthButton: {
    ...square(d.THIRD_PARTY_AUTH_HEIGHT),
    borderRadius: borderRadius.S,
    margin: spacing.S,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  thirdPartyAuthLogo: { width: '100%', height: '100%' },
  forgotPasswordLink: { marginHorizontal: 100, marginVertical: spacing.M },
  appVersion: { alignSelf: 'flex-end', margin: spacing.S },
});
