/*
 * Builds the main service's requests on one shared axios instance. A method waits for that
 * instance, turns ids into path segments with `segment` and returns axios's reply with the body
 * unjudged; `getQuiboPoll` differs in unwrapping `result`. Plain paths go under the instance's
 * base address, while the impact report, clinic list and poll requests put an address from
 * `EnvironmentConfig` in front. Nothing is caught here, so a refused id, a failed client or a
 * transport failure reaches the caller as a rejected promise.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { EnvironmentConfig } from '../config/EnvironmentConfig';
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
  ServiceEnvelope,
} from './serviceRequests';

/** The two report exports wait longer than the host's time-out. */
export const EXPORT_TIMEOUT_MS = 60_000;

type Query = ReadonlyArray<readonly [string, string | number | boolean]>;

/**
 * Encodes the values but not the keys, so keys must be plain names. Pairs keep their order: `lang`
 * "en" and `country` "PL" give `lang=en&country=PL`, and a value "a&b" becomes `a%26b`.
 */
function queryText(pairs: Query): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}

/**
 * One path segment: an id from the host or a service can never add segments, a query or a
 * fragment. Address parsers resolve "." and ".." even when encoded, so those (and an empty id)
 * fail the request before it is sent.
 */
export function segment(value: string | number): string {
  // The number 0 becomes the text "0" and passes as a segment; only empty text is refused as
  // empty.
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`"${text}" is not an id for a request path`);
  }
  // `encodeURIComponent` leaves dots as they are, which is why the dot names are tested
  // separately. It does escape `/`, `?`, `#` and `%`, so "50%" becomes `50%25`.
  return encodeURIComponent(text);
}

