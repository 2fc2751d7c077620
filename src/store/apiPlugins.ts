/*
 * A second road to the server beside the request core: a model may declare model calls under
 * `api`, and the plugins below turn each into an operation over the platform's HTTP client with
 * retries, an optional authorization from the store, per-call cancellation and errors enriched
 * from the server's error body. The one declared call, `common.getPaymentSystem`, is not used by
 * the screens, which all go through the request core.
 */
import {createModel} from '@rematch/core';
import type {NamedModel, Plugin, RematchStore} from '@rematch/core';
import loadingPlugin from '@rematch/loading';
import type {Middleware} from 'redux';

import {HttpFailure, sendHttp} from '../api/http';
import type {FormFields, HttpAnswer, HttpMethod} from '../api/http';
import {buildConfig} from '../app/buildConfig';

import type {RootModel} from './models';

/** When and how often a failed request is sent again. */
export interface RetryConfig {
  /** Retries at most. */
  retry: number;
  /**
   * An empty list, the default `prepare` fills in, lets no method through.
   */
  httpMethodsToRetry: HttpMethod[];
  /** Status ranges, each [lowest, highest], whose answers may be retried. */
  statusCodesToRetry: [number, number][];
  /** The retries made so far. */
  currentRetryAttempt?: number;
  /** Decides instead of `shouldRetryRequest`; the count is checked first either way. */
  shouldRetry?: (error: ApiCallError) => boolean;
}

/** One request of a model call, as the interceptors and the retries see it. */
export interface ApiRequestConfig {
  method: HttpMethod;
  /**
   * Used as it stands when it begins with a scheme; otherwise `baseURL` is put in front.
   */
  url: string;
  params?: FormFields;
  /**
   * Sent as JSON text; while it is undefined the request has neither a body nor the JSON content
   * type.
   */
  data?: unknown;
  headers: Record<string, string>;
  withToken?: boolean;
  withCaptcha?: boolean;
  signal?: AbortSignal;
  retryConfig?: RetryConfig;
}

/**
 * `config` is attached in `sendOnce` before the error handler runs, since the retry checks read
 * it; the other two fields are filled in from an answer by that handler.
 */
export type ApiCallError = HttpFailure & {
  config: ApiRequestConfig;
  userMessage?: string;
  traceId?: string;
};

/** The client handed to a model call's declaration: one per performed call. */
export interface ApiClient {
  request<T>(config: Partial<ApiRequestConfig> & {url: string}): Promise<HttpAnswer<T>>;
  get<T>(url: string, config?: Partial<ApiRequestConfig>): Promise<HttpAnswer<T>>;
}

/**
 * `baseURL` and `withCredentials` hold for every request of the client; the two flags only stand
 * in where a request leaves its own undefined.
 */
interface ClientDefaults {
  baseURL: string;
  withCredentials: boolean;
  withToken: boolean;
  withCaptcha: boolean;
}

/** Makes the performer of one call from its client and a way to cancel the call's siblings. */
type ApiDeclaration = (
  client: ApiClient,
  cancelOthers: () => void,
) => (...args: never[]) => unknown;
type ModelWithApi = NamedModel<RootModel> & {api?: Record<string, unknown>};

/**
 * Both factories are called once for each client, so once per performed call, while the functions
 * they return run again on every try.
 */
interface ApiPluginConfig {
  client: ClientDefaults;
  createRequestInitializer: () => (config: ApiRequestConfig) => ApiRequestConfig;
  createRequestErrorHandler: () => (error: ApiCallError) => Promise<never>;
}

interface TokenPluginConfig {
  tokenModel: string;
  tokenEffect: string;
  tokenKey: string;
  tokenTypeKey: string;
}

/** The base pause between tries; the n-th retry waits (2^n - 1) / 2 times it. */
const RETRY_DELAY_MS = 100;

