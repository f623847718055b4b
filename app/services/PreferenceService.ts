import * as NativePreferenceHandler from '../bridge/NativePreferenceHandler';
import { selectPlatform } from '../platform/platform';

const TOKEN_KEY = { ios: 'autho-token', android: 'login.authToken' } as const;
const USER_ID_KEY = { ios: 'user-id', android: 'patientId' } as const;

/** Reads the signed-in user's data from the host's preferences; nothing is cached. */
export class PreferenceService {
  private constructor() {}

  static getString(key: string): Promise<string> {
    return NativePreferenceHandler.getString(key);
  }

  static getToken(): Promise<string> {
    return NativePreferenceHandler.getString(selectPlatform(TOKEN_KEY));
  }

  static getUserId(): Promise<number> {
    return NativePreferenceHandler.getLong(selectPlatform(USER_ID_KEY));
  }
}
