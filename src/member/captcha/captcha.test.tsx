/*
 * Follows the captcha from page to callback: how a posted text is sorted into token or error and
 * what of it analytics gets, what the page's scripts post and when, and how ReCaptcha sets up its
 * web view and passes outcomes on. The page tests execute the script strings directly, with a
 * made-up window and document on fake timers. The component tests post texts through the test
 * platform's web view, each with the address it claims to come from.
 */
import {act, render} from '@testing-library/react-native';
import {appConfig} from '../../core/config';
import {installTestPlatform} from '../../platform/testing';
import {patchPostMessageJsCode} from '../onboarding/MessageWebView';
import {
  captchaInstanceScript,
  captchaLoaderScript,
  captchaPage,
  captchaRunScript,
} from './captchaPage';
import {captchaResultForAnalytics, parseCaptchaMessage} from './captchaResult';
import {ReCaptcha} from './ReCaptcha';

describe('parseCaptchaMessage', () => {
  // A non-empty captchaToken is what makes a token outcome; success set to true is not enough.
  // JSON null parses, so it gives an empty result, not a JSONParseError.
  it.each<[string, string, unknown]>([
    [
      'a token',
      '{"success":true,"captchaToken":"t1"}',
      {kind: 'token', result: {success: true, captchaToken: 't1'}},
    ],
    ['"null"', 'null', {kind: 'error', result: {}}],
    ['success without a token', '{"success":true}', {kind: 'error', result: {success: true}}],
    [
      'an empty token',
      '{"success":true,"captchaToken":""}',
      {kind: 'error', result: {success: true, captchaToken: ''}},
    ],
    [
      'a page error as posted',
      '{"success":false,"error":"ExecuteError","payload":{}}',
      {kind: 'error', result: {success: false, error: 'ExecuteError', payload: {}}},
    ],
    [
      'a text that is not JSON',
      'hello <b>',
      {kind: 'error', result: {success: false, error: 'JSONParseError', message: 'hello <b>'}},
    ],
  ])('%s', (_case, text, expected) => {
    expect(parseCaptchaMessage(text)).toEqual(expected);
  });

  it('leaves the token and an unreadable text out of analytics', () => {
    expect(captchaResultForAnalytics({success: true, captchaToken: 'secret'})).toBe(
      '{"success":true}',
    );
    expect(
      captchaResultForAnalytics({
        success: false,
        error: 'JSONParseError',
        message: '+639171234567',
      }),
    ).toBe('{"success":false,"error":"JSONParseError"}');
    expect(captchaResultForAnalytics({success: false, error: 'LoadError'})).toBe(
      '{"success":false,"error":"LoadError"}',
    );
  });
});

/** Runs the page's inline scripts against a stand-in window, on jest's fake clock. */
function runPage(api: {ready?: (cb: () => void) => void; execute?: jest.Mock} | undefined) {
  const posted: {text: string; at: number}[] = [];
  const head: {tag: string; innerHTML: string}[] = [];
  const window: Record<string, unknown> = {
    grecaptcha: api,
    ReactNativeWebView: {
      // Reading start before its declaration below is fine: this runs only once the scripts
      // execute, after start is set.
      postMessage: (text: string) => posted.push({text, at: Date.now() - start}),
    },
  };
  const document = {
    createElement: (tag: string) => ({tag, innerHTML: ''}),
    head: {appendChild: (element: {tag: string; innerHTML: string}) => head.push(element)},
  };
  const start = Date.now();
  const code = [
    'var SITE_KEY = "site-key";',
    captchaInstanceScript,
    captchaLoaderScript,
    captchaRunScript,
  ].join('\n');
  // The parameters shadow the globals, so the scripts see only these two objects, while setTimeout
  // still resolves to the global one that jest fakes.
  new Function('window', 'document', code)(window, document);
  return {posted, head};
}

