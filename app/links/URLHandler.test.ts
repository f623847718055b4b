/*
 * Checks a link's way from its text to the place that opens it: parsing, the choice of a handler,
 * then the host, the in-app web page or the system. The system calls and the alert are mocks, and
 * by default each address can be opened. The navigator is module state shared by the tests, so a
 * test that needs one sets it and the clean-up takes it away.
 */
import { Alert, Linking } from 'react-native';

import { NavigatorService, type AppNavigator } from './NavigatorService';
import { parseUrl } from './parseUrl';
import { URLHandler, URLHandlerType } from './URLHandler';
import { host } from '../../host/bridge/host';

const canOpen = Linking.canOpenURL as jest.Mock;
const open = Linking.openURL as jest.Mock;
/**
 * Resolves after the promise callbacks already queued have run. It takes the real setImmediate, so
 * it also works while fake timers are on.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

function fakeNavigator() {
  const navigate = jest.fn();
  NavigatorService.setNavigator({ navigate } as unknown as AppNavigator);
  return navigate;
}

beforeEach(() => {
  canOpen.mockImplementation(() => Promise.resolve(true));
  open.mockImplementation(() => Promise.resolve());
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Without this reset a navigator left by one test would break those that expect none, and fake
// timers would leak into the next test.
afterEach(() => {
  NavigatorService.setNavigator(null);
  jest.useRealTimers();
});

describe('parseUrl', () => {
  // Case is folded, a port stays with the host and user details are dropped. A scheme cannot start
  // with a digit, so the last address has none.
  it.each([
    ['https://Example.COM:8080/a?b#c', 'https:', 'example.com:8080'],
    ['QUORVEX://ZADORADIDID?navigation=navigate_back', 'quorvex:', 'zadoradidid'],
    ['mailto:help@orvanta.example', 'mailto:', ''],
    ['https://user:pw@host.example/path', 'https:', 'host.example'],
    ['no scheme at all', '', ''],
    ['', '', ''],
    ['1http://x', '', ''],
  ])('%p: %p and %p', (address, protocol, host_) => {
    expect(parseUrl(address)).toEqual({ protocol, host: host_ });
  });

  // About 400,000 characters: a parser that rescans the text for each character would overrun the
  // second allowed here.
  it('reads a long hostile address in one pass', () => {
    const hostile = `https://${'a'.repeat(200_000)}@${'b:'.repeat(100_000)}`;
    const started = Date.now();
    expect(parseUrl(hostile).protocol).toBe('https:');
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('getHandlerTypeForUrl', () => {
  // The in-app check comes first, so the preference does not matter to it. It needs both scheme
  // and host: another host under the same scheme goes to the system, as does mail, which is no web
  // page even when internal is preferred.
  it.each([
    ['quorvex://zadoradidid?navigation=navigate_back', false, URLHandlerType.IN_APP_URL],
    ['Quorvex://ZadoraDidid?screen=HomeScreen', true, URLHandlerType.IN_APP_URL],
    ['https://orvanta.example/terms', true, URLHandlerType.INTERNAL_BROWSER],
    ['http://orvanta.example/terms', true, URLHandlerType.INTERNAL_BROWSER],
    ['https://orvanta.example/terms', false, URLHandlerType.EXTERNAL_APP],
    ['quorvex://elsewhere?x=1', false, URLHandlerType.EXTERNAL_APP],
    ['mailto:help@orvanta.example', true, URLHandlerType.EXTERNAL_APP],
  ])('%p with prefer-internal %p is %p', async (address, preferInternal, type) => {
    await expect(URLHandler.getHandlerTypeForUrl(address, preferInternal)).resolves.toBe(type);
  });

  it('an address no app opens fails with "Cannot open URL"', async () => {
    canOpen.mockResolvedValueOnce(false);
    await expect(URLHandler.getHandlerTypeForUrl('unknown-scheme:thing', false)).rejects.toThrow(
      'Cannot open URL',
    );
  });
});

describe.each(['ios', 'android'] as const)('openUrl on %s', (platform) => {
  beforeEach(() => {
    host.platform = platform;
  });

  // The link waits in the debounce, so the host has nothing at 199 ms and receives it at 200.
  it('an in-app link reaches the host through the debounced navigateTo, 200 ms later', async () => {
    jest.useFakeTimers();
    await URLHandler.openUrl('quorvex://zadoradidid?navigation=navigate_back');
    jest.advanceTimersByTime(199);
    expect(host.links).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(host.links).toEqual([
      { operation: 'navigateTo', text: 'quorvex://zadoradidid?navigation=navigate_back' },
    ]);
  });

  // A missing title and an empty one both fall back to the app's name.
  it.each([
    ['Terms of Use', 'Terms of Use'],
    [undefined, 'Orvanta'],
    ['', 'Orvanta'],
  ])(
    'a web page with prefer-internal and title %p opens the "WebView" route titled %p',
    async (title, shown) => {
      const navigate = fakeNavigator();
      await URLHandler.openUrl('https://orvanta.example/terms', true, title);
      expect(navigate).toHaveBeenCalledWith('WebView', {
        url: 'https://orvanta.example/terms',
        title: shown,
      });
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('with no navigator a prefer-internal web page does nothing and shows no alert', async () => {
    await URLHandler.openUrl('https://orvanta.example/terms', true);
    expect(open).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a web address without prefer-internal goes to the system when an app can open it', async () => {
    await URLHandler.openUrl('https://orvanta.example');
    expect(open).toHaveBeenCalledWith('https://orvanta.example');
  });

  // The system's opening is not awaited by openUrl, so its rejection may land later; the flush
  // lets it settle before the alert is checked.
  it('a failure of the system to open it shows nothing', async () => {
    open.mockRejectedValueOnce(new Error('no browser'));
    await URLHandler.openUrl('https://orvanta.example');
    await flush();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The first two cases fail on the first address, where the system is asked; the web page then
  // finds no navigator and does nothing. In the third the first address opens normally and the web
  // page's navigate call throws.
  it.each([
    ['a scheme no app handles', () => canOpen.mockResolvedValueOnce(false)],
    ['the system question failing', () => canOpen.mockRejectedValueOnce(new Error('denied'))],
    [
      'the navigator throwing',
      () =>
        fakeNavigator().mockImplementation(() => {
          throw new Error('no route');
        }),
    ],
  ])('%s shows the alert "Cannot open link"', async (_name, arrange) => {
    arrange();
    await URLHandler.openUrl('whatever://thing', true);
    await URLHandler.openUrl('https://orvanta.example', true);
    expect(Alert.alert).toHaveBeenCalledWith('Cannot open link');
  });
});

describe('NavigatorService', () => {
  it('holds what it was given last, or nothing', () => {
    expect(NavigatorService.getNavigator()).toBeNull();
    const navigator = { navigate: jest.fn() } as unknown as AppNavigator;
    NavigatorService.setNavigator(navigator);
    expect(NavigatorService.getNavigator()).toBe(navigator);
    NavigatorService.setNavigator(undefined);
    expect(NavigatorService.getNavigator()).toBeNull();
  });
});
