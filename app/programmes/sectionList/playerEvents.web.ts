import { PLAYER_ORIGIN } from './playerUrl';

// The embed API's numbers for the states it reports.
const STATES: Record<number, string> = { [-1]: 'unstarted', 0: 'ended', 1: 'playing', 2: 'paused' };

/** State reports that the player's frame posts to the page; messages of other origins are ignored. */
export function subscribePlayerState(listener: (state: string) => void): () => void {
  const onMessage = (event: MessageEvent) => {
    if (event.origin !== PLAYER_ORIGIN || typeof event.data !== 'string') return;
    let data: unknown;
    try {
      data = JSON.parse(event.data);
    } catch {
      return;
    }
    const report = data as { event?: unknown; info?: unknown } | null;
    if (report?.event !== 'onStateChange' || typeof report.info !== 'number') return;
    const state = STATES[report.info];
    if (state !== undefined) listener(state);
  };
  window.addEventListener('message', onMessage);
  return () => window.removeEventListener('message', onMessage);
}
