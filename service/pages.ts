import {STAND_IN_CAPTCHA_TOKEN} from './flows/onboarding';
import {WEBSITE_PATH} from './site';

// Pages of the service's website that the app loads in its web view, served by this service
// from the browser app's own origin: the published terms page, and a stand-in for the captcha
// provider's script (the provider cannot be reached from here; browser tests route its
// address to this path).

export const SITE_TERMS_PATH = `${WEBSITE_PATH}/terms`;
export const STAND_IN_CAPTCHA_PATH = '/captcha/api.js';

export interface ServicePage {
  /** The name under which the log and the fault switches know the page. */
  operationName: string;
  contentType: string;
  body: string;
}

const TERMS_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Terms and Conditions</title>
<style>body{margin:0;padding:0 23px 16px;font-family:sans-serif;font-size:15px;line-height:1.5;color:#313131}h2{font-size:17px}</style>
</head>
<body>
<h2>Terms and Conditions (published)</h2>
<p>This is the service's published copy of the terms, served by the local service.</p>
${Array.from({length: 8}, (_, i) => `<p>Clause ${i + 1}: rewards follow the rules of the merchant that gives them.</p>`).join('\n')}
</body>
</html>
`;

/**
 * `execute` "fail": the token request is refused; `ready` "never": the script loads but never
 * reports ready. Otherwise it yields the stand-in token for any action.
 */
function standInCaptcha(query: Record<string, string>) {
  return `(function () {
  var failExecute = ${JSON.stringify(query.execute === 'fail')};
  var neverReady = ${JSON.stringify(query.ready === 'never')};
  window.grecaptcha = {
    ready: function (callback) {
      if (!neverReady) { setTimeout(callback, 0); }
    },
    execute: function (siteKey, options) {
      window.standInCaptchaRequests = (window.standInCaptchaRequests || []).concat([
        {siteKey: siteKey, action: options && options.action}
      ]);
      return failExecute
        ? Promise.reject(new Error('refused by the stand-in'))
        : Promise.resolve(${JSON.stringify(STAND_IN_CAPTCHA_TOKEN)});
    }
  };
  var badge = function () {
    var element = document.createElement('div');
    element.className = 'grecaptcha-badge';
    element.textContent = 'captcha';
    document.body.appendChild(element);
  };
  if (document.body) { badge(); } else { document.addEventListener('DOMContentLoaded', badge); }
})();
`;
}

export function servicePage(pathname: string, query: Record<string, string>): ServicePage | null {
  if (pathname === SITE_TERMS_PATH) {
    return {operationName: 'site/terms', contentType: 'text/html; charset=utf-8', body: TERMS_PAGE};
  }
  if (pathname === STAND_IN_CAPTCHA_PATH) {
    return {
      operationName: 'captcha',
      contentType: 'text/javascript; charset=utf-8',
      body: standInCaptcha(query),
    };
  }
  return null;
}
