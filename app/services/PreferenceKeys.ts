import { selectPlatform } from '../platform/platform';

interface KeyTexts {
  readonly authToken: string;
  readonly userId: string;
}

/** The keys under which the host keeps the signed-in user's data, per platform. */
export const PREFERENCE_KEY_TEXTS: { readonly ios: KeyTexts; readonly android: KeyTexts } = {
  ios: { authToken: 'autho-token', userId: 'user-id' },
  android: { authToken: 'login.authToken', userId: 'patientId' },
};

/** Base of the platform key sets bound in the container. */
export abstract class PreferenceKeys {
  abstract keyPrefAuthToken(): string;
  abstract keyUserId(): string;
}

export class PreferenceKeysIOS extends PreferenceKeys {
  keyPrefAuthToken(): string {
    return PREFERENCE_KEY_TEXTS.ios.authToken;
  }

  keyUserId(): string {
    return PREFERENCE_KEY_TEXTS.ios.userId;
  }
}

export class PreferenceKeysAndroid extends PreferenceKeys {
  keyPrefAuthToken(): string {
    return PREFERENCE_KEY_TEXTS.android.authToken;
  }

  keyUserId(): string {
    return PREFERENCE_KEY_TEXTS.android.userId;
  }
}

/** The running platform's keys, chosen without the container. */
export function platformPreferenceKeys(): KeyTexts {
  return selectPlatform(PREFERENCE_KEY_TEXTS);
}
