/*
 * Checks how the helper joins host cards with service records, guards the cap, changes programme
 * states and keeps the device cache in step. Cards come from host replies and records from
 * scripted service answers, so each test sets both before it calls the helper. Many expectations
 * look at what must not happen: no request after a bad card, no cache write after a refusal, no
 * match between a number and the same number as text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { host } from '../../host/bridge/host';
import { failureOf, setUpMainService } from '../../test-utils/mainService';
import { withStandIn } from '../../test-utils/standIn';
import { InvalidProgramCardError } from './models/ProgramCardSource';
import { PREF_PROGRAM_STATES, ProgramDetail } from './models/programModels';
import { ProgramHelper } from './ProgramHelper';

const standIn = withStandIn();

// The helper takes its service in the constructor, so the service has to exist before a test
// creates one.
beforeEach(() => {
  setUpMainService();
});

const card = (fields: Record<string, unknown>) => JSON.stringify(fields);
/**
 * Cards are nested in named groups; other card types get an answer without groups.
 */
const overviewCards = (group: Record<string, string>) =>
  host.reply('NativeProgramHandler', 'getCardsByType', (type: string) =>
    type === 'program_overview' ? { g: group } : {},
  );
const replyPrograms = (programs: unknown[]) =>
  standIn.script('POST', '/main/patients/4711/programs', { body: { result: { programs } } });
const requestsTo = (method: string, path: string) =>
  standIn.requests().filter((r) => r.method === method && r.path === path);
/**
 * Gives null when nothing was ever stored, which tells an untouched cache from an empty one.
 */
const cached = async () => JSON.parse((await AsyncStorage.getItem(PREF_PROGRAM_STATES)) ?? 'null');

describe('the overview list', () => {
  it('joins cards with service records in reply order and replaces the cache', async () => {
    // Programme 99 is in neither the cards nor the reply, so its absence at the end proves that
    // the cache is replaced and not merged.
    await AsyncStorage.setItem(PREF_PROGRAM_STATES, JSON.stringify({ 99: 'INPROGRESS' }));
    // Programme 11 appears twice and the later card "d" wins. Programme 22 has its id as text, and
    // 0 checks that a falsy id still counts as an id.
    overviewCards({
      a: card({ program_id: 6, title: 'Six' }),
      b: card({ program_id: 11, title: 'Old eleven' }),
      c: card({ program_id: 16, title: 'Sixteen' }),
      d: card({ program_id: 11, title: 'Eleven' }),
      e: card({ program_id: '22', title: 'Text id' }),
      f: card({ program_id: 0, title: 'Zero' }),
    });
    // Four of the seven records drop out: 22 does not equal the text '22', null is no id, 6 is
    // ARCHIVED and 40 has no card.
    replyPrograms([
      { id: 16, status: 'AVAILABLE', state: 'PAUSED' },
      { id: 11, status: 'AVAILABLE', state: 'INPROGRESS' },
      { id: 22, status: 'AVAILABLE', state: 'NEW' },
      { id: null, status: 'AVAILABLE', state: 'NEW' },
      { id: 0, status: 'UPCOMING', state: 'NEW' },
      { id: 6, status: 'ARCHIVED', state: 'NEW' },
      { id: 40, status: 'AVAILABLE', state: 'NEW' },
    ]);
    const list = await new ProgramHelper().getProgramOverviewList();
    expect(list.map((p) => [p.programId, p.title, p.brazeId, p.state])).toEqual([
      [16, 'Sixteen', 'c', 'PAUSED'],
      [11, 'Eleven', 'd', 'INPROGRESS'],
      [0, 'Zero', 'f', 'NEW'],
    ]);
    // Ids follow the first appearance of each card. The second card for 11 replaces the first but
    // keeps its place between 6 and 16, and '22' is sent as text.
    expect(requestsTo('POST', '/main/patients/4711/programs')[0].body).toEqual({
      programIds: [6, 11, 16, '22', 0],
    });
    // Programme 6 had a card and a record, yet is not cached, because only the programmes that are
    // returned are written.
    expect(await cached()).toEqual({ 16: 'PAUSED', 11: 'INPROGRESS', 0: 'NEW' });
  });

  // The last two rows are valid JSON, so parsing alone would let them through; a card must also be
  // an object.
  it.each([
    ['text that is not JSON', '{"program_id": 6,'],
    ['JSON that is not an object', '[6]'],
    ['a JSON null', 'null'],
  ])('fails as a whole, before asking the service, on a card holding %s', async (_name, text) => {
    // The good card comes first, which shows that one bad card fails the list even after others
    // were read.
    overviewCards({ good: card({ program_id: 11, title: 'Eleven' }), bad: text });
    replyPrograms([{ id: 11, status: 'AVAILABLE', state: 'NEW' }]);
    const failure = await failureOf(new ProgramHelper().getProgramOverviewList());
    expect(failure).toBeInstanceOf(InvalidProgramCardError);
    expect((failure as InvalidProgramCardError).cardId).toBe('bad');
    expect(requestsTo('POST', '/main/patients/4711/programs')).toEqual([]);
    expect(await cached()).toBeNull();
  });

  it('fails with the error envelope of the service', async () => {
    overviewCards({ a: card({ program_id: 11, title: 'Eleven' }) });
    // The body holds an error where the result would be, and the caller receives that inner object
    // as the failure.
    standIn.script('POST', '/main/patients/4711/programs', {
      body: { error: { message: 'down' } },
    });
    expect(await failureOf(new ProgramHelper().getProgramOverviewList())).toEqual({
      message: 'down',
    });
  });
});

