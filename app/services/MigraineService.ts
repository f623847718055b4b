/*
 * Turns calls from the screens into main-service requests. Methods that concern the signed-in user
 * first await the id from the host, then pass it to the client as the first argument, ahead of the
 * caller's own values. The app status and clinic list go straight through without an id, and the
 * poll calls take theirs from the caller. Replies and failures come back as the client gives them.
 */
import type { AxiosResponse } from 'axios';

import { requireInjector } from '../container/InjectorProvider';
import { TYPES } from '../container/TYPES';
import type { MigraineServiceClient } from './MigraineServiceClient';
import type { PreferenceKeys } from './PreferenceKeys';
import { PreferenceService, type UserId } from './PreferenceService';
import {
  ProgramCheckListParameter,
  ProgramCheckListParameters,
  type ChecklistStatusParameter,
  type ClinicListParameters,
  type GetProgramReqParameters,
  type ImpactReportParameters,
  type ListingReportExportBody,
  type ProgramRecordForService,
} from './serviceRequests';

/**
 * The screens' one way to the main service: adds the signed-in user's id and forwards to the one
 * shared client. Holds no state and catches nothing. `new MigraineService()` takes the shared client
 * and the platform's keys from the stored container, so it cannot be made before start-up.
 */
export class MigraineService {
  readonly client: MigraineServiceClient;
  readonly preferenceKeys: PreferenceKeys;

  /**
   * Each omitted argument is looked up separately, so passing both builds a façade without
   * touching the container, while passing one still needs it.
   */
  constructor(client?: MigraineServiceClient, preferenceKeys?: PreferenceKeys) {
    this.client =
      client ?? requireInjector().get<MigraineServiceClient>(TYPES.MigraineServiceClient);
    this.preferenceKeys =
      preferenceKeys ?? requireInjector().get<PreferenceKeys>(TYPES.PreferenceKeys);
  }

  getAppStatus<T = unknown>(): Promise<T | undefined> {
    return this.client.getAppStatus<T>();
  }

  /** The signed-in user's numeric id, read from the host every time. */
  getUserId(): Promise<UserId> {
    return PreferenceService.getUserId();
  }

  async getPrograms<T = unknown>(request: GetProgramReqParameters): Promise<T> {
    // The id is awaited while the arguments are being built, so a failed read rejects the promise
    // before the client is called and nothing is sent. The other methods that await getUserId rely
    // on the same order.
    return this.client.getPrograms<T>(await this.getUserId(), request);
  }

  async startProgram<T = unknown>(program: ProgramRecordForService): Promise<T> {
    // Copies only brazeId and state, so further fields of a screen's checklist entry do not reach
    // the service. An empty checklist still gives a body, with an empty list in it.
    const body = new ProgramCheckListParameters(
      program.programChecklist.map(
        (entry) => new ProgramCheckListParameter(entry.brazeId, entry.state),
      ),
    );
    return this.client.startProgram<T>(await this.getUserId(), program.programId, body);
  }

  /**
   * Needs only the programId, so a full programme record fits too; its checklist is not sent.
   */
  async pauseProgram<T = unknown>(program: Pick<ProgramRecordForService, 'programId'>): Promise<T> {
    return this.client.pauseProgram<T>(await this.getUserId(), program.programId);
  }

  async resumeProgram<T = unknown>(
    program: Pick<ProgramRecordForService, 'programId'>,
  ): Promise<T> {
    return this.client.resumeProgram<T>(await this.getUserId(), program.programId);
  }

  async updateChecklistState<T = unknown>(
    programId: number | string,
    body: ChecklistStatusParameter,
  ): Promise<T> {
    return this.client.updateChecklistState<T>(await this.getUserId(), programId, body);
  }

  /**
   * Takes a finished ProgramCheckListParameter and passes it on as it is, whereas startProgram
   * builds its entries itself.
   */
  async createChecklistItem<T = unknown>(
    programId: number | string,
    body: ProgramCheckListParameter,
  ): Promise<T> {
    return this.client.createChecklistItem<T>(await this.getUserId(), programId, body);
  }

  async makeMigraineEventShareable<T = unknown>(migraineServerId: string | number): Promise<T> {
    return this.client.makeMigraineEventShareable<T>(await this.getUserId(), migraineServerId);
  }

  /**
   * The export type, such as 'ALL', becomes part of the request path, while the body carries the
   * period and options.
   */
  async getMLRExportURL<T = unknown>(
    exportType: string,
    body: ListingReportExportBody,
  ): Promise<T> {
    return this.client.getMLRExportURL<T>(await this.getUserId(), exportType, body);
  }

  async getMIRExportURL<T = unknown>(params: ImpactReportParameters): Promise<T> {
    return this.client.getMIRExportURL<T>(await this.getUserId(), params);
  }

  async getAdvancedReports<T = unknown>(): Promise<T> {
    return this.client.getAdvancedReports<T>(await this.getUserId());
  }

  getMIRClinics<T = unknown>(params: ClinicListParameters): Promise<T[]> {
    return this.client.getMIRClinics<T>(params);
  }

  /**
   * Uses the id given by the caller, which need not be the signed-in user's, and resolves to the
   * whole HTTP reply, not an unwrapped result.
   */
  unassignQuiboPoll(userId: UserId, pollId: string | number): Promise<AxiosResponse> {
    return this.client.unassignQuiboPoll(userId, pollId);
  }

  /**
   * Can resolve to undefined, for example on an error envelope, so callers must handle a missing
   * list.
   */
  getQuiboPoll<T = unknown>(userId: UserId): Promise<T | undefined> {
    return this.client.getQuiboPoll<T>(userId);
  }
}

/** The one shared façade; it holds no state, so every screen may use it. */
export function migraineService(): MigraineService {
  // Asks the container on each call and throws when none is stored, so call it after start-up, not
  // while a module is loading.
  return requireInjector().get<MigraineService>(TYPES.MigraineService);
}
