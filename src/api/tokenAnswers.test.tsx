/*
 * Tokens and resends under bad answers and races, as a signed-in user meets them: token answers
 * the app cannot use, requests that meet an expired token together, a token answer after the
 * user signed out, a sign-out while a refresh is out, a request of a sign-in that ended before
 * its answer, servers that keep refusing, and a native module that never answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, screen, waitFor} from '@testing-library/react-native';

import {alertTitles, clearAlerts} from '../../test/alerts';
import {fakeKeychain} from '../../test/fakeKeychain';
import {
  countAttempt,
  enteredDigits,
  onboardingSeen,
  passSmsCode,
  refreshCalls,
  setNewPin,
  signInToPinCreation,
  startWithPin,
} from '../../test/pinRoad';
import {renderApp} from '../../test/render';
import {getServer} from '../../test/server/current';
import {ok} from '../../test/server/server';
import {
  acceptAndContinue,
  currentRouteName,
  settleUntil,
  typeOnKeypad,
  typePhoneNumber,
  useFakeClock,
} from '../../test/signInRoad';
import {getStore, mainActions} from '../store';
import {eventBus} from './eventBus';
import {getRefreshToken} from './refreshTokenStorage';
import {authorizationHeader, request} from './request';
import {session} from './session';
import {NATIVE_ANSWER_BOUND_MS} from './SSLPinning';

/**
 * The stored refresh token is scrambled with the PIN, so the start helper, the keypad and the
 * getRefreshToken checks must all use these same digits.
 */
const PIN = '1357';

/** Settles a call and says how: resolved or rejected, with what. */
const outcome = (pending: Promise<unknown>) =>
  pending.then(
    value => ({resolved: value}),
    reason => ({rejected: reason}),
  );

/** A signed request of the user's own, as every client call sends it. */
function signedGet(path: string) {
  // The route is registered at once, but the request goes out only when the returned function
  // runs. That gap lets a test queue failures or holds first, and the header carries whatever
  // access token is in memory at the moment of sending.
  getServer().route('GET', path, () => ok({path}));
  return () =>
    outcome(
      request(`/orbika/v2/${path}`, {
        type: 'GET',
        headers: {Authorization: authorizationHeader(session.getAccessToken())},
      }),
    );
}

/** Signed in with the PIN at this start, on the main tabs. */
async function signedIn() {
  // Waiting for the main tab matters to the callers: the token call made by PIN entry is then
  // over, so a count of refreshes taken afterwards includes it and grows only by what the test
  // itself causes.
  const started = await startWithPin(PIN);
  await typeOnKeypad(PIN);
  await waitFor(() => expect(currentRouteName()).toBe('RecentOperationsScreen'));
  return started;
}

// The alert checks compare the whole list of titles, so an alert left from an earlier test would
// fail them.
beforeEach(() => clearAlerts());