/** Present, not empty and not zero. */
function isGiven(value: unknown): value is string | number {
  // The comparisons are strict: a `pdfScale` of 0 adds no parameter, while the text "0" adds
  // `pdfScale=0`.
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The main service's requests: method, address, body and time-out; replies are handed back raw. */
export class MigraineServiceApi {
  constructor(private readonly pending: PendingHttpClient) {}

  /**
   * Requests made before the client is ready wait on the same promise; if it rejects, they reject
   * with its reason.
   */
  private client(): Promise<AxiosInstance> {
    return this.pending.client;
  }

  async requestAppStatus(): Promise<AxiosResponse<ServiceEnvelope>> {
    return (await this.client()).get('/appStatus');
  }

  async requestUserPrograms(
    userId: UserId,
    body: GetProgramReqParameters,
  ): Promise<AxiosResponse<ServiceEnvelope>> {
    return (await this.client()).post(`/patients/${segment(userId)}/programs`, body);
  }

  async startUserProgram(
    userId: UserId,
    programId: number | string,
    body: ProgramCheckListParameters,
  ): Promise<AxiosResponse<ServiceEnvelope>> {
    return (await this.client()).post(
      `/patients/${segment(userId)}/programs/${segment(programId)}/open`,
      body,
    );
  }

  async pauseUserProgram(
    userId: UserId,
    programId: number | string,
  ): Promise<AxiosResponse<ServiceEnvelope>> {
    // Sent without a body: the path alone names the user and the programme.
    return (await this.client()).post(
      `/patients/${segment(userId)}/programs/${segment(programId)}/pause`,
    );
  }

  async resumeUserProgram(
    userId: UserId,
    programId: number | string,
  ): Promise<AxiosResponse<ServiceEnvelope>> {
    return (await this.client()).post(
      `/patients/${segment(userId)}/programs/${segment(programId)}/resume`,
    );
  }

  async updateChecklistState(
    userId: UserId,
    programId: number | string,
    body: ChecklistStatusParameter,
  ): Promise<AxiosResponse<ServiceEnvelope>> {
    return (await this.client()).post(
      `/patients/${segment(userId)}/programs/${segment(programId)}/checkLists/status`,
      body,
    );
  }

  async createChecklistItem(
    userId: UserId,
    programId: number | string,
    body: ProgramCheckListParameter,
  ): Promise<AxiosResponse<ServiceEnvelope>> {
    return (await this.client()).post(
      `/patients/${segment(userId)}/programs/${segment(programId)}/checkLists`,
      body,
    );
  }

  async makeMigraineEventShareable(
    userId: UserId,
    migraineServerId: string | number,
  ): Promise<AxiosResponse<ServiceEnvelope>> {
    return (await this.client()).patch(
      `/patients/${segment(userId)}/migraines/${segment(migraineServerId)}/shareable`,
    );
  }

  async getMLRExportURL(
    userId: UserId,
    exportType: string,
    body: ListingReportExportBody,
  ): Promise<AxiosResponse<ServiceEnvelope>> {
    // The second argument is the body and the third the axios settings; this time-out replaces the
    // instance's own for this one request.
    return (await this.client()).post(
      `/patients/${segment(userId)}/migraines/export/${segment(exportType)}`,
      body,
      {
        timeout: EXPORT_TIMEOUT_MS,
      },
    );
  }

  async getMIRExportURL(
    userId: UserId,
    params: ImpactReportParameters,
  ): Promise<AxiosResponse<ServiceEnvelope>> {
    // These five are sent even when zero or false: an offset of 0 gives `userTimezoneOffset=0`,
    // and a false `showMidas` gives `showMidas=false`.
    const pairs: Array<readonly [string, string | number | boolean]> = [
      ['lang', params.lang],
      ['startTime', params.startTime],
      ['endTime', params.endTime],
      ['userTimezoneOffset', params.userTimezoneOffset],
      ['showMidas', params.showMidas],
    ];
    // Optional values are tested first because `queryText` would write an absent one as the text
    // `undefined` or `null`.
    if (isGiven(params.country)) pairs.push(['country', params.country]);
    if (isGiven(params.pdfScale)) pairs.push(['pdfScale', params.pdfScale]);
    if (isGiven(params.clinicPdfFileName)) {
      pairs.push(['clinicPdfFileName', params.clinicPdfFileName]);
    }
    // With an empty service address the text starts at `/reports`, and axios joins it to the base
    // address; a full address is used as it stands. It is built before the client is awaited, so a
    // refused id fails without waiting for the client.
    const address = `${EnvironmentConfig.orvantaServiceUrl}/reports/mir/${segment(userId)}?${queryText(pairs)}`;
    return (await this.client()).get(address, { timeout: EXPORT_TIMEOUT_MS });
  }

  async getAdvancedReports(userId: UserId): Promise<AxiosResponse<ServiceEnvelope>> {
    return (await this.client()).get(`/patients/${segment(userId)}/advancedReports`);
  }

  async getMIRClinics(params: ClinicListParameters): Promise<AxiosResponse<unknown>> {
    const query = queryText([
      ['lang', params.lang],
      ['country', params.country],
    ]);
    const address = `${EnvironmentConfig.orvantaServiceUrl}/reports/mir/clinics-list?${query}`;
    return (await this.client()).get(address);
  }

  async unassignQuiboPoll(userId: UserId, pollId: string | number): Promise<AxiosResponse> {
    const address = `${EnvironmentConfig.orvantaServiceUrlV36}/quibo/unassign/user-id/${segment(userId)}/poll-id/${segment(pollId)}`;
    return (await this.client()).post(address, { userId });
  }

  /** The reply body's `result`; an `error` envelope does not fail it. */
  async getQuiboPoll(userId: UserId): Promise<unknown> {
    const address = `${EnvironmentConfig.orvantaServiceUrlV36}/quibo/user/${segment(userId)}/assignments`;
    // The inner `await` gets the client, the outer one the reply.
    const reply = await (await this.client()).get<ServiceEnvelope>(address);
    return resultOf(reply.data);
  }
}

/** The envelope's `result`, or nothing when the body has none. */
export function resultOf(body: unknown): unknown {
  // Text, null and lists without the property give undefined instead of throwing. `{ result: null
  // }` gives null, so a caller can still tell it from a missing `result`.
  return typeof body === 'object' && body !== null && Object.hasOwn(body, 'result')
    ? (body as ServiceEnvelope).result
    : undefined;
}
