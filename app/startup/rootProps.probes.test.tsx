import { act, screen, waitFor } from '@testing-library/react-native';

import { host } from '../../host/bridge/host';
import { setActiveReporter } from '../errors/initRollbar';
import { ROOTS } from './roots';

/* Every registered root mounted with hostile initial properties: it draws, and nothing fails. */

// Every property name a root reads; each gets the hostile text.
const NAMES = [
  'userId',
  'email',
  'earnedId',
  'programId',
  'brazeCardId',
  'brazeId',
  'source',
  'programTitle',
  'shouldShowMarkAsDoneButton',
  'exportedReportType',
];

const every = (value: unknown): Record<string, unknown> =>
  Object.fromEntries(NAMES.map((name) => [name, value]));

const HOSTILE: ReadonlyArray<[string, () => Record<string, unknown>]> = [
  ['missing', () => ({})],
  ['empty', () => every('')],
  ['"abc"', () => every('abc')],
  ['"-1"', () => every('-1')],
  ['"1e309"', () => every('1e309')],
  ['10,000 characters', () => every('7'.repeat(10_000))],
  ['markup', () => every('<b>x</b>')],
  // An own __proto__ property, as a host's parsed text can give, besides the text itself.
  ['__proto__', () => ({ ...JSON.parse('{"__proto__": "__proto__"}'), ...every('__proto__') })],
  // Values that are not text, as a faulty host can pass them.
  ['a number', () => every(7)],
  ['true', () => every(true)],
  ['null', () => every(null)],
  ['an array', () => every(['7'])],
  ['an object', () => every({ value: '7' })],
  ['an object with no text form', () => every(JSON.parse('{"toString": 1, "valueOf": 1}'))],
];

const CASES = ROOTS.flatMap(({ name }) =>
  HOSTILE.map(([label, props]) => [name, label, props] as const),
);

beforeAll(() => {
  require('./startup');
}, 180000);

describe('roots with hostile properties', () => {
  it.each(CASES)('%s with %s properties draws its screen', async (root, _, props) => {
    const reported = jest.fn();
    setActiveReporter({ error: reported });
    const errors = jest.spyOn(console, 'error');
    try {
      await host.mount(root, props() as Record<string, string>);
      await waitFor(() => expect(screen.queryByTestId('lazy-screen-fallback')).toBeNull());
      await act(async () => undefined);
      expect(screen.toJSON()).not.toBeNull();
      expect(errors).not.toHaveBeenCalled();
      expect(reported).not.toHaveBeenCalled();
    } finally {
      setActiveReporter(null);
    }
  });
});
