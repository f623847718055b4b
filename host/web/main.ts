// `bare=1`: the app itself fills the page, as on a phone. Otherwise the page is the host's shell:
// a phone-sized frame that loads the app page, and the side panel.
const bare = new URLSearchParams(window.location.search).get('bare') === '1';

if (bare) {
  void import('./appPage');
} else {
  void import('./shellPage');
}
