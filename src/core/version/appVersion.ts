// Written in by the build from the package manifest (babel.config.js, web/vite.config.mts).
declare const __APP_VERSION__: string;

/** The running app's version, as its package manifest states it. */
export const APP_VERSION: string = __APP_VERSION__;
