import { act, screen } from '@testing-library/react-native';

import { host } from '../../host/bridge/host';

beforeAll(() => {
  require('../startup/startup');
}, 180000);

describe('home screen', () => {
  it('smoke', async () => {
    await host.mount('HomeScreen');
    expect(await screen.findByText('Hello Alex!')).toBeTruthy();
    await act(async () => undefined);
    screen.debug({ mapProps: () => ({}) });
  });
});
