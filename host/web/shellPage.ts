import type { SimulatedHost } from '../bridge/SimulatedHost';
import { renderPanel } from './panel';
import { readPageOptions } from './urlOptions';

const options = readPageOptions(window.location.search);

document.getElementById('root')?.remove();

// The app runs in a frame of the phone's size, so the window it measures is the phone's.
const frame = document.createElement('iframe');
frame.id = 'phone';
frame.className = 'phone';
frame.title = 'Phone';
frame.width = String(options.width);
frame.height = String(options.height);
const inner = new URLSearchParams(window.location.search);
inner.set('bare', '1');
frame.src = `${window.location.pathname}?${inner.toString()}`;

const panel = document.createElement('aside');
panel.id = 'panel';
panel.className = 'panel';
panel.setAttribute('aria-label', 'Host panel');

const column = document.createElement('section');
column.className = 'phone-column';
column.append(frame);
const layout = document.createElement('main');
layout.className = 'layout';
layout.append(column, panel);
document.body.append(layout);

type AppWindow = Window & { host?: SimulatedHost; __rootNames?: string[]; __pageNames?: string[] };
const appWindow = () => frame.contentWindow as AppWindow | null;

// `window.host` of the shell is the host of the app in the frame.
Object.defineProperty(window, 'host', { configurable: true, get: () => appWindow()?.host });

// The panel is drawn once the app in the frame has registered its roots.
function renderWhenReady(): void {
  const app = appWindow();
  if (app?.__rootNames === undefined || app.host === undefined) {
    window.setTimeout(renderWhenReady, 50);
    return;
  }
  renderPanel(panel, {
    options,
    host: () => appWindow()?.host,
    rootNames: app.__rootNames,
    pageNames: app.__pageNames ?? [],
  });
}

renderWhenReady();
