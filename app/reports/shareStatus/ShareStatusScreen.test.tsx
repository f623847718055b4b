import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { host } from '../../../host/bridge/host';
import { setUpMainService } from '../../../test-utils/mainService';
import { withStandIn } from '../../../test-utils/standIn';
import { EnvironmentConfig } from '../../config/EnvironmentConfig';
import { MessagingAppId } from '../../platform/messagingAppTable';
import { IOS_EXCLUDED_ACTIVITY_TYPES } from '../reportFiles';

const standIn = withStandIn();
const U = 'NativeUserHandler';
const USER = 4711;
const SERVER_ID = 'mig-4711-0014';
/**
 * A scripted reply must use exactly this path, since the failure cases below replace the answer to
 * this one request.
 */
const PATCH_PATH = `/main/patients/${USER}/migraines/${SERVER_ID}/shareable`;
const ERROR_TOAST = 'Sorry! We are unable to share your status now. Please try again later.';
/**
 * Ends with a blank on purpose: the app adds one more before the link, so expectations written as
 * text, blank, link contain two.
 */
const FREE = 'I have been migraine attack-free! Check my achievement at: ';
const HAVING = 'I have been having a migraine attack. Check my status at: ';

/**
 * Uses Node's own base64url encoder, so an error in the app's encoder cannot hide in the
 * expectation. User 4711 with "mig-4711-0014" gives a link ending in
 * "/attack-status/NDcxMTptaWctNDcxMS0wMDE0".
 */
const linkOf = (userId: number, serverId: string): string =>
  `${standIn.baseUrl}/share/attack-status/${Buffer.from(`${userId}:${serverId}`).toString('base64url')}`;

/**
 * Lays the given fields over a complete default state. An explicit undefined also wins over its
 * default, which is how a case removes the server id.
 */
function hostState(fields: Record<string, unknown>): void {
  host.reply(U, 'getUserCurrentState', {
    durationInSeconds: 3600,
    isMigraineOngoing: false,
    isMigraineShareable: false,
    migraineServerId: SERVER_ID,
    gender: 'F',
    ...fields,
  });
}

/**
 * Returns once preparation has settled, whether it succeeded or failed; the installed-app answers
 * may still be outstanding then.
 */
async function mountScreen(platform: 'android' | 'ios' = 'android'): Promise<void> {
  // Has to come before the mount, because the platform decides how each app is looked up.
  host.platform = platform;
  setUpMainService();
  await host.mount('ShareStatusScreen', {});
  await waitFor(() => expect(screen.queryByTestId('share-status-loading')).toBeNull());
}

const patches = () => standIn.requests().filter((r) => r.method === 'PATCH');
/**
 * The text element has a single string child, so an empty message reads as '' and not as
 * undefined.
 */
const message = () => screen.getByTestId('share-status-message').props.children as string;

