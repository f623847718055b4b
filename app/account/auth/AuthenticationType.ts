/** The sign-in methods. */
export const AuthenticationType = {
  APPLE: 'APPLE',
  FACEBOOK: 'FACEBOOK',
  GOOGLE: 'GOOGLE',
  EMAIL: 'EMAIL',
} as const;
export type AuthenticationType = (typeof AuthenticationType)[keyof typeof AuthenticationType];

/** The social methods; the host's previous-e-mail answer names one when the last sign-in used it. */
export const SocialAuthType = {
  APPLE: 'APPLE',
  FACEBOOK: 'FACEBOOK',
  GOOGLE: 'GOOGLE',
} as const;
export type SocialAuthType = (typeof SocialAuthType)[keyof typeof SocialAuthType];

/** Exact, case included: "FACEBOOK" is a method, "facebook" an address. */
export function isSocialAuthType(value: unknown): value is SocialAuthType {
  return typeof value === 'string' && (Object.values(SocialAuthType) as string[]).includes(value);
}
