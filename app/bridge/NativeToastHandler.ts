import { callHost } from './hostModule';

const MODULE = 'NativeToastHandler';

export function showToast(message: string): Promise<void> {
  return callHost(MODULE, 'showToast', message);
}
