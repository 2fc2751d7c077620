/*
 * The stand-in server of the tests: the server interface and the web site's point search,
 * answering from fixtures. Plain TypeScript without jest, so the browser preview can run it too.
 *
 * Resources register routes (see resources/); a test arranges state and one-off replies
 * (`failNext`, `replyNext`, `setOffline`) and reads `log`. A request that no route answers is
 * recorded in `unexpected` and answered with a 404, and the test harness fails the test.
 */
import {createFixtures} from './fixtures';
import type {ServerState} from './fixtures';
import {resources} from './resources';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type Channel = 'api' | 'site';

/** Every server path of the interface begins with this. */
export const API_PREFIX = '/orbika/v2/';

export interface ServerRequest {
  channel: Channel;
  method: Method;
  /** The whole address as the app sent it. */
  url: string;
  /** The path without the base address and the query, e.g. "/orbika/v2/auth/token". */
  path: string;
  /** The text after "?", as sent; undefined when the address has no "?". */
  queryText: string | undefined;
  /** The decoded query (API) or form fields (web site), in the order sent. */
  query: Record<string, string>;
  /** The body text as sent; undefined when none was sent. */
  bodyText: string | undefined;
  /** The parsed JSON body (API) or the decoded form fields (web site). */
  body: unknown;
  /** The Authorization header value; "" when none. */
  authorization: string;
  /** Headers set by the app (web site only; the API module takes only the authorization). */
  headers: Record<string, string>;
}

export type Reply =
  | {kind: 'json'; status: number; body: unknown; headers?: Record<string, string>}
  | {kind: 'text'; status: number; text: string}
  | {kind: 'offline'};

export const ok = (body: unknown, status = 200): Reply => ({kind: 'json', status, body});
export const text = (body: string, status = 200): Reply => ({kind: 'text', status, text: body});
export const offline: Reply = {kind: 'offline'};

export interface ErrorBody {
  errorCode: string;
  userMessage?: string;
  traceId?: string;
  cause?: Record<string, string>;
}

let traceCounter = 0;

/** A failure in the server's error envelope, with a fresh trace id unless one is given. */
export function failure(errorCode: string, status = 400, extra: Partial<ErrorBody> = {}): Reply {
  traceCounter += 1;
  return ok({errorCode, userMessage: '', traceId: `trace-${traceCounter}`, ...extra}, status);
}

export type RouteParams = Record<string, string>;
export type Handler = (request: ServerRequest, params: RouteParams, server: Server) => Reply;

interface Route {
  channel: Channel;
  method: Method;
  segments: string[];
  handler: Handler;
}

interface OneOff {
  method: Method | undefined;
  path: string;
  reply: Reply;
}

/** What the fake certificate calls of the native module answer. */
export interface PinningState {
  cert: string;
  hash: string;
  /** The `data` of the chain reply: entries as objects or JSON texts, as the module gives them. */
  chainEntries: unknown[];
  /** Raw replies that replace the next `getSSH` / `getListCerts` answers, first in first out. */
  nextSSHReplies: string[];
  nextListCertsReplies: string[];
  /** Native calls seen: "getSSH" and "getListCerts", in order. */
  calls: string[];
}

export interface ServerOptions {
  /** The server interface's base address (`BASE_URL`). */
  baseUrl: string;
  /** The web site's origin. */
  siteUrl: string;
}

export interface Server {
  readonly options: ServerOptions;
  state: ServerState;
  pinning: PinningState;
  log: ServerRequest[];
  unexpected: string[];
  /** Adds an API route; `pattern` is relative to "/orbika/v2/", with ":name" segments. Newer routes win. */
  route(method: Method, pattern: string, handler: Handler): void;
  /** Adds a web-site route; `pattern` is the absolute path, e.g. "/ajax/where/pointById". */
  siteRoute(pattern: string, handler: Handler): void;
  /** The next request to `path` (relative or absolute; optionally of `method`) gets this reply. */
  replyNext(path: string, reply: Reply, method?: Method): void;
  /** The next request to `path` fails with this error body (status 400 unless given). */
  failNext(
    path: string,
    errorBody: Partial<ErrorBody> & {errorCode: string},
    status?: number,
  ): void;
  /** While on, every request meets no connection. */
  setOffline(on: boolean): void;
  /**
   * Holds every reply of the native module from now on, as a slow or silent network does;
   * the returned function lets the held replies through, in order, and stops holding.
   */
  holdReplies(): () => void;
  /** Replies of the native module held back by `holdReplies`, oldest first. */
  held: (() => void)[] | undefined;
  /**
   * The next request to `path` is answered as it arrives, but the answer reaches the app only
   * when the returned function is called: a slow network, for answers that overlap.
   */
  holdNext(path: string): () => void;
  /** The hold waiting for a request to `path`, taken off the list; for the fake native module. */
  takeHold(path: string): Promise<void> | undefined;
  /** Requests to `path` (relative or absolute), oldest first. */
  requests(path: string): ServerRequest[];
  /** The chain the fake module accepts for pinned calls. */
  acceptedChain(): string[];
  handle(request: ServerRequest): Reply;
}

