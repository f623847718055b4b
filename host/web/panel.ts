/*
 * Builds the controls and live logs beside the phone frame with plain DOM calls. The mount
 * controls work through the page address: they write a new query and the page reloads with it. The
 * event and device controls act directly on the simulated host, which they fetch anew through a
 * getter at each use. A timer copies the host's logs into the panel, so nothing has to notify the
 * panel of a change.
 */
import type { SimulatedHost } from '../bridge/SimulatedHost';
import { formatProps, type PageOptions } from './urlOptions';

/**
 * A getter, not a host, because the app in the frame can reload and bring a new host. It gives
 * undefined while there is none, so callers look it up at the time of use and do not keep the
 * result.
 */
type HostOfFrame = () => SimulatedHost | undefined;

/**
 * The empty entry stands for the device's language: it is shown as (device), and Mount then leaves
 * lang out of the address.
 */
const LANGUAGES = ['', 'en', 'fr', 'de', 'es', 'it', 'ja', 'ko', 'nl', 'pl', 'pt'];

/**
 * Creates an element with its attributes and children in one call. Attributes go through
 * setAttribute, so their names are the HTML ones (class, not className). String children become
 * text nodes and are not parsed as HTML.
 */
function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Record<string, string> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) node.setAttribute(name, value);
  node.append(...children);
  return node;
}

/**
 * If current is not among the values, no option is marked and the browser shows the first one, so
 * an unknown root in the address appears here as the first root of the list.
 */
function select(id: string, values: string[], current: string): HTMLSelectElement {
  const node = el('select', { id });
  for (const value of values) {
    const option = el('option', { value }, value === '' ? '(device)' : value);
    if (value === current) option.selected = true;
    node.append(option);
  }
  return node;
}

/**
 * The controls start from the options read from the address. Mount builds the query anew from
 * these four controls, so other parameters of the current address, such as page or width, are not
 * carried over.
 */
function mountSection(options: PageOptions, roots: string[], pageNames: string[]): HTMLElement {
  const rootSelect = select('root-select', roots, options.root);
  const props = el('input', {
    id: 'props-input',
    class: 'wide',
    placeholder: 'key=value,key=value',
    value: formatProps(options.props),
  });
  const platform = select('platform-select', ['android', 'ios'], options.platform);
  const lang = select('lang-select', LANGUAGES, options.lang ?? '');
  const mount = el('button', { id: 'mount-button', type: 'button' }, 'Mount');
  mount.addEventListener('click', () => {
    const params = new URLSearchParams();
    params.set('root', rootSelect.value);
    // The text is already percent-encoded per value and is encoded once more here. A value "a,b"
    // stands in the field as a%2Cb and in the address as a%252Cb; reading the parameter undoes one
    // layer, so the comma is still hidden when parseProps splits the pairs.
    if (props.value.trim() !== '') params.set('props', props.value.trim());
    params.set('platform', platform.value);
    if (lang.value !== '') params.set('lang', lang.value);
    // Assigning search makes the browser load the page again, which is what mounts the chosen
    // root.
    window.location.search = params.toString();
  });
  const pages = el('div', {}, 'Pages: ');
  for (const name of pageNames) {
    pages.append(el('a', { href: `?page=${encodeURIComponent(name)}` }, name), ' ');
  }
  return el(
    'fieldset',
    {},
    el('legend', {}, 'Mount a root'),
    el('label', {}, 'Root ', rootSelect),
    el('label', {}, 'Platform ', platform),
    el('label', {}, 'Language ', lang),
    el('div', {}, props),
    mount,
    pages,
  );
}

/** The home screen's host events, each with a payload to start from. */
const HOME_EVENTS: ReadonlyArray<[name: string, payload: string]> = [
  ['HomeScreen.willAppear', ''],
  ['HomeScreen.syncCompleted', ''],
  ['HomeScreen.userConfigUpdated', ''],
  ['HomeScreen.syncStateChanged', '"SYNCING"'],
  ['HomeScreen.exitWizard', ''],
  ['HomeScreen.leaveHomeScreen', ''],
  ['HomeScreen.scrollToPressurePart', ''],
  ['NativeHomeScreenHandler.bottomSheetResult', '{"TREATMENT_MANAGER":false}'],
];

