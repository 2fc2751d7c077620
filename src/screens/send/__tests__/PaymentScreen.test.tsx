/*
 * Paying a built transfer by card: the saved-card road, the typed card, the fee and its block,
 * the 3-D Secure page and every failure road.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Platform} from 'react-native';

import {alertTitles, clearAlerts} from '../../../../test/alerts';
import {fixToday} from '../../../../test/clock';
import {focusedStack, openMainTabs} from '../../../../test/commonScreens';
import {answerBankPage, answerPage, TEXT_PAGE} from '../../../../test/webPage';
import type {App} from '../../../../test/commonScreens';
import {getServer} from '../../../../test/server/current';
import {createTransfer} from '../../../../test/server/resources/trns';
import {failure, offline, ok, text as textReply} from '../../../../test/server/server';
import {useFakeClock} from '../../../../test/signInRoad';
import {setWindowWidth} from '../../../../test/windowWidth';
import {underOverlay} from '../../../../test/overlay';
import type {CardToken} from '../../../api/cardTokensApi';
import type {FeeInfo, TransferInfo} from '../../../api/trnsApi';

// The card list reads the window's width once: 360 points, so its card pitch is 252.
setWindowWidth(360);
/**
 * The distance between the resting places of neighbouring cards: the second card rests at offset
 * 252, and the card at index 32 at 32 × 252 = 8064.
 */
const PITCH = 252;

beforeEach(() => {
  clearAlerts();
  // Cards typed here run out in December 2030.
  fixToday('2026-03-14');
});

/**
 * Asks for the current server at each call, so nothing here holds on to one taken while the module
 * was loading.
 */
const server = () => getServer();
/**
 * Pass underOverlay while a request is held, when the button lies under the loading overlay and a
 * plain look-up would not reach it.
 */
const payButton = (options?: typeof underOverlay) =>
  screen.getByRole('button', {name: 'Оплатить', ...options});
const payments = () => server().requests('pay/card');
const feeRequests = (trnId: string) => server().requests(`trns/${trnId}/fees`);
/**
 * The tests expect a single entry here although fee requests under the same path have gone out
 * too, so this counts reads of the transfer itself and not of deeper paths.
 */
const infoRequests = (trnId: string) => server().requests(`trns/${trnId}`);
/**
 * A query rather than a get: it gives null when the page is closed, so one helper serves checks of
 * presence and of absence.
 */
const threeDSPage = () => screen.queryByTestId('three-d-secure-page');

function analyticsEvents(name: string): unknown[][] {
  // The name is sought together with its quotes in the serialized arguments, so "purchase" does
  // not match a longer event name that merely begins with it. The result is one argument list per
  // call, in call order.
  return __nativeCalls.NativeRNFBTurboAnalytics.filter(
    call => call.method === 'logEvent' && JSON.stringify(call.args).includes(`"${name}"`),
  ).map(call => call.args);
}

/** A transfer the form has completed: 1000 roubles, with a fee of 10 by default. */
function completedTransfer(info: Partial<TransferInfo> = {}, fee?: FeeInfo): string {
  const trnId = createTransfer(server(), 'cash', {bankData: 'bank-data-1'});
  const transfer = server().state.transfers[trnId];
  // The overrides are laid over the defaults, so {amount: null} gives a transfer without its
  // amount that still has RUR as its currency.
  transfer.info = {amount: 1000, currency: 'RUR', isCurrencyExchange: false, ...info};
  // Without a fee argument the one set up by createTransfer stays.
  if (fee) {
    transfer.fee = fee;
  }
  return trnId;
}

/** The payment screen of the transfer, opened as the form's last step opens it. */
async function navigateToPayment(trnId: string): Promise<App> {
  // Returns without waiting for the screen's content. The failure tests need that, because there
  // the error screen may take the place of the payment heading.
  const app = await openMainTabs();
  await act(() =>
    app.navigation.navigate('App', {
      screen: 'SendMoney',
      params: {screen: 'PaymentScreen', params: {trnId}},
    }),
  );
  return app;
}

async function openPayment(trnId: string): Promise<App> {
  const app = await navigateToPayment(trnId);
  await screen.findByText('Способ оплаты');
  return app;
}

async function settled(app: App) {
  // This passes at once when no load is running, so tests that depend on a particular request wait
  // for its count as well.
  await waitFor(() => expect(app.store.getState().main.isLoad).toBe(false));
}

const typeCvv = (cvv: string) => fireEvent.changeText(screen.getByLabelText('CVV'), cvv);

/** Opens the payment of `trnId`, pays by the first saved card with its CVV and waits for the bank page. */
async function payUpToBankPage(trnId: string): Promise<App> {
  const app = await openPayment(trnId);
  // The first load has to end before the CVV is typed, so that the press below meets a screen at
  // rest.
  await settled(app);
  await typeCvv('123');
  await fireEvent.press(payButton());
  await waitFor(() => expect(threeDSPage()).toBeOnTheScreen());
  return app;
}

/** A swipe of the card list that comes to rest at offset `x`. */
async function swipeTo(x: number) {
  // Sends just the event that ends a scroll; no offsets in between are reported, so the card is
  // chosen from x alone. The async act lets the reads it starts update the screen.
  await act(async () => {
    fireEvent(screen.getByTestId('saved-cards'), 'momentumScrollEnd', {
      nativeEvent: {contentOffset: {x, y: 0}},
    });
  });
}

