/*
 * Drives the 3-D Secure step through a small host component, from the press that registers a card
 * to the outcome the host is told. Host pushes what happens into an array owned by the test, so
 * both the order and the number of callbacks can be compared exactly. openPage renders it, presses
 * the button and waits for the page; pagePosts then speaks for the page, sending a message under a
 * chosen address. Requests go to a test server, and a failing answer has to be queued there before
 * the press that uses it.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Platform, Pressable, Text} from 'react-native';

import {renderWithProviders} from '../../../../test/render';
import {getServer} from '../../../../test/server/current';
import {failure, ok} from '../../../../test/server/server';
import {pageLoads, TEXT_PAGE} from '../../../../test/webPage';
import {cardTokensApi} from '../../../api/cardTokensApi';
import {session} from '../../../api/session';
import {cardErrorText, fetchThreeDSecurePage, ThreeDSecureModal, useThreeDSecure} from '../index';

/**
 * Compared whole with the source given to the native view, so it has to match the test server's
 * page character for character.
 */
const PAGE = '<html><body><form id="acs">3-D Secure</form></body></html>';

/** A host as the card screens run the step: add a card, fetch its page, show it, act on the outcome. */
function Host({events}: {events: string[]}) {
  // Each press changes this state, so the host renders again with new onSuccess and onError
  // functions while the registration is still under way.
  const [sent, setSent] = useState(0);
  const threeDS = useThreeDSecure({
    onSuccess: () => events.push('success'),
    onError: () => events.push('error'),
  });
  const start = () => {
    setSent(count => count + 1);
    // A rejection of the registration or of the page fetch falls through to the last then, whose
    // second argument records it. An error thrown by threeDS.show itself would not be caught
    // there, as both handlers belong to the same then.
    cardTokensApi
      .assignCard('4276123456789012', '1230', 'IVAN PETROV', '123')
      .then(fetchThreeDSecurePage)
      .then(threeDS.show, reason => events.push(`failed: ${cardErrorText(reason?.response)}`));
  };
  return (
    <>
      <Pressable accessibilityRole="button" onPress={start}>
        <Text>Добавить</Text>
      </Pressable>
      <Text>{`sent ${sent}`}</Text>
      <ThreeDSecureModal {...threeDS.modal} />
    </>
  );
}

/**
 * The query form gives null instead of throwing, so it serves the checks for absence as well as
 * for presence.
 */
const page = () => screen.queryByTestId('three-d-secure-page');

/**
 * Returns the very array that Host pushes into, so a test sees outcomes that arrive after this
 * call has ended.
 */
async function openPage(events: string[] = []) {
  await renderWithProviders(<Host events={events} />);
  await fireEvent.press(screen.getByRole('button', {name: 'Добавить'}));
  await waitFor(() => expect(page()).toBeOnTheScreen());
  return events;
}

// The event runs inside act() of its own; it is awaited, so no act() overlaps it.
const pagePosts = (data: string, url = TEXT_PAGE) =>
  fireEvent(screen.getByTestId('three-d-secure-page'), 'message', {nativeEvent: {data, url}});

beforeEach(() => session.setAccessToken('access-3'));

describe.each(['ios', 'android'] as const)('on %s', os => {
  // Set before the render, so code that reads Platform.OS while rendering takes this system's
  // branch; a module that read it on import has already done so.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('fetches the page of the answer and shows it, scaled and with the message relay', async () => {
    await openPage();

    // The id in the path comes from the registration's answer and travels there alone, hence no
    // query text.
    const [fetched] = getServer().requests('pay/card/pay-1001/3ds');
    expect(fetched.authorization).toBe('ApiTokenV2 access-3');
    expect(fetched.queryText).toBeUndefined();
    const view = screen.getByTestId('three-d-secure-page');
    // The native view is handed the page as its source, without a base address.
    expect(view.props.newSource).toEqual({html: PAGE});
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(view.props.injectedJavaScript).toContain(
      "'width=device-width, initial-scale=0.9, maximum-scale=0.9, user-scalable=0'",
    );
    expect(view.props.injectedJavaScript).toContain(
      'window.ReactNativeWebView.postMessage(JSON.stringify({data: data}))',
    );
  });
});

// The cases pin a case-sensitive search for FAILED anywhere in the message: "PAYMENT_FAILED" is an
// error, while "failed" and an empty message count as success.
it.each([
  ['the wrapping of FAILED', 'error', JSON.stringify({data: 'FAILED'})],
  ['a text holding FAILED', 'error', 'PAYMENT_FAILED'],
  ['the wrapping of SUCCESS', 'success', JSON.stringify({data: 'SUCCESS'})],
  ['an empty message', 'success', ''],
  ['a lower-case failed', 'success', 'failed'],
])('%s gives %s', async (_case, outcome, message) => {
  const events = await openPage();
  await pagePosts(message);
  expect(events).toEqual([outcome]);
  await waitFor(() => expect(page()).toBeNull());
});

