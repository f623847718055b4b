/*
 * Renders one translated sentence with two links, where the pressed URL picks a label and that
 * label is then handed to URLHandler as the third argument beside the URL.
 */
import React, { memo, useCallback } from 'react';

import { LinkText } from '../../components/LinkText';
import { URLHandler } from '../../links/URLHandler';
import { useTranslation } from '../../localization/useTranslation';
import { useStyles } from '../../theme/useStyles';

/** The one consent sentence outside Europe; its links open in the stack's web page. */
export const DefaultTerms = memo(function DefaultTerms() {
  const strings = useTranslation();
  const s = useStyles();
  const termsUrl = strings.terms_url;
  // Compares with the terms URL alone; any other URL gets the privacy label, so a third link in
  // the sentence would need its own branch here.
  const linkText = useCallback(
    (url: string) =>
      url === termsUrl ? strings.text_terms_of_use : strings.gdpr_text_privacy_policy,
    [termsUrl, strings],
  );
  const open = useCallback(
    (url: string) => void URLHandler.openUrl(url, true, linkText(url)),
    [linkText],
  );
  return (
    <LinkText
      testID="default-terms"
      text={strings.formatString(
        strings.consent_text,
        strings.terms_url,
        strings.privacy_policy_url,
      )}
      linkText={linkText}
      onLinkPress={open}
      style={[s.bodyLighterS, s.textCenter]}
    />
  );
});
