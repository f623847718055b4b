/*
 * Runs the storage permission, file naming, both ways of downloading and the share sheet against a
 * simulated host. Platform and API level are set for the cases that depend on them, and the host's
 * recorded calls show what was really asked, downloaded or shared. The direct download tests swap
 * in an in-memory file store and remove it afterwards.
 */
import { host } from '../../host/bridge/host';
import { setAndroidApiLevel, setPlatform } from '../../test-utils/platform';
import { WRITE_EXTERNAL_STORAGE } from '../platform/StoragePermission';
import { setFileDownloads } from '../platform/FileDownloads';
import { InMemoryFileDownloads } from '../platform/InMemoryFileDownloads';
import {
  callAfterPermissionRequest,
  downloadFile,
  downloadFileViaManager,
  getAndroidStoragePermission,
  IOS_EXCLUDED_ACTIVITY_TYPES,
  reportFileName,
  SHARE_DELAY_MS,
  shareMessage,
} from './reportFiles';

/**
 * The permission names requested so far; an empty list proves that no dialog was shown.
 */
const asked = () => host.callsTo('PermissionsAndroid', 'requestPermission').map((c) => c.args[0]);

describe('storage permission', () => {
  beforeEach(() => setPlatform('android'));

  // Up to API level 29 the host is asked, and 'never_ask_again' comes back as 'blocked'. From 30
  // on the result is 'granted' without a question, even though the host would have refused.
  it.each([
    // API level, host answer, result, asked
    [28, 'granted', 'granted', true],
    [29, 'denied', 'denied', true],
    [29, 'never_ask_again', 'blocked', true],
    [30, 'denied', 'granted', false],
    [34, 'never_ask_again', 'granted', false],
  ])(
    'API level %i with the answer %p gives %p (asked: %p)',
    async (level, answer, result, isAsked) => {
      setAndroidApiLevel(level);
      host.state.permissions[WRITE_EXTERNAL_STORAGE] = answer;
      await expect(getAndroidStoragePermission()).resolves.toBe(result);
      expect(asked()).toEqual(isAsked ? [WRITE_EXTERNAL_STORAGE] : []);
    },
  );

  // 'unavailable' calls neither callback, so a caller can't count on getting one. The failure keys
  // name the localized message to show.
  it.each([
    ['granted', 'success', undefined],
    ['denied', 'failure', 'permission_denied'],
    ['blocked', 'failure', 'permission_blocked'],
    ['unavailable', 'nothing', undefined],
  ])('%p calls %s', (answer, called, key) => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    callAfterPermissionRequest(answer, onSuccess, onFailure);
    expect(onSuccess).toHaveBeenCalledTimes(called === 'success' ? 1 : 0);
    expect(onFailure.mock.calls).toEqual(called === 'failure' ? [[key]] : []);
  });
});

describe('downloaded file name', () => {
  // Query and fragment are cut off, and only what follows the last slash after decoding remains:
  // `..%2F..%2Fsecret.pdf` becomes `secret.pdf`. `%2E%2E` decodes to two dots, which is no usable
  // name and gives null. An escape that can't be decoded keeps its letters, with each percent sign
  // turned into an underscore.
  it.each([
    ['https://reports.example/files/listing-4711.pdf', 'listing-4711.pdf'],
    ['https://reports.example/files/listing.pdf?X-Amz-Signature=ab%2Fcd&e=1#page=2', 'listing.pdf'],
    [
      'https://reports.example/files/city%20neurology%20%26%20pain.pdf',
      'city neurology _ pain.pdf',
    ],
    ['https://reports.example/files/..%2F..%2Fsecret.pdf', 'secret.pdf'],
    ['https://reports.example/files/%2E%2E', null],
    ['https://reports.example/files/', null],
    ['https://reports.example/files/bad%E0%A4%A.pdf', 'bad_E0_A4_A.pdf'],
  ])('%s is saved as %p', (url, name) => {
    expect(reportFileName(url)).toBe(name);
  });
});

describe('download through the host', () => {
  it('hands the link and its file name to the host and passes the local path on', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await downloadFileViaManager('https://r.example/files/a.pdf?sig=1', onSuccess, onError);
    // The address goes out with its query, which the server may need, while the file name is taken
    // without it.
    expect(host.downloads).toEqual([
      { url: 'https://r.example/files/a.pdf?sig=1', fileName: 'a.pdf' },
    ]);
    expect(onSuccess.mock.calls[0][0]).toMatch(/\/a\.pdf$/);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a failed host download to onError only', async () => {
    host.fail('NativeReportHandler', 'downloadFile', new Error('disk full'));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // The awaited promise resolves although the host fails: the error arrives through the callback
    // alone, so callers need no catch.
    await downloadFileViaManager('https://r.example/files/a.pdf', onSuccess, onError);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(new Error('disk full'));
  });
});