describe('a token answer the app cannot use', () => {
  // Each body is served as a successful answer, so settleByCode resolves it and only the check of
  // the token answer itself can turn it down. Most rows spoil one thing: "opaque", for example,
  // has one part where the usable "a.b.c" has three.
  const malformed: [string, unknown][] = [
    ['an empty object', {}],
    ['no access token', {refreshToken: 'a.b.c', scopes: []}],
    ['an empty access token', {accessToken: '', refreshToken: 'a.b.c', scopes: []}],
    ['an access token that is a number', {accessToken: 42, refreshToken: 'a.b.c', scopes: []}],
    ['no refresh token', {accessToken: 'access-x', scopes: []}],
    ['a refresh token that is not text', {accessToken: 'access-x', refreshToken: {}}],
    ['a refresh token of one part', {accessToken: 'access-x', refreshToken: 'opaque'}],
    ['null', null],
    ['a list', [{accessToken: 'access-x', refreshToken: 'a.b.c'}]],
    ['a text', 'accessToken'],
  ];

  it.each(malformed)(
    'at PIN entry (%s) is a failure that costs no attempt and keeps the stored sign-in',
    async (_case, body) => {
      const {token} = await startWithPin(PIN);
      // Queued after the start has finished, so that the unusable body answers the token call made
      // by PIN entry and not an earlier one.
      getServer().replyNext('auth/token', ok(body));
      await typeOnKeypad(PIN);

      await waitFor(() => expect(currentRouteName()).toBe('ErrorScreen'));
      expect(screen.getByText('Произошла неизвестная ошибка сервера')).toBeTruthy();
      // The server never said the PIN was wrong, so the failure must not use up one of the user's
      // attempts.
      expect(countAttempt()).toBe(0);
      expect(session.getAccessToken()).toBe('');
      // Reading with the same PIN must give back the token stored at the start, which shows that
      // the unusable answer overwrote nothing.
      expect(await getRefreshToken(PIN)).toBe(token);
    },
  );

  it.each(malformed)(
    'after the SMS code (%s) is a failure that keeps the anonymous session',
    async (_case, body) => {
      await renderApp({preloadedState: onboardingSeen});
      await typePhoneNumber('+79991234567');
      await acceptAndContinue();
      await screen.findByText('+7 (999) 123 45-67');
      // Taken once the code screen is up and before the bad answer is queued, so the pair is the
      // anonymous session that the failed exchange must leave as it was.
      const anonymous = [session.getAccessToken(), session.getLocalRefreshToken()];
      getServer().replyNext('auth/token', ok(body));
      await typeOnKeypad(getServer().state.auth.smsCode);

      await waitFor(() => expect(currentRouteName()).toBe('ErrorScreen'));
      expect(screen.getByText('Произошла неизвестная ошибка сервера')).toBeTruthy();
      expect([session.getAccessToken(), session.getLocalRefreshToken()]).toEqual(anonymous);
    },
  );

  // A string has an includes method just as an array does, so a bare includes('2FA') would accept
  // the text "2FA" as a granted scope. That row makes sure only a real list counts.
  it.each([
    ['missing', undefined],
    ['a text, not a list', '2FA'],
  ])('reads scopes that are %s as no scopes: the user goes on to sign-up', async (_c, scopes) => {
    await renderApp({preloadedState: onboardingSeen});
    // The anonymous sign-in and the SMS code exchange post to the same path, so the handler tells
    // them apart by the authorizationCode in the body. Only the exchange gets the odd scopes.
    getServer().route('POST', 'auth/token', sent =>
      JSON.stringify(sent.body).includes('authorizationCode')
        ? ok({accessToken: 'access-s', refreshToken: 'h.m.t', scopes})
        : ok({accessToken: 'anon', refreshToken: 'a.b.c', scopes: ['ANONYMOUS']}),
    );
    await passSmsCode();
    expect(currentRouteName()).toBe('SignUpTwoFA');
  });
});

describe('requests that meet an expired token together', () => {
  it('share one refresh, so a server that takes each refresh token once keeps the user in', async () => {
    await signedIn();
    const [first, second] = [signedGet('first'), signedGet('second')];
    // Each queued failure answers one sending. The resend after the refresh falls through to the
    // route registered by signedGet and gets its 200.
    getServer().failNext('first', {errorCode: 'INVALID_TOKEN'}, 401);
    getServer().failNext('second', {errorCode: 'INVALID_TOKEN'}, 401);
    const before = refreshCalls().length;

    // Both requests start before either is answered, so the second expired-token answer can find
    // the first one's refresh still pending in sharedRefresh and wait for it.
    const [email, profile] = await act(() => Promise.all([first(), second()]));

    expect(email).toEqual({resolved: expect.objectContaining({code: 200})});
    expect(profile).toEqual({resolved: expect.objectContaining({code: 200})});
    // One refresh for two refused requests. Without the sharing the count would be before + 2, and
    // the second call would offer a refresh token already used.
    expect(refreshCalls()).toHaveLength(before + 1);
    expect(currentRouteName()).toBe('RecentOperationsScreen');
    expect(await AsyncStorage.getItem('authorized')).toBe('true');
    // The renewed sign-in is stored under the PIN and still opens.
    expect(getServer().state.auth.refreshTokens).toContain(await getRefreshToken(PIN));
  });
});

describe('a token answer that arrives after logout', () => {
  it('brings no token back into memory and writes nothing to the secure store', async () => {
    await signedIn();
    const send = signedGet('echo');
    getServer().failNext('echo', {errorCode: 'INVALID_TOKEN'}, 401);
    const firstHold = getServer().holdReplies();
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = send();
    });
    // The expired-token answer comes; the refresh it starts is held on its way back.
    let secondHold: () => void = () => undefined;
    // Both steps run in one synchronous callback: the expired-token answer is let go, and the new
    // hold is in place before the app can react to it. Otherwise the refresh could be answered
    // before the sign-out.
    await act(async () => {
      firstHold();
      secondHold = getServer().holdReplies();
    });
    // PIN entry made the first of the two calls; the second is the refresh now held on its way
    // back.
    await waitFor(() => expect(refreshCalls()).toHaveLength(2));

    await act(async () => eventBus.emitEvent('logout'));
    await waitFor(() => expect(currentRouteName()).toBe('Auth'));
    await act(async () => secondHold());
    await act(() => pending);

    expect(session.getAccessToken()).toBe('');
    expect(fakeKeychain.entries.has('refreshToken')).toBe(false);
    expect(await AsyncStorage.getItem('authorized')).toBe('false');
    expect(currentRouteName()).toBe('Auth');
  });
});

