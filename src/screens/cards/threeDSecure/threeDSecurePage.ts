/*
 * The card issuer's 3-D Secure page: how it is fetched after a card operation, what the web view
 * injects into it, and how its messages read.
 */
import {cardTokensApi} from '../../../api/cardTokensApi';
import type {PayIdResponse} from '../../../api/cardTokensApi';
import {lateAnswerOf} from '../../../api/failures';
import {unusableAnswer} from '../../../api/request';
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

/**
 * The page: an answer of code 200 whose body is a text (HTML). Anything else, a proxy's error
 * page under another code included, is no page.
 */
const isPage = (answer: unknown): answer is ApiResponse<string> =>
  typeof answer === 'object' &&
  answer !== null &&
  'code' in answer &&
  Number(answer.code) === 200 &&
  'response' in answer &&
  typeof answer.response === 'string' &&
  answer.response !== '';

/**
 * The page from the page call. The page is HTML, so the request core may hand it over as a
 * result or, where it cannot read a body that is not JSON (always on Android), as a rejection
 * with code 200; both are the page. Any other answer is a failure; the page that may still come
 * for a call lost to the time bound is read the same way.
 */
function readPage(pending: Promise<ApiResponse<unknown>>): Promise<string> {
  return pending.then(
    answer => {
      if (isPage(answer)) {
        return answer.response;
      }
      throw unusableAnswer(answer);
    },
    (failure: unknown) => {
      if (isPage(failure)) {
        return failure.response;
      }
      const late = lateAnswerOf(failure);
      if (late) {
        const page = readPage(late as Promise<ApiResponse<unknown>>);
        page.catch(() => undefined);
        throw {...(failure as object), lateAnswer: page};
      }
      throw failure;
    },
  );
}

/** The page of a card operation answered with a `payId`; rejects with the failure otherwise. */
export async function fetchThreeDSecurePage(answer: ApiResponse<PayIdResponse>): Promise<string> {
  const payId = answer.response?.payId;
  if (payId === undefined || payId === null || String(payId) === '') {
    throw new MissingPayIdError();
  }
  return readPage(cardTokensApi.get3DSInfo(String(payId)));
}
