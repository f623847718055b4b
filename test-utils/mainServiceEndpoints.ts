import type { MigraineService } from '../app/services/MigraineService';

/** The user id the simulated host answers. */
export const USER = 4711;

type Ids = { user: string | number; id?: string | number };
type Path = (ids: Ids) => string;

// Each main-service call's method and path, for the user and the id it is given.
const ENDPOINTS = {
  getAppStatus: ['GET', () => '/main/appStatus'],
  getPrograms: ['POST', ({ user }) => `/main/patients/${user}/programs`],
  startProgram: ['POST', ({ user, id }) => `/main/patients/${user}/programs/${id}/open`],
  pauseProgram: ['POST', ({ user, id }) => `/main/patients/${user}/programs/${id}/pause`],
  resumeProgram: ['POST', ({ user, id }) => `/main/patients/${user}/programs/${id}/resume`],
  updateChecklistState: [
    'POST',
    ({ user, id }) => `/main/patients/${user}/programs/${id}/checkLists/status`,
  ],
  createChecklistItem: [
    'POST',
    ({ user, id }) => `/main/patients/${user}/programs/${id}/checkLists`,
  ],
  makeMigraineEventShareable: [
    'PATCH',
    ({ user, id }) => `/main/patients/${user}/migraines/${id}/shareable`,
  ],
  getMLRExportURL: ['POST', ({ user, id }) => `/main/patients/${user}/migraines/export/${id}`],
  getMIRExportURL: ['GET', ({ user }) => `/orvanta/v0/reports/mir/${user}`],
  getAdvancedReports: ['GET', ({ user }) => `/main/patients/${user}/advancedReports`],
  getMIRClinics: ['GET', () => '/orvanta/v0/reports/mir/clinics-list'],
  unassignQuiboPoll: [
    'POST',
    ({ user, id }) => `/orvanta/v36/quibo/unassign/user-id/${user}/poll-id/${id}`,
  ],
  getQuiboPoll: ['GET', ({ user }) => `/orvanta/v36/quibo/user/${user}/assignments`],
} satisfies Record<string, [string, Path]>;

export type Endpoint = keyof typeof ENDPOINTS;

/** The method and path of a call, for the user USER unless another is given. */
export function endpoint(name: Endpoint, ids: Partial<Ids> = {}): [method: string, path: string] {
  const [method, path] = ENDPOINTS[name];
  return [method, path({ user: USER, ...ids })];
}

/** The path of a call, for the user USER unless another is given. */
export const pathOf = (name: Endpoint, ids: Partial<Ids> = {}): string => endpoint(name, ids)[1];

export type ServiceCall = [
  name: string,
  method: string,
  path: string,
  call: (s: MigraineService) => Promise<unknown>,
];

const programme = { programId: 11, programChecklist: [{ brazeId: 'card-a', state: 'NEW' }] };

/** The four programme calls, on programme 11, with the request each sends. */
export const PROGRAMME_CALLS: readonly ServiceCall[] = [
  ['getPrograms', ...endpoint('getPrograms'), (s) => s.getPrograms({ programIds: [11] })],
  ['startProgram', ...endpoint('startProgram', { id: 11 }), (s) => s.startProgram(programme)],
  ['pauseProgram', ...endpoint('pauseProgram', { id: 11 }), (s) => s.pauseProgram(programme)],
  ['resumeProgram', ...endpoint('resumeProgram', { id: 11 }), (s) => s.resumeProgram(programme)],
];