/** Types a text one key at a time into the field of that label. */
async function typeInto(label: string, text: string) {
  for (const char of text) {
    // The field is read again for each key, because the screen reformats the number while it is
    // typed: after sixteen digits it shows '4276 1234 5678 9012', and the next key is added to
    // that text. Typing key by key also passes the lengths at which requests go out, as a user
    // would.
    const field = screen.getByLabelText(label);
    await fireEvent.changeText(field, String(field.props.value ?? '') + char);
  }
}

async function deleteLastChar(label: string) {
  const field = screen.getByLabelText(label);
  // Cuts the displayed text, spaces included. Taking the 3 from '4276 1234 5678 9012 3' leaves a
  // trailing space, which the screen's own formatting drops.
  await fireEvent.changeText(field, String(field.props.value ?? '').slice(0, -1));
}

async function openNewCardTab() {
  await fireEvent.press(screen.getByRole('tab', {name: 'Новая карта'}));
}

/**
 * With both defaults the card is complete and the pay button becomes active, so a test that passes
 * its own expiry changes that one condition.
 */
async function typeNewCard(number = '4276123456789012', expiry = '1230') {
  await openNewCardTab();
  await typeInto('Номер карты', number);
  await typeInto('Фамилия Имя', 'Ivan Petrov');
  await typeInto('CVV', '123');
  await typeInto('Дата', expiry);
}

describe.each(['ios', 'android'] as const)('a saved card on %s', os => {
  beforeEach(() => {
    // Set before the test opens the app, so the whole road runs under the platform named in the
    // title.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('shows the fee for the card, pays with its CVV and leads to the receipt', async () => {
    const trnId = completedTransfer();
    const app = await openPayment(trnId);
    await settled(app);

    expect(await screen.findByText('Зарплатная')).toBeOnTheScreen();
    expect(infoRequests(trnId)).toHaveLength(1);
    expect(infoRequests(trnId)[0].query).toEqual({lang: 'en'});
    // The raw text is compared, which pins the order of the keys as well. The amount comes from
    // the transfer info, so that read has to come before the fee, and card-1 is the first saved
    // card, chosen without a touch.
    expect(feeRequests(trnId).map(r => r.bodyText)).toEqual([
      '{"amount":1000,"currency":"RUR","cardToken":"card-1"}',
    ]);
    expect(feeRequests(trnId)[0].query).toEqual({lang: 'en'});
    expect(screen.getByText('Сумма перевода:')).toBeOnTheScreen();
    expect(screen.getByText('1 000.00RUR')).toBeOnTheScreen();
    expect(screen.getByText('Комиссия')).toBeOnTheScreen();
    expect(screen.getByText('10.00 RUR')).toBeOnTheScreen();
    expect(screen.getByText('Сумма списания:')).toBeOnTheScreen();
    // The debit is the transfer plus its fee: 1000 + 10 = 1010, with a space between thousands and
    // two decimals.
    expect(screen.getByText('1 010.00RUR')).toBeOnTheScreen();
    expect(payButton()).toBeDisabled();

    // One digit is enough to enable the button, and emptying the field disables it again; the
    // length of the CVV is not judged here.
    await typeCvv('1');
    expect(payButton()).toBeEnabled();
    await typeCvv('');
    expect(payButton()).toBeDisabled();
    await typeCvv('123');
    await fireEvent.press(payButton());

    await waitFor(() => expect(threeDSPage()).toBeOnTheScreen());
    // A saved card is paid by its token and CVV; no number, expiry or holder goes out.
    expect(payments().map(r => r.bodyText)).toEqual([
      `{"trnId":"${trnId}","cvv2":"123","cardToken":"card-1"}`,
    ]);
    // The payment has no query at all, unlike the info and fee requests, which carry the language.
    expect(payments()[0].queryText).toBeUndefined();
    expect(analyticsEvents('begin_checkout')).toHaveLength(1);
    // The reported value is the transfer's 1000, without the fee of 10.
    expect(JSON.stringify(analyticsEvents('begin_checkout')[0])).toContain(
      `"transaction_id":"${trnId}","value":1000,"currency":"RUR"`,
    );
    // The loading flag must be down while the bank page is open, or the overlay would cover it.
    expect(app.store.getState().main.isLoad).toBe(false);

    await answerBankPage('SUCCESS');

    // The server's receipt is that of the transfer paid, by the card it was paid with.
    expect(await screen.findByText(`RF${trnId}`)).toBeOnTheScreen();
    expect(screen.getByText('427600******5678')).toBeOnTheScreen();
    expect(screen.getByText('1010 RUR')).toBeOnTheScreen();
    // A single status read is enough here, because the server already has the transfer as paid
    // when the page confirms.
    expect(server().requests(`trns/${trnId}/status`)).toHaveLength(1);
    // The receipt stands alone in the stack, so going back cannot lead to the payment screen of a
    // transfer already paid.
    expect(focusedStack(app)).toEqual(['ReceiptScreen']);
    expect(analyticsEvents('purchase')).toHaveLength(1);
    expect(JSON.stringify(analyticsEvents('purchase')[0])).toContain(`"transaction_id":"${trnId}"`);
  });
});

