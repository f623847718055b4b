/*
 * Renders the dialogs the host may ask for at start-up and starts the asking when it mounts. The
 * visibility flags and handlers come from `useDialogs`; this component only joins them to
 * translated texts and modals. An effect starts the delayed questions, a true answer flips one
 * flag, and that flag opens its modal. Closing a modal goes back through a handler of the same
 * hook. The what's-new pictures are requested at mount as well, before it is known whether that
 * dialog will open.
 */
import React, { memo, useEffect } from 'react';

import { OnceShown } from '../../components/OnceShown';
import { TwoButtonModal } from '../../components/TwoButtonModal';
import { useTranslation } from '../../localization/useTranslation';
import { isIOS } from '../../platform/platform';
import { useStyles } from '../../theme/useStyles';
import { NewVersionModal } from './NewVersionModal';
import { TextModal } from './TextModal';
import { useDialogs } from './useDialogs';
import { useWhatsNewImages } from './useWhatsNewImages';

/** "plus tard" → "Plus Tard": each word begins in upper case, the rest as written. */
export function capitalizeWords(text: string): string {
  // In "plus tard" the first match is an empty start plus "p", the second is the space plus "t".
  // The space is put back as found, and "LATER" comes out unchanged.
  return text.replace(
    /(^|\s)(\S)/gu,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** The host's start-up dialogs over the home screen; at most one of them per mount. */
export const StartupDialogs = memo(function StartupDialogs(): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const dialogs = useDialogs();
  useWhatsNewImages();
  const { needsToShowDialogs } = dialogs;
  // Runs again if the callback's identity changes, which would ask the host a second time, so the
  // hook keeps it memoized. The call returns nothing to clean up; the hook clears its own timers.
  useEffect(() => needsToShowDialogs(), [needsToShowDialogs]);

  // Three modals receive their flag as `visible` inside `OnceShown`, whereas the what's-new modal
  // is mounted only while its flag is true. In the update dialog the close and left buttons share
  // one handler. In the migraine-free dialog they differ: closing only hides, while No and Yes
  // also tell the host.
  return (
    <>
      <OnceShown shown={dialogs.isAppUpdateDialogVisible}>
        {() => (
          <TwoButtonModal
            visible={dialogs.isAppUpdateDialogVisible}
            hasCloseBtn
            onClosePress={dialogs.hideAppUpdateDialog}
            title={strings.text_title_update_app_dialog}
            text={strings.text_message_update_app_dialog}
            textStyle={s.bodyLighter}
            leftButtonText={capitalizeWords(strings.text_later)}
            leftButtonCallback={dialogs.hideAppUpdateDialog}
            rightButtonText={strings.text_button_right_update_app_dialog}
            rightButtonCallback={dialogs.onUpdateNowPress}
          />
        )}
      </OnceShown>
      {dialogs.isNewVersionInfoDialogVisible && (
        <NewVersionModal
          visible
          title={strings.whats_new_greeting}
          text={isIOS() ? strings.text_whats_new_ios : strings.text_whats_new_and}
          ctaBtnText={strings.whats_new_cta}
          ctaBtnCallback={dialogs.hideNewVersionInfoDialog}
          onClosePress={dialogs.hideNewVersionInfoDialog}
        />
      )}
      <OnceShown shown={dialogs.isDeletedRecordDialogVisible}>
        {() => (
          <TextModal
            visible={dialogs.isDeletedRecordDialogVisible}
            text={strings.entry_not_exists_error_message}
            onOverlayPress={dialogs.hideDeletedRecordDialog}
          />
        )}
      </OnceShown>
      <OnceShown shown={dialogs.isMigraineFreeNotifDialogVisible}>
        {() => (
          <TwoButtonModal
            visible={dialogs.isMigraineFreeNotifDialogVisible}
            hasCloseBtn
            onClosePress={dialogs.hideMigraineFreeNotifDialog}
            title={strings.disable_free_migraine_notification_title}
            text={strings.disable_free_migraine_notification}
            textStyle={s.bodyLighter}
            leftButtonText={strings.text_no}
            leftButtonCallback={dialogs.onNoDisableButtonPress}
            rightButtonText={strings.text_yes}
            rightButtonCallback={dialogs.onYesDisableButtonPress}
          />
        )}
      </OnceShown>
    </>
  );
});
