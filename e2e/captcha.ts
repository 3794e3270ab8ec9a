import type {E2EContext} from './harness';

/** The captcha provider's script address, whatever its query. */
export const PROVIDER_SCRIPT = (url: URL) =>
  url.origin === 'https://www.google.com' && url.pathname === '/recaptcha/api.js';

/** The provider's script comes from the local service's stand-in (with its query). */
export async function standInCaptcha({page, service}: E2EContext, query = '') {
  await page.context().route(PROVIDER_SCRIPT, async route => {
    const reply = await fetch(`${service.url}/captcha/api.js${query}`);
    await route.fulfill({contentType: 'text/javascript', body: await reply.text()});
  });
}
