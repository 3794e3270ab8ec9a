import {
  BUILD_SETTING_KEYS,
  type BuildSettingValues,
  type BuildSettingsPort,
} from '../buildSettings';

/**
 * The settings react-native-config read from the build's env file: only the app's own names,
 * and only text values (the configuration gives an unset one its default).
 */
export function configBuildSettings(config: Record<string, string | undefined>): BuildSettingsPort {
  const values: BuildSettingValues = {};
  for (const key of BUILD_SETTING_KEYS) {
    const value = config[key];
    if (typeof value === 'string') {
      values[key] = value;
    }
  }
  return {values: () => values};
}
