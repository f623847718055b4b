import { callHost } from './hostModule';
import { failureIgnored } from '../utils/ignoreFailure';

const MODULE = 'NativeToastHandler';

/** Fire and forget: the host shows a short toast and reports nothing back. */
export function showToast(message: string): Promise<void> {
  return callHost<void>(MODULE, 'showToast', message).catch(failureIgnored);
}

/** Android only: a native alert dialog; completes with the text of the pressed button. */
export function showAlertDialog(
  title: string,
  message: string,
  buttonTexts: ReadonlyArray<string>,
  cancelable: boolean,
): Promise<string> {
  return callHost(MODULE, 'showAlertDialog', title, message, buttonTexts, cancelable);
}
