/*
 * Mounts single roots through the simulated host and checks how their initial text properties
 * shape what is drawn. Lazy screens are awaited with findBy queries before anything is asserted
 * about them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { host } from '../../host/bridge/host';

describe('mounted roots', () => {
  // Loading every root's code the first time is slow on a cold transform cache.
  beforeAll(() => {
    require('./startup');
  }, 180000);

  it('report root with an unknown type shows no form, after the lazy fallback', async () => {
    await host.mount('MigraineReportScreen', { exportedReportType: 'OTHER' });
    expect(await screen.findByTestId('export-report-body')).toBeTruthy();
    // Meaningful only after the body has been found: while the lazy code is still loading, the
    // title is missing for a known type too.
    expect(screen.queryByTestId('report-header-title')).toBeNull();
  });

  it('report root with a listing type shows that form', async () => {
    await host.mount('MigraineReportScreen', { exportedReportType: 'MIGRAINE_LISTING_REPORT' });
    expect(await screen.findByTestId('report-header-title')).toHaveTextContent(
      'Migraine Listing Report',
    );
  });

  // The typed password has four characters and breaks either length rule, so the message shown
  // tells which minimum the address selected: 10 for the second row, 8 for another domain or no
  // address.
  it.each([
    [{}, 'Must have at least 8 characters'],
    [{ userId: '07', email: 'ann@orvanta.com' }, 'Must have at least 10 characters'],
    [{ userId: '07', email: 'ann@example.com' }, 'Must have at least 8 characters'],
  ])('ChangePasswordScreen with %j reads its address as text: %s', async (props, rule) => {
    await host.mount('ChangePasswordScreen', props);
    await fireEvent.changeText(await screen.findByTestId('new-password-input'), 'aB1!');
    expect(await screen.findByText(rule)).toBeTruthy();
  });

  it('refuses a name that is not registered', async () => {
    await expect(host.mount('NoSuchRoot')).rejects.toThrow('No root is registered as NoSuchRoot');
  });
});
