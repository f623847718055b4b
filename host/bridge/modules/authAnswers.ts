/** A password as the call log keeps it: that one was sent, and its length, never its text. */
export function loggedPassword(password: unknown): { passwordLength: number } | unknown {
  return typeof password === 'string' ? { passwordLength: password.length } : password;
}

/** The log of an (e-mail, password) call, with the password replaced. */
export function withoutPassword(args: unknown[]): unknown[] {
  return args.length < 2 ? args : [args[0], loggedPassword(args[1]), ...args.slice(2)];
}

/** The answer of a signed-in or created account. */
export const AUTH_SUCCESS = { error: '' };
