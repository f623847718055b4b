/*
 * Turns the previous sign-in into one centred line. The value is either the marker of a social
 * method or an address, so the markers are tested first and whatever matches none of them is shown
 * as typed.
 */
import React, { memo } from 'react';
import { Text } from 'react-native';

import { useTranslation } from '../../localization/useTranslation';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { SocialAuthType } from '../auth/AuthenticationType';

export interface PreviousEmailProps {
  previousEmail?: string | null;
}

/** Names the last sign-in on this device: a social method, or the address in bold. */
function PreviousEmailComp({ previousEmail }: PreviousEmailProps): React.JSX.Element | null {
  const strings = useTranslation();
  const s = useStyles();
  const { colors } = useTheme();
  // This return stands after the hooks because React needs the same hooks to run on every render.
  if (previousEmail === undefined || previousEmail === null || previousEmail === '') return null;

  let content: React.ReactNode;
  // The match is exact: "FACEBOOK" gives the social sentence, while "facebook" falls through and
  // is shown as an address.
  if (previousEmail === SocialAuthType.APPLE) {
    content = strings.text_last_login_apple_email;
  } else if (previousEmail === SocialAuthType.GOOGLE || previousEmail === SocialAuthType.FACEBOOK) {
    content = strings.text_last_login_google_fb;
  } else {
    // The address goes in as an element so that it alone takes the colour; it has a key because it
    // becomes one of several sibling pieces.
    content = strings.formatString(
      strings.text_last_login_email,
      <Text key="address" style={{ color: colors.PREVIOUS_EMAIL }}>
        {previousEmail}
      </Text>,
    );
  }
  return (
    <Text testID="previousEmail" style={[s.bodyBoldDarker, s.textCenter, s.mt_S]}>
      {content}
    </Text>
  );
}

export const PreviousEmail = memo(PreviousEmailComp);
