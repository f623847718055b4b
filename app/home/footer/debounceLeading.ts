// One quiet period for every action made here: a tap on one tab silences the others too.
let quiet: ReturnType<typeof setTimeout> | undefined;

/**
 * An action that runs `fn` only when no call of any action made by `debounce_leading` came in
 * the last `wait` ms; every call starts the quiet period again.
 */
export function debounce_leading<A extends unknown[]>(
  fn: (...args: A) => void,
  wait = 1000,
): (...args: A) => void {
  return (...args: A) => {
    const running = quiet !== undefined;
    clearTimeout(quiet);
    quiet = setTimeout(() => {
      quiet = undefined;
    }, wait);
    if (!running) fn(...args);
  };
}
