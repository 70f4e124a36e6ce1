import type { BotCheckSize } from './botCheckContract';

/** The bot-check service's script (reCAPTCHA, version 2). */
export const BOT_CHECK_SCRIPT_URL = 'https://www.google.com/recaptcha/api.js';

/** A token far longer than the service's is no token of it. */
export const MAX_BOT_CHECK_TOKEN_LENGTH = 8192;

export type BotCheckEvent =
  | { type: 'load' }
  | { type: 'verify'; token: string }
  | { type: 'expire' }
  | { type: 'error' }
  | { type: 'cancel' };

export interface BotCheckPageOptions {
  siteKey: string;
  size: BotCheckSize;
  /**
   * A script expression that sends its text argument `text` to the app: the web view's bridge on
   * a phone, the parent window in a browser.
   */
  send: string;
}

/** A value written into the page's script as a literal that no text can break out of. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The page of the check: it loads the service's script, runs an invisible challenge at once and
 * reports each outcome as a JSON message. The service says nothing when the user closes its
 * challenge, so the page watches the challenge frame and reports it hidden again without a token.
 */
export function botCheckPage({ siteKey, size, send }: BotCheckPageOptions): string {
  const config = scriptLiteral({ sitekey: siteKey, size });
  const script = `${BOT_CHECK_SCRIPT_URL}?onload=onBotCheckLoad&render=explicit`;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>html, body { margin: 0; padding: 0; height: 100%; background-color: transparent; }</style>
<script>
(function () {
  var config = ${config};
  var done = false;
  var challengeShown = false;
  function post(message) {
    var text = JSON.stringify(message);
    ${send};
  }
  function finish(message) {
    if (done) return;
    done = true;
    post(message);
  }
  function watchChallenge() {
    new MutationObserver(function () {
      var frame = document.querySelector('iframe[src*="bframe"]');
      var holder = frame && frame.parentNode && frame.parentNode.parentNode;
      if (!holder || !holder.style) return;
      var visible = holder.style.visibility !== 'hidden' && holder.style.opacity !== '0';
      if (visible) challengeShown = true;
      else if (challengeShown) finish({ type: 'cancel' });
    }).observe(document.body, { attributes: true, childList: true, subtree: true });
  }
  window.onBotCheckLoad = function () {
    post({ type: 'load' });
    try {
      var id = grecaptcha.render('bot-check', {
        sitekey: config.sitekey,
        size: config.size,
        callback: function (token) { finish({ type: 'verify', token: token }); },
        'expired-callback': function () { post({ type: 'expire' }); },
        'error-callback': function () { finish({ type: 'error' }); }
      });
      watchChallenge();
      grecaptcha.execute(id);
    } catch (error) {
      finish({ type: 'error' });
    }
  };
  window.onBotCheckScriptError = function () { finish({ type: 'error' }); };
})();
</script>
<script src="${script}" async defer onerror="onBotCheckScriptError()"></script>
</head>
<body><div id="bot-check"></div></body>
</html>`;
}

function isToken(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= MAX_BOT_CHECK_TOKEN_LENGTH &&
    // the service's tokens are URL-safe text: no blanks, no control characters
    /^[\x21-\x7e]+$/.test(value)
  );
}

/** A message of the check's page, or null for anything else that arrives on the channel. */
export function parseBotCheckEvent(data: unknown): BotCheckEvent | null {
  if (typeof data !== 'string' || data.length > MAX_BOT_CHECK_TOKEN_LENGTH + 64) {
    return null;
  }
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (message === null || typeof message !== 'object') {
    return null;
  }
  const { type, token } = message as { type?: unknown; token?: unknown };
  switch (type) {
    case 'load':
    case 'expire':
    case 'error':
    case 'cancel':
      return { type };
    case 'verify':
      return isToken(token) ? { type, token } : null;
    default:
      return null;
  }
}
