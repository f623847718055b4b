import { screen } from '@testing-library/react-native';

import { host } from '../../host/bridge/host';

describe('mounted roots', () => {
  // Loading every root's code the first time is slow on a cold transform cache.
  beforeAll(() => {
    require('./startup');
  }, 180000);

  it('report root with an unknown type shows no form, after the lazy fallback', async () => {
    await host.mount('MigraineReportScreen', { exportedReportType: 'OTHER' });
    expect(await screen.findByTestId('export-report-body')).toBeTruthy();
    expect(screen.queryByTestId('report-header-title')).toBeNull();
  });

  it('report root with a listing type shows that form', async () => {
    await host.mount('MigraineReportScreen', { exportedReportType: 'MIGRAINE_LISTING_REPORT' });
    expect(await screen.findByTestId('report-header-title')).toHaveTextContent(
      'Migraine Listing Report',
    );
  });

  it.each([['ChangePasswordScreen', {}, ['userId: none', 'email: none']]])(
    'placeholder %s with %j names what it read: %j',
    async (root, props, lines) => {
      await host.mount(root, props);
      const shown = screen.getAllByTestId(/^root-prop-/).map((node) => node.props.children);
      expect(shown).toEqual(lines);
    },
  );

  it('refuses a name that is not registered', async () => {
    await expect(host.mount('NoSuchRoot')).rejects.toThrow('No root is registered as NoSuchRoot');
  });
});
