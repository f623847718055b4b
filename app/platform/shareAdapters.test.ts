/*
 * Runs the native clipboard and messaging adapters over mocked device libraries, checking the
 * calls they make and the answers they give back.
 */
import NativeClipboard from '@react-native-clipboard/clipboard';
import Share from 'react-native-share';

import { createClipboard } from './clipboardAdapter.native';
import { createMessagingApps } from './messagingAppsAdapter.native';

jest.mock('@react-native-clipboard/clipboard', () =>
  jest.requireActual('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
// The Social values equal the target names, so the expected social field can be the target itself.
// isPackageInstalled has no answer until a test queues one.
jest.mock('react-native-share', () => ({
  __esModule: true,
  Social: { Messenger: 'messenger', Telegram: 'telegram', Viber: 'viber', Email: 'email' },
  default: { isPackageInstalled: jest.fn(), shareSingle: jest.fn(async () => ({})) },
}));

// The share-status adapters over the device libraries.
describe('share adapters on a device', () => {
  it('copies the text to the system clipboard', async () => {
    await createClipboard().setString('Attack since 9:00');
    expect(NativeClipboard.setString).toHaveBeenCalledWith('Attack since 9:00');
  });

  it.each([
    [{ isInstalled: true, message: '' }, true],
    [{ isInstalled: false, message: 'not found' }, false],
  ])('reads an installed package from %j as %s', async (answer, installed) => {
    // Queued for a single call, so one row's answer cannot serve the next.
    jest.mocked(Share.isPackageInstalled).mockResolvedValueOnce(answer);
    await expect(createMessagingApps().isPackageInstalled('com.example.chat')).resolves.toBe(
      installed,
    );
  });

  it.each(['messenger', 'telegram', 'viber', 'email'] as const)(
    'shares the text straight to %s',
    async (target) => {
      await createMessagingApps().shareSingle(target, 'Status');
      // Looks at the latest call alone, so calls kept from earlier rows do not matter.
      expect(Share.shareSingle).toHaveBeenLastCalledWith({ social: target, message: 'Status' });
    },
  );
});
