import * as NativeUserHandler from '../bridge/NativeUserHandler';
import { isAndroid } from '../platform/platform';
import { ConfigKeys } from './ConfigKeys';

export type ServerConfigs = Record<string, unknown>;

export class InvalidServerConfigsError extends Error {
  constructor() {
    super('The host gave no server configuration record');
    this.name = 'InvalidServerConfigsError';
  }
}

function asRecord(value: unknown): ServerConfigs {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new InvalidServerConfigsError();
  }
  return value as ServerConfigs;
}

/** Own keys only: "constructor" or "__proto__" are not settings. */
function read(configs: ServerConfigs, key: string): unknown {
  return Object.hasOwn(configs, key) ? configs[key] : undefined;
}

/** The server configuration the host keeps for the user, fetched anew for every question. */
export class ServerConfigService {
  private constructor() {}

  /** JSON text on Android, the record itself on iOS; text that is not JSON fails. */
  static async getConfigs(): Promise<ServerConfigs> {
    const answer = await NativeUserHandler.getServerConfigs();
    if (isAndroid()) {
      if (typeof answer !== 'string') throw new InvalidServerConfigsError();
      return asRecord(JSON.parse(answer));
    }
    return asRecord(answer);
  }

  static async supportAchievement(): Promise<unknown> {
    return read(await ServerConfigService.getConfigs(), ConfigKeys.USER_ACHIEVEMENTS);
  }

  static async getQuiboPoll(): Promise<unknown> {
    return read(await ServerConfigService.getConfigs(), ConfigKeys.QUIBO_POLL);
  }

  static async isMigraineRiskSupported(): Promise<boolean> {
    return Boolean(read(await ServerConfigService.getConfigs(), ConfigKeys.MIGRAINE_RISK));
  }

  static async isNewHomeScreen(): Promise<boolean> {
    const value = read(await ServerConfigService.getConfigs(), ConfigKeys.HOME_SCREEN_KEY);
    return value === ConfigKeys.HOME_SCREEN_VERSION_NEW;
  }
}