describe('the cap of programmes in progress', () => {
  // Programmes 1 to 6, of which the first ones are in progress: states(4) gives 1 to 4 INPROGRESS,
  // and 5 and 6 PAUSED.
  const states = (inProgress: number) =>
    Object.fromEntries(
      Array.from({ length: 6 }, (_, i) => [i + 1, i < inProgress ? 'INPROGRESS' : 'PAUSED']),
    );

  // The cap is five, so 4 < 5 allows another and 5 < 5 does not. A missing or unreadable cache
  // counts as none in progress and does not block the user.
  it.each([
    ['five in progress', JSON.stringify(states(5)), false],
    ['four in progress', JSON.stringify(states(4)), true],
    ['no cache', null, true],
    ['an unreadable cache', '{oops', true],
  ])('with %s', async (_name, text, expected) => {
    if (text !== null) await AsyncStorage.setItem(PREF_PROGRAM_STATES, text);
    expect(await new ProgramHelper().canStartOrResumeProgram()).toBe(expected);
  });
});

describe('start, resume and pause', () => {
  // Builds a programme without loading it. The state is set afterwards because it belongs to the
  // service record and not to the card.
  const detail = (programId: number, state = 'NEW') => {
    const program = new ProgramDetail({ program_id: programId, title: 'T' });
    program.state = state;
    return program;
  };
  const tracked = () => host.callsTo('NativeAnalyticsHandler', 'logEvent').map((c) => c.args);

  it('starts, merges the new state into the cache and keeps the other entries', async () => {
    // The entry for 11 has to survive, unlike in the overview list, where the whole cache is
    // replaced.
    await AsyncStorage.setItem(PREF_PROGRAM_STATES, JSON.stringify({ 11: 'INPROGRESS' }));
    const program = await new ProgramHelper().startOrResumeProgram(detail(6));
    // The state comes from the answer and not from the request; an answer without one would give
    // NEW.
    expect(program.state).toBe('INPROGRESS');
    expect(await cached()).toEqual({ 11: 'INPROGRESS', 6: 'INPROGRESS' });
  });

  // The state picks the route: PAUSED goes to /resume and NEW to /open. The error is scripted for
  // the expected route only, so a wrong choice would miss it.
  it.each([
    ['start', 'NEW', '/open'],
    ['resume', 'PAUSED', '/resume'],
  ])('a %s answered with an error envelope fails and caches nothing', async (_n, state, tail) => {
    standIn.script('POST', `/main/patients/4711/programs/16${tail}`, {
      body: { error: { message: 'refused' } },
    });
    const failure = await failureOf(new ProgramHelper().startOrResumeProgram(detail(16, state)));
    expect(failure).toEqual({ message: 'refused' });
    // The cache is written only after a successful answer, so a refusal leaves no trace in it.
    expect(await cached()).toBeNull();
  });

  it('a pause answered with an error envelope fails and caches nothing', async () => {
    standIn.script('POST', '/main/patients/4711/programs/11/pause', {
      body: { error: { message: 'refused' } },
    });
    await failureOf(new ProgramHelper().pauseProgram(detail(11, 'INPROGRESS')));
    expect(await cached()).toBeNull();
  });

  it.each([
    ['start', 'NEW', 'program-detail-click-start'],
    ['resume', 'PAUSED', 'program-detail-click-resume'],
    ['pause', 'INPROGRESS', 'program-detail-click-pause'],
  ])('the %s event carries the programme id as a number', (kind, state, label) => {
    const program = detail(16, state);
    program.brazeId = 'program-16-overview';
    const helper = new ProgramHelper();
    // A pause has its own method, while start and resume share one that picks the label from the
    // state.
    if (kind === 'pause') helper.sendProgramClickPauseEvent(program);
    else helper.sendProgramClickStartResumeEvent(program);
    expect(host.analytics.map((e) => [e.label, e.attributes])).toEqual([
      [label, { 'program-id': 16, 'program-variant': 'program-16-overview', 'program-title': 'T' }],
    ]);
  });

  // 110 contains the listed 11, so this row fails if ids are looked for inside the list text
  // instead of being compared whole.
  it.each([
    ['starting a listed programme', 11, 'NEW', [[{ event: 'program_11started', properties: {} }]]],
    ['starting an unlisted one', 110, 'NEW', []],
    ['resuming a listed one', 11, 'PAUSED', []],
  ])(
    '%s sends only the listed tracking events, also when the request fails',
    async (_n, id, state, events) => {
      // Both routes fail, whichever the state selects, so an expected event must have been sent
      // before the answer.
      standIn.script('POST', `/main/patients/4711/programs/${id}/open`, { status: 500 });
      standIn.script('POST', `/main/patients/4711/programs/${id}/resume`, { status: 500 });
      await failureOf(new ProgramHelper().startOrResumeProgram(detail(id, state)));
      expect(tracked()).toEqual(events);
    },
  );
});

