/*
 * Shows the outcome of a password change in one of two dialogs, chosen by flags that the parent
 * owns. It keeps no state and reports a closing only through the callbacks.
 */
import React, { memo } from 'react';

import type { ChangePasswordErrorKey } from './ChangePasswordApi';
import { QXDialog } from '../../components/QXDialog';
import { useTranslation } from '../../localization/useTranslation';

export interface ChangePasswordDialogsProps {
  successVisible: boolean;
  errorVisible: boolean;
  /**
   * Undefined until a change has failed; the error dialog then has no text.
   */
  errorKey: ChangePasswordErrorKey | undefined;
  onCloseSuccess: () => void;
  onCloseError: () => void;
}

/** "Success!" closes the screen; "Something went wrong" only hides itself. */
export const ChangePasswordDialogs = memo(function ChangePasswordDialogs({
  successVisible,
  errorVisible,
  errorKey,
  onCloseSuccess,
  onCloseError,
}: ChangePasswordDialogsProps): React.JSX.Element {
  const t = useTranslation();
  // In both dialogs the button and the close icon share one callback, so neither way out can skip
  // the work that goes with closing.
  return (
    <>
      <QXDialog
        visible={successVisible}
        title={t.summary_more_parameters_success_modal_title}
        text={t.change_password_success}
        buttonText={t.text_okay}
        buttonCallback={onCloseSuccess}
        hasCloseBtn
        onClosePress={onCloseSuccess}
      />
      <QXDialog
        visible={errorVisible}
        title={t.summary_more_parameters_error_modal_title}
        text={errorKey === undefined ? undefined : t[errorKey]}
        buttonText={t.text_okay}
        buttonCallback={onCloseError}
        hasCloseBtn
        onClosePress={onCloseError}
      />
    </>
  );
});
