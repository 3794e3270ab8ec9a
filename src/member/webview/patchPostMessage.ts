/**
 * The start-up script of the pages that post to the app. It keeps the page's own
 * `window.postMessage` and puts a forwarding function in its place whose text form reads like
 * a built-in one (some pages test for that). The web view's bridge now takes the page's texts:
 * a text reaches the app, anything else goes to the kept function unchanged.
 */
export const patchPostMessageJsCode = `(function () {
  var originalPostMessage = window.postMessage;
  var patchedPostMessage = function (message, targetOrigin, transfer) {
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof message === 'string') {
      bridge.postMessage(message);
      return;
    }
    return originalPostMessage.apply(window, arguments);
  };
  patchedPostMessage.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  window.postMessage = patchedPostMessage;
})();`;