const splitPath = (path: string) => path.split('/').filter(segment => segment !== '');

/** "auth/token" and "/orbika/v2/auth/token" name the same API path; site paths are absolute. */
export function absolutePath(path: string): string {
  return path.startsWith('/') ? path : API_PREFIX + path;
}

function matchSegments(pattern: string[], path: string[]): RouteParams | undefined {
  if (pattern.length !== path.length) {
    return undefined;
  }
  const params: RouteParams = {};
  for (let index = 0; index < pattern.length; index += 1) {
    const part = pattern[index];
    if (part.startsWith(':')) {
      params[part.slice(1)] = decodeURIComponent(path[index]);
    } else if (part !== path[index]) {
      return undefined;
    }
  }
  return params;
}

function chainValue(entry: unknown): string | undefined {
  const parsed: unknown = typeof entry === 'string' ? JSON.parse(entry) : entry;
  if (parsed && typeof parsed === 'object' && 'value' in parsed) {
    const value = (parsed as {value: unknown}).value;
    return typeof value === 'string' && value !== '' ? value : undefined;
  }
  return undefined;
}

export function createServer(options: ServerOptions): Server {
  const routes: Route[] = [];
  const oneOffs: OneOff[] = [];
  const holds: {path: string; gate: Promise<void>}[] = [];
  let isOffline = false;

  const server: Server = {
    options,
    state: createFixtures(),
    pinning: {
      cert: 'server-certificate',
      hash: 'chain-hash-1',
      chainEntries: [{value: 'leaf-certificate'}, JSON.stringify({value: 'root-certificate'})],
      nextSSHReplies: [],
      nextListCertsReplies: [],
      calls: [],
    },
    log: [],
    unexpected: [],
    route(method, pattern, handler) {
      routes.unshift({channel: 'api', method, segments: splitPath(absolutePath(pattern)), handler});
    },
    siteRoute(pattern, handler) {
      routes.unshift({channel: 'site', method: 'POST', segments: splitPath(pattern), handler});
    },
    replyNext(path, reply, method) {
      oneOffs.push({method, path: absolutePath(path), reply});
    },
    failNext(path, errorBody, status = 400) {
      server.replyNext(path, failure(errorBody.errorCode, status, errorBody));
    },
    setOffline(on) {
      isOffline = on;
    },
    held: undefined,
    holdReplies() {
      const held: (() => void)[] = [];
      server.held = held;
      return () => {
        if (server.held === held) {
          server.held = undefined;
        }
        held.splice(0).forEach(deliver => deliver());
      };
    },
    holdNext(path) {
      let release = () => {};
      const gate = new Promise<void>(resolve => {
        release = resolve;
      });
      holds.push({path: absolutePath(path), gate});
      return release;
    },
    takeHold(path) {
      const index = holds.findIndex(hold => hold.path === path);
      return index < 0 ? undefined : holds.splice(index, 1)[0].gate;
    },
    requests(path) {
      const wanted = absolutePath(path);
      return server.log.filter(request => request.path === wanted);
    },
    acceptedChain() {
      return server.pinning.chainEntries
        .map(chainValue)
        .filter((value): value is string => value !== undefined);
    },
    handle(request) {
      server.log.push(request);
      if (isOffline) {
        return offline;
      }
      const oneOff = oneOffs.findIndex(
        candidate =>
          candidate.path === request.path &&
          (candidate.method === undefined || candidate.method === request.method),
      );
      if (oneOff >= 0) {
        return oneOffs.splice(oneOff, 1)[0].reply;
      }
      const segments = splitPath(request.path);
      for (const route of routes) {
        const params =
          route.channel === request.channel && route.method === request.method
            ? matchSegments(route.segments, segments)
            : undefined;
        if (params) {
          return route.handler(request, params, server);
        }
      }
      server.unexpected.push(`${request.method} ${request.url}`);
      return failure('UNEXPECTED_REQUEST', 404);
    },
  };
  for (const register of resources) {
    register(server);
  }
  return server;
}

/** Splits "a=1&b=x%20y" into decoded pairs, in order; "+" stands for a blank in forms. */
export function decodePairs(textOfPairs: string, plusIsBlank: boolean): Record<string, string> {
  const pairs: Record<string, string> = {};
  if (textOfPairs === '') {
    return pairs;
  }
  for (const pair of textOfPairs.split('&')) {
    const [key, ...rest] = pair.split('=');
    const decode = (part: string) =>
      decodeURIComponent(plusIsBlank ? part.replace(/\+/g, ' ') : part);
    pairs[decode(key)] = decode(rest.join('='));
  }
  return pairs;
}

/** Splits an address into its path relative to `base` and its query; undefined when off `base`. */
export function splitAddress(
  url: string,
  base: string,
): {path: string; queryText: string | undefined} | undefined {
  if (!url.startsWith(base)) {
    return undefined;
  }
  const rest = url.slice(base.length);
  const mark = rest.indexOf('?');
  return mark < 0
    ? {path: rest, queryText: undefined}
    : {path: rest.slice(0, mark), queryText: rest.slice(mark + 1)};
}
