import { useEffect, useRef, useState } from 'react';

import { addHostListener } from '../../bridge/hostEvents';
import { getAppVersion, getPreviousEmail } from '../../bridge/NativePatientHandler';
import { appleSignIn } from '../../platform/AppleSignIn';
import { isAndroid, isIOS } from '../../platform/platform';
import { failureIgnored } from '../../utils/ignoreFailure';
import { isSocialAuthType } from './AuthenticationType';

/** The host event sent on Android when a Facebook token has arrived and signing in starts. */
export const FB_TOKEN_EVENT = 'AuthRoot.receivedFbToken';

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What the login and sign-up screens read when they mount: the app version and the previous
 * e-mail (answered together; an address, not a method name, is handed to `prefill`, even an
 * empty one), whether
 * Sign in with Apple is offered (iOS), and on Android the Facebook-token event. Answers after
 * the screen has gone change nothing.
 */
export function useAuthScreenStart(prefill: (email: string) => void, onFacebookToken: () => void) {
  const [appVersion, setAppVersion] = useState('');
  const [previousEmail, setPreviousEmail] = useState<string>();
  const [appleShown, setAppleShown] = useState(false);
  const latest = useRef({ prefill, onFacebookToken });
  latest.current = { prefill, onFacebookToken };

  useEffect(() => {
    let gone = false;
    Promise.all([getAppVersion(), getPreviousEmail()]).then(([version, previous]) => {
      if (gone) return;
      setAppVersion(asText(version));
      setPreviousEmail(asText(previous));
      // Every text but a social method's name is an address, the empty text included.
      if (typeof previous === 'string' && !isSocialAuthType(previous)) {
        latest.current.prefill(previous);
      }
    }, failureIgnored);
    if (isIOS()) {
      appleSignIn()
        .isSupported()
        .then((supported) => {
          if (!gone) setAppleShown(supported);
        }, failureIgnored);
    }
    const subscription = isAndroid()
      ? addHostListener(FB_TOKEN_EVENT, () => latest.current.onFacebookToken())
      : undefined;
    return () => {
      gone = true;
      subscription?.remove();
    };
  }, []);

  return { appVersion, previousEmail, appleShown };
}
