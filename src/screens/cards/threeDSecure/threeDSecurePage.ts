/*
 * The card issuer's 3-D Secure page: how it is fetched after a card operation, what the web view
 * injects into it, and how its messages read.
 */
import {cardTokensApi} from '../../../api/cardTokensApi';
import type {PayIdResponse} from '../../../api/cardTokensApi';
import type {ApiResponse} from '../../../api/request';

/**
 * Run in every page the web view finishes loading: the page is drawn at 0.9 and cannot be zoomed,
 * and what it posts to its own window reaches the app, wrapped as {data}.
 */
export const THREE_D_SECURE_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=0.9, maximum-scale=0.9, user-scalable=0');
  (document.head || document.documentElement).appendChild(meta);
  window.postMessage = function (data) {
    window.ReactNativeWebView.postMessage(JSON.stringify({data: data}));
  };
})();
true;`;

export type ThreeDSecureOutcome = 'success' | 'failure';

/** A page's message is a refusal when it holds "FAILED" anywhere, as written. */
export const outcomeOf = (message: string): ThreeDSecureOutcome =>
  message.includes('FAILED') ? 'failure' : 'success';

/** A card operation's answer without a `payId`: there is no page to show, so it has failed. */
export class MissingPayIdError extends Error {
  readonly response = undefined;
  constructor() {
    super('The card operation was answered without a payId');
  }
}

const isPage = (failure: unknown): failure is ApiResponse<string> =>
  typeof failure === 'object' &&
  failure !== null &&
  'code' in failure &&
  Number(failure.code) === 200 &&
  'response' in failure &&
  typeof failure.response === 'string';

/**
 * The page of a card operation answered with a `payId`. The page is HTML, so the request core
 * may hand it over as a result or, where it cannot read a body that is not JSON (always on
 * Android), as a rejection with code 200; both are the page. Rejects with the failure otherwise.
 */
export async function fetchThreeDSecurePage(answer: ApiResponse<PayIdResponse>): Promise<string> {
  const payId = answer.response?.payId;
  if (payId === undefined || payId === null || String(payId) === '') {
    throw new MissingPayIdError();
  }
  try {
    const page = await cardTokensApi.get3DSInfo(String(payId));
    return String(page.response);
  } catch (failure) {
    if (isPage(failure)) {
      return failure.response;
    }
    throw failure;
  }
}
