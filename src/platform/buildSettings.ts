/*
 * Defines the port that hands out the build-time values, and re-exports their key names and types.
 */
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
