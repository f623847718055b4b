/** A registry of its own for each test. */
function freshRegistry(): typeof import('./storeResets') {
  let fresh: typeof import('./storeResets') | undefined;
  // The registered resets live in a module-level Set, so a shared module would run one test's
  // resets in the next. The callback runs synchronously, which is why `fresh` is set by the
  // return.
  jest.isolateModules(() => {
    fresh = require('./storeResets');
  });
  return fresh!;
}

describe('resetStores', () => {
  it('starts every registered reset once, without waiting for one that finishes later', () => {
    const { registerStoreReset, resetStores } = freshRegistry();
    const plain = jest.fn();
    // Never settles, so `last` would stay at zero calls if the resets were awaited in turn.
    const later = jest.fn(() => new Promise<void>(() => undefined));
    const last = jest.fn();
    [plain, later, last].forEach(registerStoreReset);
    resetStores();
    expect([plain, later, last].map((reset) => reset.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no store');
      },
    ],
    ['fails later', () => Promise.reject(new Error('no store'))],
  ])('runs the other resets when one %s, and fails nothing', (_how, failing) => {
    const { registerStoreReset, resetStores } = freshRegistry();
    const before = jest.fn();
    const after = jest.fn();
    [before, failing, after].forEach(registerStoreReset);
    // The throw is caught by the loop's try block, the rejection by the handler on the promise;
    // both paths must reach `after`.
    expect(() => resetStores()).not.toThrow();
    expect([before.mock.calls.length, after.mock.calls.length]).toEqual([1, 1]);
  });
});
