// The local-time tests again in a second zone with daylight saving time (the default run uses
// Europe/Warsaw). Workers inherit the zone from this process.
process.env.TZ = 'America/New_York';

const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['**/*.zones.test.ts', '**/*.zones.test.tsx'],
};
