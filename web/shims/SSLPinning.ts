/*
 * The native SSLPinning module in the browser: the stand-in server of the tests, running in this
 * page, answers every pinned call and the web site's point search after a short delay, as a
 * network would. Its state is kept in the page's storage beside the app's own, so that reloading
 * the page is like restarting the app against a server that remembers the user.
 */
import {NativeModules} from 'react-native';
import {fetch as fetchOverXhr} from 'whatwg-fetch';

import {buildConfig} from '../../src/app/buildConfig';
import {switchAccount} from '../../test/server/accounts';
import type {Account, AccountBook} from '../../test/server/accounts';
import {setServer} from '../../test/server/current';
import {createFakeSSLPinning} from '../../test/server/fakeSSLPinning';
import {FakeXMLHttpRequest} from '../../test/server/fakeXhr';
import {bodyText} from '../../test/server/resources/body';
import {issuerAnswers, PAY_ID_PLACEHOLDER} from '../../test/server/resources/cardTokens';
import {absolutePath, createServer} from '../../test/server/server';
import type {Server, ServerRequest} from '../../test/server/server';

const STATE_KEY = 'orbika-preview-server';
const ACCOUNTS_KEY = 'orbika-preview-accounts';
const KEPT_LOG_ENTRIES = 100;
/** How late an answer comes, in ms, as the build set it (see web/vite.config.mts). */
declare const __NETWORK_DELAY_MS__: [number, number];
const [MIN_DELAY_MS, MAX_DELAY_MS] = __NETWORK_DELAY_MS__;

/** What the issuer's page tells the stand-in server, as a bank tells the real one. */
const ISSUER_TAG = 'orbika-stand-in-issuer';

/**
 * The card issuer's confirmation page, answerable by hand: each button tells the issuer (the
 * stand-in server) the answer for this payment, then posts what an issuer's page posts at its
 * end (a text holding "FAILED" is a refusal).
 */
const THREE_D_SECURE_PAGE = `<!doctype html><html lang="ru"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<script>function answer(text) {
  window.parent.postMessage({tag: '${ISSUER_TAG}', payId: '${PAY_ID_PLACEHOLDER}', answer: text}, '*');
  window.postMessage(text, '*');
}</script></head>
<body style="font-family: system-ui, sans-serif; padding: 24px; text-align: center">
<h2>3-D Secure</h2><p>Подтвердите операцию по карте.</p>
<p><button type="button" onclick="answer('SUCCESS')">Подтвердить</button>
<button type="button" onclick="answer('FAILED')">Отклонить</button></p>
</body></html>`;

const networkDelay = () => MIN_DELAY_MS + Math.random() * (MAX_DELAY_MS - MIN_DELAY_MS);

/** The fixture account: every number but those below signs in to it. */
const MAIN_ACCOUNT = 'main';

/**
 * Accounts a person can sign in to besides the fixture one, by the number as the app sends it, so
 * that each second-factor road can be walked: one without a password yet (sign-up), one
 * without an e-mail address on file (a forgotten password leads to support), and one that has
 * passed the identification (it may receive transfers).
 */
const PREVIEW_ACCOUNTS: Record<string, Account> = {
  '+79990000000': {password: null, email: ''},
  '+79991111111': {password: 'Secret123', email: ''},
  // An identified user: the currency exchange opens its map and form.
  '+79992222222': {password: 'Secret123', email: 'ivan@example.com', identification: 'VERIFIED'},
};

function readAccountBook(): AccountBook {
  const saved = window.localStorage.getItem(ACCOUNTS_KEY);
  if (saved) {
    try {
      return JSON.parse(saved) as AccountBook;
    } catch {
      window.localStorage.removeItem(ACCOUNTS_KEY);
    }
  }
  return {current: MAIN_ACCOUNT, saved: {...PREVIEW_ACCOUNTS}};
}

/**
 * The stand-in server holds one user. An SMS code sent to another account's number puts the
 * account that was signed in aside (with what it did meanwhile: a password or e-mail set, its
 * transfers and cards) and brings that one in.
 */
