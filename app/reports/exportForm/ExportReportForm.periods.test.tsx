/*
 * Drives the listing form on a fixed clock to check its custom period: the dates, the options, the
 * length warning and the attack-type sheet. Time moves only when a test advances it, so each delay
 * is tested from both sides, once just before it ends and once just after. The 20 ms that `press`
 * itself spends count towards those delays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { host } from '../../../host/bridge/host';
import { setUpMainService } from '../../../test-utils/mainService';

const R = 'NativeReportHandler';
// Wednesday 10 June 2026, 10:42:37 in Warsaw; summer time began on 29 March.
const NOW = new Date('2026-06-10T10:42:37+02:00');
/**
 * Thirty calendar days before 10 June; both dates lie in summer time, so the offset is the same.
 */
const BEGIN_30 = new Date('2026-05-11T10:42:37+02:00').getTime();
/**
 * Ninety calendar days before 10 June (10 in June, 31 in May, 30 in April, 19 in March). The
 * offset is +01:00 there, so the elapsed time is one hour short of 90 full days.
 */
const BEGIN_90 = new Date('2026-03-12T10:42:37+01:00').getTime();

// Runs before the fake timers are installed, so the report code loads on the real clock.
beforeAll(async () => {
  await host.mount('MigraineReportScreen', {});
  await host.unmount();
}, 180000);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  host.reply(R, 'getBeginDateFor30PeriodDateFilter', BEGIN_30);
  host.reply(R, 'getBeginDateFor90PeriodDateFilter', BEGIN_90);
});
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promise callbacks run between timers, so chains of timers and host
 * replies move on together; act applies the resulting state updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  // Buttons run their callback on the next frame.
  await advance(20);
};
// The veil takes a tap, but no screen reader stops at it.
const overlay = () => screen.queryByTestId('report-sheet-overlay', { includeHiddenElements: true });
const toggleOn = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

async function mountListing(): Promise<void> {
  setUpMainService();
  await host.mount('MigraineReportScreen', { exportedReportType: 'MIGRAINE_LISTING_REPORT' });
  await advance(0);
  await screen.findByTestId('report-time-period-card');
  await advance(0);
}

describe('export form periods', () => {
  it('"Other" starts 90 calendar days before the end and shows the dates and options', async () => {
    await mountListing();
    await press('report-preset-Other');
    expect(screen.getByTestId('report-start-date')).toHaveTextContent('Mar 12, 2026');
    expect(screen.getByTestId('report-end-date')).toHaveTextContent('Jun 10, 2026');
    expect(screen.queryByTestId('report-preview')).toBeNull();
    expect(screen.queryByTestId('report-export-note')).toBeNull();
    expect([toggleOn('toggle-include-notes'), toggleOn('toggle-include-health-events')]).toEqual([
      true,
      true,
    ]);
    expect(screen.getByTestId('select-attack-type-btn')).toHaveTextContent('All attack types');
    await advance(1000);
    // 91 days counted (90 across the change of clock): not above the limit.
    expect(screen.queryByTestId('info-banner')).toBeNull();
  });

  it('warns 900 ms after a confirmed start makes the period longer than 93 days', async () => {
    await mountListing();
    await press('report-preset-Other');
    await press('report-start-date');
    // 8 March is 94 calendar days before 10 June (23 + 30 + 31 + 10), one more than the limit.
    await fireEvent.press(screen.getByTestId('period-calendar.day_2026-03-08'));
    await press('report-date-confirm');
    // 100 ms to the day check, then 900 ms to the warning.
    await advance(950);
    // The confirming press took 20 ms, so 970 have passed here, short of 1000; the next step
    // brings it to 1040.
    expect(screen.queryByTestId('info-banner')).toBeNull();
    await advance(70);
    expect(screen.getByTestId('info-banner')).toHaveTextContent(
      'Your report includes 94 days, this is a lot! Remember that your doctor usually only needs the last 3 months!',
    );
    expect(screen.getByTestId('report-start-date')).toHaveTextContent('Mar 08, 2026');
  });

  it('back to "30 days" resets the options and brings the preview back 600 ms later', async () => {
    await mountListing();
    await press('report-preset-Other');
    await press('toggle-include-notes');
    expect(toggleOn('toggle-include-notes')).toBe(false);
    await press('report-preset-THIRTY_DAYS');
    expect(screen.queryByTestId('toggle-include-notes')).toBeNull();
    // With the 20 ms of the press this makes 580, just under 600; 40 more make 620.
    await advance(560);
    expect(screen.queryByTestId('report-preview')).toBeNull();
    await advance(40);
    expect(screen.getByTestId('report-preview')).toBeTruthy();
    await press('report-preset-Other');
    // The notes were switched off earlier, so true here shows that leaving custom mode discarded
    // the choice.
    expect(toggleOn('toggle-include-notes')).toBe(true);
  });

  it('takes a confirmed attack type 400 ms later; an outside tap keeps the selection', async () => {
    await mountListing();
    await press('report-preset-Other');
    await press('select-attack-type-btn');
    expect(overlay()).not.toBeNull();
    await press('attack-type-choice-row-2');
    await press('attack-type-choice-confirm');
    expect(overlay()).toBeNull();
    // 20 + 370 = 390 ms, still before the 400; the further 30 reach 420.
    await advance(370);
    expect(screen.getByTestId('select-attack-type-btn')).toHaveTextContent('All attack types');
    await advance(30);
    expect(screen.getByTestId('select-attack-type-btn')).toHaveTextContent('Migraine');

    await press('select-attack-type-btn');
    await press('attack-type-choice-row-3');
    await fireEvent.press(overlay()!);
    await advance(20);
    await advance(500);
    expect(screen.getByTestId('select-attack-type-btn')).toHaveTextContent('Migraine');
    await press('select-attack-type-btn');
    // Row 3 was pressed but never confirmed, so the reopened sheet must mark row 2, the last
    // confirmed one.
    expect(
      screen.getByTestId('attack-type-choice-row-2', { includeHiddenElements: true }).props
        .accessibilityState,
    ).toEqual({ checked: true });
  });
});