it('a refusal on the page leads to the error screen', async () => {
  const trnId = completedTransfer();
  await payUpToBankPage(trnId);

  await answerBankPage('FAILED');

  expect(await screen.findByText('Не удалось совершить платеж')).toBeOnTheScreen();
  expect(screen.getByText('Ошибка')).toBeOnTheScreen();
  expect(analyticsEvents('purchase')).toHaveLength(0);
  // The refusal is taken from the page itself; the server is not asked for a status.
  expect(server().requests(`trns/${trnId}/status`)).toHaveLength(0);
});

it("a frame inside the bank's page cannot end the payment", async () => {
  const trnId = completedTransfer();
  const app = await payUpToBankPage(trnId);

  // The message is given a foreign address as its source. The page stays open, no status is read
  // and no purchase is reported.
  await answerPage('three-d-secure-page', {data: 'OK'}, 'https://ads.example');

  expect(threeDSPage()).toBeOnTheScreen();
  expect(focusedStack(app).at(-1)).toBe('PaymentScreen');
  expect(server().requests(`trns/${trnId}/status`)).toHaveLength(0);
  expect(analyticsEvents('purchase')).toHaveLength(0);
});

it("the purchase is reported when the bank page says the payment went through, once, with the transfer's id, amount and currency", async () => {
  const trnId = completedTransfer();
  const app = await payUpToBankPage(trnId);

  // The page says it went through; the bank has not told the server yet.
  await answerPage('three-d-secure-page', {data: 'SUCCESS'}, TEXT_PAGE);
  // Checked before the status read is awaited: the event follows the page's word and does not wait
  // for a receipt.
  expect(analyticsEvents('purchase')).toHaveLength(1);
  expect(JSON.stringify(analyticsEvents('purchase')[0])).toContain(
    `"transaction_id":"${trnId}","value":1000,"currency":"RUR"`,
  );
  await waitFor(() => expect(server().requests(`trns/${trnId}/status`)).toHaveLength(1));
  await settled(app);
  // The status read has come back, but the server does not have the transfer as paid yet, so there
  // is no receipt number to show.
  expect(screen.queryByText(`RF${trnId}`)).toBeNull();

  // Later the server has it as paid: the receipt read again reports nothing more.
  server().state.transfers[trnId].paidBy = {cardNumber: '427600******5678', date: '2026-03-14'};
  // Leaving for the home tab and coming back makes the screen read the status again, this time
  // with the payment known.
  await act(() =>
    app.navigation.navigate('App', {screen: 'Home', params: {screen: 'RecentOperationsScreen'}}),
  );
  // No inner screen is named, so the tab opens where it was left, on the receipt. The cast gets
  // the shorter parameters past the navigation types.
  await act(() => app.navigation.navigate('App', {screen: 'SendMoney'} as never));
  expect(await screen.findByText(`RF${trnId}`)).toBeOnTheScreen();
  expect(analyticsEvents('purchase')).toHaveLength(1);
});

it("a new card's number and CVV are cleared when the screen is left for another tab", async () => {
  const trnId = completedTransfer();
  const app = await openPayment(trnId);
  await settled(app);
  await typeNewCard();
  // Proves that the field was filled before leaving; otherwise the empty values below would show
  // nothing.
  expect(screen.getByLabelText('CVV')).toHaveDisplayValue('123');

  await fireEvent.press(screen.getByRole('tab', {name: 'Главная'}));
  await waitFor(() => expect(focusedStack(app).at(-1)).toBe('RecentOperationsScreen'));

  // The payment screen stays mounted behind the home tab, holding no card data.
  const hidden = {includeHiddenElements: true};
  // The fields now belong to a screen behind another tab, so the look-up has to include hidden
  // elements.
  expect(screen.getByLabelText('Номер карты', hidden)).toHaveDisplayValue('');
  expect(screen.getByLabelText('CVV', hidden)).toHaveDisplayValue('');
});

it('"×" closes the page with nothing sent; a new press pays again', async () => {
  const trnId = completedTransfer();
  await payUpToBankPage(trnId);
  // The length of the whole log is kept, so the check after closing covers a request to any path
  // and not just the status.
  const sent = server().log.length;

  await fireEvent.press(screen.getByRole('button', {name: 'Закрыть'}));

  await waitFor(() => expect(threeDSPage()).toBeNull());
  expect(server().log).toHaveLength(sent);
  expect(screen.getByText('Зарплатная')).toBeOnTheScreen();
  expect(screen.queryByText('Ошибка')).toBeNull();

  // The CVV is not typed again: closing the page leaves it in place, and the button is ready for a
  // new press.
  await fireEvent.press(payButton());
  await waitFor(() => expect(threeDSPage()).toBeOnTheScreen());
  // The new press sends a second payment request instead of showing the closed page once more.
  expect(payments()).toHaveLength(2);
});

it('two quick presses of "Оплатить" send one payment', async () => {
  const trnId = completedTransfer();
  const app = await openPayment(trnId);
  await settled(app);
  await typeCvv('123');
  // Holding the answer keeps the first payment out while the second press comes.
  const release = server().holdNext('pay/card');

  await fireEvent.press(payButton());
  await fireEvent.press(payButton(underOverlay));
  expect(payButton(underOverlay)).toBeDisabled();
  // Released after the second press, so a duplicate, had one been sent, would show up in the
  // counts below.
  release();
  await waitFor(() => expect(threeDSPage()).toBeOnTheScreen());

  expect(payments()).toHaveLength(1);
  // The path of the page fetch contains the payment's id, so it is recognised by its ending.
  expect(server().log.filter(r => r.path.endsWith('/3ds'))).toHaveLength(1);
});