/** The checks of the retry count, the method and the answer's status. */
export function shouldRetryRequest(error: ApiCallError): boolean {
  // The count is of retries, not sends: with `retry` 2 the attempts 0 and 1 pass, and 2 is
  // refused.
  const retry = error.config.retryConfig;
  if (!retry || retry.retry === 0 || (retry.currentRetryAttempt ?? 0) >= retry.retry) {
    return false;
  }
  if (!retry.httpMethodsToRetry.includes(error.config.method)) {
    return false;
  }
  // A failure without an answer has no status and passes; with the range [400, 401] a 401 passes
  // too, while a 500 does not.
  const status = error.response?.status;
  return (
    status === undefined ||
    retry.statusCodesToRetry.some(([low, high]) => status >= low && status <= high)
  );
}

/**
 * The gate the request loop asks after each failure. Cancellation and the count are settled here,
 * so a custom `shouldRetry` cannot bring back a cancelled call or exceed the limit.
 */
function mayRetry(error: ApiCallError): boolean {
  const retry = error.config.retryConfig;
  if (error.code === 'ERR_CANCELED' || !retry) {
    return false;
  }
  if ((retry.currentRetryAttempt ?? 0) >= retry.retry) {
    return false;
  }
  return retry.shouldRetry ? retry.shouldRetry(error) : shouldRetryRequest(error);
}

/**
 * Two retries make three sends at most.
 */
const retryPolicy: RetryConfig = {
  retry: 2,
  httpMethodsToRetry: ['GET', 'POST', 'HEAD', 'OPTIONS', 'DELETE', 'PUT'],
  statusCodesToRetry: [[400, 401]],
  // The retry checks (count, method, status) first, then the server's code.
  shouldRetry: error => {
    if (!shouldRetryRequest(error)) {
      return false;
    }
    const errorCode = (error.response?.data as {errorCode?: string} | undefined)?.errorCode;
    if (errorCode === 'INVALID_CAPTCHA') {
      error.config.withCaptcha = true;
      return true;
    }
    // An answer without a code is retried, as is a refused token, because `prepare` asks for the
    // token again on the next try; any other server code ends the tries.
    return errorCode === undefined || errorCode === 'INVALID_TOKEN';
  },
};

export const apiPluginConfig: ApiPluginConfig = {
  client: {
    baseURL: buildConfig.BASE_URL,
    withCredentials: true,
    withToken: false,
    withCaptcha: false,
  },
  createRequestInitializer: () => config => {
    // The policy is spread last, so its fields win over those of the call. It has no
    // `currentRetryAttempt`, so the count of earlier tries survives; putting one into the policy
    // would restart the count on every try.
    config.retryConfig = {...config.retryConfig, ...retryPolicy};
    return config;
  },
  // With an answer, the transport's code gives way to the server's, or to undefined. Without one
  // the error passes untouched, so `mayRetry` can still see `ERR_CANCELED`.
  createRequestErrorHandler: () => (error: ApiCallError) => {
    const response = error.response;
    if (response) {
      const body = (response.data ?? {}) as {userMessage?: string; errorCode?: string};
      const traceHeader = response.headers['x-b3-traceid'];
      error.code = undefined;
      error.status = response.status ?? 500;
      error.userMessage = body.userMessage || undefined;
      error.traceId =
        typeof traceHeader === 'string' && traceHeader !== '' ? traceHeader : undefined;
      // A body holding only the code INVALID_TOKEN gives that code as the message; the transport's
      // own message stays when the body has neither field.
      error.message = error.userMessage ?? body.errorCode ?? error.message;
      error.code = body.errorCode || undefined;
    }
    return Promise.reject(error);
  },
};

export const tokenPluginConfig: TokenPluginConfig = {
  tokenModel: 'session',
  tokenEffect: 'exchangeTicket',
  tokenKey: 'accessToken',
  tokenTypeKey: 'accessTokenType',
};

/**
 * Joins the two plugins: the token plugin sets `getToken` once the store exists, and `prepare`
 * looks it up at the time of each try.
 */
const apiToken: {getToken?: () => Promise<string | undefined>} = {};

type StoreLike = RematchStore<RootModel, Record<string, never>>;
type LooseState = Record<string, Record<string, unknown> | undefined> & {
  loading?: {effects?: Record<string, Record<string, boolean> | undefined>};
};

