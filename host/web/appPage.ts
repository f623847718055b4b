// The host must be in place before the app's code loads: imports run in order.
import { options } from './installHost';
import '../../index.js';
import './fonts/webFonts';

import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import lottieWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import type { RootTag } from 'react-native';
import { AppRegistry } from 'react-native-web';

import { host } from '../bridge/host';
import { registerPages } from './pages';

// Start-up figure for the benchmarks: page start to the app's roots registered.
(window as Window & { __rootsRegisteredAt?: number }).__rootsRegisteredAt = performance.now();

// The animation player would fetch its WebAssembly from a public address otherwise.
setWasmUrl(lottieWasm);

const pageNames = registerPages();
// What the shell's panel offers: the registered roots and the look-at pages.
Object.assign(window, {
  __rootNames: AppRegistry.getAppKeys().filter((k) => !k.startsWith('page:') && k !== 'LogBox'),
  __pageNames: pageNames,
});

async function mountFromUrl(): Promise<void> {
  try {
    if (options.page !== null) {
      AppRegistry.runApplication(`page:${options.page}`, {
        rootTag: document.getElementById('root')! as unknown as RootTag,
        initialProps: {},
      });
    } else if (options.root !== null) {
      await host.mount(options.root, options.props);
    }
    document.body.dataset.mounted = 'true';
  } catch (error) {
    document.body.dataset.mountError = String(error);
    throw error;
  }
}

// A failed mount is marked on the page above and rethrown as a page error.
void mountFromUrl();