function signInToAccount(server: Server, request: ServerRequest) {
  if (request.path !== absolutePath('auth/code/send')) {
    return;
  }
  const phone = bodyText(request, 'phoneNumber');
  const wanted = phone in PREVIEW_ACCOUNTS ? phone : MAIN_ACCOUNT;
  const book = readAccountBook();
  const next = switchAccount(server.state, book, wanted);
  if (next !== book) {
    window.localStorage.setItem(ACCOUNTS_KEY, JSON.stringify(next));
  }
}

/** The state that the last page left, or the fixtures of a first start. */
function restoreState(server: Server) {
  const saved = window.localStorage.getItem(STATE_KEY);
  if (saved) {
    try {
      server.state = JSON.parse(saved);
    } catch {
      window.localStorage.removeItem(STATE_KEY);
    }
  }
  server.state.threeDSPage = THREE_D_SECURE_PAGE;
}

const keepState = (server: Server) =>
  window.localStorage.setItem(STATE_KEY, JSON.stringify(server.state));

/** The issuer's page of a payment answered: the server learns it before the app does. */
function listenToIssuer(server: Server) {
  window.addEventListener('message', event => {
    const message = event.data as {tag?: unknown; payId?: unknown; answer?: unknown} | null;
    if (
      message?.tag === ISSUER_TAG &&
      typeof message.payId === 'string' &&
      (message.answer === 'SUCCESS' || message.answer === 'FAILED')
    ) {
      issuerAnswers(server, message.payId, message.answer);
      keepState(server);
    }
  });
}

/** After each request: keep the state, and tell the developer about requests nobody answers. */
function watchRequests(server: Server) {
  const handle = server.handle;
  server.handle = request => {
    signInToAccount(server, request);
    const reply = handle(request);
    keepState(server);
    if (server.log.length > KEPT_LOG_ENTRIES) {
      server.log.splice(0, server.log.length - KEPT_LOG_ENTRIES);
    }
    for (const unexpected of server.unexpected.splice(0)) {
      console.warn(`[stand-in server] no answer for ${unexpected}`);
    }
    return reply;
  };
}

/** The same module, each reply handed over only after the network's delay. */
function delayed<T extends object>(module: T): T {
  const wrapped: Record<string, unknown> = {};
  for (const [name, method] of Object.entries(module)) {
    wrapped[name] = (...args: unknown[]) => {
      const callback = args[args.length - 1] as (reply: string) => void;
      const late = (reply: string) => setTimeout(() => callback(reply), networkDelay());
      return (method as (...all: unknown[]) => unknown)(...args.slice(0, -1), late);
    };
  }
  return wrapped as T;
}

/** The web site's point search goes through the page's HTTP client; its answers are late too. */
class DelayedXMLHttpRequest extends FakeXMLHttpRequest {
  send(body?: unknown): void {
    setTimeout(() => super.send(body), networkDelay());
  }
}

/** Installs the stand-in server behind SSLPinning and the web site; returns it. */
export function installStandInServer(): Server {
  const server = createServer({baseUrl: buildConfig.BASE_URL, siteUrl: buildConfig.SITE_URL});
  restoreState(server);
  watchRequests(server);
  listenToIssuer(server);
  setServer(server);
  // react-native-web is neither platform; the request core then reads replies in the iPhone's form.
  NativeModules.SSLPinning = delayed(createFakeSSLPinning(server, {platform: 'ios'}));
  window.XMLHttpRequest = DelayedXMLHttpRequest as unknown as typeof XMLHttpRequest;
  // The app's fetch is a phone's, over that XMLHttpRequest; the page's own fetches stay the browser's.
  const pageFetch = window.fetch.bind(window);
  const appAddresses = [buildConfig.BASE_URL, buildConfig.SITE_URL];
  window.fetch = (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    return appAddresses.some(address => url.startsWith(address))
      ? fetchOverXhr(input, init)
      : pageFetch(input, init);
  };
  return server;
}
