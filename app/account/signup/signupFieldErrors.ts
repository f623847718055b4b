import type { PlainKey } from '../../localization/StringTable';
import type { SignupFieldError } from '../password/signupSchema';

/** A text under a field: a string key, and the value of its "{0}" when it has one. */
export interface FieldMessage {
  key: PlainKey;
  value?: string;
}

/**
 * The e-mail error the form shows for its failing rule. An empty address keeps whatever the
 * field showed before (a host error stays), and an untouched field shows none.
 */
export function formEmailError(
  failing: SignupFieldError | undefined,
  touched: boolean,
  before: FieldMessage | undefined,
): FieldMessage | undefined {
  if (!touched || failing === undefined) return undefined;
  if (failing.kind === 'required') return before;
  return failing.kind === 'email' ? { key: 'validation_email' } : undefined;
}

/** The password error the form shows for its failing rule, touched or not; none when empty. */
export function formPasswordError(failing: SignupFieldError | undefined): FieldMessage | undefined {
  if (failing?.kind === 'min') return { key: 'validation_password_min', value: failing.message };
  if (failing?.kind === 'matches') return { key: 'validation_password_requirements' };
  return undefined;
}
