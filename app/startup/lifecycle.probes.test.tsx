/*
 * Checks that roots clean up behind them, by counting DeviceEventEmitter listeners and pending
 * fake timers around mounts and unmounts. Start-up's code is loaded once beforehand, so that slow
 * load counts against the hook's own limit and not against the first case. The repeated cycles
 * compare their end state with a baseline taken after the first cycle.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { host } from '../../host/bridge/host';
import { ROOTS } from './roots';

/* Mounting and unmounting roots through the simulated host, many times and out of step. */

beforeAll(() => {
  require('./startup');
}, 180000);

describe('an unmount not waited for', () => {
  const UPDATE = 'MigraineSummaryScreen.updateMigraine';

  it.each(['MigraineSummaryScreen', 'ChangePasswordScreen'])(
    'after %s, before a mount, neither reaches the new screen nor keeps it from its own unmount',
    async (first) => {
      await host.mount(first);
      void host.unmount();
      await host.mount('MigraineSummaryScreen');
      expect(await screen.findByTestId('summary-card-DURATION')).toBeTruthy();
      // One listener means the new screen's own: a first summary screen still subscribed would
      // make it two, and a late unmount that hit the new screen would make it zero.
      expect(DeviceEventEmitter.listenerCount(UPDATE)).toBe(1);
      await host.unmount();
      expect(DeviceEventEmitter.listenerCount(UPDATE)).toBe(0);
    },
  );
});

describe('100 mounts and unmounts', () => {
  const CYCLES = 100;
  // Past every one-shot timer a screen may start (fades, delays, layout animations).
  const SETTLE_MS = 5000;

  afterEach(() => jest.useRealTimers());

  it.each(ROOTS.map(({ name }) => name))(
    'of %s leave no timer and no host listener',
    async (name) => {
      jest.useFakeTimers();
      const eventNames = new Set<string>();
      // Bound before the spy replaces the method, so the mock can pass calls on without calling
      // itself.
      const addListener = DeviceEventEmitter.addListener.bind(DeviceEventEmitter);
      jest
        .spyOn(DeviceEventEmitter, 'addListener')
        .mockImplementation((eventName, listener, context) => {
          eventNames.add(String(eventName));
          return addListener(eventName, listener, context);
        });
      const listening = () =>
        [...eventNames].reduce((n, event) => n + DeviceEventEmitter.listenerCount(event), 0);
      const cycle = async () => {
        await host.mount(name);
        await act(async () => {
          jest.advanceTimersByTime(0);
        });
        await host.unmount();
        await act(async () => {
          jest.advanceTimersByTime(SETTLE_MS);
        });
      };

      await cycle();
      const timers = jest.getTimerCount();
      // The toolkit's back-button, keyboard and (in development) inspector modules each add one
      // listener for the process on first use.
      const processWide = ['hardwareBackPress', 'keyboardDidShow', 'toggleElementInspector'].filter(
        (event) => eventNames.has(event),
      );
      // Each of these events is allowed one listener at most. If the first cycle left three on
      // keyboardDidShow, kept would still count one and the final comparison would fail, so a leak
      // in the baseline cycle is not excused.
      const kept = processWide.reduce(
        (n, event) => n + Math.min(DeviceEventEmitter.listenerCount(event), 1),
        0,
      );
      // Starts at 1 because the baseline cycle was the first, which leaves 99 more.
      for (let i = 1; i < CYCLES; i += 1) await cycle();
      expect({ timers: jest.getTimerCount(), listeners: listening() }).toEqual({
        timers,
        listeners: kept,
      });
    },
  );
});
