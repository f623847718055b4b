const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/** The simulated host, the stand-in services and the tests never enter the app bundle. */
const config = {
  resolver: {
    blockList: [/\/host\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\/dist\/.*/, /\/build\/.*/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
