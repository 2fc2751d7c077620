/*
 * The native module SSLPinning, faked over the stand-in server: the certificate calls answer
 * from `server.pinning`, the HTTP calls from the server's routes, in the reply form of the
 * chosen platform (Android hands the body over as text, iPhone already parsed). A pinned call
 * with a chain other than the server's answers code 1000, as the real module does.
 */
import type {SSLPinningModule} from '../../src/api/SSLPinning';

import {decodePairs, splitAddress} from './server';
import type {Method, Reply, Server} from './server';

export type Platform = 'android' | 'ios';

export interface FakeSSLPinningOptions {
  /** The reply form; a function is asked at each call (so a test may switch the platform). */
  platform: Platform | (() => Platform);
}

type Callback = (reply: string) => void;

function encodeReply(reply: Reply, platform: Platform): string {
  switch (reply.kind) {
    case 'offline':
      return JSON.stringify({code: 1001, response: platform === 'android' ? '{}' : {}});
    case 'text':
      return JSON.stringify({code: reply.status, response: reply.text});
    case 'json':
      return JSON.stringify({
        code: reply.status,
        response: platform === 'android' ? JSON.stringify(reply.body) : reply.body,
      });
  }
}

const sameChain = (a: string[], b: string[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

export function createFakeSSLPinning(
  server: Server,
  options: FakeSSLPinningOptions,
): SSLPinningModule {
  /** Native callbacks arrive later, never inside the call (promises are not faked by jest). */
  const later = (callback: Callback, reply: string) => {
    const deliver = () => {
      Promise.resolve().then(() => callback(reply));
    };
    if (server.held) {
      server.held.push(deliver);
    } else {
      deliver();
    }
  };
  const platform = () =>
    typeof options.platform === 'function' ? options.platform() : options.platform;

  const send = (
    method: Method,
    url: string,
    bodyText: string | undefined,
    authorization: string,
    chain: string[],
    callback: Callback,
  ) => {
    if (!sameChain(chain, server.acceptedChain())) {
      later(callback, JSON.stringify({code: 1000, response: ''}));
      return;
    }
    const address = splitAddress(url, server.options.baseUrl);
    let body: unknown;
    try {
      body = bodyText === undefined ? undefined : JSON.parse(bodyText);
    } catch {
      server.unexpected.push(`${method} ${url} with a body that is not JSON: ${bodyText}`);
    }
    const reply: Reply = address
      ? server.handle({
          channel: 'api',
          method,
          url,
          path: address.path,
          queryText: address.queryText,
          query: decodePairs(address.queryText ?? '', false),
          bodyText,
          body,
          authorization,
          headers: {},
        })
      : {kind: 'json', status: 404, body: {errorCode: 'UNEXPECTED_REQUEST'}};
    if (!address) {
      server.unexpected.push(`${method} ${url} (not under ${server.options.baseUrl})`);
    }
    const hold = address ? server.takeHold(address.path) : undefined;
    if (hold) {
      hold.then(() => later(callback, encodeReply(reply, platform())));
    } else {
      later(callback, encodeReply(reply, platform()));
    }
  };

  return {
    getSSH(callback) {
      server.pinning.calls.push('getSSH');
      const {cert, hash, nextSSHReplies} = server.pinning;
      later(callback, nextSSHReplies.shift() ?? JSON.stringify({cert, data: hash}));
    },
    getListCerts(cert, callback) {
      server.pinning.calls.push('getListCerts');
      const {nextListCertsReplies, chainEntries} = server.pinning;
      const data = Object.fromEntries(chainEntries.map((entry, index) => [String(index), entry]));
      const known = cert === server.pinning.cert;
      later(
        callback,
        nextListCertsReplies.shift() ??
          JSON.stringify(known ? {data} : {error: 'Unknown server certificate'}),
      );
    },
    httpGet: (url, authorization, chain, callback) =>
      send('GET', url, undefined, authorization, chain, callback),
    httpPost: (url, body, authorization, chain, callback) =>
      send('POST', url, body, authorization, chain, callback),
    httpPut: (url, body, authorization, chain, callback) =>
      send('PUT', url, body, authorization, chain, callback),
    httpDelete: (url, authorization, chain, callback) =>
      send('DELETE', url, undefined, authorization, chain, callback),
  };
}
