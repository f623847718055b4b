const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (folder) => new RegExp(`^${escapeRegExp(path.join(__dirname, folder))}\\/.*`);

// The app uses only the HTML parser's streaming `Parser`; its package entry also pulls in a
// document model, a serialiser and a second copy of the entity tables, which Metro cannot drop.
const HTML_PARSER = path.join(path.dirname(require.resolve('htmlparser2')), 'Parser.js');
const parserAlone = require('fs').existsSync(HTML_PARSER);

/** The simulated host, the browser tests, benchmarks and build output never enter the app bundle. */
const config = {
  resolver: {
    blockList: ['host', 'e2e', 'bench', 'bench-output', 'dist', 'build'].map(own),
    resolveRequest: (context, moduleName, platform) =>
      parserAlone && moduleName === 'htmlparser2'
        ? { type: 'sourceFile', filePath: HTML_PARSER }
        : context.resolveRequest(context, moduleName, platform),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