describe('share sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The list of excluded activity types is handed over on iOS and is empty on Android.
  it.each([
    ['android', 'Check out my migraine report at: https://r.example/a', []],
    [
      'ios',
      'Check out my migraine report at: https://r.example/a',
      [...IOS_EXCLUDED_ACTIVITY_TYPES],
    ],
    ['android', '', []],
  ] as const)('on %s opens with %p after the delay', async (platform, text, excluded) => {
    setPlatform(platform);
    shareMessage(text);
    // One millisecond before the delay nothing may be open; the last one opens the sheet. The
    // async form also lets pending promises run between timers.
    await jest.advanceTimersByTimeAsync(SHARE_DELAY_MS - 1);
    expect(host.shares).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(host.shares).toEqual([{ platform, message: text, excluded }]);
  });

  it.each([[undefined], [null]])('opens nothing for the text %p', async (text) => {
    shareMessage(text);
    // Ten times the delay, so a sheet that merely opens late would be noticed as well.
    await jest.advanceTimersByTimeAsync(SHARE_DELAY_MS * 10);
    expect(host.shares).toEqual([]);
  });
});

describe('direct download into the shared folder', () => {
  let files: InMemoryFileDownloads;
  beforeEach(() => {
    // A new store for each test restarts its numbering, which is why the cases below can expect
    // `download-1` and media entry 1.
    files = new InMemoryFileDownloads();
    setFileDownloads(files);
    setPlatform('android');
  });
  afterEach(() => setFileDownloads(undefined));

  /** The path handed on, or the failure. */
  async function download(url: string): Promise<{ path?: string; failed?: boolean }> {
    // Stays an empty object when neither callback runs, so a silent end would match none of the
    // expectations.
    let outcome: { path?: string; failed?: boolean } = {};
    await downloadFile(
      url,
      (path) => (outcome = { path }),
      () => (outcome = { failed: true }),
    );
    return outcome;
  }

  // At level 28 one `.pdf` is taken off the name and one is added to the path: `a.pdf.pdf` is
  // saved as `a.pdf` and ends up as `a.pdf.pdf` again, while `notes.html` becomes
  // `notes.html.pdf`. From 29 on the name stays whole, the folder has no leading slash and a
  // content address is handed on instead of a path.
  it.each([
    // [API level, address, name saved, folder, path handed on]
    [
      28,
      'https://f/report.pdf',
      'report',
      '/Orvanta',
      '/storage/emulated/0/Download/Orvanta/report.pdf',
    ],
    [
      28,
      'https://f/a.pdf.pdf?sig=1',
      'a.pdf',
      '/Orvanta',
      '/storage/emulated/0/Download/Orvanta/a.pdf.pdf',
    ],
    [
      28,
      'https://f/notes.html',
      'notes.html',
      '/Orvanta',
      '/storage/emulated/0/Download/Orvanta/notes.html.pdf',
    ],
    [29, 'https://f/report.pdf', 'report.pdf', 'Orvanta', 'content://media/external/downloads/1'],
    [
      33,
      'https://f/x/May%202026.pdf#p2',
      'May 2026.pdf',
      'Orvanta',
      'content://media/external/downloads/1',
    ],
  ])(
    'API level %d, %s: saves %j under %j and hands on %j',
    async (level, url, name, folder, path) => {
      setAndroidApiLevel(level);
      expect(await download(url)).toEqual({ path });
      // The fetch uses the full address, including query and fragment; only the saved name is
      // shortened.
      expect(files.fetched).toEqual([url]);
      expect(files.saved).toEqual([
        { sourcePath: '/cache/download-1', folder, name, mimeType: 'application/pdf' },
      ]);
    },
  );

  // The first two cases break one step of the store each. The third breaks none, so its failure
  // comes from the address alone.
  it.each([
    ['the fetch fails', 'fetch', 'https://f/report.pdf'],
    ['the media store refuses', 'save', 'https://f/report.pdf'],
    ['the address names no file', null, 'https://f/'],
  ] as const)('%s: onError only', async (_case, failAt, url) => {
    setAndroidApiLevel(30);
    files.failAt = failAt;
    expect(await download(url)).toEqual({ failed: true });
  });
});
