const base = require('./jest.config');

/** The whole suite resolved as Android (Platform.android.js, *.android.ts files). */
module.exports = {
  ...base,
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
};