describe('a new card', () => {
  it('looks the system up at six digits, asks the fee at 16 and 20 digits, and pays with it remembered', async () => {
    const trnId = completedTransfer();
    const app = await openPayment(trnId);
    await settled(app);
    await openNewCardTab();
    // The tab asks the fee without a card at once.
    await waitFor(() => expect(feeRequests(trnId)).toHaveLength(2));
    // The first request was for saved card-1. This one names neither a token nor a number, as no
    // digit has been typed.
    expect(feeRequests(trnId)[1].bodyText).toBe('{"amount":1000,"currency":"RUR"}');

    await typeInto('Номер карты', '427612');
    // The list of queries has one entry, so one to five digits asked nothing and the sixth sent
    // the lookup.
    expect(
      server()
        .requests('payment-systems')
        .map(r => r.query),
    ).toEqual([{bin: '427612', lang: 'en'}]);
    // Ten more digits make sixteen. Exactly three requests then mean that the lengths from seven
    // to fifteen asked no fee.
    await typeInto('Номер карты', '3456789012');
    await waitFor(() => expect(feeRequests(trnId)).toHaveLength(3));
    expect(feeRequests(trnId)[2].bodyText).toBe(
      '{"amount":1000,"currency":"RUR","cardNumber":"4276123456789012"}',
    );
    await typeInto('Номер карты', '345');
    // Seventeen to nineteen digits ask nothing; the count moves again with the twentieth.
    expect(feeRequests(trnId)).toHaveLength(3);
    await typeInto('Номер карты', '6');
    await waitFor(() => expect(feeRequests(trnId)).toHaveLength(4));
    // The number goes out without the spaces shown in the field.
    expect(JSON.parse(feeRequests(trnId)[3].bodyText ?? '').cardNumber).toBe(
      '42761234567890123456',
    );
    // Back at 16 digits the fee is asked with the number again...
    for (let removed = 0; removed < 4; removed += 1) {
      await deleteLastChar('Номер карты');
    }
    expect(screen.getByLabelText('Номер карты')).toHaveDisplayValue('4276 1234 5678 9012');
    // Of the four deletions one sent a request, the one that came back to sixteen digits;
    // nineteen, eighteen and seventeen did not.
    await waitFor(() => expect(feeRequests(trnId)).toHaveLength(5));
    expect(JSON.parse(feeRequests(trnId)[4].bodyText ?? '').cardNumber).toBe('4276123456789012');
    // ...and without it once the 16th digit goes.
    await deleteLastChar('Номер карты');
    expect(screen.getByLabelText('Номер карты')).toHaveDisplayValue('4276 1234 5678 901');
    // Fifteen digits are no complete number, so the fee for the longer one must not stay and is
    // asked again without a card.
    await waitFor(() => expect(feeRequests(trnId)).toHaveLength(6));
    expect(feeRequests(trnId)[5].bodyText).toBe('{"amount":1000,"currency":"RUR"}');
    // Puts the sixteenth digit back, so the number is complete for the payment below.
    await typeInto('Номер карты', '2');

    await typeInto('Фамилия Имя', 'Ivan Petrov');
    await typeInto('CVV', '321');
    // Number, holder and CVV are in; the expiry alone still holds the button back.
    expect(payButton()).toBeDisabled();
    await typeInto('Дата', '1230');
    expect(await screen.findByLabelText('Visa')).toBeOnTheScreen();
    // The box starts ticked: nothing in this test has pressed it.
    expect(screen.getByRole('checkbox', {name: 'Запомнить эту карту'})).toBeChecked();
    await fireEvent.press(payButton());

    await waitFor(() => expect(threeDSPage()).toBeOnTheScreen());
    // The typed values are normalised on the way out: the number loses its spaces, 'Ivan Petrov'
    // becomes 'IVAN PETROV', and the expiry is the bare four digits.
    expect(payments().map(r => r.bodyText)).toEqual([
      `{"trnId":"${trnId}","cvv2":"321","cardNumber":"4276123456789012",` +
        '"expireDate":"1230","cardHolder":"IVAN PETROV","rememberCard":true}',
    ]);
  });

  it('unticked, the card is not remembered', async () => {
    const trnId = completedTransfer();
    const app = await openPayment(trnId);
    await settled(app);
    await typeNewCard();
    await fireEvent.press(screen.getByRole('checkbox', {name: 'Запомнить эту карту'}));
    await fireEvent.press(payButton());

    await waitFor(() => expect(payments()).toHaveLength(1));
    // When unticked the key is left out of the body, not sent as false.
    expect(JSON.parse(payments()[0].bodyText ?? '')).not.toHaveProperty('rememberCard');
  });

  // The server masks the middle of the number: 4276123456789012 is kept as 427612******9012, its
  // first six and last four digits.
  const keptCards = () =>
    server().state.cards.filter(card => card.cardNumber === '427612******9012');

  // The third column lists the page's answers in order, with one press of the pay button before
  // each; the last is the number of cards the server should then hold. Opening the page is not
  // enough to keep a card, it takes a confirmation.
  it.each([
    ['ticked and the page confirms', true, ['SUCCESS'], 1],
    ['unticked and the page confirms', false, ['SUCCESS'], 0],
    ['ticked and the page refuses', true, ['FAILED'], 0],
    ['ticked and the page is closed by "×"', true, ['close'], 0],
    ['ticked, closed by "×", then paid again and confirmed', true, ['close', 'SUCCESS'], 1],
  ] as const)(
    'the server keeps the card it was paid with when %s',
    async (_case, remembered, answers, kept) => {
      const trnId = completedTransfer();
      const app = await openPayment(trnId);
      await settled(app);
      await typeNewCard();
      // The box is ticked from the start, so just the unticked case has to press it.
      if (!remembered) {
        await fireEvent.press(screen.getByRole('checkbox', {name: 'Запомнить эту карту'}));
      }
      for (const answer of answers) {
        // On a second round nothing is typed again: the card's data and the tick have to outlive
        // the closed page.
        await fireEvent.press(payButton());
        await waitFor(() => expect(threeDSPage()).toBeOnTheScreen());
        if (answer === 'close') {
          await fireEvent.press(screen.getByRole('button', {name: 'Закрыть'}));
          await waitFor(() => expect(threeDSPage()).toBeNull());
        } else {
          await answerBankPage(answer);
        }
      }

      await settled(app);
      expect(keptCards()).toHaveLength(kept);
      if (kept) {
        // The payment body carries neither a description nor a system code; the server adds both
        // when it keeps the card.
        expect(keptCards()[0]).toMatchObject({description: 'Моя карта', paymentSystemCode: 'VI'});
      }
    },
  );

  // The digits are month, then year: 13 and 00 are no months, and 1205 is December 2005. Being
  // past is not by itself what bars a card, as the next test shows.
  it.each(['1325', '0030', '1205'])('an expiry of %s keeps "Оплатить" inactive', async expiry => {
    const trnId = completedTransfer();
    const app = await openPayment(trnId);
    await settled(app);
    await typeNewCard('4276123456789012', expiry);

    expect(payButton()).toBeDisabled();
    // The press on the inactive button checks that its handler does not run, beyond the look of
    // the button.
    await fireEvent.press(payButton());
    expect(payments()).toHaveLength(0);
  });

  it('takes a card whose month the phone clock has passed, and lets the bank judge it', async () => {
    // The phone believes it is 2031; the card runs out in December 2030.
    fixToday('2031-02-01');
    // The later date replaces the one set before each test, and it is in force before the screen
    // opens.
    const trnId = completedTransfer();
    const app = await openPayment(trnId);
    await settled(app);
    await typeNewCard('4276123456789012', '1230');

    // The field has no one-point border, so the expiry is not marked as wrong.
    expect(screen.getByLabelText('Дата')).not.toHaveStyle({borderWidth: 1});
    await fireEvent.press(payButton());
    await waitFor(() => expect(payments()).toHaveLength(1));
    expect(JSON.parse(payments()[0].bodyText ?? '')).toMatchObject({expireDate: '1230'});
  });

  it('an empty holder keeps "Оплатить" inactive, and the values survive a switch of tabs', async () => {
    const trnId = completedTransfer();
    const app = await openPayment(trnId);
    await settled(app);
    await typeNewCard();
    expect(payButton()).toBeEnabled();
    await fireEvent.changeText(screen.getByLabelText('Фамилия Имя'), '');
    expect(payButton()).toBeDisabled();
    // One word is enough for a holder: the button is active with it at the end of the test.
    await typeInto('Фамилия Имя', 'IVAN');

    await fireEvent.press(screen.getByRole('tab', {name: 'Мои карты'}));
    await settled(app);
    expect(await screen.findByText('Зарплатная')).toBeOnTheScreen();
    // The saved tab has a CVV of its own that is still empty, so the complete new card does not
    // enable the button here.
    expect(payButton()).toBeDisabled();
    await openNewCardTab();
    // The new card's data is kept while the other tab is shown, unlike when the whole screen is
    // left.
    expect(screen.getByLabelText('Номер карты')).toHaveDisplayValue('4276 1234 5678 9012');
    expect(payButton()).toBeEnabled();
  });
});

