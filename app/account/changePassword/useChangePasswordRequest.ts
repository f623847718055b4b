/*
 * Runs the password change for the form and turns its answer into flags for the loading modal and
 * the two dialogs. `submit` starts a request, the answer sets one dialog's flag, and `hideError`
 * or `closeAfterSuccess` ends it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { changePasswordApi, type ChangePasswordErrorKey } from './ChangePasswordApi';
import { finishCurrentActivityWithOKResult } from '../../bridge/NativeReportHandler';
import { useMountedRef } from '../../components/useMountedRef';
import { NativeNavigation } from '../../navigation/NativeNavigation';
import { isAndroid } from '../../platform/platform';
import { failureIgnored } from '../../utils/ignoreFailure';

export const SUCCESS_DIALOG_DELAY_MS = 500;

export interface ChangePasswordRequestState {
  loading: boolean;
  successVisible: boolean;
  errorVisible: boolean;
  /** The text of the error dialog, kept while it fades out. */
  errorKey: ChangePasswordErrorKey | undefined;
  submit(oldPassword: string, newPassword: string): void;
  hideError(): void;
  closeAfterSuccess(): void;
}

/**
 * One password change at a time: loading while it runs, then the error dialog at once or the
 * success dialog 500 ms later. An answer or timer after unmount changes nothing.
 */
export function useChangePasswordRequest(userId: string | undefined): ChangePasswordRequestState {
  const mounted = useMountedRef();
  // A ref changes at once, whereas `loading` changes only with the next render; a second tap in
  // between is therefore refused.
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [errorKey, setErrorKey] = useState<ChangePasswordErrorKey | undefined>(undefined);

  // Reads the ref at unmount, so it clears the timer set last and not the undefined of the first
  // render.
  useEffect(() => () => clearTimeout(timer.current), []);

  const submit = useCallback(
    (oldPassword: string, newPassword: string) => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      // No rejection handler is needed, as `changePassword` answers failures with `success:
      // false`.
      void changePasswordApi()
        .changePassword({ userId, oldPassword, newPassword })
        .then((response) => {
          running.current = false;
          if (!mounted.current) return;
          setLoading(false);
          if (response.success) {
            // Loading is already off here, so the modal has 500 ms to go before the dialog comes.
            timer.current = setTimeout(() => setSuccessVisible(true), SUCCESS_DIALOG_DELAY_MS);
          } else {
            // The type allows a failure without a key; the general error then fills in.
            setErrorKey(response.errorMessage ?? 'msg_error_occurred');
            setErrorVisible(true);
          }
        });
    },
    [mounted, userId],
  );

  const hideError = useCallback(() => setErrorVisible(false), []);

  const closeAfterSuccess = useCallback(() => {
    setSuccessVisible(false);
    // Android ends the activity with an OK result for its caller, while other platforms navigate
    // back to the profile.
    if (isAndroid()) {
      finishCurrentActivityWithOKResult().catch(failureIgnored);
    } else {
      NativeNavigation.navigateBackToProfileScreen();
    }
  }, []);

  return { loading, successVisible, errorVisible, errorKey, submit, hideError, closeAfterSuccess };
}
