import { host } from '../host/bridge/host';

// Start-up imports every root's code: on a cold transform cache its first load takes minutes.
const FIRST_LOAD_MS = 180000;

let loaded = false;

function loadStartup(): void {
  if (!loaded) {
    require('../app/startup/startup');
    loaded = true;
  }
}

// Importing this file loads start-up before the test file's first test, with the time it needs.
beforeAll(loadStartup, FIRST_LOAD_MS);

/**
 * Mounts a registered root through the simulated host, as the native host would: by name, with
 * text properties. Start-up runs once, on the first mount of the test file.
 */
export async function mountRoot(name: string, props: Record<string, string> = {}): Promise<void> {
  loadStartup();
  await host.mount(name, props);
}
