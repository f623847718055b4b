import { isAxiosError } from 'axios';

import { EnvironmentConfig } from '../../config/EnvironmentConfig';
import { reportUnhandled } from '../../errors/initRollbar';
import { BaseApi } from '../../services/BaseApi';

export type ChangePasswordErrorKey = 'error_wrong_current_password' | 'msg_error_occurred';

export interface ChangePasswordResponse {
  success: boolean;
  /** A string-table key; absent on success. */
  errorMessage?: ChangePasswordErrorKey;
}

export interface ChangePasswordRequest {
  userId: string | undefined;
  oldPassword: string;
  newPassword: string;
}

/**
 * The account service's password change. Never fails: a 403 is a wrong current password, any
 * other failure the general error. The token is read for every request (see `BaseApi`); the
 * passwords go only into the request body, and a failure is reported as the scrubbed HTTP error.
 */
export class ChangePasswordApi extends BaseApi {
  constructor(baseUrl: string = EnvironmentConfig.orvantaServiceUrlV36) {
    super(baseUrl);
  }

  async changePassword({
    userId,
    oldPassword,
    newPassword,
  }: ChangePasswordRequest): Promise<ChangePasswordResponse> {
    try {
      const client = await this.httpClient;
      await client.post('change-password', { userId, oldPassword, newPassword });
      return { success: true };
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 403) {
        return { success: false, errorMessage: 'error_wrong_current_password' };
      }
      reportUnhandled(error);
      return { success: false, errorMessage: 'msg_error_occurred' };
    }
  }
}

let shared: ChangePasswordApi | undefined;

/** The one object of the script layer, made on first use (the settings are known by then). */
export function changePasswordApi(): ChangePasswordApi {
  shared ??= new ChangePasswordApi();
  return shared;
}
