import { hasDigit, hasLower, hasSpecial, hasUpper, requiredPasswordLength } from './passwordRules';

export type SignupField = 'email' | 'password';
export type SignupRuleKind = 'required' | 'email' | 'min' | 'matches';

export interface SignupValues {
  email?: string | null;
  password?: string | null;
}

/** The first rule a field fails: its kind and the message it carries. */
export interface SignupFieldError {
  kind: SignupRuleKind;
  message: string;
}

interface SignupRule {
  kind: SignupRuleKind;
  message: string;
  test: (value: string) => boolean;
}

export type SignupErrors = Partial<Record<SignupField, SignupFieldError>>;

/** One "@", no spaces, a dotted domain; linear in the input (no nested repetition). */
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

const REQUIRED = 'Field is required';

const emailRules: ReadonlyArray<SignupRule> = [
  { kind: 'required', message: REQUIRED, test: (v) => v.length > 0 },
  { kind: 'email', message: 'validation_email', test: (v) => EMAIL.test(v) },
];

function passwordRules(email: string | null | undefined): ReadonlyArray<SignupRule> {
  const min = requiredPasswordLength(email);
  return [
    { kind: 'required', message: REQUIRED, test: (v) => v.length > 0 },
    { kind: 'min', message: String(min), test: (v) => v.length >= min },
    {
      kind: 'matches',
      message: 'Password must contain at least one special character',
      test: hasSpecial,
    },
    { kind: 'matches', message: 'Password must contain at least one number', test: hasDigit },
    {
      kind: 'matches',
      message: 'Password must contain at least one uppercase letter',
      test: hasUpper,
    },
    {
      kind: 'matches',
      message: 'Password must contain at least one lowercase letter',
      test: hasLower,
    },
  ];
}

/**
 * The sign-up form's rules per field. The password rules depend on the form's address, so
 * they are built for the values at hand on every validation.
 */
export const signupSchema = {
  rulesFor(values: SignupValues): Record<SignupField, ReadonlyArray<SignupRule>> {
    return { email: emailRules, password: passwordRules(values.email) };
  },
};

function firstFailure(
  rules: ReadonlyArray<SignupRule>,
  value: string,
): SignupFieldError | undefined {
  const failed = rules.find((rule) => !rule.test(value));
  return failed && { kind: failed.kind, message: failed.message };
}

/** Each field's first failing rule; an empty record when the form is valid. */
export function validateSignup(values: SignupValues): SignupErrors {
  const rules = signupSchema.rulesFor(values);
  const errors: SignupErrors = {};
  const email = firstFailure(rules.email, values.email ?? '');
  const password = firstFailure(rules.password, values.password ?? '');
  if (email) errors.email = email;
  if (password) errors.password = password;
  return errors;
}

/** True when no field fails a rule. */
export function hasNoErrors(errors: SignupErrors): boolean {
  return errors.email === undefined && errors.password === undefined;
}

export function isSignupValid(values: SignupValues): boolean {
  return hasNoErrors(validateSignup(values));
}
