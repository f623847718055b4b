/**
 * Failures ignored on purpose. A fire-and-forget call whose failure the screen has nothing to show
 * for, and nothing to retry, says so by name instead of an anonymous empty handler; failures that
 * must reach the error reporter use `reportFailure` of the error reporter instead.
 */

/** The rejection handler that drops the failure: `promise.then(onDone, failureIgnored)`. */
export function failureIgnored(): undefined {
  return undefined;
}

/** Lets the promise (if any) run; its failure is dropped. */
export function ignoreFailure(promise: PromiseLike<unknown> | undefined): void {
  if (promise !== undefined) Promise.resolve(promise).catch(failureIgnored);
}
