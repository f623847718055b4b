import { uses24HourClock } from 'react-native-localize';

/** Whether the device is set to a 24-hour clock, as its settings say. */
export function usesDevice24HourClock(): boolean {
  return uses24HourClock();
}
