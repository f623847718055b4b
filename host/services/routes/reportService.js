// @ts-check
'use strict';

/** @typedef {import('../router').Router} Router */

const { periodFailure } = require('../reportPeriod');
const { scriptable } = require('./scripting');

/**
 * The report service: the setting `orvantaServiceUrl` is `<stand-in>/orvanta/v0`. In the "beta"
 * environment that setting is empty and the same requests go under the main base address, so they
 * are answered under "/main" too.
 */
const PREFIXES = ['/orvanta/v0', '/main'];

/** @typedef {{ clinicName: string, pdfFileName: string }} Clinic */

/** @returns {Clinic[]} */
function initialClinics() {
  return [
    { clinicName: 'Headache Centre North', pdfFileName: 'clinic-north.pdf' },
    { clinicName: 'City Neurology', pdfFileName: 'city neurology & pain.pdf' },
  ];
}

/** @param {Router} router */
function register(router) {
  // The clinics whose questionnaires go with an impact report; the stand-in's reset restores them.
  const clinics = () => router.state('reportService.clinics', initialClinics);
  for (const prefix of PREFIXES) {
    // Before the user route, which would take "clinics-list" as a user id.
    router.on(
      'GET',
      `${prefix}/reports/mir/clinics-list`,
      scriptable(router, (request) =>
        typeof request.query.lang === 'string' && typeof request.query.country === 'string'
          ? { status: 200, body: clinics().map((clinic) => ({ ...clinic })) }
          : { status: 400, body: { error: { message: 'lang and country are required' } } },
      ),
    );
    router.on(
      'GET',
      `${prefix}/reports/mir/:userId`,
      scriptable(
        router,
        (request) =>
          periodFailure(request.query.startTime, request.query.endTime) ?? {
            status: 200,
            body: {
              result: {
                longUrl: `http://${request.headers.host}/files/impact-${request.params.userId}.pdf`,
              },
            },
          },
      ),
    );
  }
}

module.exports = { register, PREFIXES };
