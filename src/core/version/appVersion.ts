import {version} from '../../../package.json';

/** The running app's version, as its package manifest states it. */
export const APP_VERSION: string = version;