describe('preparing the status message', () => {
  it('makes the attack shareable, tells the host, then shows the message with its link', async () => {
    hostState({ isMigraineShareable: false, isMigraineOngoing: true });
    await mountScreen();
    expect(patches().map((r) => r.path)).toEqual([PATCH_PATH]);
    // One call with true: the host is told once, after the service has confirmed.
    expect(host.callsTo(U, 'updateLastMigraineShareableStatus').map((c) => c.args)).toEqual([
      [true],
    ]);
    expect(message()).toBe(`${HAVING} ${linkOf(USER, SERVER_ID)}`);
    expect(host.toasts).toEqual([]);
  });

  it('sends no request and tells the host nothing when the attack is already shareable', async () => {
    hostState({ isMigraineShareable: true });
    await mountScreen();
    expect(patches()).toEqual([]);
    expect(host.callsTo(U, 'updateLastMigraineShareableStatus')).toEqual([]);
    expect(message()).toBe(`${FREE} ${linkOf(USER, SERVER_ID)}`);
  });

  // The id is treated in two ways: percent-encoded as one path segment of the request, but raw
  // inside the base64 code of the link.
  it('encodes a server id with path characters in the request path', async () => {
    hostState({ migraineServerId: 'a/b?c' });
    await mountScreen();
    expect(patches().map((r) => r.path)).toEqual([
      `/main/patients/${USER}/migraines/a%2Fb%3Fc/shareable`,
    ]);
    expect(message()).toBe(`${FREE} ${linkOf(USER, 'a/b?c')}`);
  });

  // Each row breaks a different step of the preparation, yet the user must see the same result for
  // all of them.
  it.each([
    ['no server id', () => hostState({ migraineServerId: undefined })],
    [
      'the service answers not shareable',
      () => standIn.script('PATCH', PATCH_PATH, { body: { result: { shareable: false } } }),
    ],
    [
      'the service answers an error envelope',
      () => standIn.script('PATCH', PATCH_PATH, { body: { error: { message: 'nope' } } }),
    ],
    ['the request fails', () => standIn.script('PATCH', PATCH_PATH, { status: 500, body: {} })],
    ['the host state cannot be read', () => host.fail(U, 'getUserCurrentState', new Error('x'))],
    [
      'the environment has no share address',
      () =>
        jest.spyOn(EnvironmentConfig, 'shareServiceUrl', 'get').mockReturnValue(undefined as never),
    ],
  ])('%s: the failure toast and an empty message', async (_case, arrange) => {
    // The defaults say not yet shareable, so the rows that script the PATCH do reach that request.
    // The row's own arrangement runs second and overrides them.
    hostState({});
    arrange();
    await mountScreen();
    expect(host.toasts).toEqual([ERROR_TOAST]);
    expect(message()).toBe('');
    // Holds for the service failures too, since the host is told only after a reply with shareable
    // set to true.
    expect(host.callsTo(U, 'updateLastMigraineShareableStatus')).toEqual([]);
    // Every channel still works, with the empty text.
    await fireEvent.press(screen.getByTestId('share-more'));
    await waitFor(() => expect(host.shares.map((s) => s.message)).toEqual(['']));
  });
});

describe('the installed messaging apps', () => {
  // The prefix "share-app-" is 10 characters long, so "share-app-LINE" becomes "LINE".
  const labels = () =>
    screen.queryAllByTestId(/^share-app-/).map((node) => String(node.props.testID).slice(10));

  it.each([
    ['android', [MessagingAppId.VIBER, MessagingAppId.WHATSAPP, MessagingAppId.FB_MESSENGER]],
    ['ios', [MessagingAppId.LINE, MessagingAppId.TELEGRAM]],
    ['android', []],
  ] as const)('on %s, installed %j: buttons in the fixed order', async (platform, installed) => {
    hostState({ isMigraineShareable: true });
    host.device.messaging.install(installed);
    await mountScreen(platform);
    // The expected order comes from the enum and not from the installed list, so the order of
    // installation must not influence the buttons.
    const order = Object.values(MessagingAppId).filter((id) => installed.includes(id as never));
    await waitFor(() => expect(labels()).toEqual(order));
    expect(screen.getByTestId('share-copy')).toBeTruthy();
  });

  it('asks for the Messenger package on Android and opens its scheme on iOS', async () => {
    hostState({ isMigraineShareable: true });
    const asked: string[] = [];
    const phone = host.device.messaging;
    // Answers yes to every package question and records the name, which shows which apps are
    // looked up by package at all.
    const spy = jest.spyOn(phone, 'isPackageInstalled').mockImplementation(async (name) => {
      asked.push(name);
      return true;
    });
    // With nothing installed, the share addresses of the other apps do not open, so the mocked
    // package answer alone produces a button.
    phone.install([]);
    await mountScreen('android');
    await waitFor(() => expect(labels()).toEqual([MessagingAppId.FB_MESSENGER]));
    // A single entry means that the remaining apps were tested by address, even on Android.
    expect(asked).toEqual(['com.facebook.orca']);
    spy.mockRestore();
  });
});

