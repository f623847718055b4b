import AsyncStorage from '@react-native-async-storage/async-storage';

import { failureIgnored } from '../utils/ignoreFailure';

/** The device store's key of the e-mail address last typed on a sign-in screen. */
export const USER_EMAIL_KEY = 'user_email';

/** Keeps `email` as the last typed address; a failed write only loses a later prefill. */
export function rememberEmail(email: string): void {
  AsyncStorage.setItem(USER_EMAIL_KEY, email).catch(failureIgnored);
}
