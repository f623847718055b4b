import { host } from '../../host/bridge/host';
import { failureOf, setUpMainService } from '../../test-utils/mainService';
import { USER, pathOf } from '../../test-utils/mainServiceEndpoints';
import { withStandIn } from '../../test-utils/standIn';
import { migraineService } from '../services/MigraineService';
import type { MigraineService } from './MigraineService';
import { ProgramCheckListParameter } from './serviceRequests';

/** Ids from the host or a service stay one path segment of the request they go into. */

const standIn = withStandIn();

/**
 * Fixed report values, so that the id is the only thing that changes between rows.
 */
const listingBody = {
  locale: 'en',
  startTimeStamp: 1,
  endTimeStamp: 2,
  timezoneOffset: 0,
  endTimeZoneOffset: 0,
  noneAttackTypeSelected: false,
  includeNotes: false,
  includeHealthHistory: false,
};
const impact = { lang: 'en', startTime: 1, endTime: 2, userTimezoneOffset: 0, showMidas: false };

/** A request that takes the id, and the path it must reach with the id as given. */
const builders: Array<[string, (s: MigraineService, id: string) => Promise<unknown>, string]> = [
  [
    'startProgram',
    (s, id) => s.startProgram({ programId: id, programChecklist: [] }),
    pathOf('startProgram', { id: 'ID' }),
  ],
  [
    'pauseProgram',
    (s, id) => s.pauseProgram({ programId: id }),
    pathOf('pauseProgram', { id: 'ID' }),
  ],
  [
    'resumeProgram',
    (s, id) => s.resumeProgram({ programId: id }),
    pathOf('resumeProgram', { id: 'ID' }),
  ],
  [
    'updateChecklistState',
    (s, id) => s.updateChecklistState(id, { id: 1, state: 'DONE' }),
    pathOf('updateChecklistState', { id: 'ID' }),
  ],
  [
    'createChecklistItem',
    (s, id) => s.createChecklistItem(id, new ProgramCheckListParameter('c', 'NEW')),
    pathOf('createChecklistItem', { id: 'ID' }),
  ],
  [
    'makeMigraineEventShareable',
    (s, id) => s.makeMigraineEventShareable(id),
    pathOf('makeMigraineEventShareable', { id: 'ID' }),
  ],
  [
    'getMLRExportURL',
    (s, id) => s.getMLRExportURL(id, listingBody),
    pathOf('getMLRExportURL', { id: 'ID' }),
  ],
  [
    'unassignQuiboPoll',
    (s, id) => s.unassignQuiboPoll(USER, id),
    pathOf('unassignQuiboPoll', { id: 'ID' }),
  ],
  [
    'the user id of getMIRExportURL',
    (s, id) => withUserId(id, () => s.getMIRExportURL(impact)),
    pathOf('getMIRExportURL', { user: 'ID' }),
  ],
  [
    'the user id of getQuiboPoll',
    (s, id) => s.getQuiboPoll(id as never),
    pathOf('getQuiboPoll', { user: 'ID' }),
  ],
  [
    'the user id of getPrograms',
    (s, id) => withUserId(id, () => s.getPrograms({ programIds: [] })),
    pathOf('getPrograms', { user: 'ID' }),
  ],
];

/** The host's user-id read answers `id` for this call. */
function withUserId(id: string, call: () => Promise<unknown>): Promise<unknown> {
  // Set before the call starts, because the user id is read from the host while the call runs.
  host.reply('NativePreferenceHandler', 'getLong', id);
  return call();
}

/**
 * In the first row each `/` becomes `%2F`, `?` becomes `%3F` and `=` becomes `%3D`, while the dots
 * stay: without a real slash they cannot climb a level. The "50%" row shows that a percent sign is
 * itself escaped, and "m-77" that an ordinary id is left unchanged.
 */
const ids: Array<[string, string]> = [
  ['1/../../../admin?x=', '1%2F..%2F..%2F..%2Fadmin%3Fx%3D'],
  ['m-1#top', 'm-1%23top'],
  ['50%', '50%25'],
  ['m-77', 'm-77'],
];

beforeEach(() => {
  setUpMainService();
});

describe('path segments', () => {
  // Eleven builders times four ids give 44 rows; `replace` fills the first `ID` in the path.
  it.each(
    builders.flatMap(([name, call, path]) =>
      ids.map(([id, encoded]) => [name, id, call, path.replace('ID', encoded)] as const),
    ),
  )('%s with id %p reaches only its own path', async (_name, id, call, path) => {
    // No reply is scripted, so a call may well reject; that is ignored because only the recorded
    // path matters here.
    await call(migraineService(), id).catch(() => undefined);
    expect(standIn.requests().map((r) => r.path)).toEqual([path]);
  });

  it.each(
    builders.flatMap(([name, call]) => ['..', '.', ''].map((id) => [name, id, call] as const)),
  )('%s with id %p fails and sends nothing', async (_name, id, call) => {
    // The message quotes the raw id, so the empty one shows as `""`.
    expect(await failureOf(call(migraineService(), id))).toHaveProperty(
      'message',
      `"${id}" is not an id for a request path`,
    );
    // An empty list proves that the failure came before sending and not from a reply.
    expect(standIn.requests()).toEqual([]);
  });
});
