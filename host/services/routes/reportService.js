// @ts-check
'use strict';

/** @typedef {import('../router').Router} Router */

const { scriptable } = require('./scripting');

/**
 * The report service: the setting `orvantaServiceUrl` is `<stand-in>/orvanta/v0`. In the "beta"
 * environment that setting is empty and the same requests go under the main base address, so they
 * are answered under "/main" too.
 */
const PREFIXES = ['/orvanta/v0', '/main'];

const CLINICS = [
  { clinicName: 'Headache Centre North', pdfFileName: 'clinic-north.pdf' },
  { clinicName: 'City Neurology', pdfFileName: 'city neurology & pain.pdf' },
];

/** @param {Router} router */
function register(router) {
  for (const prefix of PREFIXES) {
    // Before the user route, which would take "clinics-list" as a user id.
    router.on(
      'GET',
      `${prefix}/reports/mir/clinics-list`,
      scriptable(router, () => ({ status: 200, body: CLINICS })),
    );
    router.on(
      'GET',
      `${prefix}/reports/mir/:userId`,
      scriptable(router, (request) => ({
        status: 200,
        body: {
          result: {
            longUrl: `http://${request.headers.host}/files/impact-${request.params.userId}.pdf`,
          },
        },
      })),
    );
  }
}

module.exports = { register, PREFIXES };