describe('the captcha page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Lets pending promise callbacks run without moving the clock, so a post made during it is
  // recorded at 0 ms.
  const flush = () => act(async () => {});

  it('asks for a token for "initAccount" once the badge is hidden, and posts it at once', async () => {
    // A holder, because execute needs the page that runPage has yet to return; promise callbacks
    // delay execute until the flush, when current is set.
    const page = {current: null as ReturnType<typeof runPage> | null};
    const execute = jest.fn(() => {
      // A mismatch here throws inside the page's promise and turns into an ExecuteError, so it
      // shows up as a missing token post below.
      expect(page.current?.head.map(e => e.innerHTML)).toEqual([
        '.grecaptcha-badge { visibility: hidden !important; }',
      ]);
      return Promise.resolve('token-1');
    });
    page.current = runPage({ready: cb => cb(), execute});
    await flush();
    expect(execute).toHaveBeenCalledWith('site-key', {action: 'initAccount'});
    expect(page.current.posted).toEqual([
      {text: '{"success":true,"captchaToken":"token-1"}', at: 0},
    ]);
  });

  // Failures post 200 ms late. An API that never gets ready is given up after 10000 ms first,
  // hence 10200: nothing at 10199, one text at 10200. The payload is {} because an Error's message
  // is not enumerable and JSON.stringify skips it.
  it.each<[string, Parameters<typeof runPage>[0], number, string]>([
    [
      'a refused token request',
      {ready: cb => cb(), execute: jest.fn(() => Promise.reject(new Error('nope')))},
      200,
      '{"success":false,"error":"ExecuteError","payload":{}}',
    ],
    ['a script that did not load', undefined, 200, '{"success":false,"error":"LoadError"}'],
    [
      'an API that never gets ready',
      {ready: () => undefined},
      10200,
      '{"success":false,"error":"LoadError"}',
    ],
  ])('reports %s at the right time, never sooner', async (_case, api, after, text) => {
    const {posted} = runPage(api);
    await flush();
    await act(() => jest.advanceTimersByTimeAsync(after - 1));
    expect(posted).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(posted.map(p => p.text)).toEqual([text]);
  });

  it('is a document without a body: the API script, then one inline script', () => {
    const page = captchaPage('key"<', 'https://www.google.com/recaptcha/api.js');
    expect(page).toMatch(
      /^<!DOCTYPE html><html><head><script id="recaptcha" src="https:\/\/www\.google\.com\/recaptcha\/api\.js\?render=key%22%3C"><\/script><script>var SITE_KEY = "key\\"\\u003c";/,
    );
    expect(page.endsWith('</script></head></html>')).toBe(true);
  });

  // An address that already has a query gets render joined with &, written as &amp; inside the
  // attribute.
  it("adds the site key to a configured script address's own query", () => {
    expect(captchaPage('k', 'http://127.0.0.1:4010/captcha/api.js?ready=never')).toContain(
      'src="http://127.0.0.1:4010/captcha/api.js?ready=never&amp;render=k"',
    );
  });
});

describe('ReCaptcha', () => {
  function mount() {
    const platform = installTestPlatform();
    const onExecuteSuccess = jest.fn();
    const onExecuteError = jest.fn();
    render(<ReCaptcha onExecuteSuccess={onExecuteSuccess} onExecuteError={onExecuteError} />);
    return {view: platform.webView.last(), onExecuteSuccess, onExecuteError};
  }

  it('loads its page under the captcha address, only from there and the provider', () => {
    const {view} = mount();
    expect(view.props.source).toEqual({
      html: captchaPage(appConfig.CAPTCHA_SITE_KEY, appConfig.CAPTCHA_API_URL),
      baseUrl: appConfig.CAPTCHA_URL,
    });
    // The script's origin gets an entry of its own only when it lies outside the provider's hosts,
    // so none appears here.
    expect(view.props.originAllowList).toEqual([
      appConfig.CAPTCHA_URL,
      'https://www.google.com',
      'https://www.gstatic.com',
      'https://www.recaptcha.net',
    ]);
    expect(view.props.mixedContentMode).toBe('never');
    expect(
      view.props.injectedJavaScriptBeforeContentLoaded?.startsWith(patchPostMessageJsCode),
    ).toBe(true);
  });

  it('takes the outcome only from a page of the captcha origin', () => {
    const {view, onExecuteSuccess, onExecuteError} = mount();
    // Well-formed and with a token, yet dropped: the sender's origin is compared before the text
    // is parsed.
    view.post('{"success":true,"captchaToken":"forged"}', 'https://evil.example/');
    expect(onExecuteSuccess).not.toHaveBeenCalled();
    view.post('{"success":true,"captchaToken":"t1"}', appConfig.CAPTCHA_URL);
    expect(onExecuteSuccess).toHaveBeenCalledWith({success: true, captchaToken: 't1'});
    // Both failures end in onExecuteError, one through the parser and one through the web view's
    // own error event.
    view.post('not json', appConfig.CAPTCHA_URL);
    view.fail();
    expect(onExecuteError.mock.calls).toEqual([
      [{success: false, error: 'JSONParseError', message: 'not json'}],
      [{success: false, error: 'LoadWebViewError'}],
    ]);
  });
});