export function createTokenPlugin(config: TokenPluginConfig): Plugin<RootModel> {
  return {
    exposed: {apiToken},
    onStoreCreated(store) {
      apiToken.getToken = () =>
        new Promise(resolve => {
          const unsubscribe = store.subscribe(() => {
            const state = store.getState() as unknown as LooseState;
            // While the exchange is running the listener stays subscribed and looks again at the
            // next store change, so a token about to be replaced is not handed out.
            if (state.loading?.effects?.[config.tokenModel]?.[config.tokenEffect]) {
              return;
            }
            unsubscribe();
            const model = state[config.tokenModel];
            const token = model?.[config.tokenKey];
            const type = model?.[config.tokenTypeKey];
            // Both parts are needed: type "Bearer" and token "abc" give "Bearer abc". If either is
            // missing the result is undefined and `prepare` sets no header.
            resolve(token && type ? `${type} ${token}` : undefined);
          });
        });
    },
  };
}

/**
 * `onModel` fills `apis` with one operation per declared call, keyed "model/call"; the middleware
 * finds the operation by the action's type. Each run gets its own abort controller and client, and
 * the client's requests go through `request`, `sendOnce` and `prepare`.
 */
export function createApiPlugin(config: ApiPluginConfig): Plugin<RootModel> {
  const apis: Record<string, (...args: unknown[]) => unknown> = {};
  let store: StoreLike | undefined;

  const makeClient = (controller: AbortController): ApiClient => {
    const {baseURL, withCredentials, withToken, withCaptcha} = config.client;
    const handleError = config.createRequestErrorHandler();
    const initialize = config.createRequestInitializer();

    // Runs before every try and changes the given object itself. That object is the loop's
    // `current`, so what one try writes is there for the next.
    const prepare = async (request: ApiRequestConfig): Promise<ApiRequestConfig> => {
      request.withCaptcha = request.withCaptcha ?? withCaptcha;
      request.withToken = request.withToken ?? withToken;
      request.signal = controller.signal;
      // The request's own values come last: on a second try they carry the count already reached,
      // which the defaults must not wipe out.
      request.retryConfig = {
        retry: 0,
        httpMethodsToRetry: [],
        statusCodesToRetry: [],
        ...request.retryConfig,
      };
      if (request.withToken && apiToken.getToken) {
        const token = await apiToken.getToken();
        if (token) {
          request.headers.Authorization = token;
        }
      }
      return initialize(request);
    };

    const sendOnce = async <T>(request: ApiRequestConfig): Promise<HttpAnswer<T>> => {
      const prepared = await prepare(request);
      try {
        return await sendHttp<T>({
          method: prepared.method,
          url: /^[a-z][a-z0-9+.-]*:/i.test(prepared.url) ? prepared.url : baseURL + prepared.url,
          params: prepared.params,
          body: prepared.data === undefined ? undefined : JSON.stringify(prepared.data),
          headers:
            prepared.data === undefined
              ? prepared.headers
              : {'Content-Type': 'application/json', ...prepared.headers},
          withCredentials,
          signal: controller.signal,
        });
      } catch (failure) {
        // Whatever was thrown becomes an `HttpFailure`, the only class the request loop considers
        // for a retry.
        const error = (
          failure instanceof HttpFailure
            ? failure
            : new HttpFailure(String(failure), 'ERR_NETWORK', {
                method: prepared.method,
                url: prepared.url,
              })
        ) as ApiCallError;
        error.config = prepared;
        if (controller.signal.aborted) {
          error.message = error.message || 'Request canceled';
          // Zero retries make `mayRetry` refuse whatever code the error carries. This has to come
          // after `prepare`, where the initializer would put the policy's count back.
          prepared.retryConfig = {...(prepared.retryConfig as RetryConfig), retry: 0};
        }
        return handleError(error);
      }
    };

    const request = async <T>(
      given: Partial<ApiRequestConfig> & {url: string},
    ): Promise<HttpAnswer<T>> => {
      // The copies keep the tries from writing the token, flags and retry count into the caller's
      // object or its headers.
      const current: ApiRequestConfig = {method: 'GET', ...given, headers: {...given.headers}};
      for (;;) {
        try {
          return await sendOnce<T>(current);
        } catch (failure) {
          const error = failure as ApiCallError;
          // A failure inside `prepare` happens outside the `try` of `sendOnce`, so it may arrive
          // here as another class, without `config`; it is thrown on before `mayRetry` would read
          // that field.
          if (!(error instanceof HttpFailure) || !mayRetry(error)) {
            throw error;
          }
          const retry = error.config.retryConfig as RetryConfig;
          retry.currentRetryAttempt = (retry.currentRetryAttempt ?? 0) + 1;
          // The first retry waits (2 - 1) / 2 * 100 = 50 ms, the second (4 - 1) / 2 * 100 = 150
          // ms.
          const pause = ((2 ** retry.currentRetryAttempt - 1) / 2) * RETRY_DELAY_MS;
          await new Promise<void>(resolve => setTimeout(resolve, pause));
        }
      }
    };

    // `url` and `method` follow the spread, so the options cannot replace them.
    return {request, get: (url, options) => request({...options, url, method: 'GET'})};
  };

  const perform = (declaration: ApiDeclaration) => {
    // One set per declared call, shared by all its runs: `cancelOthers` reaches the unfinished
    // runs of the same call, not those of other calls.
    const live = new Set<AbortController>();
    return (...args: unknown[]) => {
      const controller = new AbortController();
      live.add(controller);
      const cancelOthers = () => live.forEach(other => other !== controller && other.abort());
      const performer = declaration(makeClient(controller), cancelOthers) as (
        ...a: unknown[]
      ) => unknown;
      const dispatch = (store?.dispatch ?? (() => undefined)) as unknown as (
        thunk: () => unknown,
      ) => unknown;
      // The performer is dispatched as a function, which needs the thunk middleware set up with
      // the store. `Promise.resolve` lets a plain result be awaited too, and the finished run's
      // controller then leaves the set.
      return Promise.resolve(dispatch(() => performer(...args))).finally(() =>
        live.delete(controller),
      );
    };
  };

  return {
    exposed: {apis},
    onModel(model, rematch) {
      const named = model as ModelWithApi;
      if (!rematch?.dispatch) {
        throw new Error('Invalid store state');
      }
      store = rematch as unknown as StoreLike;
      const dispatchers = rematch.dispatch as unknown as Record<string, Record<string, unknown>>;
      for (const [name, declaration] of Object.entries(named.api ?? {})) {
        if (typeof declaration !== 'function') {
          throw new Error(`Invalid api call (${named.name}/${name}). Must be a function`);
        }
        const type = `${named.name}/${name}`;
        apis[type] = perform(declaration as ApiDeclaration);
        dispatchers[named.name] = dispatchers[named.name] ?? {};
        // A call with one argument, 42, dispatches the payload [42]; the middleware spreads the
        // array back into arguments. The type must equal the key in `apis`, or no operation is
        // found.
        dispatchers[named.name][name] = (...args: unknown[]) =>
          rematch.dispatch({type, payload: args});
      }
    },
    createMiddleware: () =>
      (() => next => action => {
        const {type, payload} = action as {type: string; payload?: unknown[]};
        const operation = apis[type];
        if (!operation) {
          return next(action);
        }
        // The action goes down the chain first and the operation starts afterwards; the
        // dispatcher's caller gets a promise of the operation's result, not the action.
        return Promise.resolve(next(action)).then(() => operation(...(payload ?? [])));
      }) as Middleware,
  };
}

/** The payment system of a card number prefix: the answer's `code`, when it is a text. */
const getPaymentSystem: ApiDeclaration = client => (bin: never) =>
  client
    .get<{code?: unknown}>('/payment-systems', {params: {bin}})
    .then(({data}) => (typeof data?.code === 'string' && data.code !== '' ? data.code : undefined));

/**
 * `api` is added beside the model that `createModel` types; `onModel` picks it up from there.
 */
const common = Object.assign(createModel<RootModel>()({state: null, reducers: {}}), {
  api: {getPaymentSystem},
});

export const apiModels = {common};

/**
 * The token plugin reads the `loading.effects` state kept by the loading plugin, so the two belong
 * together.
 */
export const apiPlugins: Plugin<RootModel>[] = [
  loadingPlugin() as unknown as Plugin<RootModel>,
  createApiPlugin(apiPluginConfig),
  createTokenPlugin(tokenPluginConfig),
];
