// The names of the build settings, shared with the local service, which passes its own
// environment variables of these names on to the page it serves. It imports nothing.

/**
 * Values fixed when the app was built. Every key is optional; the configuration module
 * derives its constants (and their defaults) from them.
 */
export interface BuildSettingValues {
  TENV?: string;
  SKIP_VERSION_CHECK?: string;
  /** The production API address, ending in "/". */
  API_URL?: string;
  /** The public consumer website, without a closing "/". */
  CONSUMER_UI_URL?: string;
  /** The development consumer website, without a closing "/". */
  DEV_CONSUMER_UI_URL?: string;
  /** The public website's root, ending in "/" (the captcha page's base address). */
  CAPTCHA_URL?: string;
  CAPTCHA_SITE_KEY?: string;
  VERSIONS_URL_ANDROID?: string;
  VERSIONS_URL_IOS?: string;
  ANDROID_PACKAGE_ID?: string;
  /** Scheme and host that short links start with, without a closing "/". */
  SHORT_LINK_HOST?: string;
  /** Milliseconds a blocking server step may wait for its reply. */
  BLOCKING_STEP_TIMEOUT_MS?: string;
  /** "home" selects the client configuration with the Home tab; empty gives the default. */
  CLIENT_CONFIG?: string;
}

export type BuildSettingKey = keyof BuildSettingValues;

/** Every setting's name, for hosts that pass settings on by name (the local service). */
export const BUILD_SETTING_KEYS = [
  'TENV',
  'SKIP_VERSION_CHECK',
  'API_URL',
  'CONSUMER_UI_URL',
  'DEV_CONSUMER_UI_URL',
  'CAPTCHA_URL',
  'CAPTCHA_SITE_KEY',
  'VERSIONS_URL_ANDROID',
  'VERSIONS_URL_IOS',
  'ANDROID_PACKAGE_ID',
  'SHORT_LINK_HOST',
  'BLOCKING_STEP_TIMEOUT_MS',
  'CLIENT_CONFIG',
] as const satisfies readonly BuildSettingKey[];
