import { failureIgnored } from '../../utils/ignoreFailure';

/**
 * Runs host writes one after the other, in the order they were asked, so the last state asked
 * for is the last one the host receives. A failed write does not stop the ones behind it.
 */
export class SaveQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(write: () => Promise<T>): Promise<T> {
    const result = this.tail.then(write, write);
    this.tail = result.catch(failureIgnored);
    return result;
  }
}
