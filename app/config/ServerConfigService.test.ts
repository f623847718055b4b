/*
 * Puts server configuration records into the host and checks what the service answers from them.
 * The service reads JSON text on Android and a record on iOS, so tests about the answer's form set
 * the platform first. Flags are reduced to booleans, other values pass through untouched, and an
 * unusable answer rejects the question instead of counting as "off".
 */
import { host } from '../../host/bridge/host';
import { ServerConfigService } from './ServerConfigService';

function serve(configs: Record<string, unknown>): void {
  host.state.serverConfigs = configs;
}

describe('server configuration', () => {
  it.each(['android', 'ios'] as const)(
    'on %s an empty record answers nothing and false',
    async (os) => {
      host.platform = os;
      serve({});
      await expect(ServerConfigService.supportAchievement()).resolves.toBeUndefined();
      await expect(ServerConfigService.isMigraineRiskSupported()).resolves.toBe(false);
      await expect(ServerConfigService.isNewHomeScreen()).resolves.toBe(false);
    },
  );

  it.each([
    [true, true],
    [1, true],
    ['yes', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('"migraine_risk" %p counts as %p', async (value, expected) => {
    // Plain truthiness decides, so 1 and "yes" switch the feature on just as `true` does.
    serve({ migraine_risk: value });
    await expect(ServerConfigService.isMigraineRiskSupported()).resolves.toBe(expected);
  });

  it.each([
    ['new', true],
    ['New', false],
    [' new', false],
  ])('"main_screen" %p means the new home screen: %p', async (value, expected) => {
    // The comparison is exact: neither letter case nor surrounding spaces are forgiven, and a near
    // miss keeps the old screen.
    serve({ main_screen: value });
    await expect(ServerConfigService.isNewHomeScreen()).resolves.toBe(expected);
  });

  it('hands the achievements and poll values back unchanged', async () => {
    serve({ user_achievements: 'grid', quibo_poll: { every: 3 } });
    await expect(ServerConfigService.supportAchievement()).resolves.toBe('grid');
    await expect(ServerConfigService.getQuiboPoll()).resolves.toEqual({ every: 3 });
  });

  it('asks the host anew for every question', async () => {
    // Even two questions asked at the same moment share no answer, hence two host calls.
    await Promise.all([
      ServerConfigService.supportAchievement(),
      ServerConfigService.isMigraineRiskSupported(),
    ]);
    expect(host.callsTo('NativeUserHandler', 'getServerConfigs')).toHaveLength(2);
  });

  it.each([
    ['android', 'not json'],
    ['android', null],
    ['android', 'null'],
    ['ios', null],
    ['ios', 'text'],
  ] as const)('on %s the answer %p fails every question', async (os, answer) => {
    host.platform = os;
    host.reply('NativeUserHandler', 'getServerConfigs', answer);
    // The failures differ in kind: "not json" breaks in `JSON.parse`, while the text "null" parses
    // well and is then refused as no record. `Error` covers both.
    await expect(ServerConfigService.supportAchievement()).rejects.toBeInstanceOf(Error);
    await expect(ServerConfigService.isMigraineRiskSupported()).rejects.toBeInstanceOf(Error);
  });

  it('reads own keys only', async () => {
    host.platform = 'ios';
    serve({});
    // The flag sits on the prototype, not on the record itself. iOS is needed here because JSON
    // text cannot carry a prototype.
    host.reply('NativeUserHandler', 'getServerConfigs', Object.create({ migraine_risk: true }));
    await expect(ServerConfigService.isMigraineRiskSupported()).resolves.toBe(false);
  });

  it('a failed host call fails the question', async () => {
    host.fail('NativeUserHandler', 'getServerConfigs', new Error('signed out'));
    await expect(ServerConfigService.supportAchievement()).rejects.toThrow('signed out');
  });
});