describe('the amount block', () => {
  it('"RANGE": both bounds, and the debit waits for the card data', async () => {
    // The empty first argument keeps the default 1000 RUR. A range has no exact total, and its
    // totalAmount of 0 must give way to the prompt for the card's data instead of being shown as
    // the debit.
    const trnId = completedTransfer(
      {},
      {type: 'RANGE', value: [100, 500.5], totalAmount: 0, rate: 1},
    );
    const app = await openPayment(trnId);
    await settled(app);

    expect(await screen.findByText('От 100.00 до 500.50 RUB')).toBeOnTheScreen();
    expect(screen.getByText('Введите данные карты')).toBeOnTheScreen();
    expect(screen.getByText('1 000.00RUR')).toBeOnTheScreen();
  });

  it.each([
    ['a foreign currency', {amount: 1234567.5, currency: 'USD'}, '1 234 567.50USD'],
    ['an exchange', {amount: 1234567.5, isCurrencyExchange: true}, '1 234 567.50RUR'],
  ])('%s shows no fee line, and the debit stays in roubles', async (_case, info, amount) => {
    // The total is chosen so that it is not amount times rate: 1234567.5 × 91 would be
    // 112345642.5. The 112345678.9 on the screen can therefore only be the server's totalAmount.
    const trnId = completedTransfer(info, {
      type: 'EXACT',
      value: [0],
      totalAmount: 112345678.9,
      rate: 91,
    });
    const app = await openPayment(trnId);
    await settled(app);

    expect(await screen.findByText(amount)).toBeOnTheScreen();
    expect(screen.getByText('112 345 678.90RUR')).toBeOnTheScreen();
    // Either condition alone hides the fee line: the first case has a foreign currency without the
    // exchange flag, the second the flag with roubles.
    expect(screen.queryByText('Комиссия')).toBeNull();
  });

  it('a fee of another type shows no block', async () => {
    const trnId = completedTransfer();
    // Replaces one answer, so the screen meets the unknown type on its first fee request.
    server().replyNext(`trns/${trnId}/fees`, ok({type: 'UNKNOWN', value: [], totalAmount: 0}));
    const app = await openPayment(trnId);
    await settled(app);
    // Without waiting for the request the missing block could simply mean that no fee had been
    // asked yet.
    await waitFor(() => expect(feeRequests(trnId)).toHaveLength(1));
    expect(screen.queryByText('Сумма перевода:')).toBeNull();
  });

  it('an older fee answer arriving last is not shown', async () => {
    const trnId = completedTransfer();
    // Different fees for the two cards tell the answers apart: 1000 + 11 for the first card, 1000
    // + 22 for the second.
    server().state.transfers[trnId].feeByCard = {
      'card-1': {type: 'EXACT', value: [11], totalAmount: 1011, rate: 1},
      'card-2': {type: 'EXACT', value: [22], totalAmount: 1022, rate: 1},
    };
    // Set before the screen opens, so the held answer is the one for card-1, asked on opening.
    const release = server().holdNext(`trns/${trnId}/fees`);
    const app = await openPayment(trnId);
    await waitFor(() => expect(feeRequests(trnId)).toHaveLength(1));

    // The swipe comes while the first answer is still held, so settled() cannot be awaited before
    // it.
    await swipeTo(PITCH);
    await waitFor(() => expect(screen.getByText('22.00 RUR')).toBeOnTheScreen());
    release();
    await settled(app);
    // An empty act gives the late answer's remaining promise steps time to finish, so the absence
    // checked below is not just a matter of looking too early.
    await act(async () => {});

    expect(screen.queryByText('11.00 RUR')).toBeNull();
    expect(screen.getByText('22.00 RUR')).toBeOnTheScreen();
    expect(screen.getByText('1 022.00RUR')).toBeOnTheScreen();
  });
});

