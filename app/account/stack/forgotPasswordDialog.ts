import { ForgetPasswordAuthResponse, ForgetPasswordState } from '../auth/authStates';
import { useTranslation } from '../../localization/useTranslation';

/**
 * The screen state a reset answer leads to. An answer that is neither known text is a failed
 * request too: the user is told so rather than shown an empty dialog.
 */
export function forgotPasswordStateOf(answer: unknown): ForgetPasswordState {
  if (answer === ForgetPasswordAuthResponse.EMAIL_SENT) return ForgetPasswordState.EMAIL_SENT;
  if (answer === ForgetPasswordAuthResponse.EMAIL_NOT_FOUND) {
    return ForgetPasswordState.EMAIL_NOT_FOUND;
  }
  return ForgetPasswordState.FAILED;
}

/** Title and text of the forgot-password dialog for a state; empty for the others. */
export function useErrorDialogText(state: ForgetPasswordState): { title: string; text: string } {
  const strings = useTranslation();
  switch (state) {
    case ForgetPasswordState.EMAIL_SENT:
      return { title: strings.text_email_sent_title, text: strings.text_email_sent_message };
    case ForgetPasswordState.EMAIL_NOT_FOUND:
      return { title: strings.text_sorry, text: strings.text_sorry_message };
    case ForgetPasswordState.FAILED:
      return { title: '', text: strings.signup_failed_text };
    default:
      return { title: '', text: '' };
  }
}
