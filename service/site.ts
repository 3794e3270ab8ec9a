// Pages of the consumer website that the app shows in its web view. The app is pointed at
// `WEBSITE_PATH` of this service for both the public and the development website.

export const WEBSITE_PATH = '/site';
export const RESET_PIN_PATH = `${WEBSITE_PATH}/m/reset-password`;

/** The message the reset page posts to the app once the PIN has been reset. */
export const RESET_PIN_SUCCESS = 'ResetPin Success';

/**
 * A stand-in of the website's reset-PIN page: it takes a new PIN twice and, when both match,
 * posts the success message through the app's web-view bridge. It changes no PIN here.
 */
export const RESET_PIN_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Reset your PIN</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #313131; background: #fff; }
  h1 { font-size: 24px; margin: 0 0 16px; }
  label { display: block; margin: 16px 0 6px; font-size: 14px; }
  input { font-size: 18px; padding: 8px; width: 100%; box-sizing: border-box; }
  button { margin-top: 24px; width: 100%; padding: 14px; font-size: 16px; font-weight: bold;
    color: #fff; background: #BD311F; border: 0; border-radius: 2px; }
  #error { color: #B3261E; min-height: 20px; margin: 12px 0 0; font-size: 14px; }
</style>
</head>
<body>
<main>
  <h1>Reset your PIN</h1>
  <form id="reset" novalidate>
    <label for="pin">New 6-digit PIN</label>
    <input id="pin" name="pin" type="password" inputmode="numeric" maxlength="6" autocomplete="off" required>
    <label for="confirm">Confirm your new PIN</label>
    <input id="confirm" name="confirm" type="password" inputmode="numeric" maxlength="6" autocomplete="off" required>
    <p id="error" role="alert"></p>
    <button type="submit">Reset PIN</button>
  </form>
</main>
<script>
  (function () {
    var form = document.getElementById('reset');
    var error = document.getElementById('error');
    form.addEventListener('submit', function (event) {
      event.preventDefault();
      var pin = document.getElementById('pin').value;
      var confirm = document.getElementById('confirm').value;
      if (!/^[0-9]{6}$/.test(pin)) {
        error.textContent = 'Your PIN must have six digits.';
        return;
      }
      if (pin !== confirm) {
        error.textContent = 'The PINs do not match.';
        return;
      }
      error.textContent = '';
      var bridge = window.ReactNativeWebView;
      if (bridge && typeof bridge.postMessage === 'function') {
        bridge.postMessage(${JSON.stringify(RESET_PIN_SUCCESS)});
      } else {
        window.postMessage(${JSON.stringify(RESET_PIN_SUCCESS)}, '*');
      }
    });
  })();
</script>
</body>
</html>
`;
