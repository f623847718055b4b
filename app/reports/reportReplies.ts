import { URLHandler } from '../links/URLHandler';
import { InvalidServiceReplyError } from '../services/MigraineServiceClient';

/** A clinic whose questionnaire can go with the impact report. */
export interface Clinic {
  clinicName: string;
  pdfFileName: string;
}

/** The listing report's three links. */
export interface ListingLinks {
  HTML?: string;
  PDF?: string;
  CSV?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The clinic list, or a failure when the reply is not a list of clinics. */
export function readClinics(reply: unknown): Clinic[] {
  if (!Array.isArray(reply))
    throw new InvalidServiceReplyError('with a clinic list that is not a list');
  return reply.map((entry: unknown) => {
    if (!isRecord(entry) || typeof entry.clinicName !== 'string') {
      throw new InvalidServiceReplyError('with a clinic without a name');
    }
    const file = entry.pdfFileName;
    if (file !== undefined && file !== null && typeof file !== 'string') {
      throw new InvalidServiceReplyError('with a clinic file name that is not text');
    }
    return { clinicName: entry.clinicName, pdfFileName: file ?? '' };
  });
}

/** A web address (http or https), or nothing for anything else. */
export function webLink(value: unknown): string | undefined {
  return typeof value === 'string' && URLHandler.isWebpage(value) ? value : undefined;
}

/** The listing reply's links that are web addresses; an empty record when there are none. */
export function readListingLinks(result: unknown): ListingLinks {
  const links = isRecord(result) && isRecord(result.links) ? result.links : {};
  const read: ListingLinks = {};
  for (const key of ['HTML', 'PDF', 'CSV'] as const) {
    const link = webLink(links[key]);
    if (link !== undefined) read[key] = link;
  }
  return read;
}

/** The impact reply's report address, or the empty text. */
export function readLongUrl(result: unknown): string {
  return (isRecord(result) ? webLink(result.longUrl) : undefined) ?? '';
}

/** The `message` of the service's `error` record in a failed HTTP reply; empty when there is none. */
export function failureMessage(error: unknown): string {
  if (!isRecord(error) || !isRecord(error.response)) return '';
  const body = error.response.data;
  const record = isRecord(body) && isRecord(body.error) ? body.error : undefined;
  return typeof record?.message === 'string' ? record.message : '';
}
