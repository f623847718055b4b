// The embed API's numbers for the states it reports.
const STATES: Record<number, string> = { [-1]: 'unstarted', 0: 'ended', 1: 'playing', 2: 'paused' };

/** The state a player report names ("ended", …), or undefined for anything else. */
export function readPlayerState(data: unknown): string | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  const report = parsed as { event?: unknown; info?: unknown } | null;
  if (report?.event !== 'onStateChange' || typeof report.info !== 'number') return undefined;
  return Object.hasOwn(STATES, report.info) ? STATES[report.info] : undefined;
}

/**
 * Run in the player's page inside the device's web view: reports the video element's play,
 * pause and end in the player's own report format through the web view's message channel.
 */
export const PLAYER_STATE_SCRIPT = `(function () {
  var post = function (info) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ event: 'onStateChange', info: info }));
  };
  var watch = function (video) {
    video.addEventListener('playing', function () { post(1); });
    video.addEventListener('pause', function () { post(2); });
    video.addEventListener('ended', function () { post(0); });
  };
  var found = document.querySelector('video');
  if (found) { watch(found); return; }
  new MutationObserver(function (_records, observer) {
    var video = document.querySelector('video');
    if (video) { observer.disconnect(); watch(video); }
  }).observe(document.documentElement, { childList: true, subtree: true });
})();
true;`;