describe('a sign-out during a token refresh', () => {
  /** A signed request met an expired token; the refresh it started is held on its way back. */
  async function refreshUnderway() {
    await signedIn();
    const send = signedGet('echo');
    getServer().failNext('echo', {errorCode: 'INVALID_TOKEN'}, 401);
    const refreshes = refreshCalls().length;
    // Only the next token call is held. The request's own expired-token answer comes through
    // freely and starts the refresh.
    const release = getServer().holdNext('auth/token');
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = send();
    });
    await waitFor(() => expect(refreshCalls()).toHaveLength(refreshes + 1));
    // The promise travels inside an object because an async function that returned it directly
    // would make the caller's await wait for it to settle, and it cannot settle until the caller
    // has used release.
    return {release, pending};
  }

  async function signOut() {
    await act(async () => eventBus.emitEvent('logout'));
    await waitFor(() => expect(currentRouteName()).toBe('Auth'));
  }

  /** The request ended quietly and was not sent again; nothing of the sign-in is left. */
  async function expectSignedOutForGood(pending: Promise<unknown>) {
    // The exact match also rules out a request lost to the time bound, whose rejection has the
    // same code but carries a lateAnswer as well.
    expect(await act(() => pending)).toEqual({rejected: {code: 1001, response: ''}});
    expect(getServer().requests('echo')).toHaveLength(1);
    expect(session.getAccessToken()).toBe('');
    expect(fakeKeychain.entries.has('refreshToken')).toBe(false);
    expect(await AsyncStorage.getItem('authorized')).toBe('false');
    expect(currentRouteName()).toBe('Auth');
  }

  it.each([
    ['answered after the sign-out', false],
    ['answered before it, its new token still being stored', true],
  ])('with the refresh %s: the waiting request is not sent again', async (_c, storing) => {
    const {release, pending} = await refreshUnderway();
    if (storing) {
      const accessToken = session.getAccessToken();
      // With the secure store write held, the refresh stops halfway: the new access token is
      // already in memory, which the wait below confirms, while the refresh token is not yet
      // reported as stored. The sign-out falls into that gap.
      const storeAnswers = fakeKeychain.holdNext('write');
      await act(async () => release());
      await waitFor(() => expect(session.getAccessToken()).not.toBe(accessToken));
      await signOut();
      await act(async () => storeAnswers());
    } else {
      await signOut();
      await act(async () => release());
    }
    await expectSignedOutForGood(pending);
  });

  it('a refresh answered while the sign-out removes the stored token does not write it back', async () => {
    const {release, pending} = await refreshUnderway();
    // The entry disappears from the store while the call that removes it is still unanswered, so
    // the refresh is answered in the middle of the sign-out. The event is emitted directly because
    // the signOut helper would wait for the Auth route with the removal still held.
    const removalAnswers = fakeKeychain.holdNext('removal');
    await act(async () => eventBus.emitEvent('logout'));
    await waitFor(() => expect(fakeKeychain.entries.has('refreshToken')).toBe(false));
    await act(async () => release());
    await act(() => pending);
    await act(async () => removalAnswers());
    await waitFor(() => expect(currentRouteName()).toBe('Auth'));
    await expectSignedOutForGood(pending);
  });

  it('a refresh whose stored token was read just before the sign-out brings no token back when answered', async () => {
    await signedIn();
    const send = signedGet('echo');
    getServer().failNext('echo', {errorCode: 'INVALID_TOKEN'}, 401);
    const refreshes = refreshCalls().length;
    const readAnswers = fakeKeychain.holdNext('read');
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = send();
    });
    // The refresh must already have begun its read. Had the sign-out come sooner, the read would
    // find no token and there would be no late refresh to test.
    await waitFor(() => expect(fakeKeychain.holdWaiting('read')).toBe(false));
    await signOut();
    // The keystore hands over the token it held before the sign-out removed it; the refresh
    // goes out with it and is answered.
    await act(async () => readAnswers());
    await waitFor(() => expect(refreshCalls()).toHaveLength(refreshes + 1));
    await expectSignedOutForGood(pending);
  });

  it('a new sign-in does not wait on the refresh of the sign-in before', async () => {
    const {release, pending} = await refreshUnderway();
    await signOut();
    await signInToPinCreation();
    await setNewPin(PIN);
    const send = signedGet('second');
    // The old refresh is still pending here, but under the sign-in run that the sign-out ended.
    // sharedRefresh compares the runs, so this request has to start a refresh of its own.
    getServer().failNext('second', {errorCode: 'INVALID_TOKEN'}, 401);
    const refreshes = refreshCalls().length;

    let second: Promise<unknown> = Promise.resolve();
    await act(async () => {
      second = send();
    });
    // The old refresh answers only now, whatever the new request has done meanwhile.
    await act(async () => release());

    expect(await act(() => second)).toEqual({resolved: expect.objectContaining({code: 200})});
    // The late end of the old refresh must not clear the new one's place: sharedRefresh empties
    // pendingRefresh only if it still holds that same promise.
    expect(refreshCalls()).toHaveLength(refreshes + 1);
    expect(getServer().requests('second')).toHaveLength(2);
    expect(await act(() => pending)).toEqual({rejected: {code: 1001, response: ''}});
    expect(getServer().requests('echo')).toHaveLength(1);
    expect(currentRouteName()).toBe('RecentOperationsScreen');
  });
});

