/**
 * On device the player's reports come through its web view's message channel (see
 * `PLAYER_STATE_SCRIPT`), not as page-wide messages: nothing to subscribe to here.
 */
export function subscribePlayerState(_listener: (state: string) => void): () => void {
  return () => undefined;
}
