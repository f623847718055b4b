import { useEffect, useMemo, useState, type Dispatch } from 'react';

import { showToast } from '../../bridge/NativeToastHandler';
import { useMountedRef } from '../../components/useMountedRef';
import { UserActionType, type UserAction, type UserState } from '../../components/userState';
import { translations } from '../../localization/translations';
import { useTranslation } from '../../localization/useTranslation';
import { prepareStatusMessage, type PreparedStatus } from './prepareStatusMessage';
import { statusMessage } from './statusLink';

/**
 * Prepares the status message once, when the screen mounts: loading until it is built or has
 * failed (the failure toast, an empty message). Answers after unmount change nothing.
 */
export function useShareStatus(dispatch: Dispatch<UserAction>): {
  loading: boolean;
  message: string;
} {
  const t = useTranslation();
  const mounted = useMountedRef();
  const [loading, setLoading] = useState(true);
  const [prepared, setPrepared] = useState<PreparedStatus | null>(null);

  useEffect(() => {
    prepareStatusMessage((state) => {
      if (mounted.current)
        dispatch({ type: UserActionType.SetUser, payload: state as Partial<UserState> });
    }).then(
      (built) => {
        if (!mounted.current) return;
        setPrepared(built);
        setLoading(false);
      },
      () => {
        if (!mounted.current) return;
        setLoading(false);
        void showToast(translations.share_status_error_message);
      },
    );
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The status text follows the app's language, which the host may still be switching.
  const having = t.share_having_attack_status_message_text;
  const free = t.share_attack_free_status_message_text;
  const message = useMemo(
    () => (prepared === null ? '' : statusMessage(prepared.ongoing ? having : free, prepared.link)),
    [prepared, having, free],
  );
  return { loading, message };
}
