/*
 * Checks how build settings turn into addresses, flags and platform constants. The address tests
 * run once for each URL class, which is swapped in as the global before the group and put back
 * after it, because the derivation looks up `URL` when it is called. The platform constants
 * involve no URL parsing and are tested once, outside that loop.
 */
import {deriveClientConfig} from './clientConfig';
import {deriveAppConfig, derivePlatformConstants, environmentApiUrl} from './derive';

// The phone runs on React Native's own URL, which reads an address but has no setters; jest
// gives Node's. The configuration must come out the same under both.
const urlClasses: [string, typeof URL][] = [
  ['Node', URL],
  ['React Native', jest.requireActual('react-native/Libraries/Blob/URL').URL],
];

/**
 * The API address ends in a slash and the site addresses do not, which are the forms the
 * derivation returns, so the tables below can expect them unchanged.
 */
const settings = {
  API_URL: 'https://api.tavlo.test/',
  CONSUMER_UI_URL: 'https://www.tavlo.test',
  DEV_CONSUMER_UI_URL: 'http://dev.tavlo.test',
};

describe.each(urlClasses)('under the %s URL', (_name, urlClass) => {
  // Read while the tests are being collected, before a beforeAll has run, so it is Node's class in
  // both rounds.
  const nodeUrl = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = urlClass;
  });
  // Without this, the replaced global would stay in place for the tests that follow in this file.
  afterAll(() => {
    globalThis.URL = nodeUrl;
  });

  // The environment becomes the second host label, the scheme comes out as https, the host in
  // lower case and the path with a closing slash. In the last row api.tavlo.test splits into api,
  // tavlo and test, qa goes in after api, and port 8443 and /v1 are kept.
  it.each`
    production                          | environment | api
    ${'https://api.tavlo.test/'}        | ${'qa'}     | ${'https://api.qa.tavlo.test/'}
    ${'https://api.tavlo.test'}         | ${'qa'}     | ${'https://api.qa.tavlo.test/'}
    ${'http://API.tavlo.test/'}         | ${'uat'}    | ${'https://api.uat.tavlo.test/'}
    ${'https://api.tavlo.test:8443/v1'} | ${'qa'}     | ${'https://api.qa.tavlo.test:8443/v1/'}
  `('puts $environment into $production', ({production, environment, api}) => {
    expect(environmentApiUrl(production, environment)).toBe(api);
  });

  // Three rules meet in this table. The API host changes unless TENV is 'prod' or empty; the
  // public site serves both 'prod' and 'preprod'; the version check is skipped only for the exact
  // text 'true' and never under 'prod'. So 'preprod' pairs its own API with the public site, and
  // 'TRUE' or '1' skips nothing.
  describe('deriveAppConfig by TENV', () => {
    it.each`
      tenv         | skip         | api                                  | site                        | isDev    | skipCheck
      ${'prod'}    | ${'true'}    | ${'https://api.tavlo.test/'}         | ${'https://www.tavlo.test'} | ${false} | ${false}
      ${'prod'}    | ${'false'}   | ${'https://api.tavlo.test/'}         | ${'https://www.tavlo.test'} | ${false} | ${false}
      ${'preprod'} | ${'true'}    | ${'https://api.preprod.tavlo.test/'} | ${'https://www.tavlo.test'} | ${true}  | ${true}
      ${'preprod'} | ${'TRUE'}    | ${'https://api.preprod.tavlo.test/'} | ${'https://www.tavlo.test'} | ${true}  | ${false}
      ${'qa'}      | ${'true'}    | ${'https://api.qa.tavlo.test/'}      | ${'http://dev.tavlo.test'}  | ${true}  | ${true}
      ${'qa'}      | ${'1'}       | ${'https://api.qa.tavlo.test/'}      | ${'http://dev.tavlo.test'}  | ${true}  | ${false}
      ${undefined} | ${'true'}    | ${'https://api.tavlo.test/'}         | ${'http://dev.tavlo.test'}  | ${true}  | ${true}
      ${''}        | ${undefined} | ${'https://api.tavlo.test/'}         | ${'http://dev.tavlo.test'}  | ${true}  | ${false}
    `('TENV $tenv, SKIP_VERSION_CHECK $skip', ({tenv, skip, api, site, isDev, skipCheck}) => {
      const config = deriveAppConfig({...settings, TENV: tenv, SKIP_VERSION_CHECK: skip});
      expect(config).toMatchObject({
        API_URL: api,
        CONSUMER_UI_URL: site,
        FAQ_URL: `${site}/how-it-works/faq`,
        IS_DEV: isDev,
        SKIP_VERSION_CHECK: skipCheck,
      });
    });

    // The captcha address is given without a closing slash and must gain one, and 'qa' must not
    // become part of its host as it does for the API.
    it('keeps the captcha address and the fixed constants whatever the environment', () => {
      const prod = deriveAppConfig({TENV: 'prod', CAPTCHA_URL: 'https://www.tavlo.test'});
      const qa = deriveAppConfig({TENV: 'qa', CAPTCHA_URL: 'https://www.tavlo.test'});
      expect(prod.CAPTCHA_URL).toBe('https://www.tavlo.test/');
      expect(qa.CAPTCHA_URL).toBe(prod.CAPTCHA_URL);
      expect(prod).toMatchObject({
        SILO_ID: 'TAVLO',
        DEFAULT_NAME: 'Tavlo User',
        CLIENT_CAPABILITIES_ID: 1,
        APP_VERSION_KEY: 'APP_VERSION',
      });
    });
  });
});

describe('platform constants', () => {
  // Empty settings still give the client id 'tavlo', to which the platform suffix is added.
  it('names the Android client and its store page', () => {
    const config = deriveClientConfig({});
    expect(
      derivePlatformConstants({ANDROID_PACKAGE_ID: 'com.example.app'}, config.clientId),
    ).toEqual({
      CLIENT_ID: 'tavlo-android',
      STORE_URL: 'market://details?id=com.example.app',
    });
  });
});
