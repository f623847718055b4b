import { act, waitFor } from '@testing-library/react-native';

/**
 * Resolves once the screen has taken the answer to every call of `spied`: for a screen that shows
 * nothing new when an answer arrives. With `calls`, first waits until that many calls were made
 * (with real timers: the call may follow a host answer or a debounce).
 */
export async function answersTaken(spied: jest.SpyInstance, calls?: number): Promise<void> {
  if (calls !== undefined) {
    await waitFor(() => expect(spied.mock.calls.length).toBeGreaterThanOrEqual(calls));
  }
  await act(async () => {
    await Promise.allSettled(spied.mock.results.map((result) => result.value));
  });
}