it('with a long card list the centred card is the one charged and paid with', async () => {
  // Forty cards, from card-0 to card-39, with the index padded into the last four digits: card 32
  // ends in 0032. They are put in before the screen opens and reads its cards.
  server().state.cards = Array.from(
    {length: 40},
    (_, index): CardToken => ({
      cardToken: `card-${index}`,
      cardNumber: `427600******${String(index).padStart(4, '0')}`,
      description: `Карта ${index}`,
      paymentSystemCode: 'VI',
    }),
  );
  const trnId = completedTransfer();
  const app = await openPayment(trnId);
  await settled(app);

  await swipeTo(32 * PITCH);
  await settled(app);
  // Two requests in all: card-0 on opening and card-32 after the swipe. The cards passed on the
  // way asked no fee.
  await waitFor(() => expect(feeRequests(trnId)).toHaveLength(2));
  expect(JSON.parse(feeRequests(trnId)[1].bodyText ?? '').cardToken).toBe('card-32');
  expect(await screen.findByText('Карта 32')).toBeOnTheScreen();
  await typeCvv('123');
  await fireEvent.press(payButton());

  await waitFor(() => expect(payments()).toHaveLength(1));
  // The token must follow the centred card through the payment too, so the fee shown and the card
  // charged belong together.
  expect(JSON.parse(payments()[0].bodyText ?? '').cardToken).toBe('card-32');
});

describe('the card beside, chosen without a swipe', () => {
  // The whole card list is one adjustable element for assistive technology, and both moves below
  // act on it without sending a scroll event.
  const cardRow = () => screen.getByRole('adjustable', {name: 'Сохраненные карты'});
  it.each([
    [
      "by a screen reader's swipe up",
      () => fireEvent(cardRow(), 'accessibilityAction', {nativeEvent: {actionName: 'increment'}}),
    ],
    [
      'by the arrow key in the browser',
      () => fireEvent(cardRow(), 'keyDown', {key: 'ArrowRight', preventDefault: () => {}}),
    ],
  ])('%s is the card charged, paid with and shown on the receipt', async (_by, move) => {
    const trnId = completedTransfer();
    const app = await openPayment(trnId);
    await settled(app);
    // The value gives the position, the number of cards, the description and the masked number of
    // the chosen card.
    expect(cardRow()).toHaveAccessibilityValue({text: '1 из 2: Зарплатная, 427600******5678'});

    await move();
    await settled(app);
    expect(cardRow()).toHaveAccessibilityValue({text: '2 из 2: Моя карта, 220220******1234'});
    // One fee request per card, in the order they were chosen: the move asks once for its new
    // card.
    expect(feeRequests(trnId).map(r => JSON.parse(r.bodyText ?? '').cardToken)).toEqual([
      'card-1',
      'card-2',
    ]);
    // Typed after the move, since choosing another card empties the CVV.
    await typeCvv('321');
    await fireEvent.press(payButton());

    await waitFor(() => expect(threeDSPage()).toBeOnTheScreen());
    expect(payments().map(r => r.bodyText)).toEqual([
      `{"trnId":"${trnId}","cvv2":"321","cardToken":"card-2"}`,
    ]);
    await answerBankPage('SUCCESS');
    expect(await screen.findByText(`RF${trnId}`)).toBeOnTheScreen();
    // The receipt names the second card's number, so the server charged the card that the row
    // announced.
    expect(screen.getByText('220220******1234')).toBeOnTheScreen();
  });
});

