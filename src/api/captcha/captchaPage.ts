/*
 * The captcha page: the provider's checkbox widget (reCAPTCHA v2) and a cancel button. The
 * page posts one text to the app: the token, or "cancel", "expired", "error".
 */
export interface CaptchaPageInputs {
  siteKey: string;
  languageCode: string;
  cancelButtonText: string;
  /** The provider's script host, scheme included. */
  scriptHost: string;
  buttonColor: string;
}

/** Keeps a server-supplied or translated text from changing the markup around it. */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);
}

/*
 * Runs in the page before it loads: the page window's own message function is wrapped so
 * that the provider's script, which inspects it, still takes it for the browser's own.
 */
export const patchPostMessage = `(function () {
  var original = window.postMessage;
  var patched = function () { return original.apply(this, arguments); };
  patched.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  window.postMessage = patched;
})();
true;`;

export function captchaPage(inputs: CaptchaPageInputs): string {
  const scriptUrl = `${inputs.scriptHost}/recaptcha/api.js?hl=${encodeURIComponent(
    inputs.languageCode,
  )}`;
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<meta http-equiv="Content-Security-Policy" content="upgrade-insecure-requests">
<script src="${escapeHtml(scriptUrl)}" async defer></script>
<script>
  function post(message) {
    if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(message); }
    window.postMessage(message, '*');
  }
  function hideBlock() { document.getElementById('captcha').style.display = 'none'; }
  function onSolved(token) { post(token); setTimeout(hideBlock, 1500); }
  function onExpired() { post('expired'); }
  function onError() { post('error'); }
  function onCancel() { post('cancel'); hideBlock(); }
</script>
<style>
  html, body { margin: 0; background: transparent; }
  #captcha { display: flex; flex-direction: column; align-items: center; margin-top: 40px; }
  #cancel {
    margin-top: 16px; padding: 10px 32px; border: none; border-radius: 20px;
    background: ${inputs.buttonColor}; color: #fff; font-weight: bold; font-size: 16px;
  }
</style>
</head>
<body>
<div id="captcha">
  <div class="g-recaptcha" data-sitekey="${escapeHtml(inputs.siteKey)}"
    data-callback="onSolved" data-expired-callback="onExpired" data-error-callback="onError"></div>
  <button id="cancel" type="button" onclick="onCancel()">${escapeHtml(
    inputs.cancelButtonText,
  )}</button>
</div>
</body>
</html>`;
}
