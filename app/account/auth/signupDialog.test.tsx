/*
 * Checks that the two questions asked of the sign-up dialog table agree: a state with texts opens
 * the dialog, and a state without them does not.
 */
import { renderHook } from '@testing-library/react-native';

import { SignupState } from './authStates';
import { showError, useErrorDialogText } from './signupDialog';

describe('the sign-up error dialog', () => {
  it.each<[SignupState, string, string]>([
    [SignupState.FAILED_SIGNUP, 'Sign up failed', 'Sorry! Something seems to have gone wrong!'],
    [SignupState.NO_EMAIL, 'No email address', "Your account doesn't have an email"],
    [SignupState.GOOGLE_SIGNUP_FAILED, 'Google sign in failed', 'Google account'],
    [SignupState.FACEBOOK_SIGNUP_FAILED, 'Facebook sign in failed', 'Facebook account'],
    [SignupState.APPLE_SIGNUP_FAILED, 'Apple sign in failed', 'Apple account'],
  ])('%s opens it with its texts', async (state, title, text) => {
    // Hooks run only inside a component, which renderHook supplies; the expected texts are the
    // English ones.
    const { result } = await renderHook(() => useErrorDialogText(state));
    expect(result.current.title).toBe(title);
    expect(result.current.text).toContain(text);
    expect(showError(state)).toBe(true);
  });

  // 'FAILED_SIGNUP' is the name of a constant whose value is 'SIGNUP_FAILED', so as a state it is
  // unknown. 'constructor' is inherited by every object and must not count as an entry.
  it.each(['NONE', 'LOADING', 'SYNCING', 'FAILED_SIGNUP', 'constructor'])(
    '%s opens none and has empty texts',
    async (state) => {
      const { result } = await renderHook(() => useErrorDialogText(state as SignupState));
      expect(result.current).toEqual({ title: '', text: '' });
      expect(showError(state as SignupState)).toBe(false);
    },
  );
});
