const {createHash} = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// Metro keys its transform cache on the Babel preset, not on the project's own Babel options:
// those, the plugin's sources (and the compile it shares with the browser build) and the
// package manifest are part of the key.
const transformSources = [
  'package.json',
  'babel.config.js',
  'metro/precompiledDocuments.ts',
  'web/precompileDocuments.mts',
  'web/compactDocument.ts',
  'web/documentSlot.ts',
];
const cacheVersion = createHash('sha256')
  .update(transformSources.map(file => fs.readFileSync(path.join(__dirname, file))).join('\0'))
  .digest('hex');

const slimGraphql = path.join(__dirname, 'metro/graphql.js');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion,
  resolver: {
    // graphql-js without the parts that the app never runs (see metro/graphql.js).
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        context,
        moduleName === 'graphql' ? slimGraphql : moduleName,
        platform,
      ),
  },
});
