import {type BuildSettingValues} from './buildSettingKeys';
import {definePort} from './port';

export {
  BUILD_SETTING_KEYS,
  type BuildSettingKey,
  type BuildSettingValues,
} from './buildSettingKeys';

export interface BuildSettingsPort {
  values(): BuildSettingValues;
}

export const buildSettings = definePort<BuildSettingsPort>('buildSettings');

declare global {
  // Set by the page that hosts the browser bundle (see web/index.html).
  var __TAVLO_BUILD__: BuildSettingValues | undefined;
}

export function pageBuildSettings(): BuildSettingsPort {
  const values = {...(globalThis.__TAVLO_BUILD__ ?? {})};
  return {values: () => values};
}

export function fixedBuildSettings(values: BuildSettingValues = {}): BuildSettingsPort {
  return {values: () => values};
}