it('a swipe to the chosen card reads nothing again; to another it empties the CVV', async () => {
  const trnId = completedTransfer();
  const app = await openPayment(trnId);
  await settled(app);
  await typeCvv('12');

  // A rest at 30 of 252 points still belongs to the first card: nothing is read again and the
  // typed CVV stays.
  await swipeTo(30);
  expect(infoRequests(trnId)).toHaveLength(1);
  expect(payButton()).toBeEnabled();

  await swipeTo(PITCH);
  await settled(app);
  // Another card reads the transfer info again, not only the fee.
  expect(infoRequests(trnId)).toHaveLength(2);
  // The CVV belongs to the card it was typed for, so it must not go out with the next one.
  expect(screen.getByLabelText('CVV')).toHaveDisplayValue('');
  expect(payButton()).toBeDisabled();
});

it('without saved cards: the fee without a card, no payment by the saved tab, the new card works', async () => {
  server().state.cards = [];
  const trnId = completedTransfer();
  const app = await openPayment(trnId);
  await settled(app);

  expect(screen.getByText('К вашему аккаунту еще не привязано ни одной карты')).toBeOnTheScreen();
  await waitFor(() => expect(feeRequests(trnId)).toHaveLength(1));
  // The fee is asked even with no card to name, so the amount block does not depend on saved
  // cards.
  expect(feeRequests(trnId)[0].bodyText).toBe('{"amount":1000,"currency":"RUR"}');
  expect(payButton()).toBeDisabled();

  // The helper switches to the new-card tab itself, which shows that the empty saved list does not
  // block the other road.
  await typeNewCard();
  await fireEvent.press(payButton());
  await waitFor(() => expect(threeDSPage()).toBeOnTheScreen());
});

describe('the re-reads of a transfer without its amount', () => {
  // The re-reads are driven by timers, so these tests move the clock by hand instead of waiting.
  beforeEach(useFakeClock);
  // Real timers come back afterwards, because the tests further down do not move a clock.
  afterEach(() => jest.useRealTimers());

  // The async act runs the timers that fall due and lets the reads they start reach the screen.
  const tick = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('stop when the screen is left', async () => {
    // A null amount means that the transfer is not ready yet, and the screen reads its info again
    // until a number comes.
    const trnId = completedTransfer({amount: null});
    const app = await openPayment(trnId);
    await waitFor(() => expect(infoRequests(trnId)).toHaveLength(1));
    await tick(1500);
    // A second read proves that the re-reads are running; without it the stop below would show
    // nothing.
    await waitFor(() => expect(infoRequests(trnId)).toHaveLength(2));

    await act(() => app.navigation.navigate('App', {screen: 'Home'}));
    // Ten seconds would hold several waits of 1500 ms, so an unchanged count means that the timer
    // is stopped and not merely slow.
    await tick(10000);

    expect(infoRequests(trnId)).toHaveLength(2);
    // The fee needs the amount, so it is not asked while the amount is null.
    expect(feeRequests(trnId)).toHaveLength(0);
  });

  it('give up after a bounded number of tries with the error screen', async () => {
    const trnId = completedTransfer({amount: null});
    await openPayment(trnId);
    // The limit is the first read and twenty repeats. Each round waits for its read to be recorded
    // before moving the clock, so that the next timer is already set.
    for (let read = 1; read <= 21; read += 1) {
      await waitFor(() => expect(infoRequests(trnId)).toHaveLength(read));
      await tick(1500);
    }
    expect(await screen.findByText('Не удалось получить информацию о переводе')).toBeOnTheScreen();
    await tick(10000);
    // After giving up the count stays at twenty-one, even with the clock far ahead.
    expect(infoRequests(trnId)).toHaveLength(21);
  });

  it('go on to the fee once the amount is there', async () => {
    const trnId = completedTransfer({amount: null});
    const app = await openPayment(trnId);
    await waitFor(() => expect(infoRequests(trnId)).toHaveLength(1));
    // The amount appears between two reads, so the next one gets 500 and the screen can go on to
    // the fee.
    server().state.transfers[trnId].info.amount = 500;
    await tick(1500);
    await waitFor(() => expect(feeRequests(trnId)).toHaveLength(1));
    await settled(app);
    expect(screen.getByText('500.00RUR')).toBeOnTheScreen();
  });
});

it('coming back from the error screen starts afresh: cards, CVV and fee obtained again', async () => {
  const trnId = completedTransfer();
  const app = await openPayment(trnId);
  await settled(app);
  await typeCvv('123');
  // One refusal is armed, so the payment fails while the reads after the return succeed.
  server().failNext('pay/card', {errorCode: 'PAY_ERROR'});
  await fireEvent.press(payButton());
  expect(
    await screen.findByText('Операция отклонена. Проверьте реквизиты карты.'),
  ).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', {name: 'Попробовать еще раз'}));

  await screen.findByText('Способ оплаты');
  await settled(app);
  // The second read of the cards shows that the return starts the screen over and does not reuse
  // what it had.
  await waitFor(() => expect(server().requests('card-tokens')).toHaveLength(2));
  await waitFor(() => expect(feeRequests(trnId)).toHaveLength(2));
  // The CVV typed before the refusal is gone, so paying again takes typing it again.
  expect(screen.getByLabelText('CVV')).toHaveDisplayValue('');
  expect(payButton()).toBeDisabled();
  expect(screen.getByText('10.00 RUR')).toBeOnTheScreen();
});

