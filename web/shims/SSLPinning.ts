/*
 * The native SSLPinning module in the browser: the stand-in server of the tests, running in this
 * page, answers every pinned call and the web site's point search after a short delay, as a
 * network would. Its state is kept in the page's storage beside the app's own, so that reloading
 * the page is like restarting the app against a server that remembers the user.
 */
import {NativeModules} from 'react-native';

import {buildConfig} from '../../src/app/buildConfig';
import {setServer} from '../../test/server/current';
import {createFakeSSLPinning} from '../../test/server/fakeSSLPinning';
import {FakeXMLHttpRequest} from '../../test/server/fakeXhr';
import {createServer} from '../../test/server/server';
import type {Server} from '../../test/server/server';

const STATE_KEY = 'orbika-preview-server';
const KEPT_LOG_ENTRIES = 100;
const MIN_DELAY_MS = 150;
const MAX_DELAY_MS = 450;

/**
 * The card issuer's confirmation page, answerable by hand: each button posts what an issuer's page
 * posts at its end (a text holding "FAILED" is a refusal).
 */
const THREE_D_SECURE_PAGE = `<!doctype html><html lang="ru"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: system-ui, sans-serif; padding: 24px; text-align: center">
<h2>3-D Secure</h2><p>Подтвердите операцию по карте.</p>
<p><button type="button" onclick="window.postMessage('SUCCESS', '*')">Подтвердить</button>
<button type="button" onclick="window.postMessage('FAILED', '*')">Отклонить</button></p>
</body></html>`;

const networkDelay = () => MIN_DELAY_MS + Math.random() * (MAX_DELAY_MS - MIN_DELAY_MS);

/** The state that the last page left, or the fixtures of a first start. */
function restoreState(server: Server) {
  server.state.threeDSPage = THREE_D_SECURE_PAGE;
  const saved = window.localStorage.getItem(STATE_KEY);
  if (saved) {
    try {
      server.state = JSON.parse(saved);
    } catch {
      window.localStorage.removeItem(STATE_KEY);
    }
  }
}

/** After each request: keep the state, and tell the developer about requests nobody answers. */
function watchRequests(server: Server) {
  const handle = server.handle;
  server.handle = request => {
    const reply = handle(request);
    window.localStorage.setItem(STATE_KEY, JSON.stringify(server.state));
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
  setServer(server);
  // react-native-web is neither platform; the request core then reads replies in the iPhone's form.
  NativeModules.SSLPinning = delayed(createFakeSSLPinning(server, {platform: 'ios'}));
  window.XMLHttpRequest = DelayedXMLHttpRequest as unknown as typeof XMLHttpRequest;
  return server;
}
