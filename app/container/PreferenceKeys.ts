/** Base of the platform key sets under which the host keeps the signed-in user's data. */
export abstract class PreferenceKeys {
  abstract keyPrefAuthToken(): string;
  abstract keyUserId(): string;
}

export class PreferenceKeysIOS extends PreferenceKeys {
  keyPrefAuthToken(): string {
    return 'autho-token';
  }

  keyUserId(): string {
    return 'user-id';
  }
}

export class PreferenceKeysAndroid extends PreferenceKeys {
  keyPrefAuthToken(): string {
    return 'login.authToken';
  }

  keyUserId(): string {
    return 'patientId';
  }
}
