/*
 * Holds the form's rules as pure functions: an initial state, a reducer for the three fields and
 * the test for submitting. The reducer works out the strength and the mismatch along with the
 * text, so a render never sees them out of step.
 */
import { getPasswordStrengthInfo, type PasswordStrengthInfo } from '../password/passwordRules';

/** The three password fields and what they imply; kept only while the screen is mounted. */
export interface ChangePasswordFormState {
  email: string;
  currentPassword: string;
  newPassword: string;
  confirmation: string;
  /**
   * Derived from `email` and `newPassword`; whatever changes either must compute it again.
   */
  strengthInfo: PasswordStrengthInfo;
  newPasswordEdited: boolean;
  confirmationMismatch: boolean;
}

export enum ChangePasswordAction {
  CURRENT_CHANGED = 0,
  NEW_CHANGED = 1,
  CONFIRMATION_CHANGED = 2,
}

export type ChangePasswordFormAction = { type: ChangePasswordAction; text: string };

export function initialFormState(email: string | undefined): ChangePasswordFormState {
  const address = email ?? '';
  return {
    email: address,
    currentPassword: '',
    newPassword: '',
    confirmation: '',
    strengthInfo: getPasswordStrengthInfo(address, ''),
    newPasswordEdited: false,
    confirmationMismatch: false,
  };
}

export function changePasswordReducer(
  state: ChangePasswordFormState,
  { type, text }: ChangePasswordFormAction,
): ChangePasswordFormState {
  switch (type) {
    case ChangePasswordAction.CURRENT_CHANGED:
      return { ...state, currentPassword: text };
    case ChangePasswordAction.NEW_CHANGED:
      // An empty confirmation is not called wrong while the user is still typing the new password.
      return {
        ...state,
        newPassword: text,
        newPasswordEdited: true,
        strengthInfo: getPasswordStrengthInfo(state.email, text),
        confirmationMismatch: state.confirmation !== '' && state.confirmation !== text,
      };
    case ChangePasswordAction.CONFIRMATION_CHANGED:
      // Compared even when empty: clearing the field with 'abcd' as new password is a mismatch.
      return { ...state, confirmation: text, confirmationMismatch: text !== state.newPassword };
    default:
      return state;
  }
}

/** "Change" is offered once the new password fits, is confirmed and the current one is given. */
export function canSubmit(state: ChangePasswordFormState): boolean {
  // Compares the texts, not `confirmationMismatch`, which is false for 'abcDEF1!' with an empty
  // confirmation.
  return (
    state.strengthInfo.isPasswordFitRequirements() &&
    state.newPassword === state.confirmation &&
    state.currentPassword !== ''
  );
}