describe.each([
  // iPhone names the frame that posted by its address, Android by its origin alone.
  ['an iPhone', 'https://ads.example/banner?slot=1', 'https://acs.bank.example/confirm?step=2'],
  ['Android', 'https://ads.example', 'https://acs.bank.example'],
])('on %s the outcome comes from the page shown only', (_phone, frame, issuer) => {
  it('not from a frame inside it, nor from a page it has left', async () => {
    const events = await openPage();
    await pagePosts(JSON.stringify({data: 'SUCCESS'}), frame);
    await pagePosts('SUCCESS', '');
    expect(events).toEqual([]);
    expect(page()).toBeOnTheScreen();

    // The page goes on to the issuer's own, which gives the outcome.
    await pageLoads('three-d-secure-page', 'https://acs.bank.example/confirm?step=2');
    // The same message under TEXT_PAGE counts in the other tests; here that address belongs to the
    // page already left, so it is ignored.
    await pagePosts('SUCCESS', TEXT_PAGE);
    expect(events).toEqual([]);
    // In the Android row the sender is a bare origin while the loaded address has a path and a
    // query, so comparing full addresses would drop this genuine outcome.
    await pagePosts(JSON.stringify({data: 'FAILED'}), issuer);
    expect(events).toEqual(['error']);
  });
});

it('acts on the first outcome only: a later message before the page hides is ignored', async () => {
  const events = await openPage();
  // The three messages come in one go, each straight to the page's handler: no act() of its own.
  const {onMessage} = screen.getByTestId('three-d-secure-page').props;
  // Nothing renders between the three calls, so the guard against a second outcome cannot rely on
  // state that only a new render would show.
  await act(async () => {
    onMessage({nativeEvent: {data: JSON.stringify({data: 'FAILED'}), url: TEXT_PAGE}});
    onMessage({nativeEvent: {data: JSON.stringify({data: 'SUCCESS'}), url: TEXT_PAGE}});
    onMessage({nativeEvent: {data: 'SUCCESS', url: TEXT_PAGE}});
  });
  expect(events).toEqual(['error']);
});

it('closing by "×" reports nothing and sends nothing; a new operation shows its page again', async () => {
  const events = await openPage();
  // Counted with the page already open, so the registration and the page fetch are included and
  // any growth comes from the closing.
  const before = getServer().log.length;

  await fireEvent.press(screen.getByRole('button', {name: 'Закрыть'}));

  await waitFor(() => expect(page()).toBeNull());
  expect(events).toEqual([]);
  expect(getServer().log).toHaveLength(before);

  await fireEvent.press(screen.getByRole('button', {name: 'Добавить'}));
  await waitFor(() => expect(page()).toBeOnTheScreen());
  await pagePosts('SUCCESS');
  expect(events).toEqual(['success']);
  // The path also serves the card list, hence the filter; two registrations show that the second
  // press did not reuse the closed operation.
  expect(
    getServer()
      .requests('card-tokens')
      .filter(r => r.method === 'POST'),
  ).toHaveLength(2);
});

it('a refused page fetch shows no page and fails the operation', async () => {
  const events: string[] = [];
  await renderWithProviders(<Host events={events} />);
  getServer().replyNext('pay/card/pay-1001/3ds', failure('PAYMENT_FORM_NOT_FOUND', 404));

  await fireEvent.press(screen.getByRole('button', {name: 'Добавить'}));

  // The "failed:" prefix shows that the promise chain rejected; the hook's onError would have
  // pushed "error" instead.
  await waitFor(() =>
    expect(events).toEqual(['failed: Операция отклонена. Проверьте реквизиты карты.']),
  );
  expect(page()).toBeNull();
});

it('an answer without a payId fails the operation without asking for a page', async () => {
  const events: string[] = [];
  await renderWithProviders(<Host events={events} />);
  // The server answers with success here, so the failure arises in the app. Naming POST keeps a
  // list load on the same path from using up this answer.
  getServer().replyNext('card-tokens', ok({}), 'POST');

  await fireEvent.press(screen.getByRole('button', {name: 'Добавить'}));

  await waitFor(() =>
    expect(events).toEqual(['failed: Операция отклонена. Проверьте реквизиты карты.']),
  );
  // Matching on the ending would also catch a request built with an undefined id.
  expect(getServer().log.filter(r => r.path.endsWith('/3ds'))).toEqual([]);
});
