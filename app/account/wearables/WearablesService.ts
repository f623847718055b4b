import { EnvironmentConfig } from '../../config/EnvironmentConfig';
import { BaseApi } from '../../services/BaseApi';
import { segment } from '../../services/MigraineServiceApi';
import { InvalidServiceReplyError } from '../../services/MigraineServiceClient';

/** One connected provider as the account service lists it; other fields are not read. */
export interface WearableConnection {
  key?: unknown;
}

/** Where the provider's page for linking the account is. */
export interface WearableAuthLink {
  url: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list of records, or an invalid-reply failure. */
export function readConnectedList(body: unknown): WearableConnection[] {
  if (!Array.isArray(body) || !body.every(isRecord)) {
    throw new InvalidServiceReplyError('with a wearables list that is not a list of records');
  }
  return body;
}

/** A record whose `url` is a web address, or an invalid-reply failure. */
export function readAuthLink(body: unknown): WearableAuthLink {
  const url = isRecord(body) ? body.url : undefined;
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) {
    throw new InvalidServiceReplyError('with a wearables link that is not a web address');
  }
  return { url };
}

/**
 * The account service's connections to smart-watch providers. Every request waits for the client
 * and the user id together; ids and provider names go in as single path segments. Fails as the
 * HTTP client fails, and with an invalid-reply error when a reply is not of its shape.
 */
export class WearablesService extends BaseApi {
  constructor(baseUrl: string = `${EnvironmentConfig.orvantaServiceUrl}/wearables`) {
    super(baseUrl);
  }

  async getList(): Promise<WearableConnection[]> {
    const [client, userId] = await Promise.all([this.httpClient, this.userId]);
    const reply = await client.get<unknown>(`common/${segment(userId)}/connected`);
    return readConnectedList(reply.data);
  }

  async deleteConnection(provider: string): Promise<unknown> {
    const [client, userId] = await Promise.all([this.httpClient, this.userId]);
    const reply = await client.delete<unknown>(
      `common/${segment(userId)}/disconnect/${segment(provider)}`,
    );
    return reply.data;
  }

  async getAuthLink(provider: string, redirectUrl: string): Promise<WearableAuthLink> {
    const [client, userId] = await Promise.all([this.httpClient, this.userId]);
    const reply = await client.get<unknown>(
      `${segment(provider.toLowerCase())}/auth/${segment(userId)}/link?redirectUrl=${encodeURIComponent(redirectUrl)}`,
    );
    return readAuthLink(reply.data);
  }
}
