import { Linking } from 'react-native';

import { failureIgnored } from '../utils/ignoreFailure';
import { ADD_CLINIC_TO_MIR_EMAIL } from './reportTypes';

/** The "add my clinic" mail to the support address, its subject percent-encoded. */
export function addClinicMailLink(subject: string): string {
  return `mailto:${ADD_CLINIC_TO_MIR_EMAIL}?subject=${encodeURIComponent(subject)}`;
}

/** Opens the mail when the system can; a link it cannot open, or a failure, is dropped. */
export function openAddClinicMail(subject: string): void {
  const link = addClinicMailLink(subject);
  Promise.resolve()
    .then(() => Linking.canOpenURL(link))
    .then((can) => (can ? Linking.openURL(link) : undefined))
    .catch(failureIgnored);
}
