const {version} = require('./package.json');

// Node needs tsx to load a TypeScript plugin; under jest, its own require does.
const requireTs = file =>
  typeof jest === 'undefined' ? require('tsx/cjs/api').require(file, __filename) : require(file);

module.exports = api => {
  // Metro, the phone's bundler, writes the app's GraphQL documents as syntax trees at build
  // time, as the browser build does (metro/precompiledDocuments.ts); jest keeps the tag.
  const metro = api.caller(caller => caller?.name === 'metro');
  const plugins = metro ? [requireTs('./metro/precompiledDocuments.ts').default] : [];
  return {
    presets: ['module:@react-native/babel-preset'],
    // The app's version goes into the code as text when it is built (the browser build defines
    // the same name), so that no bundle carries the package manifest for it.
    plugins: [...plugins, ['transform-define', {__APP_VERSION__: version}]],
  };
};
