/*
 * Forwards the wizard's calls to the native period module and passes its promises back. Errors are
 * not caught here, so callers have to handle a rejection. Only the estimated end time has logic of
 * its own, a platform check.
 */
import * as NativeMigrainePeriodHandler from '../../bridge/NativeMigrainePeriodHandler';
import type {
  MigraineEventTimeFields,
  OverlappedTiming,
} from '../../bridge/NativeMigrainePeriodHandler';
import { isIOS } from '../../platform/platform';

/** The wizard's host operations; each answer and failure is the host's, unchanged. */
export class MigrainePeriodService {
  /**
   * The members are static, and the private constructor keeps the class from being instantiated.
   */
  private constructor() {}

  static getMigraineEventTimeFields(): Promise<MigraineEventTimeFields> {
    return NativeMigrainePeriodHandler.getMigraineEventTimeFields();
  }

  /**
   * Times travel as text holding epoch milliseconds; a null end stands for an attack that is still
   * going.
   */
  static setMigraineEventTimeFields(
    start: string,
    end: string | null,
    startTimeUnsure: boolean,
    endTimeUnsure: boolean,
  ): Promise<unknown> {
    return NativeMigrainePeriodHandler.setMigraineEventTimeFields(
      start,
      end,
      startTimeUnsure,
      endTimeUnsure,
    );
  }

  static handleNextClick(): Promise<unknown> {
    return NativeMigrainePeriodHandler.handleNextClick();
  }

  static handleBackClick(): Promise<unknown> {
    return NativeMigrainePeriodHandler.handleBackClick();
  }

  /** The estimated end time exists on iOS only: elsewhere nothing reaches the host. */
  static handleEstEndTimeClick(): Promise<unknown> {
    // Off iOS the promise still resolves, with null, so callers can chain on it the same way.
    return isIOS() ? NativeMigrainePeriodHandler.handleEstEndTimeClick() : Promise.resolve(null);
  }

  static checkForOverlapping(
    start: string,
    end: string | null,
  ): Promise<OverlappedTiming | null | false | undefined> {
    return NativeMigrainePeriodHandler.checkForOverlapping(start, end);
  }
}