describe('a request made before the sign-out, answered after it', () => {
  /** Sends a signed GET whose answer is held, then signs out; returns its release and outcome. */
  async function sentBeforeSignOut(arrange: () => void) {
    await signedIn();
    const send = signedGet('echo');
    // Runs after the route exists and before the hold, so a failure queued here becomes the
    // content of the held answer.
    arrange();
    const release = getServer().holdNext('echo');
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = send();
    });
    // The request first waits for the certificates, so its arrival at the server is confirmed
    // before signing out. The case is about a late answer, not a late sending.
    await waitFor(() => expect(getServer().requests('echo')).toHaveLength(1));
    await act(async () => eventBus.emitEvent('logout'));
    await waitFor(() => expect(currentRouteName()).toBe('Auth'));
    return {release, pending};
  }

  // Without the sign-out each row would take a different way through handleReply: refresh,
  // sign-out, captcha or plain success. All must end alike, because the check of the sign-in run
  // comes before the reply is even parsed.
  it.each([
    ['INVALID_TOKEN', 401],
    ['INVALID_TOKEN_TICKET', 401],
    ['INVALID_CAPTCHA', 400],
    ['', 200],
  ])(
    'with nobody signed in (%s) is dropped: no refresh, no resend, no captcha, no second sign-out',
    async (errorCode, status) => {
      const {release, pending} = await sentBeforeSignOut(() => {
        if (errorCode !== '') {
          getServer().failNext('echo', {errorCode}, status);
        }
      });
      const tokenCalls = getServer().requests('auth/token').length;
      // The spy is set after the first sign-out, so it sees only a logout event caused by the late
      // answer.
      const signOuts = jest.spyOn(eventBus, 'emitEvent');

      await act(async () => release());
      const result = await act(() => pending);

      expect(result).toEqual({rejected: {code: 1001, response: ''}});
      expect(getServer().requests('auth/token')).toHaveLength(tokenCalls);
      expect(getServer().requests('echo')).toHaveLength(1);
      expect(getStore().getState().main.showCaptcha).toBe(false);
      expect(signOuts).not.toHaveBeenCalledWith('logout');
      expect(alertTitles()).toEqual([]);
      expect(currentRouteName()).toBe('Auth');
      signOuts.mockRestore();
    },
  );

  it('is not refreshed nor sent again under the next person’s sign-in', async () => {
    const {release, pending} = await sentBeforeSignOut(() =>
      getServer().failNext('echo', {errorCode: 'INVALID_TOKEN'}, 401),
    );
    await signInToPinCreation();
    await setNewPin(PIN);
    // These values belong to the new person's sign-in. An old request that refreshed now would
    // replace both tokens and add a token call.
    const accessToken = session.getAccessToken();
    const storedToken = await getRefreshToken(PIN);
    const refreshes = refreshCalls().length;

    await act(async () => release());
    const result = await act(() => pending);

    expect(result).toEqual({rejected: {code: 1001, response: ''}});
    expect(refreshCalls()).toHaveLength(refreshes);
    expect(getServer().requests('echo')).toHaveLength(1);
    expect(session.getAccessToken()).toBe(accessToken);
    expect(await getRefreshToken(PIN)).toBe(storedToken);
    expect(currentRouteName()).toBe('RecentOperationsScreen');
  });
});