describe('failure roads', () => {
  // Stops right after the press, because the tests here end differently: on the error screen or
  // with an alert. payUpToBankPage would wait for a page that does not come.
  async function payWithSavedCard(trnId: string) {
    const app = await openPayment(trnId);
    await settled(app);
    await typeCvv('123');
    await fireEvent.press(payButton());
    return app;
  }

  // Each row names what fails, how to arrange it and the text shown. The paths under the transfer
  // need its id, which is why arrange receives it.
  it.each([
    [
      'the saved cards',
      () => server().failNext('card-tokens', {errorCode: 'VALIDATION_ERROR'}),
      'Не удалось обратиться к серверу',
    ],
    [
      'the transfer info',
      (trnId: string) => server().failNext(`trns/${trnId}`, {errorCode: 'TRN_NOT_FOUND'}, 404),
      'Не удалось получить информацию о переводе',
    ],
    [
      'the fee',
      (trnId: string) => server().failNext(`trns/${trnId}/fees`, {errorCode: 'VALIDATION_ERROR'}),
      'Не удалось обратиться к серверу',
    ],
  ])('%s cannot be read: the error screen', async (_case, arrange, text) => {
    const trnId = completedTransfer();
    // Armed before navigating, since these reads go out as soon as the screen opens.
    arrange(trnId);
    // Goes without openPayment, whose wait for the payment heading could fail once the error
    // screen takes over.
    const app = await navigateToPayment(trnId);

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    // The loading flag has to come down on a failure too, or the overlay would stay over the error
    // screen.
    await settled(app);
  });

  // A cause that names cardNumber gets its own text, other refusals the general one. The last row
  // is a successful answer, but without payId there is no page to ask for, so it counts as a
  // refusal.
  it.each([
    [
      'a refusal naming the number',
      failure('PAY_ERROR', 400, {cause: {cardNumber: 'Invalid value'}}),
      'Номер карты указан неверно',
    ],
    ['a refusal', failure('PAY_ERROR'), 'Операция отклонена. Проверьте реквизиты карты.'],
    ['an answer without payId', ok({}), 'Операция отклонена. Проверьте реквизиты карты.'],
  ])('the payment meets %s', async (_case, reply, text) => {
    const trnId = completedTransfer();
    server().replyNext('pay/card', reply);
    const app = await payWithSavedCard(trnId);

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(threeDSPage()).toBeNull();
    await settled(app);
  });

  it('a refused page fetch', async () => {
    const trnId = completedTransfer();
    // pay-1001 is the id the server gives this payment. The payment itself is accepted, and only
    // the fetch of its page is refused.
    server().replyNext('pay/card/pay-1001/3ds', failure('PAYMENT_FORM_NOT_FOUND', 404));
    const app = await payWithSavedCard(trnId);

    expect(
      await screen.findByText('Операция отклонена. Проверьте реквизиты карты.'),
    ).toBeOnTheScreen();
    expect(threeDSPage()).toBeNull();
    await settled(app);
  });

  // A reply has to be judged by its content as well as its status: the JSON body comes with a
  // successful answer and still must not be shown as a bank page.
  it.each([
    [
      'an HTML error page of a proxy (502) on ios',
      'ios',
      textReply('<html>502 Bad Gateway</html>', 502),
    ],
    [
      'an HTML error page of a proxy (502) on android',
      'android',
      textReply('<html>502 Bad Gateway</html>', 502),
    ],
    ['a JSON body in place of the page', 'android', ok({})],
    ['an empty page', 'ios', textReply('')],
  ] as const)('%s is no bank page: the error screen', async (_case, os, reply) => {
    jest.replaceProperty(Platform, 'OS', os);
    const trnId = completedTransfer();
    server().replyNext('pay/card/pay-1001/3ds', reply);
    const app = await payWithSavedCard(trnId);

    expect(
      await screen.findByText('Операция отклонена. Проверьте реквизиты карты.'),
    ).toBeOnTheScreen();
    // The page must not open with such a reply, or the user would face a proxy's error or a blank
    // view with no outcome.
    expect(threeDSPage()).toBeNull();
    await settled(app);
  });

  it('a lost connection on the payment shows the one alert and no refusal', async () => {
    const trnId = completedTransfer();
    server().replyNext('pay/card', offline);
    const app = await payWithSavedCard(trnId);

    // Exactly one alert: the lost connection is told once, and the refusal text stays away, since
    // the bank has not judged the card.
    await waitFor(() => expect(alertTitles()).toHaveLength(1));
    await settled(app);
    expect(screen.queryByText('Операция отклонена. Проверьте реквизиты карты.')).toBeNull();
    expect(focusedStack(app).at(-1)).toBe('PaymentScreen');
    // The CVV is still in its field and the load is over, so the user can press again without
    // leaving the screen.
    expect(payButton()).toBeEnabled();
  });
});
