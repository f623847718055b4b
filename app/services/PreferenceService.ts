import * as NativePreferenceHandler from '../bridge/NativePreferenceHandler';
import { platformPreferenceKeys } from './PreferenceKeys';

/** The signed-in user's numeric id, as the host's preferences hold it. */
export type UserId = number;

/** Reads the signed-in user's data from the host's preferences; nothing is cached. */
export class PreferenceService {
  private constructor() {}

  static getString(key: string): Promise<string> {
    return NativePreferenceHandler.getString(key);
  }

  static getToken(): Promise<string> {
    return NativePreferenceHandler.getString(platformPreferenceKeys().authToken);
  }

  /** The one reader of the user id: every feature and service asks here. */
  static getUserId(): Promise<UserId> {
    return NativePreferenceHandler.getLong(platformPreferenceKeys().userId);
  }
}
