const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {version} = require('./package.json');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // Metro's cache of transformed files does not know the Babel options: a new version must not
  // keep the old one written into the code (babel.config.js).
  cacheVersion: version,
});
