/** The provider's hosts: its script, its frames and their parts come from these. */
export const CAPTCHA_PROVIDER_ORIGINS = [
  'https://www.google.com',
  'https://www.gstatic.com',
  'https://www.recaptcha.net',
] as const;

/** The action every token is asked for. */
export const CAPTCHA_ACTION = 'initAccount';

/** A page global made by the loader: one site key and the provider's API object. */
export const captchaInstanceScript = `
function CaptchaInstance(siteKey, recaptcha) {
  this.siteKey = siteKey;
  this.recaptcha = recaptcha;
  this.styleContainer = null;
}
CaptchaInstance.prototype.execute = function (action) {
  var self = this;
  return new Promise(function (resolve, reject) {
    self.recaptcha.execute(self.siteKey, {action: action}).then(resolve, reject);
  });
};
CaptchaInstance.prototype.getSiteKey = function () {
  return this.siteKey;
};
CaptchaInstance.prototype.hideBadge = function () {
  if (this.styleContainer !== null) {
    return;
  }
  this.styleContainer = document.createElement('style');
  this.styleContainer.innerHTML = '.grecaptcha-badge { visibility: hidden !important; }';
  document.head.appendChild(this.styleContainer);
};
`;

/** A page global whose state belongs to the loader itself: the page loads the API once. */
export const captchaLoaderScript = `
var CaptchaLoader = {
  NOT_LOADED: 0,
  LOADING: 1,
  LOADED: 2,
  loadingState: undefined,
  instance: undefined,
  instanceSiteKey: undefined,
  successfulLoadingConsumers: [],
  errorLoadingRunnable: [],
  load: function (siteKey, options) {
    var loader = CaptchaLoader;
    options = options || {};
    return new Promise(function (resolve, reject) {
      var state = loader.loadingState === undefined ? loader.NOT_LOADED : loader.loadingState;
      var differentKey = 'reCAPTCHA already loaded with different site key!';
      if (state === loader.LOADED) {
        if (loader.instance.getSiteKey() === siteKey) {
          resolve(loader.instance);
        } else {
          reject(new Error(differentKey));
        }
        return;
      }
      if (state === loader.LOADING) {
        if (siteKey !== loader.instanceSiteKey) {
          reject(new Error(differentKey));
          return;
        }
        loader.successfulLoadingConsumers.push(resolve);
        loader.errorLoadingRunnable.push(reject);
        return;
      }
      loader.instanceSiteKey = siteKey;
      loader.loadingState = loader.LOADING;
      loader.waitForScriptToLoad().then(
        function (api) {
          loader.loadingState = loader.LOADED;
          var instance = new CaptchaInstance(siteKey, api);
          loader.successfulLoadingConsumers.forEach(function (consumer) {
            consumer(instance);
          });
          loader.successfulLoadingConsumers = [];
          if (options.autoHideBadge) {
            instance.hideBadge();
          }
          loader.instance = instance;
          resolve(instance);
        },
        function (reason) {
          loader.errorLoadingRunnable.forEach(function (consumer) {
            consumer(reason);
          });
          loader.errorLoadingRunnable = [];
          reject(reason);
        }
      );
    });
  },
  waitForScriptToLoad: function () {
    return new Promise(function (resolve, reject) {
      var api = window.grecaptcha;
      if (typeof api === 'undefined') {
        reject(new Error('The reCAPTCHA script did not load'));
        return;
      }
      var ready = false;
      api.ready(function () {
        ready = true;
        resolve(api);
      });
      setTimeout(function () {
        if (!ready) {
          reject(new Error('reCAPTCHA did not become ready'));
        }
      }, 10000);
    });
  }
};
`;

/** Asks for one token and posts one JSON text: at once on a token, 200 ms after a failure. */
export const captchaRunScript = `
(function () {
  // Through the web view's bridge where the page has one (the phone's library gives it as
  // window.ReactNativeWebView), else through the page's own message function.
  var post = function (result) {
    var text = JSON.stringify(result);
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(text);
    } else {
      window.postMessage(text);
    }
  };
  CaptchaLoader.load(SITE_KEY, {autoHideBadge: true}).then(
    function (instance) {
      instance.execute(${JSON.stringify(CAPTCHA_ACTION)}).then(
        function (token) {
          post({success: true, captchaToken: token});
        },
        function (reason) {
          setTimeout(function () {
            post({success: false, error: 'ExecuteError', payload: reason});
          }, 200);
        }
      );
    },
    function () {
      setTimeout(function () {
        post({success: false, error: 'LoadError'});
      }, 200);
    }
  );
})();
`;

function escapeForScript(text: string) {
  return text.replace(/</g, '\\u003c');
}

/**
 * The page of the invisible captcha for a site key and the provider's script address (a build
 * setting, which may carry a query of its own): no body, two scripts in the head.
 */
export function captchaPage(siteKey: string, apiUrl: string): string {
  const api = `${apiUrl}${apiUrl.includes('?') ? '&' : '?'}render=${encodeURIComponent(siteKey)}`;
  const inline = [
    `var SITE_KEY = ${escapeForScript(JSON.stringify(siteKey))};`,
    captchaInstanceScript,
    captchaLoaderScript,
    captchaRunScript,
  ].join('\n');
  return `<!DOCTYPE html><html><head><script id="recaptcha" src="${api.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"></script><script>${inline}</script></head></html>`;
}
