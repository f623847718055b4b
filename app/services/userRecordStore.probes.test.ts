/*
 * Starts several updates of one user's record without waiting between them and checks that the
 * last value wins. `AsyncStorage` is made slow or failing for a single call, and the outcome is
 * read back through `host.storage`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { host } from '../../host/bridge/host';
import { readUserRecord, updateUserRecord } from './userRecordStore';

/* Writes to the per-user record started together, with a store that is slow or fails. */

const USER = 4711;
/**
 * A record that was never written reads as null instead of failing in `JSON.parse`.
 */
const stored = async (): Promise<unknown> =>
  JSON.parse((await host.storage.getItem(String(USER))) ?? 'null');

/** The store's next write lands only after everything already started has had its turn. */
function slowFirstWrite(): void {
  // Taken before the spy is set, so the delayed write still reaches the original method.
  const setItem = AsyncStorage.setItem.bind(AsyncStorage);
  jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
    await new Promise((resolve) => setImmediate(resolve));
    return setItem(key, value);
  });
}

describe('interleaved per-user record writes', () => {
  it.each<[string, () => void, boolean[]]>([
    ['one field written three times keeps the last', () => undefined, [true, false, true]],
    ['a slow first write does not land over a later one', slowFirstWrite, [false, true]],
    [
      'a failed read refuses its own write only',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')),
      [false, true],
    ],
  ])('%s', async (_, store, values) => {
    store();
    // `allSettled` is needed because the first update rejects in the failed-read row;
    // `Promise.all` would end the test there.
    await Promise.allSettled(values.map((seen) => updateUserRecord(USER, { seen })));
    expect(await stored()).toEqual({ seen: values.at(-1) });
  });

  it('a read between two writes sees the first and not the second', async () => {
    slowFirstWrite();
    // All three are started before any is awaited, so the read must wait for the slow first write
    // and still come before the second.
    const first = updateUserRecord(USER, { seen: false });
    const read = readUserRecord(USER);
    const second = updateUserRecord(USER, { seen: true });
    expect(await read).toEqual({ seen: false });
    await Promise.all([first, second]);
    expect(await stored()).toEqual({ seen: true });
  });
});
