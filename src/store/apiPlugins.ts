/*
 * A second road to the server beside the request core: a model may declare model calls under
 * `api`, and the plugins below turn each into an operation over axios with retries, an optional
 * authorization from the store, per-call cancellation and errors enriched from the server's
 * error body. The one declared call, `common.getPaymentSystem`, is not used by the screens,
 * which all go through the request core.
 */
import {createModel} from '@rematch/core';
import type {NamedModel, Plugin, RematchStore} from '@rematch/core';
import loadingPlugin from '@rematch/loading';
import axios from 'axios';
import type {
  AxiosError,
  AxiosInstance,
  CreateAxiosDefaults,
  InternalAxiosRequestConfig,
} from 'axios';
import * as rax from 'retry-axios';
import type {RetryConfig} from 'retry-axios';
import type {Middleware} from 'redux';

import {buildConfig} from '../app/buildConfig';

import type {RootModel} from './models';

/**
 * Lets the two flags stand on any axios request config; this is typing only and adds nothing at
 * run time.
 */
declare module 'axios' {
  interface AxiosRequestConfig {
    withToken?: boolean;
    withCaptcha?: boolean;
  }
}

/** Makes the performer of one call from its client and a way to cancel the call's siblings. */
type ApiDeclaration = (
  client: AxiosInstance,
  cancelOthers: () => void,
) => (...args: never[]) => unknown;
type ModelWithApi = NamedModel<RootModel> & {api?: Record<string, unknown>};

/**
 * The two `create…` members are factories: `makeClient` calls each once per client and uses the
 * function it gets for all of that client's requests.
 */
interface ApiPluginConfig {
  client: CreateAxiosDefaults & {withToken: boolean; withCaptcha: boolean};
  createRequestInitializer: () => (
    config: InternalAxiosRequestConfig,
  ) => InternalAxiosRequestConfig;
  createRequestErrorHandler: () => (error: AxiosError) => Promise<never>;
}

/**
 * Names looked up as strings in the state: the token is `state[tokenModel][tokenKey]`, and its
 * renewal is seen at `state.loading.effects[tokenModel][tokenEffect]`. A renamed model, effect or
 * key must be changed here too, as the compiler will not notice.
 */
interface TokenPluginConfig {
  tokenModel: string;
  tokenEffect: string;
  tokenKey: string;
  tokenTypeKey: string;
}

type EnrichedError = AxiosError & {userMessage?: string; traceId?: string};

const retryPolicy: RetryConfig = {
  retry: 2,
  httpMethodsToRetry: ['GET', 'POST', 'HEAD', 'OPTIONS', 'DELETE', 'PUT'],
  statusCodesToRetry: [[400, 401]],
  // The retry facility's own checks (count, method, status) first, then the server's code.
  shouldRetry: error => {
    // Refuses once the retries are used up, or for another method or status; `[400, 401]` is a
    // range with both ends included.
    if (!rax.shouldRetryRequest(error)) {
      return false;
    }
    const errorCode = (error.response?.data as {errorCode?: string} | undefined)?.errorCode;
    if (errorCode === 'INVALID_CAPTCHA' && error.config) {
      // The retry reuses this config, and the request interceptor's `??` keeps the flag that is
      // set here.
      error.config.withCaptcha = true;
      return true;
    }
    // No code covers both a missing answer and a body without `errorCode`. A code such as
    // 'VALIDATION_ERROR' ends the call at the first answer, since a repeat would send the same
    // request.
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
    // The policy is spread last and wins: the interceptor's default `retry: 0` becomes 2 here. The
    // attempt count that retry-axios keeps in the same object is not among the policy's keys and
    // so survives.
    config.raxConfig = {...config.raxConfig, ...retryPolicy};
    return config;
  },
  createRequestErrorHandler: () => (error: EnrichedError) => {
    const response = error.response;
    // Without a response the error passes on untouched, with axios's own code and message.
    if (response) {
      const body = (response.data ?? {}) as {userMessage?: string; errorCode?: string};
      const traceHeader = response.headers?.['x-b3-traceid'];
      error.code = undefined;
      error.status = response.status ?? 500;
      error.userMessage = body.userMessage || undefined;
      error.traceId =
        typeof traceHeader === 'string' && traceHeader !== '' ? traceHeader : undefined;
      // The user's text comes first, then the code, then axios's message. An empty `userMessage`
      // was turned into undefined above, so `{userMessage: '', errorCode: 'X'}` gives 'X'.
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
 * Links the two plugins: the token plugin fills it when the store is created, and the api plugin
 * reads it at request time, so their order in the list does not matter. It belongs to the module,
 * so the store created last provides the token.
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
            // While the token is being exchanged, store changes are passed over, so the token
            // about to be replaced is not given out.
            if (state.loading?.effects?.[config.tokenModel]?.[config.tokenEffect]) {
              return;
            }
            unsubscribe();
            const model = state[config.tokenModel];
            const token = model?.[config.tokenKey];
            const type = model?.[config.tokenTypeKey];
            // Type and token are both needed, as in 'Bearer abc'; if either is missing the request
            // goes out without an Authorization header.
            resolve(token && type ? `${type} ${token}` : undefined);
          });
        });
    },
  };
}

