// The host must be in place before the app's code loads: imports run in order.
import { options } from './installHost';
import '../../index.js';
import './fonts/webFonts';

import type { RootTag } from 'react-native';
import { AppRegistry } from 'react-native-web';

import { host } from '../bridge/host';
import { trackFocusSource } from './focusSource';
import { registerPages } from './pages';

// Start-up figure for the benchmarks: page start to the app's roots registered.
(window as Window & { __rootsRegisteredAt?: number }).__rootsRegisteredAt = performance.now();

trackFocusSource(document);

const pageNames = registerPages();
// What the shell's panel offers: the registered roots and the look-at pages.
Object.assign(window, {
  __rootNames: AppRegistry.getAppKeys().filter((k) => !k.startsWith('page:') && k !== 'LogBox'),
  __pageNames: pageNames,
});

/** Shows in the phone what could not be mounted and what could have been. */
function showMountError(message: string): void {
  const box = document.createElement('div');
  box.className = 'mount-error';
  box.setAttribute('role', 'alert');
  box.textContent = message;
  document.getElementById('root')?.replaceChildren(box);
  document.body.dataset.mountError = message;
}

const rootNames = (window as Window & { __rootNames?: string[] }).__rootNames ?? [];

async function mountFromUrl(): Promise<void> {
  if (options.page !== null && !pageNames.includes(options.page)) {
    showMountError(`No page "${options.page}". Pages: ${pageNames.join(', ')}`);
    return;
  }
  if (options.page === null && !rootNames.includes(options.root)) {
    showMountError(`No root "${options.root}". Roots: ${rootNames.join(', ')}`);
    return;
  }
  try {
    if (options.page !== null) {
      AppRegistry.runApplication(`page:${options.page}`, {
        rootTag: document.getElementById('root')! as unknown as RootTag,
        initialProps: {},
      });
    } else {
      await host.mount(options.root, options.props);
    }
    document.body.dataset.mounted = 'true';
  } catch (error) {
    showMountError(`Mounting failed: ${String(error)}`);
    throw error;
  }
}

// A failed mount is shown in the phone and rethrown as a page error.
void mountFromUrl();
