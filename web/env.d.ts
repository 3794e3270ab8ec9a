// Asset imports of the browser build resolve to the file's address.
declare module '*.ttf' {
  const url: string;
  export default url;
}

declare module '*.html?url' {
  const url: string;
  export default url;
}

/** True in a build with the development pages (`?gallery=<name>`); see `web/vite.config.mts`. */
declare const __DEV_PAGES__: boolean;

// react-native-web ships no types of its own: it stands for the toolkit it implements.
declare module 'react-native-web' {
  export * from 'react-native';
}
