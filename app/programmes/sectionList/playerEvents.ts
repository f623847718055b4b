/**
 * State reports of the embedded player. The shell's native web view offers no message channel,
 * so on device nothing is reported yet.
 */
export function subscribePlayerState(_listener: (state: string) => void): () => void {
  return () => undefined;
}
