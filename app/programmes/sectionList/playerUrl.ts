export const PLAYER_ORIGIN = 'https://www.youtube-nocookie.com';

/** The embed address of a video; the id is one encoded path segment. */
export function playerUrl(videoId: string, playing: boolean): string {
  return `${PLAYER_ORIGIN}/embed/${encodeURIComponent(videoId)}?enablejsapi=1&autoplay=${playing ? 1 : 0}`;
}
