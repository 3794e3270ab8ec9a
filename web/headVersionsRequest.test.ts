/*
 * Runs the head's script text against a plain object standing for the page, then checks what it
 * asked for and what it left there. The second half of the exchange, `takeHeadVersionsRequest`, is
 * tested on the object the script filled, so both sides must agree on the key and the shape of the
 * record.
 */
import {VERSIONS_REQUEST} from '../src/core/version';
import {
  HEAD_VERSIONS_REQUEST,
  headVersionsScript,
  takeHeadVersionsRequest,
} from './headVersionsRequest';

const URL_SET = 'http://127.0.0.1:4010/versions/Consumer-Android/versions.json';

/** Runs the head's script on a page with these build settings and a fetch that records. */
function runHeadScript(settings: Record<string, unknown> | undefined) {
  const page: Record<string, unknown> = {__TAVLO_BUILD__: settings};
  const asked: [string, RequestInit][] = [];
  const reply = Promise.resolve(new Response('{}'));
  const fetch = (url: string, init: RequestInit) => {
    asked.push([url, init]);
    return reply;
  };
  // The parameters shadow the real `globalThis` and `fetch`, so the script reads its settings from
  // `page`, leaves its request there and sends nothing over the network.
  new Function('globalThis', 'fetch', headVersionsScript)(page, fetch);
  return {page, asked, reply};
}

describe("the page head's request for the versions document", () => {
  it('asks as the app does, at the address of the build settings, and leaves the reply', () => {
    const {page, asked, reply} = runHeadScript({VERSIONS_URL_ANDROID: URL_SET});
    // The script is text and spells out its request options itself; this equality keeps them in
    // step with `VERSIONS_REQUEST`.
    expect(asked).toEqual([[URL_SET, VERSIONS_REQUEST]]);
    expect(page[HEAD_VERSIONS_REQUEST]).toEqual({url: URL_SET, reply});
  });

  it.each([
    ['no build settings', undefined],
    ['no address among them', {CAPTCHA_SITE_KEY: 'x'}],
    ['an address that is no text', {VERSIONS_URL_ANDROID: 42}],
  ])('sends nothing with %s', (_case, settings) => {
    const {page, asked} = runHeadScript(settings);
    expect(asked).toEqual([]);
    expect(page[HEAD_VERSIONS_REQUEST]).toBeUndefined();
  });

  it('is taken once, and only for the address the app asks', async () => {
    const {page, reply} = runHeadScript({VERSIONS_URL_ANDROID: URL_SET});
    expect(takeHeadVersionsRequest(page, URL_SET)).toBe(reply);
    expect(takeHeadVersionsRequest(page, URL_SET)).toBeUndefined();
    // A fresh page is needed, as the first one was emptied above. Taking deletes the held request
    // even when the address differs.
    const other = runHeadScript({VERSIONS_URL_ANDROID: URL_SET});
    expect(
      takeHeadVersionsRequest(other.page, 'https://files.tavlo.example/v.json'),
    ).toBeUndefined();
    expect(other.page[HEAD_VERSIONS_REQUEST]).toBeUndefined();
  });
});
