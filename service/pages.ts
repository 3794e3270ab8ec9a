import {STAND_IN_CAPTCHA_TOKEN} from './flows/onboarding';
import {WEBSITE_PATH} from './site';

// Pages of the service's website that the app shows, served by this service from the browser
// app's own origin: the published terms page, the FAQ, and a stand-in for the captcha
// provider's script (the provider cannot be reached from here; the served app's
// `CAPTCHA_API_URL` names this path).

export const SITE_TERMS_PATH = `${WEBSITE_PATH}/terms`;
export const FAQ_PATH = `${WEBSITE_PATH}/how-it-works/faq`;
export const STAND_IN_CAPTCHA_PATH = '/captcha/api.js';

export interface ServicePage {
  /** The name under which the log and the fault switches know the page. */
  operationName: string;
  contentType: string;
  body: string;
}

/** A page of the website: the head every page has, then its body. */
const sitePage = (title: string, style: string, body: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<link rel="icon" href="data:,">
<style>${style}</style>
</head>
<body>
${body}
</body>
</html>
`;

const TERMS_PAGE = sitePage(
  'Terms and Conditions',
  'body{margin:0;padding:0 23px 16px;font-family:sans-serif;font-size:15px;line-height:1.5;color:#313131}h2{font-size:17px}',
  `<h2>Terms and Conditions (published)</h2>
<p>This is the service's published copy of the terms, served by the local service.</p>
${Array.from({length: 8}, (_, i) => `<p>Clause ${i + 1}: rewards follow the rules of the merchant that gives them.</p>`).join('\n')}`,
);

const FAQ_ENTRIES: [string, string][] = [
  [
    'How do I earn points?',
    "Scan the QR code at a partner merchant's counter, or type the code printed on your receipt.",
  ],
  [
    'How do I pay with my points or a coupon?',
    "Scan the merchant's code, choose what to pay with, enter your PIN and show the screen to the staff.",
  ],
  ['I forgot my PIN. What do I do?', 'Choose "Reset PIN" on any PIN page and set a new one.'],
  ['How do I reach you?', 'Open "Contact us" in the app to report an issue or send feedback.'],
];

const FAQ_PAGE = sitePage(
  'Frequently asked questions',
  'body{margin:0;padding:16px 23px;font-family:sans-serif;font-size:15px;line-height:1.5;color:#313131}h1{font-size:22px}h2{font-size:17px;margin-bottom:4px}',
  `<main>
<h1>Frequently asked questions</h1>
${FAQ_ENTRIES.map(([question, answer]) => `<h2>${question}</h2>\n<p>${answer}</p>`).join('\n')}
</main>`,
);

/** The answer to a website address the service has no page for. */
export const PAGE_NOT_FOUND = sitePage('Page not found', '', '<h1>Page not found</h1>');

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
  if (pathname === FAQ_PATH) {
    return {operationName: 'site/faq', contentType: 'text/html; charset=utf-8', body: FAQ_PAGE};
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
