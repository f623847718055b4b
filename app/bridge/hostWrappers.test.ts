/*
 * Checks the toast and user wrappers against a fake host that can be told to fail and that records
 * its calls. The tests separate two failure policies: fire-and-forget wrappers swallow a host
 * failure, while wrappers that return data pass it on to the caller.
 */
import { host } from '../../host/bridge/host';
import { showAlertDialog, showToast } from './NativeToastHandler';
import {
  getFirstName,
  getUserCurrentState,
  updateLastMigraineShareableStatus,
} from './NativeUserHandler';

describe('toast and user objects', () => {
  it.each([
    ['showToast', () => showToast('Saved'), 'NativeToastHandler', 'showToast'],
    [
      'updateLastMigraineShareableStatus',
      () => updateLastMigraineShareableStatus(true),
      'NativeUserHandler',
      'updateLastMigraineShareableStatus',
    ],
  ])('%s reports nothing back, not even a host failure', async (_name, call, module, method) => {
    // The host is made to fail before the call, so resolving to undefined shows that the wrapper
    // caught the rejection.
    host.fail(module, method, new Error('host gone'));
    await expect(call()).resolves.toBeUndefined();
    // Without this count the test would also pass for a wrapper that never reached the host.
    expect(host.callsTo(module, method)).toHaveLength(1);
  });

  it('shows the toast text', async () => {
    await showToast('Link was copied to clipboard');
    expect(host.toasts).toEqual(['Link was copied to clipboard']);
  });

  it('passes the alert dialog through and answers the pressed button', async () => {
    await expect(showAlertDialog('Title', 'Message', ['OK', 'Cancel'], true)).resolves.toBe('OK');
    // The four values must arrive as separate arguments in this order, with the button texts kept
    // together as one array.
    expect(host.callsTo('NativeToastHandler', 'showAlertDialog')[0].args).toEqual([
      'Title',
      'Message',
      ['OK', 'Cancel'],
      true,
    ]);
  });

  // These two have no catch of their own, so the host's error must come through with its message.
  it.each([
    ['getFirstName', getFirstName],
    ['getUserCurrentState', getUserCurrentState],
  ])('%s fails with the host failure', async (method, call) => {
    host.fail('NativeUserHandler', method, new Error('no user'));
    await expect(call()).rejects.toThrow('no user');
  });
});
