import { host } from '../../../host/bridge/host';
import { withStandIn } from '../../../test-utils/standIn';
import { InvalidServiceReplyError } from '../../services/MigraineServiceClient';
import { WearablesService } from './WearablesService';

const standIn = withStandIn();
const BASE = '/orvanta/v0/wearables';
// "&" in the redirect address splits the query unless it is encoded.
const REDIRECT = 'https://link.test/open?screen=Wearables&from=watch';

// The expected paths below contain this id and the expected headers this token, so a change here
// has to be made there too.
beforeEach(() => {
  host.state.userId = 4711;
  host.state.authToken = 'watch-token';
});

describe('WearablesService', () => {
  // Each row holds a name, the method, path and query expected, and the call that should produce
  // them. The name "a/b?c" must arrive as a%2Fb%3Fc, one path segment, or its slash and question
  // mark would change the route. "Fitbit" is asked for with a capital and goes out in lower case.
  it.each<[string, string, string, object, (api: WearablesService) => Promise<unknown>]>([
    ['getList', 'GET', `${BASE}/common/4711/connected`, {}, (api) => api.getList()],
    [
      'deleteConnection',
      'DELETE',
      `${BASE}/common/4711/disconnect/garmin`,
      {},
      (api) => api.deleteConnection('garmin'),
    ],
    [
      'deleteConnection of a name with separators',
      'DELETE',
      `${BASE}/common/4711/disconnect/a%2Fb%3Fc`,
      {},
      (api) => api.deleteConnection('a/b?c'),
    ],
    [
      'getAuthLink',
      'GET',
      `${BASE}/fitbit/auth/4711/link`,
      { redirectUrl: REDIRECT },
      (api) => api.getAuthLink('Fitbit', REDIRECT),
    ],
  ])('%s sends %s %s with the auth token', async (_name, method, path, query, call) => {
    // The outcome is dropped because only the request is under test.
    await call(new WearablesService()).catch(() => undefined);
    const [request] = standIn.requests();
    expect(request).toMatchObject({ method, path, query });
    // toMatchObject lets extra query keys pass, so the key lists are compared too; otherwise an
    // expected {} would accept any query.
    expect(Object.keys(request.query)).toEqual(Object.keys(query));
    expect(request.headers['x-auth-token']).toBe('watch-token');
  });

  it('reads the token for every request, so a new sign-in is sent at once', async () => {
    const api = new WearablesService();
    await api.getList();
    host.state.authToken = 'next-token';
    await api.getList();
    expect(standIn.requests().map((r) => r.headers['x-auth-token'])).toEqual([
      'watch-token',
      'next-token',
    ]);
  });

  it('a link asked for, opened and listed: the provider shows as connected, then not', async () => {
    const api = new WearablesService();
    const { url } = await api.getAuthLink('garmin', REDIRECT);
    await fetch(url, { redirect: 'manual' });
    expect(await api.getList()).toEqual([expect.objectContaining({ key: 'garmin' })]);
    await api.deleteConnection('garmin');
    expect(await api.getList()).toEqual([]);
  });

  // The first two bodies are not arrays; the last two are arrays with an entry that is no record.
  // Null has its own row because typeof null is "object" and needs a separate check.
  it.each<[string, unknown]>([
    ['a record', { key: 'garmin' }],
    ['a text', 'garmin'],
    ['a list holding a text', ['garmin']],
    ['a list holding null', [null]],
  ])('a connected list that is %s fails as an invalid reply', async (_name, body) => {
    standIn.script('GET', `${BASE}/common/4711/connected`, { body });
    await expect(new WearablesService().getList()).rejects.toBeInstanceOf(InvalidServiceReplyError);
  });

  // The script address is a string, so only the http or https pattern turns it down. The list does
  // hold a good url, but an array does not count as a record, so its url is never read.
  it.each<[string, unknown]>([
    ['without a url', {}],
    ['with a url that is a number', { url: 7 }],
    ['with a script address', { url: 'javascript:alert(1)' }],
    ['that is a list', [{ url: 'https://p.test' }]],
  ])('a link reply %s fails as an invalid reply', async (_name, body) => {
    standIn.script('GET', `${BASE}/garmin/auth/4711/link`, { body });
    await expect(new WearablesService().getAuthLink('garmin', REDIRECT)).rejects.toBeInstanceOf(
      InvalidServiceReplyError,
    );
  });

  // deleteConnection hands on the body unchecked, so the failure here comes from the status alone.
  it('a status outside 2xx fails with the client’s message', async () => {
    standIn.script('DELETE', `${BASE}/common/4711/disconnect/garmin`, { status: 503, body: {} });
    await expect(new WearablesService().deleteConnection('garmin')).rejects.toThrow('503');
  });
});
