const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (folder) => new RegExp(`^${escapeRegExp(path.join(__dirname, folder))}\\/.*`);

// The app uses only the HTML parser's streaming `Parser`; its package entry also pulls in a
// document model, a serialiser and a second copy of the entity tables, which Metro cannot drop.
const HTML_PARSER = path.join(path.dirname(require.resolve('htmlparser2')), 'Parser.js');
const parserAlone = require('fs').existsSync(HTML_PARSER);

// Packages whose entry brings far more than the bundle uses: each resolves to a file of ours
// (metro/) with just what is used, except for that file's own imports.
const SLIM_ENTRIES = {
  'react-native-gesture-handler': path.join(__dirname, 'metro', 'gestureHandler.js'),
  'buffer/': path.join(__dirname, 'metro', 'utf8Buffer.js'),
  'react-native-svg': path.join(__dirname, 'metro', 'svg.js'),
};
// react-native-svg's XML reader takes its tag table from ours, which loads each element on use.
const SVG_SOURCE = path.join(path.dirname(require.resolve('react-native-svg/package.json')), 'src');
const SVG_XML = path.join(SVG_SOURCE, 'xml.tsx');
const SVG_TAGS = path.join(__dirname, 'metro', 'svgTags.js');
// The calendar's lodash functions resolve to ours (metro/lodash/), any other name to lodash's own.
const LODASH = path.join(__dirname, 'metro', 'lodash');
const OUR_LODASH = new Set(
  require('fs')
    .readdirSync(LODASH)
    .map((file) => `lodash/${file.replace(/\.js$/, '')}`),
);

/** The simulated host, the browser tests, benchmarks and build output never enter the app bundle. */
const config = {
  transformer: {
    // Metro's own import transform: named imports read the module's exports directly, without a
    // CommonJS interop wrapper and an export getter per name in every module.
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: true, inlineRequires: true },
    }),
  },
  resolver: {
    blockList: ['host', 'e2e', 'bench', 'bench-output', 'dist', 'build'].map(own),
    resolveRequest: (context, moduleName, platform) => {
      if (parserAlone && moduleName === 'htmlparser2') {
        return { type: 'sourceFile', filePath: HTML_PARSER };
      }
      if (OUR_LODASH.has(moduleName)) {
        return { type: 'sourceFile', filePath: path.join(LODASH, `${moduleName.slice(7)}.js`) };
      }
      if (moduleName === './xmlTags' && context.originModulePath === SVG_XML) {
        return { type: 'sourceFile', filePath: SVG_TAGS };
      }
      const slim = Object.hasOwn(SLIM_ENTRIES, moduleName) ? SLIM_ENTRIES[moduleName] : undefined;
      if (slim !== undefined && context.originModulePath !== slim) {
        return { type: 'sourceFile', filePath: slim };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
