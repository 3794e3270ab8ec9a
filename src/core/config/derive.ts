import {type BuildSettingValues} from '../../platform/buildSettings';

/** Where a build points when its settings leave an address out. */
export const DEFAULT_SETTINGS = {
  API_URL: 'https://api.tavlo.example/',
  CONSUMER_UI_URL: 'https://www.tavlo.example',
  DEV_CONSUMER_UI_URL: 'http://dev.tavlo.example',
  CAPTCHA_URL: 'https://www.tavlo.example/',
  CAPTCHA_SITE_KEY: '',
  VERSIONS_URL_ANDROID: 'https://files.tavlo.example/versions/Consumer-Android/versions.json',
  VERSIONS_URL_IOS: 'https://files.tavlo.example/versions/Consumer-iOS/versions.json',
  ANDROID_PACKAGE_ID: 'com.tavlo.consumer',
  SHORT_LINK_HOST: 'https://tav.lo',
  BLOCKING_STEP_TIMEOUT_MS: '30000',
  CLIENT_CONFIG: '',
} as const satisfies Required<Omit<BuildSettingValues, 'TENV' | 'SKIP_VERSION_CHECK'>>;

export interface AppConfig {
  SILO_ID: string;
  API_URL: string;
  SKIP_VERSION_CHECK: boolean;
  CONSUMER_UI_URL: string;
  FAQ_URL: string;
  DEFAULT_NAME: string;
  CLIENT_CAPABILITIES_ID: number;
  APP_VERSION_KEY: string;
  IS_DEV: boolean;
  CAPTCHA_SITE_KEY: string;
  CAPTCHA_URL: string;
  /** Scheme and host that short links start with. */
  SHORT_LINK_HOST: string;
  /** How long a blocking server step waits for its reply before it fails as lost. */
  BLOCKING_STEP_TIMEOUT_MS: number;
}

/** The service's two support lines, as Contact Us shows them. */
export interface SupportNumbers {
  first: string;
  second: string;
}

// Fixed for every build, beside the environment constants.
export const SUPPORT_NUMBERS: Readonly<SupportNumbers> = Object.freeze({
  first: '(02) 8123 4567',
  second: '0917 123 4567',
});

export interface PlatformConstants {
  CLIENT_ID: string;
  STORE_URL: string;
}

/**
 * The API address of an environment: its name becomes a host label after the first one. Built
 * from the parts that the address reads, as React Native's own `URL` can read an address but not
 * change one.
 */
export function environmentApiUrl(productionApiUrl: string, environment: string): string {
  const url = new URL(productionApiUrl);
  const [first, ...rest] = url.hostname.toLowerCase().split('.');
  const host = [first, environment, ...rest].join('.') + (url.port ? `:${url.port}` : '');
  return `https://${host}${withSlash(url.pathname)}${url.search}${url.hash}`;
}

function withSlash(address: string) {
  return address.endsWith('/') ? address : `${address}/`;
}

function withoutSlash(address: string) {
  return address.replace(/\/+$/, '');
}

export function deriveAppConfig(settings: BuildSettingValues): AppConfig {
  const s = {...DEFAULT_SETTINGS, ...stripEmpty(settings)};
  const tenv = settings.TENV ?? '';
  const isProd = tenv === 'prod';
  const publicSite = tenv === 'prod' || tenv === 'preprod';
  const consumerUiUrl = withoutSlash(publicSite ? s.CONSUMER_UI_URL : s.DEV_CONSUMER_UI_URL);
  const timeout = Number(s.BLOCKING_STEP_TIMEOUT_MS);
  return {
    SILO_ID: 'TAVLO',
    API_URL: tenv === '' || isProd ? withSlash(s.API_URL) : environmentApiUrl(s.API_URL, tenv),
    SKIP_VERSION_CHECK: !isProd && settings.SKIP_VERSION_CHECK === 'true',
    CONSUMER_UI_URL: consumerUiUrl,
    FAQ_URL: `${consumerUiUrl}/how-it-works/faq`,
    DEFAULT_NAME: 'Tavlo User',
    CLIENT_CAPABILITIES_ID: 1,
    APP_VERSION_KEY: 'APP_VERSION',
    IS_DEV: !isProd,
    CAPTCHA_SITE_KEY: s.CAPTCHA_SITE_KEY,
    CAPTCHA_URL: withSlash(s.CAPTCHA_URL),
    SHORT_LINK_HOST: withoutSlash(s.SHORT_LINK_HOST),
    BLOCKING_STEP_TIMEOUT_MS: Number.isFinite(timeout) && timeout > 0 ? timeout : 30000,
  };
}

export function derivePlatformConstants(
  settings: BuildSettingValues,
  clientId: string,
): PlatformConstants {
  const packageId = settings.ANDROID_PACKAGE_ID || DEFAULT_SETTINGS.ANDROID_PACKAGE_ID;
  return {CLIENT_ID: `${clientId}-android`, STORE_URL: `market://details?id=${packageId}`};
}

function stripEmpty(settings: BuildSettingValues): BuildSettingValues {
  return Object.fromEntries(
    Object.entries(settings).filter(([, value]) => value !== undefined && value !== ''),
  );
}
