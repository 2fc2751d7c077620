/*
 * What the fuzz tests keep an eye on while the app meets bad native replies: rejections that
 * nobody handled, a captcha that nobody is there to solve, and what the app kept and sent.
 */
import {getStore, mainActions} from '../src/store';
import type {SentCall} from './server/badReplies';

/**
 * The rejections left unhandled while the calling file's tests run, oldest first. They are the
 * file's to judge: while it listens, jest does not fail the running test for them.
 */
export function collectUnhandled(): unknown[] {
  const unhandled: unknown[] = [];
  let stop = () => undefined as unknown;
  beforeAll(() => {
    stop = globalThis.__unhandledRejections.listen(reason => unhandled.push(reason));
  });
  afterAll(() => stop());
  return unhandled;
}

/** From now on a captcha is closed as soon as it is asked for; returns the undo. */
export function closeEveryCaptcha(): () => void {
  const store = getStore();
  return store.subscribe(() => {
    if (store.getState().main.showCaptcha) {
      Promise.resolve().then(() => store.dispatch(mainActions.changeVisibleStatus(false)));
    }
  });
}

/** The trace ids the answers' bodies carried as texts. */
function traceIdsIn(replies: string[]): string[] {
  const ids: string[] = [];
  for (const text of replies) {
    try {
      const {response} = JSON.parse(text) as {response?: unknown};
      const body = typeof response === 'string' ? JSON.parse(response) : response;
      const traceId = (body as {traceId?: unknown} | null)?.traceId;
      if (typeof traceId === 'string') {
        ids.push(traceId);
      }
    } catch {
      // Not JSON: no trace id.
    }
  }
  return ids;
}

/**
 * What is wrong with the store's error texts after these answers: each must be a text, and a
 * trace id one that an answer sent as a text.
 */
export function storedErrorProblems(replies: string[]): string[] {
  const {errorTraceId, errorDescription} = getStore().getState().main;
  if (typeof errorTraceId !== 'string' || typeof errorDescription !== 'string') {
    return ['the store holds an error text that is no text'];
  }
  const problems: string[] = [];
  if (errorTraceId !== '' && !traceIdsIn(replies).includes(errorTraceId)) {
    problems.push(
      `the store holds the trace id "${errorTraceId.slice(0, 40)}", which no answer sent`,
    );
  }
  if (errorDescription.includes('[object')) {
    problems.push(`the store's error text reads "${errorDescription.slice(0, 40)}"`);
  }
  return problems;
}

/** A request sent with a token that was no text, or that was a text of nothing. */
export function sentTokenProblems(sent: SentCall[]): string[] {
  const bad = sent.find(({authorization}) => /undefined|null|\[object/.test(authorization));
  return bad ? [`sent ${bad.method} ${bad.url} with "${bad.authorization}"`] : [];
}
