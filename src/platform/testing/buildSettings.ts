/*
 * Serves the one settings object it was given, uncopied.
 */
import {type BuildSettingValues, type BuildSettingsPort} from '../buildSettings';

export function fixedBuildSettings(values: BuildSettingValues = {}): BuildSettingsPort {
  return {values: () => values};
}
