const {version} = require('./package.json');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The app's version goes into the code as text when it is built (the browser build defines
  // the same name), so that no bundle carries the package manifest for it.
  plugins: [['transform-define', {__APP_VERSION__: version}]],
};
