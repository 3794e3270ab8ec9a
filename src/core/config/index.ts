import {buildSettings} from '../../platform/buildSettings';
import {deriveClientConfig} from './clientConfig';
import {deriveAppConfig, derivePlatformConstants} from './derive';

export type {AppConfig, PlatformConstants, SupportNumbers} from './derive';
export {SUPPORT_NUMBERS} from './derive';
export type {ClientConfig, LinkEntry, Slide, TabEntry} from './clientConfig';

// Read once, when the code loads; a new value takes a new build.
const settings = buildSettings.get().values();

export const clientConfig = deriveClientConfig(settings);
export const appConfig = deriveAppConfig(settings);
export const platformConstants = derivePlatformConstants(settings, clientConfig.clientId);
