/*
 * Decides which start-up dialog is open and reports the user's choices to the host. The caller
 * starts a delayed round of four questions; their answers set at most one visibility flag. The
 * hide handlers clear a flag, and the button handlers also send a message to the host without
 * waiting for it. The timers sit in one shared array so that a single cleanup can stop them all.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  needsToShowAppUpdateDialog,
  needsToShowDeletedEventDialog,
  needsToShowDisableMigraineFreeDaysNotificationDialog,
  needsToShowWhatsNewDialog,
  onClickNoDisableButton,
  onClickUpdateNowButton,
  onClickYesDisableButton,
  onSeenWhatsNew,
} from '../../bridge/NativeHomeScreenHandler';
import { useMountedRef } from '../../components/useMountedRef';
import { isIOS } from '../../platform/platform';
import { failureIgnored } from '../../utils/ignoreFailure';

export const DIALOG_QUESTION_DELAY_MS = 2000;
export const WHATS_NEW_DELAY_MS = 300;

/**
 * Fire and forget: a rejected call goes to `failureIgnored`, so a failing host call does not keep
 * a dialog open.
 */
const send = (call: () => Promise<unknown>) => void call().catch(failureIgnored);

/**
 * The host's start-up dialogs: asked once, 2000 ms after `needsToShowDialogs`; the first true
 * answer (what's new, app update, deleted record, migraine-free notification) alone is shown,
 * what's new 300 ms later. A failed question shows none. Timers end with the screen.
 */
export function useDialogs() {
  const mounted = useMountedRef();
  const [isAppUpdateDialogVisible, setAppUpdate] = useState(false);
  const [isNewVersionInfoDialogVisible, setNewVersion] = useState(false);
  const [isDeletedRecordDialogVisible, setDeleted] = useState(false);
  const [isMigraineFreeNotifDialogVisible, setMigraineFree] = useState(false);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  useEffect(() => {
    // This is the same array later timers are pushed to, so the cleanup sees them too. Replacing
    // the array instead of pushing would leave those timers running after unmount. Clearing one
    // that has already fired does nothing.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const needsToShowDialogs = useCallback(() => {
    timers.current.push(
      setTimeout(() => {
        // All four are sent at once and answers keep this order, whichever arrives first. One
        // rejection skips the whole `then` step.
        Promise.all([
          needsToShowWhatsNewDialog(),
          needsToShowAppUpdateDialog(),
          needsToShowDeletedEventDialog(),
          needsToShowDisableMigraineFreeDaysNotificationDialog(),
        ])
          .then(([whatsNew, appUpdate, deleted, migraineFree]) => {
            // Answers can arrive after the cleanup has run. Without this check a what's-new timer
            // could start that nothing would clear.
            if (!mounted.current) return;
            // Order is priority: true for both update and deleted opens only the update dialog.
            // Only a real `true` counts, so a missing or other value is taken as no.
            if (whatsNew === true) {
              timers.current.push(setTimeout(() => setNewVersion(true), WHATS_NEW_DELAY_MS));
            } else if (appUpdate === true) setAppUpdate(true);
            else if (deleted === true) setDeleted(true);
            else if (migraineFree === true) setMigraineFree(true);
          })
          .catch(failureIgnored);
      }, DIALOG_QUESTION_DELAY_MS),
    );
  }, [mounted]);

  const hideAppUpdateDialog = useCallback(() => setAppUpdate(false), []);
  const hideDeletedRecordDialog = useCallback(() => setDeleted(false), []);
  const hideMigraineFreeNotifDialog = useCallback(() => setMigraineFree(false), []);
  const hideNewVersionInfoDialog = useCallback(() => {
    setNewVersion(false);
    // Sent from the hide handler, so on iOS both the call-to-action and the close press of the
    // what's-new dialog report it.
    if (isIOS()) send(onSeenWhatsNew);
  }, []);
  const hideAllDialogs = useCallback(() => {
    hideAppUpdateDialog();
    hideNewVersionInfoDialog();
    hideDeletedRecordDialog();
    hideMigraineFreeNotifDialog();
  }, [
    hideAppUpdateDialog,
    hideNewVersionInfoDialog,
    hideDeletedRecordDialog,
    hideMigraineFreeNotifDialog,
  ]);
  // The dialog closes at once, whatever becomes of the host call.
  const onUpdateNowPress = useCallback(() => {
    hideAppUpdateDialog();
    send(onClickUpdateNowButton);
  }, [hideAppUpdateDialog]);
  const onYesDisableButtonPress = useCallback(() => {
    send(onClickYesDisableButton);
    hideMigraineFreeNotifDialog();
  }, [hideMigraineFreeNotifDialog]);
  const onNoDisableButtonPress = useCallback(() => {
    send(onClickNoDisableButton);
    hideMigraineFreeNotifDialog();
  }, [hideMigraineFreeNotifDialog]);

  return {
    isAppUpdateDialogVisible,
    isNewVersionInfoDialogVisible,
    isDeletedRecordDialogVisible,
    isMigraineFreeNotifDialogVisible,
    needsToShowDialogs,
    hideAppUpdateDialog,
    hideNewVersionInfoDialog,
    hideDeletedRecordDialog,
    hideMigraineFreeNotifDialog,
    hideAllDialogs,
    onUpdateNowPress,
    onYesDisableButtonPress,
    onNoDisableButtonPress,
  };
}
