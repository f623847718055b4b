/*
 * Draws one row for each entry of termsList and keeps no tick itself: isTermSet says whether a row
 * is ticked, and a press reports the row's term to the parent, which owns the state. The privacy
 * row alone gets link handlers, and its links open through openInBrowser.
 */
import React, { memo, useCallback } from 'react';
import { Linking, View } from 'react-native';

import { SelectableTerm } from './SelectableTerm';
import { TermType, termsList } from './onboardingTypes';
import { useTranslation } from '../../localization/useTranslation';
import { failureIgnored } from '../../utils/ignoreFailure';

interface Props {
  onTermsValueChanged: (term: TermType) => void;
  isTermSet: (term: TermType) => boolean;
}

/** Opens a legal page in the device's browser; a page that cannot open is not reported. */
function openInBrowser(url: string): void {
  // Calling openURL inside then turns a synchronous throw into a rejection as well, so both kinds
  // of failure end in failureIgnored.
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(failureIgnored);
}

/** The European consent rows: agree to all, privacy, age and marketing, in that order. */
export const EuropeTerms = memo(function EuropeTerms({ onTermsValueChanged, isTermSet }: Props) {
  const strings = useTranslation();
  // The Record type makes the compiler demand a text for each TermType, so a new term cannot be
  // added without one.
  const texts: Record<TermType, string> = {
    [TermType.ALL]: strings.text_agree_all_above,
    [TermType.PRIVACY]: strings.formatString(
      strings.privacy_terms,
      strings.terms_url,
      strings.privacy_policy_url,
    ),
    [TermType.AGE]: strings.age_terms,
    [TermType.OPTIONAL]: strings.optional_terms,
  };
  const termsUrl = strings.terms_url;
  const linkText = useCallback(
    (url: string) =>
      url === termsUrl ? strings.text_terms_of_use : strings.gdpr_text_privacy_policy,
    [termsUrl, strings],
  );
  return (
    <View testID="europe-terms">
      {termsList.map((term) => (
        <SelectableTerm
          key={term}
          text={texts[term]}
          selected={isTermSet(term)}
          onPress={() => onTermsValueChanged(term)}
          handleUrlPress={term === TermType.PRIVACY ? openInBrowser : undefined}
          linkText={term === TermType.PRIVACY ? linkText : undefined}
          testID={`${term}_checkbox`}
        />
      ))}
    </View>
  );
});