describe('resends are bounded', () => {
  it('ends a request answered INVALID_TOKEN again after the refresh as a failure', async () => {
    await signedIn();
    const send = signedGet('echo');
    getServer().failNext('echo', {errorCode: 'INVALID_TOKEN'}, 401);
    // The first failure answers the original sending and this one the resend. By then afterRefresh
    // is set, so the reply goes on to settleByCode, and its trace id in the store shows which
    // answer ended the request.
    getServer().failNext('echo', {errorCode: 'INVALID_TOKEN', traceId: 'trace-again'}, 401);
    const before = refreshCalls().length;

    const result = await act(send);

    expect(result).toEqual({rejected: expect.objectContaining({code: 401})});
    expect(refreshCalls()).toHaveLength(before + 1);
    expect(getServer().requests('echo')).toHaveLength(2);
    expect(getStore().getState().main.errorTraceId).toBe('trace-again');
  });

  it.each(['GET', 'POST'])(
    'ends a %s that meets the captcha demand again after a solved captcha as a failure',
    async method => {
      await signedIn();
      getServer().route(method as 'GET', 'echo', () => ok({}));
      getServer().failNext('echo', {errorCode: 'INVALID_CAPTCHA'});
      getServer().failNext('echo', {errorCode: 'INVALID_CAPTCHA', traceId: 'trace-c'});
      // A third sending would meet this failure too. The count of two requests below shows that
      // the resending stopped before reaching it.
      getServer().failNext('echo', {errorCode: 'INVALID_CAPTCHA'});

      let pending: Promise<unknown> = Promise.resolve();
      await act(async () => {
        pending = outcome(request('/orbika/v2/echo', {type: method}));
      });
      // solvedCaptcha notes the present token when it opens the captcha and waits for a different
      // one. A token dispatched before that would be noted as the present one, and the request
      // would go on waiting.
      await waitFor(() => expect(getStore().getState().main.showCaptcha).toBe(true));
      await act(async () => getStore().dispatch(mainActions.changeCaptchaToken('solved-1')));
      const result = await act(() => pending);

      expect(result).toEqual({rejected: expect.objectContaining({code: 400})});
      expect(getServer().requests('echo')).toHaveLength(2);
      expect(getStore().getState().main.errorTraceId).toBe('trace-c');
    },
  );
});

describe('a native module that never answers', () => {
  afterEach(() => jest.useRealTimers());

  it('ends a request as no connection with the overlay off once the bound has passed', async () => {
    await signedIn();
    // Sign-in runs on the real clock; only the request under test is timed by the fake one.
    useFakeClock();
    const send = signedGet('echo');
    getServer().holdReplies();
    let result: unknown;
    await act(async () => {
      getStore().dispatch(mainActions.changeIsLoad(true));
      // The call is not awaited, since it settles only after the clock has been moved. Its outcome
      // is kept in result, which stays undefined while the request is pending.
      send().then(settled => {
        result = settled;
      });
    });
    // One millisecond short of the bound nothing may have happened yet; the single millisecond
    // added below reaches it exactly. Together the two steps pin the limit from both sides.
    await act(async () => jest.advanceTimersByTime(NATIVE_ANSWER_BOUND_MS - 1));
    expect(result).toBeUndefined();
    expect(getStore().getState().main.isLoad).toBe(true);

    await act(async () => jest.advanceTimersByTime(1));
    // Firing the timer only rejects the bounded wait. The lost connection still has to pass
    // through several promise steps before result is set.
    await settleUntil(() => result !== undefined);
    expect(result).toEqual({rejected: expect.objectContaining({code: 1001})});
    expect(getStore().getState().main.isLoad).toBe(false);
    expect(alertTitles()).toEqual(['']);
  });

  it('leaves the splash logo for the connection error when the certificates never load', async () => {
    // The fake clock must be in place before the app renders, because the wait for the
    // certificates begins during the start.
    useFakeClock();
    getServer().holdReplies();
    await renderApp({preloadedState: onboardingSeen});
    expect(currentRouteName()).toBe('Init');

    await act(async () => jest.advanceTimersByTime(NATIVE_ANSWER_BOUND_MS));
    await settleUntil(() => currentRouteName() === 'ErrorScreen');
    expect(screen.getByText('Ошибка связи с сервером')).toBeTruthy();
  });

  it('ends a PIN check that never answers as no connection, costing no attempt', async () => {
    await startWithPin(PIN);
    useFakeClock();
    getServer().holdReplies();
    await typeOnKeypad(PIN);
    await act(async () => jest.advanceTimersByTime(NATIVE_ANSWER_BOUND_MS));
    // The cleared digits show that the PIN screen has dealt with the failure, so the attempt count
    // is read after the point where it could have changed.
    await settleUntil(() => enteredDigits() === 0);
    expect(countAttempt()).toBe(0);
    expect(currentRouteName()).toBe('AuthPin');
    expect(alertTitles()).toEqual(['']);
  });
});
