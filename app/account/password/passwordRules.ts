import { isCompanyEmail } from '../companyEmail';

/**
 * The character classes of a new password. Only ASCII letters and digits are letters and
 * digits here; any other character that is not white space (accented or non-Latin letters,
 * punctuation, symbols, emoji) is special. Lengths are UTF-16 code units (`String.length`).
 */
const SPECIAL = /[^A-Za-z0-9\s]/u;
const DIGIT = /[0-9]/;
const UPPER = /[A-Z]/;
const LOWER = /[a-z]/;

export const hasSpecial = (password: string): boolean => SPECIAL.test(password);
export const hasDigit = (password: string): boolean => DIGIT.test(password);
export const hasUpper = (password: string): boolean => UPPER.test(password);
export const hasLower = (password: string): boolean => LOWER.test(password);

export const ORDINARY_PASSWORD_LENGTH = 8;
export const COMPANY_PASSWORD_LENGTH = 10;

/** Least length of a password for the account with this address (absent: ordinary). */
export function requiredPasswordLength(email: string | null | undefined): number {
  return isCompanyEmail(email) ? COMPANY_PASSWORD_LENGTH : ORDINARY_PASSWORD_LENGTH;
}

export type PasswordStrengthLevelKey =
  | 'password_strength_weak'
  | 'password_strength_average'
  | 'password_strength_good'
  | 'password_strength_strong';

const LEVEL_KEYS: ReadonlyArray<PasswordStrengthLevelKey> = [
  'password_strength_weak',
  'password_strength_average',
  'password_strength_good',
  'password_strength_strong',
];

/** How a password measures against the rules; a fresh record is an empty password. */
export class PasswordStrengthInfo {
  isEmpty = true;
  isSpecialsValid = false;
  isNumbersValid = false;
  isLettersValid = false;
  requiredLength = ORDINARY_PASSWORD_LENGTH;
  currentLength = 0;
  requireStrong = false;

  /** How many of the three classes the password has (0 to 3); length plays no part. */
  getStrength(): number {
    return [this.isLettersValid, this.isSpecialsValid, this.isNumbersValid].filter(Boolean).length;
  }

  getStrengthIgnoreLength(): number {
    return this.getStrength();
  }

  isNotEnoughLength(): boolean {
    return this.currentLength < this.requiredLength;
  }

  getStrengthLevelName(): PasswordStrengthLevelKey {
    return LEVEL_KEYS[this.getStrength()] ?? 'password_strength_weak';
  }

  isPasswordStrong(): boolean {
    return this.getStrength() >= 3;
  }

  isPasswordFitRequirements(): boolean {
    return !this.isNotEnoughLength() && (!this.requireStrong || this.isPasswordStrong());
  }
}

/** A new record measuring `password` for the account with address `email`. */
export function getPasswordStrengthInfo(
  email: string | null | undefined,
  password: string,
): PasswordStrengthInfo {
  const info = new PasswordStrengthInfo();
  info.requiredLength = requiredPasswordLength(email);
  info.requireStrong = true;
  info.isEmpty = password.length === 0;
  info.currentLength = password.length;
  info.isSpecialsValid = hasSpecial(password);
  info.isNumbersValid = hasDigit(password);
  info.isLettersValid = hasUpper(password) && hasLower(password);
  return info;
}