function eventSection(host: HostOfFrame): HTMLElement {
  const name = el('input', {
    id: 'event-name',
    class: 'wide',
    placeholder: 'HomeScreen.willAppear',
  });
  const known = select('event-known', ['', ...HOME_EVENTS.map(([event]) => event)], '');
  // select labels an empty value (device), which makes no sense for events, so the first option is
  // renamed.
  known.options[0].textContent = '(home events)';
  const payload = el('input', {
    id: 'event-payload',
    class: 'wide',
    placeholder: 'JSON payload (optional)',
  });
  const status = el('span', { id: 'event-status' });
  const send = el('button', { id: 'event-send', type: 'button' }, 'Send event');
  send.addEventListener('click', () => {
    try {
      // A blank field sends no payload at all. Anything else must be JSON, so a string needs its
      // quotes: "SYNCING" with quotes arrives as a string, while the bare word throws and ends in
      // the status text.
      const body = payload.value.trim() === '' ? undefined : JSON.parse(payload.value);
      host()?.emit(name.value.trim(), body);
      status.textContent = ` sent ${name.value.trim()}`;
    } catch (error) {
      status.textContent = ` payload is not JSON: ${String(error)}`;
    }
  });
  known.addEventListener('change', () => {
    // The heading option has an empty value that matches no event, so choosing it leaves both
    // fields as they are. A real choice only fills the fields, which can be edited before sending.
    const found = HOME_EVENTS.find(([event]) => event === known.value);
    if (found === undefined) return;
    name.value = found[0];
    payload.value = found[1];
  });
  return el('fieldset', {}, el('legend', {}, 'Host event'), known, name, payload, send, status);
}

function networkSection(host: HostOfFrame): HTMLElement {
  const toggle = el('input', { id: 'network-online', type: 'checkbox' });
  // Read once, when the panel is drawn, with online assumed if there is no host yet. After that
  // the checkbox drives the host and does not follow it.
  toggle.checked = host()?.networkState.isConnected ?? true;
  toggle.addEventListener('change', () => host()?.network({ isConnected: toggle.checked }));
  const appState = select('device-app-state', ['active', 'background'], 'active');
  appState.addEventListener('change', () => host()?.appState(appState.value));
  const permission = select('device-notifications', ['denied', 'granted', 'blocked'], 'denied');
  permission.addEventListener('change', () => {
    const notifications = host()?.device.notifications;
    if (notifications === undefined) return;
    if (permission.value === 'granted') notifications.grant();
    else notifications.status = permission.value;
    // Sets the answer to the app's next permission request. From denied, a request is answered
    // with granted, so the asking path can be tried; granted and blocked answer with themselves.
    notifications.requestAnswer = permission.value === 'denied' ? 'granted' : permission.value;
  });
  const location = el('input', { id: 'device-location', type: 'checkbox' });
  location.checked = true;
  location.addEventListener('change', () => {
    const services = host()?.device.location;
    if (services !== undefined) services.enabled = location.checked;
  });
  return el(
    'fieldset',
    {},
    el('legend', {}, 'Device'),
    el('label', {}, toggle, 'Online'),
    el('label', {}, ' App ', appState),
    el('label', {}, ' Notifications ', permission),
    el('label', {}, location, 'Location services'),
  );
}

/**
 * Returns the section to place in the panel and the pre inside it, which refresh refills.
 */
function logSection(title: string, id: string): { section: HTMLElement; pre: HTMLPreElement } {
  const pre = el('pre', { id, class: 'log' });
  return { section: el('fieldset', {}, el('legend', {}, title), pre), pre };
}

function lines(items: unknown[]): string {
  return items.map((item) => JSON.stringify(item)).join('\n');
}

/** The side panel: mount controls, host events, device state and the host's logs, live. */
export function renderPanel(
  container: HTMLElement,
  {
    options,
    host,
    rootNames,
    pageNames,
  }: { options: PageOptions; host: HostOfFrame; rootNames: string[]; pageNames: string[] },
): void {
  const calls = logSection('Bridge calls', 'log-calls');
  const links = logSection('Links', 'log-links');
  const analytics = logSection('Analytics', 'log-analytics');
  const toasts = logSection('Toasts', 'log-toasts');
  const downloads = logSection('Downloads', 'log-downloads');
  const shares = logSection('Share sheet', 'log-shares');
  const requests = logSection('Stand-in requests', 'log-requests');
  container.append(
    mountSection(options, rootNames, pageNames),
    eventSection(host),
    networkSection(host),
    calls.section,
    links.section,
    analytics.section,
    toasts.section,
    downloads.section,
    shares.section,
    requests.section,
  );
  // Guards the request log only. Refresh starts every 700 ms, and a slow answer would otherwise
  // let requests pile up and finish out of order. The other logs are filled before the check, so
  // they stay current meanwhile.
  let busy = false;
  const refresh = async () => {
    const current = host();
    // With no host, as during a reload of the frame, the logs keep their last text.
    if (current === undefined) return;
    calls.pre.textContent = lines(current.calls);
    links.pre.textContent = lines(current.links);
    analytics.pre.textContent = lines(current.analytics);
    toasts.pre.textContent = current.toasts.join('\n');
    downloads.pre.textContent = lines(current.downloads);
    shares.pre.textContent = lines(current.shares);
    if (busy) return;
    busy = true;
    try {
      const log = await current.services.requests();
      requests.pre.textContent = lines(
        log.map(({ method, path, query, body }) => ({ method, path, query, body })),
      );
    } catch {
      requests.pre.textContent = '(stand-in not reachable)';
    } finally {
      // Cleared on failure too, so the next tick asks again and the log recovers by itself.
      busy = false;
    }
  };
  // Fills the logs at once, without waiting 700 ms for the first tick.
  void refresh();
  window.setInterval(() => void refresh(), 700);
}
