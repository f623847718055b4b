/*
 * Routes a dialog by platform; on the host's path only the button texts cross the bridge, and the
 * answer is matched back to a button here.
 */
import * as NativeToastHandler from '../bridge/NativeToastHandler';
import { showButtonAlert, type AlertButton } from '../platform/buttonAlert';
import { isIOS } from '../platform/platform';
import { failureIgnored } from '../utils/ignoreFailure';

/** The alert of the programme screens: the host's dialog on Android, the system's on iOS. */
export class AlertDialogHelper {
  private constructor() {}

  static showAlertDialog(
    title: string,
    message: string,
    buttons: ReadonlyArray<AlertButton>,
    cancelable = false,
  ): void {
    if (isIOS()) {
      showButtonAlert(title, message, buttons, cancelable);
      return;
    }
    // Button texts must differ within a dialog, as the first match gets the press. An answer that
    // matches none runs nothing.
    NativeToastHandler.showAlertDialog(
      title,
      message,
      buttons.map((b) => b.text),
      cancelable,
    ).then((pressed) => buttons.find((b) => b.text === pressed)?.onPress?.(), failureIgnored);
  }
}
