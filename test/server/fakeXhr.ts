/*
 * An XMLHttpRequest over the stand-in server, for what the app sends through the platform's
 * HTTP client: the web site's point search (form posts) and the store's model calls to the
 * server interface (JSON). Any other address is an unexpected request. The platform's `fetch`
 * is the whatwg-fetch polyfill over XMLHttpRequest, as React Native's own is.
 */
import {getServer} from './current';
import {decodePairs, splitAddress} from './server';
import type {Method, Reply} from './server';

type Listener = (() => void) | null;

/**
 * A request runs through `open`, `setRequestHeader` and `send`; `send` gets the reply from
 * `answer` and hands it to `finish`, which fills the public fields and then calls the `on...`
 * handlers.
 */
export class FakeXMLHttpRequest {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly DONE = 4;

  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = '';
  responseType = '';
  responseURL = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: Listener = null;
  onload: Listener = null;
  onloadend: Listener = null;
  onerror: Listener = null;
  onabort: Listener = null;
  ontimeout: Listener = null;
  upload = {addEventListener: () => undefined};

  private method: Method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  /**
   * Once set it stays set, even after another `open`, so an aborted instance delivers no reply.
   */
  private aborted = false;
  private replyHeaders: Record<string, string> = {};

  open(method: string, url: string): void {
    this.method = method.toUpperCase() as Method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  getAllResponseHeaders(): string {
    if (this.readyState !== 4) {
      return '';
    }
    // Reply headers are spread last, so a lower-case `content-type` among them replaces the JSON
    // default.
    const headers = {'content-type': 'application/json', ...this.replyHeaders};
    return Object.entries(headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
  }

  /**
   * Listeners added this way are dropped; events reach only the `on...` properties.
   */
  addEventListener(): void {}

  removeEventListener(): void {}

  abort(): void {
    this.aborted = true;
    this.onabort?.();
  }

  send(body?: unknown): void {
    // Waiting a microtask keeps handlers from running inside `send`, and an `abort` in the same
    // synchronous run stops the request before the server sees it.
    Promise.resolve().then(() => {
      if (this.aborted) {
        return;
      }
      // The server handles the request before any hold is awaited, so its state has already
      // changed while the reply is still held back.
      const {reply, path} = this.answer(typeof body === 'string' ? body : undefined);
      // A held path answers only when the test lets it: a slow site.
      const hold = path === undefined ? undefined : getServer().takeHold(path);
      const deliver = () => {
        // Checked again because `abort` may come during the hold; the server's work stands, but no
        // load or error handler runs.
        if (!this.aborted) {
          this.finish(reply);
        }
      };
      if (hold) {
        hold.then(deliver);
      } else {
        deliver();
      }
    });
  }

  private answer(bodyText: string | undefined): {reply: Reply; path?: string} {
    const server = getServer();
    const site = splitAddress(this.url, server.options.siteUrl);
    // The site address is tried first, so a URL that matches both counts as a site request.
    const api = site ? undefined : splitAddress(this.url, server.options.baseUrl);
    const address = site ?? api;
    if (!address) {
      server.unexpected.push(`${this.method} ${this.url} (not the web site or the server)`);
      return {reply: {kind: 'offline'}};
    }
    // Only site posts are read as forms; for an api request this is decoded from an empty text and
    // serves as `body` when nothing was sent.
    const form = decodePairs(site ? bodyText ?? '' : '', true);
    let body: unknown = form;
    if (api && bodyText !== undefined) {
      try {
        body = JSON.parse(bodyText);
      } catch {
        // Text that is not JSON goes to the route as it stands, without being recorded as
        // unexpected.
        body = bodyText;
      }
    }
    const reply = server.handle({
      channel: site ? 'site' : 'api',
      method: this.method,
      url: this.url,
      path: address.path,
      queryText: address.queryText,
      query: site ? form : decodePairs(address.queryText ?? '', false),
      bodyText,
      body,
      authorization: this.headers.Authorization ?? '',
      headers: {...this.headers},
    });
    return {reply, path: address.path};
  }

  private finish(reply: Reply): void {
    this.readyState = 4;
    this.responseURL = this.url;
    // Offline leaves `status` at 0 and skips `onreadystatechange` and `onload`, while `readyState`
    // is already 4.
    if (reply.kind === 'offline') {
      this.onerror?.();
      this.onloadend?.();
      return;
    }
    this.status = reply.status;
    this.replyHeaders = reply.kind === 'json' ? reply.headers ?? {} : {};
    this.statusText = String(reply.status);
    this.responseText = reply.kind === 'text' ? reply.text : JSON.stringify(reply.body);
    this.response = this.responseText;
    // Handlers come after all the fields are set, since they read the status, headers and text
    // from this object.
    this.onreadystatechange?.();
    this.onload?.();
    this.onloadend?.();
  }
}
