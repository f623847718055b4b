const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (folder) => new RegExp(`^${escapeRegExp(path.join(__dirname, folder))}\\/.*`);

/** The simulated host, the browser tests, benchmarks and build output never enter the app bundle. */
const config = {
  resolver: {
    blockList: ['host', 'e2e', 'bench', 'bench-output', 'dist', 'build'].map(own),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