describe('sending the message', () => {
  const link = () => linkOf(USER, SERVER_ID);

  // An attack that is already shareable needs no PATCH, and with no attack going on each message
  // starts with the attack-free text.
  beforeEach(() => {
    hostState({ isMigraineShareable: true });
    // The app keeps the last language it was given; start each test in English.
    host.state.appLanguage = 'en';
  });

  // Messenger appears here for iOS only; on Android it takes the direct share tested below.
  it.each([
    ['android', MessagingAppId.WHATSAPP, 'https://wa.me/?text='],
    ['android', MessagingAppId.LINE, 'https://line.me/R/share?text='],
    ['ios', MessagingAppId.FB_MESSENGER, 'fb-messenger://share/?link='],
  ] as const)(
    '%s %s opens its share link with the message encoded',
    async (platform, app, prefix) => {
      await mountScreen(platform);
      // Waits for the button, because the app row stays empty until every installation test has
      // answered.
      await fireEvent.press(await screen.findByTestId(`share-app-${app}`));
      await waitFor(() => expect(host.device.messaging.opened).toHaveLength(1));
      const [opened] = host.device.messaging.opened;
      expect(opened.startsWith(prefix)).toBe(true);
      // Decoding what follows the prefix must give back the whole message, including both blanks
      // before the link.
      expect(decodeURIComponent(opened.slice(prefix.length))).toBe(`${FREE} ${link()}`);
      expect(opened).not.toContain(' ');
    },
  );

  it.each([
    ['android', MessagingAppId.FB_MESSENGER, 'messenger'],
    ['ios', MessagingAppId.TELEGRAM, 'telegram'],
    ['android', MessagingAppId.VIBER, 'viber'],
  ] as const)('%s %s shares directly to %s', async (platform, app, target) => {
    await mountScreen(platform);
    await fireEvent.press(await screen.findByTestId(`share-app-${app}`));
    await waitFor(() =>
      expect(host.device.messaging.directShares).toEqual([
        { target, message: `${FREE} ${link()}` },
      ]),
    );
    // A direct share returns before any address is built, so nothing may be opened as well.
    expect(host.device.messaging.opened).toEqual([]);
  });

  it('does nothing when the platform cannot open the link', async () => {
    await mountScreen();
    await fireEvent.press(await screen.findByTestId('share-app-WHATSAPP'));
    // The button survives this removal because the installed apps are read once, on mount. The
    // second press then finds that the address cannot be opened and adds nothing to the one
    // already recorded.
    host.device.messaging.install([]);
    await fireEvent.press(screen.getByTestId('share-app-WHATSAPP'));
    await waitFor(() => expect(host.device.messaging.opened).toHaveLength(1));
  });

  // The character before "body=" differs by platform. These buttons do not depend on the installed
  // apps, so they can be pressed without waiting.
  it.each([
    ['android', 'sms:?body='],
    ['ios', 'sms:&body='],
  ] as const)('SMS on %s opens %s and the encoded message', async (platform, start) => {
    await mountScreen(platform);
    await fireEvent.press(screen.getByTestId('share-sms'));
    await waitFor(() =>
      expect(host.device.messaging.opened).toEqual([
        `${start}${encodeURIComponent(`${FREE} ${link()}`)}`,
      ]),
    );
  });

  it('copies the message and shows the untranslated toast', async () => {
    // Overrides the English set before each test; the toast must stay English although the app's
    // language is German.
    host.state.appLanguage = 'de';
    await mountScreen();
    await fireEvent.press(screen.getByTestId('share-copy'));
    await waitFor(() => expect(host.toasts).toEqual(['Link was copied to clipboard']));
    // Compared with the text on screen, so the test needs no German wording of its own.
    expect(host.device.clipboard.text).toBe(message());
  });

  // Android passes no exclusion list, which the host records as an empty one.
  it.each([
    ['android', []],
    ['ios', [...IOS_EXCLUDED_ACTIVITY_TYPES]],
  ] as const)(
    'e-mail shares directly and More opens the sheet on %s',
    async (platform, excluded) => {
      await mountScreen(platform);
      await fireEvent.press(screen.getByTestId('share-email'));
      await fireEvent.press(screen.getByTestId('share-more'));
      // One entry after two presses: e-mail goes to the direct shares and only More reaches the
      // share sheet.
      await waitFor(() => expect(host.shares).toHaveLength(1));
      expect(host.shares[0]).toMatchObject({ message: `${FREE} ${link()}`, excluded });
      expect(host.device.messaging.directShares).toEqual([
        { target: 'email', message: `${FREE} ${link()}` },
      ]);
    },
  );

  // Closing travels to the host as a link, so the test looks for it among the links the host
  // received.
  it('closes with the host back link', async () => {
    await mountScreen();
    await fireEvent.press(screen.getByLabelText('close'));
    await waitFor(() =>
      expect(host.links.map((l) => l.text)).toContain(
        'quorvex://zadoradidid?navigation=navigate_back',
      ),
    );
  });
});
