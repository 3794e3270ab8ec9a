import {type BuildSettingValues, type BuildSettingsPort} from '../buildSettings';

declare global {
  // Set by the page that hosts the browser bundle (see web/index.html).
  var __TAVLO_BUILD__: BuildSettingValues | undefined;
}

export function pageBuildSettings(): BuildSettingsPort {
  const values = {...(globalThis.__TAVLO_BUILD__ ?? {})};
  return {values: () => values};
}