describe('the detail and one checklist', () => {
  it('matches checklist cards by the number and takes the service state', async () => {
    host.reply('NativeProgramHandler', 'getCardById', () =>
      card({ program_id: 11, title: 'Sleep' }),
    );
    // Card c2 has its id as text and c3 cannot be read; both are left out without failing the
    // load. c4 sits in a second group to show that all groups are searched.
    host.reply('NativeProgramHandler', 'getCardsByType', (type: string) =>
      type === 'program_checklist'
        ? {
            g: {
              c1: card({ program_id: 11, title: 'One' }),
              c2: card({ program_id: '11', title: 'Text id' }),
              c3: '{bad',
            },
            h: { c4: card({ program_id: 11, title: 'Four' }) },
          }
        : { g: { b1: card({ program_id: 11, title: 'Extra' }) } },
    );
    // The empty state must become NEW. The entries name one known checklist, one unknown card and
    // one bonus card.
    replyPrograms([
      {
        id: 11,
        state: '',
        usedCount: '1200',
        checkLists: [
          { id: 1, brazeId: 'c4', state: 'DONE' },
          { id: 2, brazeId: 'nothing', state: 'DONE' },
          { id: 3, brazeId: 'b1', state: 'DONE' },
        ],
      },
    ]);
    const detail = await new ProgramHelper().getProgramDetail(11, 'o');
    // c1 has no entry and stays NEW. c4 takes DONE from the service but keeps id 0, since loading
    // a detail copies the state and not the id.
    expect(detail.programChecklist.map((c) => [c.brazeId, c.state, c.id])).toEqual([
      ['c1', 'NEW', 0],
      ['c4', 'DONE', 0],
    ]);
    // The entry for b1 says DONE but has no effect, because entries are matched against the
    // checklists and not the bonus cards.
    expect(detail.programBonus.map((c) => [c.brazeId, c.state])).toEqual([['b1', 'NEW']]);
    expect([detail.state, detail.usedCount, detail.brazeId]).toEqual(['NEW', '1200', 'o']);
  });

  // An empty checkLists list means the service knows the programme but not this checklist, so it
  // is created and gets its id from the answer. A missing list or record says nothing about the
  // checklist, and id 0 stays.
  it.each([
    ['with a checkLists list, creates it', [{ id: 11, checkLists: [] }], 1, [5000, 'NEW']],
    ['without checkLists, creates nothing', [{ id: 11 }], 0, [0, 'NEW']],
    ['without a record, creates nothing', [], 0, [0, 'NEW']],
  ])('a checklist the service does not know: %s', async (_n, programs, creates, expected) => {
    host.reply('NativeProgramHandler', 'getCardById', () => card({ program_id: 11 }));
    replyPrograms(programs);
    const checklist = await new ProgramHelper().fetchChecklistByBrazeId('new-card');
    expect([checklist.id, checklist.state]).toEqual(expected);
    const created = requestsTo('POST', '/main/patients/4711/programs/11/checkLists');
    expect(created.map((r) => r.body)).toEqual(
      creates === 0 ? [] : [{ brazeId: 'new-card', state: 'NEW' }],
    );
  });
});

describe('getEncodedProgramTitle', () => {
  // A single space is a title and is encoded, while an empty or missing title gives empty text and
  // not the word "undefined".
  it.each([
    ['Sleep, Rest', 'Sleep%2C%20Rest'],
    ['a=b', 'a%3Db'],
    ['Food & Triggers', 'Food%20%26%20Triggers'],
    ['#1', '%231'],
    [' ', '%20'],
    ['', ''],
    [undefined, ''],
  ])('%j becomes %j', (title, expected) => {
    expect(ProgramHelper.getEncodedProgramTitle(title)).toBe(expected);
  });
});
