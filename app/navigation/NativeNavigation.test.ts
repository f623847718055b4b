/*
 * Pins when navigation requests reach the host and the exact text of the links they carry.
 * Requests go through NativeNavigation and are read back from host.links, which records each
 * operation in arrival order. The debounce cases run on fake timers, because the module keeps one
 * pending text and one timer for the whole app. The grammar cases call the link builders directly
 * and compare strings, so neither the host nor a timer takes part.
 */
import { host } from '../../host/bridge/host';
import {
  brazeEventLink,
  externalPageLink,
  NAVIGATE_BACK_LINK,
  rootLink,
  screenLink,
} from './deepLinks';
import { ExtraKey } from './ExtraKey';
import { NativeNavigation } from './NativeNavigation';
import { ScreenName } from './ScreenName';

const link = (text: string) => ({ operation: 'navigateTo', text });

describe('navigateTo debounce', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  // Pending timers run while the fake clock is still installed. If a case stops halfway, this
  // still fires its send, which clears the module's timer and text; otherwise both would carry
  // over into the next case.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('sends nothing at once, then the text 200 ms after the call', () => {
    NativeNavigation.navigateTo('quorvex://zadoradidid?screen=A');
    jest.advanceTimersByTime(199);
    expect(host.links).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(host.links).toEqual([link('quorvex://zadoradidid?screen=A')]);
  });

  // The check at 299 ms lies well past 200 ms, when the first call would have fired, so an empty
  // list shows that its timer was cancelled and not merely late.
  it('two calls 100 ms apart send only the second, 200 ms after it', () => {
    NativeNavigation.navigateTo('first');
    jest.advanceTimersByTime(100);
    NativeNavigation.navigateTo('second');
    jest.advanceTimersByTime(199);
    expect(host.links).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(host.links).toEqual([link('second')]);
  });

  // The calls fall at 0, 150, up to 2850 ms, each 50 ms before the previous timer is due. The loop
  // ends at 3000 ms with nothing sent; the last timer fires at 3050 ms and carries only call-19.
  it('a steady stream of calls postpones the send without bound', () => {
    for (let i = 0; i < 20; i += 1) {
      NativeNavigation.navigateTo(`call-${i}`);
      jest.advanceTimersByTime(150);
    }
    expect(host.links).toEqual([]);
    jest.advanceTimersByTime(50);
    expect(host.links).toEqual([link('call-19')]);
  });

  // These calls bypass the timer and leave the pending text alone, so they overtake an earlier
  // navigateTo without cancelling it. The page link still goes out at 50 + 150 = 200 ms after its
  // own call.
  it.each([
    ['navigateBack', () => NativeNavigation.navigateBack(), link(NAVIGATE_BACK_LINK)],
    [
      'navigateToScreen',
      () => NativeNavigation.navigateToScreen(ScreenName.MAIN_MENU),
      link('quorvex://zadoradidid?screen=MainMenuScreen'),
    ],
    [
      'triggerAction',
      () =>
        NativeNavigation.triggerAction('quorvex://zadoradidid?braze_event=quibo-poll-clicked-7'),
      {
        operation: 'triggerAction',
        text: 'quorvex://zadoradidid?braze_event=quibo-poll-clicked-7',
      },
    ],
  ])(
    '%s within the 200 ms reaches the host first, the debounced text after',
    (_name, call, first) => {
      NativeNavigation.navigateTo('page');
      jest.advanceTimersByTime(50);
      call();
      expect(host.links).toEqual([first]);
      jest.advanceTimersByTime(150);
      expect(host.links).toEqual([first, link('page')]);
    },
  );
});

// No clock is advanced here: the entry must exist as soon as the call returns. It holds the
// operation name without a link text.
describe('immediate operations', () => {
  it.each([
    ['navigateToHome', () => NativeNavigation.navigateToHome()],
    ['navigateBackToProfileScreen', () => NativeNavigation.navigateBackToProfileScreen()],
    ['dismiss', () => NativeNavigation.dismiss()],
  ])('%s calls the host operation of that name at once', (operation, call) => {
    call();
    expect(host.links).toEqual([{ operation }]);
  });
});

describe('link grammar', () => {
  // The links are built while the table is evaluated, before a case runs, so a builder that throws
  // breaks the whole group and not just its own row.
  it.each([
    [
      'screen with one extra',
      screenLink(ScreenName.DAILY_TRIGGERS, {
        key: ExtraKey.SHOW_HOME_SCREEN_FOOTER,
        value: 'true',
      }),
      'quorvex://zadoradidid?screen=DailyTriggersScreen&showHomeScreenFooter=true',
    ],
    [
      'screen with extras in argument order, absent ones left out',
      screenLink(ScreenName.DOCTOR_EVENTS, undefined, { key: ExtraKey.EVENT_ID, value: 42 }, null, {
        key: ExtraKey.SHOW_HOME_SCREEN_FOOTER,
        value: 'true',
      }),
      'quorvex://zadoradidid?screen=DoctorEventScreen&eventId=42&showHomeScreenFooter=true',
    ],
    [
      'screen without extras',
      screenLink(ScreenName.DOCTOR_EVENTS),
      'quorvex://zadoradidid?screen=DoctorEventScreen',
    ],
    [
      'extra values unencoded',
      screenLink(ScreenName.DOCTOR_EVENTS, { key: ExtraKey.EVENT_ID, value: 'a b&c' }),
      'quorvex://zadoradidid?screen=DoctorEventScreen&eventId=a b&c',
    ],
    [
      'root with properties',
      rootLink('ProgramDetailScreen', [
        ['programId', 11],
        ['brazeCardId', 'card-1'],
      ]),
      'quorvex://zadoradidid?screen=ProgramDetailScreen&params=programId=11,brazeCardId=card-1',
    ],
    [
      'root with a property value given already encoded',
      rootLink('ProgramChecklistScreen', [
        ['shouldShowMarkAsDoneButton', 'true'],
        ['brazeId', 'c-2'],
        ['programTitle', encodeURIComponent('Sleep, better')],
        ['source', 'checklist'],
      ]),
      'quorvex://zadoradidid?screen=ProgramChecklistScreen&params=shouldShowMarkAsDoneButton=true,brazeId=c-2,programTitle=Sleep%2C%20better,source=checklist',
    ],
    ['back', NAVIGATE_BACK_LINK, 'quorvex://zadoradidid?navigation=navigate_back'],
    [
      'outside page, mode 1',
      externalPageLink('https://auth.test/connect?a=1&b=2', '1'),
      'quorvex://zadoradidid?extendedUrl=https%3A%2F%2Fauth.test%2Fconnect%3Fa%3D1%26b%3D2&mode=1',
    ],
    [
      'outside page, mode 2 with a blank title',
      externalPageLink('https://poll.test/p?id=7', '2', ' '),
      'quorvex://zadoradidid?extendedUrl=https%3A%2F%2Fpoll.test%2Fp%3Fid%3D7&mode=2&title=%20',
    ],
    [
      'action',
      brazeEventLink('program-detail-viewed-INPROGRESS'),
      'quorvex://zadoradidid?braze_event=program-detail-viewed-INPROGRESS',
    ],
  ])('%s', (_name, built, expected) => {
    // The comparison is exact, so the order of pairs and the encoding count. In the encoded title
    // the comma becomes %2C, which keeps it apart from the plain commas that join the pairs.
    expect(built).toBe(expected);
  });
});