/**
 * A declared call goes this way: its dispatcher sends an action 'model/call', the middleware finds
 * the operation under that type, and `perform` runs it with a client of its own. `apis` is filled
 * in `onModel` and read at each dispatch.
 */
export function createApiPlugin(config: ApiPluginConfig): Plugin<RootModel> {
  const apis: Record<string, (...args: unknown[]) => unknown> = {};
  let store: StoreLike | undefined;

  const makeClient = (controller: AbortController): AxiosInstance => {
    // The two flags are held back from axios's defaults and applied per request with `??`, so a
    // request's explicit false is respected.
    const {withToken, withCaptcha, ...defaults} = config.client;
    const client = axios.create(defaults);
    const handleError = config.createRequestErrorHandler();
    const initialize = config.createRequestInitializer();
    // Registered before `rax.attach`, because axios runs response interceptors in the order they
    // were added: the error is enriched, and an aborted call gets `retry: 0`, before retry-axios
    // decides.
    client.interceptors.response.use(undefined, (error: AxiosError) => {
      if (controller.signal.aborted) {
        error.message = error.message || 'Request canceled';
        if (error.config) {
          error.config.raxConfig = {...error.config.raxConfig, retry: 0};
        }
      }
      return handleError(error);
    });
    rax.attach(client);
    client.interceptors.request.use(async request => {
      request.withCaptcha = request.withCaptcha ?? withCaptcha;
      request.withToken = request.withToken ?? withToken;
      // All requests of one call share the signal, so a single abort ends them together, retries
      // included.
      request.signal = controller.signal;
      // These are only defaults, since the request's own `raxConfig` is spread over them.
      // `instance` sends retries through this same client, and so through its interceptors again.
      request.raxConfig = {
        instance: client,
        retry: 0,
        noResponseRetries: 2,
        statusCodesToRetry: [],
        ...request.raxConfig,
      } as RetryConfig;
      if (request.withToken && apiToken.getToken) {
        const token = await apiToken.getToken();
        if (token) {
          request.headers.Authorization = token;
        }
      }
      return initialize(request);
    });
    return client;
  };

  const perform = (declaration: ApiDeclaration) => {
    // One set per declaration: `cancelOthers` reaches the running calls of the same declaration
    // but not those of another. A call leaves the set when its promise settles.
    const live = new Set<AbortController>();
    return (...args: unknown[]) => {
      const controller = new AbortController();
      live.add(controller);
      const cancelOthers = () => live.forEach(other => other !== controller && other.abort());
      const performer = declaration(makeClient(controller), cancelOthers) as (
        ...a: unknown[]
      ) => unknown;
      // The store is looked up at call time, because `perform` runs while the models are still
      // being registered. The dispatched function has no `type`, so the middleware below passes it
      // on instead of taking it for another call.
      const dispatch = (store?.dispatch ?? (() => undefined)) as unknown as (
        thunk: () => unknown,
      ) => unknown;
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
        // Keeps the dispatchers the model already has and adds the call beside them.
        dispatchers[named.name] = dispatchers[named.name] ?? {};
        // The arguments travel as an array: `getPaymentSystem('427600')` dispatches type
        // 'common/getPaymentSystem' with payload ['427600'], which the middleware spreads again.
        dispatchers[named.name][name] = (...args: unknown[]) =>
          rematch.dispatch({type, payload: args});
      }
    },
    createMiddleware: () =>
      (() => next => action => {
        const {type, payload} = action as {type: string; payload?: unknown[]};
        const operation = apis[type];
        if (!operation) {
          // Other actions keep their usual synchronous result; only declared calls give a promise.
          return next(action);
        }
        // The action goes down the chain first and the operation starts after it, so the
        // dispatcher's caller gets the operation's result, not the action.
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
 * `api` is added with `Object.assign` because it is not part of rematch's model type. The model
 * has no state or reducers of its own and serves only to carry the call.
 */
const common = Object.assign(createModel<RootModel>()({state: null, reducers: {}}), {
  api: {getPaymentSystem},
});

export const apiModels = {common};

/**
 * The loading plugin provides the `loading` state that the token plugin reads; without it an
 * exchange in progress would go unnoticed.
 */
export const apiPlugins: Plugin<RootModel>[] = [
  loadingPlugin() as unknown as Plugin<RootModel>,
  createApiPlugin(apiPluginConfig),
  createTokenPlugin(tokenPluginConfig),
];
