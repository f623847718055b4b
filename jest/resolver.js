// The preset's resolver: it strips react-native's "exports" so that Jest loads its sources.
module.exports = require('@react-native/jest-preset/jest/resolver');
