import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { host } from '../../../host/bridge/host';
import { withStandIn } from '../../../test-utils/standIn';
import { setActiveReporter } from '../../errors/initRollbar';
import { prepareReport } from '../../errors/scrubReport';
import { ChangePasswordApi, changePasswordApi } from './ChangePasswordApi';

const standIn = withStandIn();
const PATH = '/orvanta/v36/change-password';
const api = () => new ChangePasswordApi(`${standIn.baseUrl}/orvanta/v36`);
const OLD = 'Current1!';
const NEW = 'Nouveau1!ü';

/** An address nothing listens on: a request there gets no reply at all. */
async function closedAddress(): Promise<string> {
  // Port 0 lets the system pick a free port. Closing the server again leaves a number with no
  // listener, so a connection there fails without any HTTP status.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The port has to be read before `close`, because a closed server has no address any more.
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/orvanta/v36`;
}

describe('ChangePasswordApi', () => {
  const reported: unknown[] = [];
  beforeEach(() => {
    // Emptied in place, since the reporter's callback and the tests all hold this one array.
    reported.length = 0;
    setActiveReporter({ error: (error) => reported.push(error) });
  });
  afterEach(() => setActiveReporter(null));

  it('posts the three fields unchanged with the auth token, and a 2xx is success', async () => {
    host.state.authToken = 'token-a';
    await expect(
      api().changePassword({ userId: '07', oldPassword: OLD, newPassword: NEW }),
    ).resolves.toEqual({
      success: true,
    });
    const [request] = standIn.requests();
    expect(request).toMatchObject({
      method: 'POST',
      path: PATH,
      body: { userId: '07', oldPassword: OLD, newPassword: NEW },
    });
    expect(request.headers['x-auth-token']).toBe('token-a');
    expect(reported).toEqual([]);
  });

  // Only the 403 has a message of its own and stays out of the reports; a 401 or 404 is treated
  // just like a 500.
  it.each([
    [403, 'error_wrong_current_password', false],
    [500, 'msg_error_occurred', true],
    [401, 'msg_error_occurred', true],
    [404, 'msg_error_occurred', true],
  ])('status %i answers %s without failing (reported: %s)', async (status, key, isReported) => {
    // The 404 carries plain text instead of an object, so the mapping must rest on the status and
    // not on the shape of the body.
    const reply = { status, body: status === 404 ? 'not here' : { error: 'boom' } };
    standIn.script('POST', PATH, reply);
    const response = await api().changePassword({
      userId: '1',
      oldPassword: OLD,
      newPassword: NEW,
    });
    expect(response).toEqual({ success: false, errorMessage: key });
    expect(reported).toHaveLength(isReported ? 1 : 0);
  });

  it('the stand-in itself refuses a wrong current password with 403 and keeps the new one', async () => {
    const change = (oldPassword: string, newPassword: string) =>
      api().changePassword({ userId: '3', oldPassword, newPassword });
    expect(await change('wrong', NEW)).toEqual({
      success: false,
      errorMessage: 'error_wrong_current_password',
    });
    // This success replaces the stored password, which is why the same OLD is refused in the next
    // call and NEW is accepted in the last.
    expect(await change(OLD, NEW)).toEqual({ success: true });
    expect(await change(OLD, 'Again1!xx')).toMatchObject({
      errorMessage: 'error_wrong_current_password',
    });
    expect(await change(NEW, 'Again1!xx')).toEqual({ success: true });
  });

  it('no reply at all is the general error, reported without passwords, token or body', async () => {
    host.state.authToken = 'secret-token-z';
    const offline = new ChangePasswordApi(await closedAddress());
    const response = await offline.changePassword({
      userId: '1',
      oldPassword: OLD,
      newPassword: NEW,
    });
    expect(response).toEqual({ success: false, errorMessage: 'msg_error_occurred' });
    expect(reported).toHaveLength(1);
    const prepared = prepareReport(reported[0]);
    // The stack and the message are copied in by hand because `JSON.stringify` leaves out these
    // non-enumerable properties of an Error.
    const text = JSON.stringify({
      ...prepared,
      stack: prepared.error.stack,
      message: prepared.error.message,
    });
    for (const secret of [OLD, NEW, 'secret-token-z', 'x-auth-token', 'oldPassword']) {
      expect(text).not.toContain(secret);
    }
    expect(prepared.extra).toMatchObject({ method: 'POST', status: undefined });
  });

  it('reads the token for every request: a new sign-in sends the new token', async () => {
    const shared = changePasswordApi();
    // Both sign-ins go through one object, so a token remembered from its first request would show
    // up as a repeated 'first-user' below.
    expect(changePasswordApi()).toBe(shared);
    for (const token of ['first-user', 'second-user']) {
      host.state.authToken = token;
      await shared.changePassword({ userId: token, oldPassword: 'x', newPassword: 'y' });
    }
    expect(standIn.requests().map((r) => r.path)).toEqual([PATH, PATH]);
    expect(standIn.requests().map((r) => r.headers['x-auth-token'])).toEqual([
      'first-user',
      'second-user',
    ]);
  });
});
