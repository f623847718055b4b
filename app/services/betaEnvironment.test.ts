import { host } from '../../host/bridge/host';
import { setUpMainService } from '../../test-utils/mainService';
import { withStandIn } from '../../test-utils/standIn';
import { EnvironmentConfig } from '../config/EnvironmentConfig';
import { migraineService } from '../services/MigraineService';
import type { MigraineService } from './MigraineService';

const standIn = withStandIn();

// The environment is chosen once, on the first read: this file's first test reads it as "beta".
describe('in the beta environment', () => {
  beforeEach(() => {
    host.state.env = 'beta';
    setUpMainService();
  });

  it('has empty service addresses and no share address', () => {
    expect(EnvironmentConfig).toMatchObject({
      orvantaServiceUrl: '',
      deepLinkUrl: '',
      orvantaServiceUrlV36: '',
      rollbarEnv: 'beta',
    });
    expect(EnvironmentConfig.shareServiceUrl).toBeUndefined();
  });

  // An empty address leaves a path such as `/reports/mir/4711`, which is joined to the client's
  // base address; hence the `/main` in each expected path.
  it.each([
    [
      'the impact report',
      (s: MigraineService) =>
        s.getMIRExportURL({
          lang: 'en',
          startTime: 1,
          endTime: 2,
          userTimezoneOffset: 0,
          showMidas: false,
        }),
      '/main/reports/mir/4711',
    ],
    [
      'the clinic list',
      (s: MigraineService) => s.getMIRClinics({ lang: 'en', country: 'PL' }),
      '/main/reports/mir/clinics-list',
    ],
    [
      'the polls',
      (s: MigraineService) => s.getQuiboPoll(4711),
      '/main/quibo/user/4711/assignments',
    ],
    [
      'the unassignment',
      (s: MigraineService) => s.unassignQuiboPoll(4711, 'poll-1'),
      '/main/quibo/unassign/user-id/4711/poll-id/poll-1',
    ],
  ])('sends %s under the main base address', async (_name, call, path) => {
    await call(migraineService());
    // Comparing the whole list also proves that one request was sent. The expected paths hold no
    // query, so parameters are not tested here.
    expect(standIn.requests().map((r) => r.path)).toEqual([path]);
  });
});
