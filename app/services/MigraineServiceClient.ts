import type { AxiosResponse } from 'axios';

import { requireInjector } from '../container/InjectorProvider';
import { TYPES } from '../container/TYPES';
import { MigraineServiceApi, resultOf } from './MigraineServiceApi';
import type { PendingHttpClient } from './PendingHttpClient';
import type { UserId } from './PreferenceService';
import type {
  ChecklistStatusParameter,
  ClinicListParameters,
  GetProgramReqParameters,
  ImpactReportParameters,
  ListingReportExportBody,
  ProgramCheckListParameter,
  ProgramCheckListParameters,
  ServiceErrorRecord,
} from './serviceRequests';

/** The failure of a reply that holds neither a `result` nor an `error`. */
export class EmptyServiceReplyError extends Error {
  constructor() {
    super('The main service answered without a result');
    this.name = 'EmptyServiceReplyError';
  }
}

/** The failure of a reply body that is not what the request documents (not JSON, not its shape). */
export class InvalidServiceReplyError extends Error {
  constructor(what: string) {
    super(`The main service answered ${what}`);
    this.name = 'InvalidServiceReplyError';
  }
}

/** Present and not empty: not absent, null, "", an empty list or an empty record. */
function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

function errorOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null && Object.hasOwn(body, 'error')
    ? (body as { error?: ServiceErrorRecord }).error
    : undefined;
}

/** Result when set; otherwise fails with the `error` record (or an empty-reply error). */
function strictRule<T>(reply: AxiosResponse): T {
  const result = resultOf(reply.data);
  if (isSet(result)) return result as T;
  const error = errorOf(reply.data);
  throw isSet(error) ? error : new EmptyServiceReplyError();
}

/** A record, not a list. */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An `error` envelope fails the programme requests like a transport failure; a body without a
 * `result` (text that is not JSON, a cut-off body, any other value) fails too.
 */
function programRule<T>(reply: AxiosResponse): T {
  const error = errorOf(reply.data);
  if (isSet(error)) throw error;
  const result = resultOf(reply.data);
  if (result === undefined || result === null) {
    throw new InvalidServiceReplyError('without a programme result');
  }
  return result as T;
}

/**
 * Sends the main service's requests and applies each one's reply rule. Catches nothing.
 * `new MigraineServiceClient()` takes the pending HTTP client from the stored container.
 */
export class MigraineServiceClient {
  readonly api: MigraineServiceApi;

  constructor(pending?: PendingHttpClient) {
    this.api = new MigraineServiceApi(
      pending ?? requireInjector().get<PendingHttpClient>(TYPES.MigraineServiceHttpClient),
    );
  }

  async getAppStatus<T = unknown>(): Promise<T | undefined> {
    return resultOf((await this.api.requestAppStatus()).data) as T | undefined;
  }

  async getPrograms<T = unknown>(userId: UserId, body: GetProgramReqParameters): Promise<T> {
    return programRule<T>(await this.api.requestUserPrograms(userId, body));
  }

  async startProgram<T = unknown>(
    userId: UserId,
    programId: number | string,
    body: ProgramCheckListParameters,
  ): Promise<T> {
    return programRule<T>(await this.api.startUserProgram(userId, programId, body));
  }

  async pauseProgram<T = unknown>(userId: UserId, programId: number | string): Promise<T> {
    return programRule<T>(await this.api.pauseUserProgram(userId, programId));
  }

  async resumeProgram<T = unknown>(userId: UserId, programId: number | string): Promise<T> {
    return programRule<T>(await this.api.resumeUserProgram(userId, programId));
  }

  async updateChecklistState<T = unknown>(
    userId: UserId,
    programId: number | string,
    body: ChecklistStatusParameter,
  ): Promise<T> {
    return strictRule<T>(await this.api.updateChecklistState(userId, programId, body));
  }

  async createChecklistItem<T = unknown>(
    userId: UserId,
    programId: number | string,
    body: ProgramCheckListParameter,
  ): Promise<T> {
    return strictRule<T>(await this.api.createChecklistItem(userId, programId, body));
  }

  async makeMigraineEventShareable<T = unknown>(
    userId: UserId,
    migraineServerId: string | number,
  ): Promise<T> {
    return strictRule<T>(await this.api.makeMigraineEventShareable(userId, migraineServerId));
  }

  async getMLRExportURL<T = unknown>(
    userId: UserId,
    exportType: string,
    body: ListingReportExportBody,
  ): Promise<T> {
    return strictRule<T>(await this.api.getMLRExportURL(userId, exportType, body));
  }

  async getMIRExportURL<T = unknown>(userId: UserId, params: ImpactReportParameters): Promise<T> {
    return strictRule<T>(await this.api.getMIRExportURL(userId, params));
  }

  async getAdvancedReports<T = unknown>(userId: UserId): Promise<T> {
    return strictRule<T>(await this.api.getAdvancedReports(userId));
  }

  /** The body itself; an empty body gives an empty list, anything but a list of records fails. */
  async getMIRClinics<T = unknown>(params: ClinicListParameters): Promise<T[]> {
    const body: unknown = (await this.api.getMIRClinics(params)).data;
    if (body === undefined || body === null || body === '') return [];
    if (!Array.isArray(body) || !body.every(isRecord)) {
      throw new InvalidServiceReplyError('with a clinic list that is not a list of records');
    }
    return body as T[];
  }

  /** The raw reply. */
  unassignQuiboPoll(userId: UserId, pollId: string | number): Promise<AxiosResponse> {
    return this.api.unassignQuiboPoll(userId, pollId);
  }

  getQuiboPoll<T = unknown>(userId: UserId): Promise<T | undefined> {
    return this.api.getQuiboPoll(userId) as Promise<T | undefined>;
  }
}
