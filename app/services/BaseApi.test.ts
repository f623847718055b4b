import { host } from '../../host/bridge/host';
import { withStandIn } from '../../test-utils/standIn';
import { BaseApi } from './BaseApi';

const standIn = withStandIn();

class EchoApi extends BaseApi {
  async status(): Promise<number> {
    const client = await this.httpClient;
    return (await client.get('address-echo')).status;
  }
}

describe('account API base', () => {
  it('makes one client per object and reads the token for every request', async () => {
    const api = new EchoApi(standIn.baseUrl);
    const first = await api.httpClient;
    host.state.authToken = 'token-one';
    await api.status();
    host.state.authToken = 'token-two';
    await api.status();
    expect(await api.httpClient).toBe(first);
    expect(standIn.requests().map((r) => r.headers['x-auth-token'])).toEqual([
      'token-one',
      'token-two',
    ]);
  });

  it.each([
    ['android', 'login.authToken', 'patientId'],
    ['ios', 'autho-token', 'user-id'],
  ] as const)('on %s reads %s and %s', async (os, tokenKey, userKey) => {
    host.platform = os;
    // The base address ends in a slash here, and the request path must still come out as
    // /address-echo with a single slash.
    const api = new EchoApi(`${standIn.baseUrl}/`);
    await api.status();
    // Two uses must give two getLong calls, because the id is not kept between them.
    await api.userId;
    await api.userId;
    expect(host.callsTo('NativePreferenceHandler', 'getString').map((c) => c.args)).toEqual([
      [tokenKey],
    ]);
    expect(host.callsTo('NativePreferenceHandler', 'getLong').map((c) => c.args)).toEqual([
      [userKey],
      [userKey],
    ]);
    expect(standIn.requests()[0].path).toBe('/address-echo');
  });

  it('a failed token read fails that request only; the next one reads again', async () => {
    const api = new EchoApi(standIn.baseUrl);
    host.fail('NativePreferenceHandler', 'getString', new Error('locked'));
    await expect(api.status()).rejects.toThrow('locked');
    expect(standIn.requests()).toHaveLength(0);
    // The same api object goes on, which shows that its client does not remember the failure.
    host.reply('NativePreferenceHandler', 'getString', 'later-token');
    await expect(api.status()).resolves.toBe(200);
    expect(standIn.requests()[0].headers['x-auth-token']).toBe('later-token');
  });

  it('a failed user-id read fails that use', async () => {
    host.fail('NativePreferenceHandler', 'getLong', new Error('no user'));
    await expect(new EchoApi(standIn.baseUrl).userId).rejects.toThrow('no user');
  });
});
