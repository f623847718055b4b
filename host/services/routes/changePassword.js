// @ts-check
'use strict';

const { scriptable } = require('./scripting');

/** @typedef {import('../router').Router} Router */

/**
 * The account service's password change: POST `<orvantaServiceUrlV36>/change-password` (also
 * "/main" in "beta") with {userId, oldPassword, newPassword}. Every user starts with the password
 * INITIAL_PASSWORD; a wrong current password answers 403, a right one stores the new password and
 * answers 200. POST /__stand-in/script {method: "POST", path: "/orvanta/v36/change-password",
 * status: 500} scripts a failure. The stand-in's reset restores the initial passwords.
 */
const PREFIXES = ['/orvanta/v36', '/main'];
const INITIAL_PASSWORD = 'Current1!';

/** @param {Router} router */
function register(router) {
  const passwords = () =>
    router.state('changePassword.passwords', () => /** @type {Map<string, string>} */ (new Map()));

  for (const prefix of PREFIXES) {
    router.on(
      'POST',
      `${prefix}/change-password`,
      scriptable(router, (request) => {
        const body = request.body || {};
        const { oldPassword, newPassword } = body;
        const userId = String(body.userId ?? '');
        if (typeof oldPassword !== 'string' || typeof newPassword !== 'string' || !newPassword) {
          return {
            status: 400,
            body: { error: { message: 'oldPassword and newPassword are required' } },
          };
        }
        if ((passwords().get(userId) ?? INITIAL_PASSWORD) !== oldPassword) {
          return { status: 403, body: { error: { message: 'wrong current password' } } };
        }
        passwords().set(userId, newPassword);
        return { status: 200, body: { ok: true } };
      }),
    );
  }
}

module.exports = { register, PREFIXES, INITIAL_PASSWORD };
