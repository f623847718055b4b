import { readPlayerState } from './playerState';
import { PLAYER_ORIGIN } from './playerUrl';

/** State reports that the player's frame posts to the page; messages of other origins are ignored. */
export function subscribePlayerState(listener: (state: string) => void): () => void {
  const onMessage = (event: MessageEvent) => {
    if (event.origin !== PLAYER_ORIGIN) return;
    const state = readPlayerState(event.data);
    if (state !== undefined) listener(state);
  };
  window.addEventListener('message', onMessage);
  return () => window.removeEventListener('message', onMessage);
}
