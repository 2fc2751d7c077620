/*
 * A page shown in a web view (the captcha, the 3-D Secure page) answering the app: the page
 * posts a message, as its script does through `window.ReactNativeWebView.postMessage`.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {TestInstance} from 'test-renderer';

import {getServer} from './server/current';
import {issuerAnswers} from './server/resources/cardTokens';

/** The address of a page a web view shows from its text alone, where the bank's page starts. */
export const TEXT_PAGE = 'about:blank';

/**
 * The web view found by its test id (or given) posts `data` from the page at `url`; an object
 * is sent as its JSON text, as pages do.
 */
export async function answerPage(
  page: string | TestInstance,
  data: string | object,
  url: string,
): Promise<void> {
  const view = typeof page === 'string' ? screen.getByTestId(page) : page;
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  await act(async () => {
    fireEvent(view, 'message', {nativeEvent: {data: text, url}});
  });
}

/**
 * The page posts several messages in one turn, before the app has drawn anything for the first:
 * each goes to the web view's message handler, as the events of one turn reach it on a phone.
 * The handler is called itself, in one act: `fireEvent` is an act of its own, and acts may not
 * overlap.
 */
export async function pagePostsAtOnce(
  page: string,
  messages: (string | object)[],
  url: string,
): Promise<void> {
  const view = screen.getByTestId(page);
  const deliver = view.props.onMessage as (event: {
    nativeEvent: {data: string; url: string};
  }) => void;
  await act(async () => {
    for (const data of messages) {
      deliver({nativeEvent: {data: typeof data === 'string' ? data : JSON.stringify(data), url}});
    }
  });
}

/** The page (HTML text) a web view found by its test id was given to show. */
export function pageShown(testId: string): string | undefined {
  return screen.getByTestId(testId).props.source?.html;
}

/**
 * The card issuer's page answers, as a person presses its button: the issuer tells the server
 * (for the operation whose page was fetched last), then the page tells the app.
 */
export async function answerBankPage(answer: 'SUCCESS' | 'FAILED'): Promise<void> {
  const server = getServer();
  const fetched = server.log.filter(request => /\/pay\/card\/[^/]+\/3ds$/.test(request.path));
  const payId = fetched.at(-1)?.path.split('/').at(-2);
  if (payId) {
    issuerAnswers(server, decodeURIComponent(payId), answer);
  }
  await answerPage('three-d-secure-page', {data: answer}, TEXT_PAGE);
}

/** The web view found by its test id goes on to the page at `url` in its top frame. */
export async function pageLoads(testId: string, url: string): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId(testId), 'loadingStart', {
      nativeEvent: {url, loading: true, title: '', canGoBack: false, canGoForward: false},
    });
  });
}
