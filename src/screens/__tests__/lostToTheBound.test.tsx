/*
 * A money-moving press whose request outlives the time bound: the request core calls it lost and
 * shows its alert, but the native request cannot be cancelled and may still have moved money.
 * Its answer, when it comes, is acted on; before a new attempt the app learns from the server
 * what became of it, so money moves once. A late answer that no screen waits for any more is
 * dropped, a failure as well.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {alertTitles, clearAlerts} from '../../../test/alerts';
import {untilAnimationsRest} from '../../../test/clock';
import {focusedPath, focusedStack, openMainTabs} from '../../../test/commonScreens';
import type {App} from '../../../test/commonScreens';
import {underOverlay} from '../../../test/overlay';
import {openPayoutCard, openPayoutTab, payButton, searchReference} from '../../../test/payoutRoad';
import {signInToPinCreation} from '../../../test/pinRoad';
import {openDirectionScreen, openSendMoneyRoute, typedReceiverCard} from '../../../test/sendRoad';
import {getServer} from '../../../test/server/current';
import {PAY_ID_PLACEHOLDER} from '../../../test/server/resources/cardTokens';
import {createTransfer} from '../../../test/server/resources/trns';
import {failure, offline, ok, text} from '../../../test/server/server';
import {
  pastTheBound,
  settleTurns,
  settleUntil,
  useFakeClock as startFakeClock,
} from '../../../test/signInRoad';
import {closeConnectionAlert} from '../../../test/timeBound';
import {eventBus} from '../../api/eventBus';
import {dataListActions} from '../../store';

// Some tests expect exactly one alert title, so an alert left over from an earlier test would
// break their count.
beforeEach(clearAlerts);

/**
 * Asked for at each use, so no helper keeps a server object of its own between tests.
 */
const server = () => getServer();
const route = (app: App) => focusedPath(app).at(-1);

/**
 * getByRole throws unless exactly one button matches, so a missing or doubled button fails the
 * test at the press itself.
 */
async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', {name}));
}

/** A press on a button the loading overlay covers, as a second finger would make it. */
async function pressUnderOverlay(name: string) {
  await fireEvent.press(screen.getByRole('button', {name, ...underOverlay}));
}

/** No screen, shown or hidden, draws this text any more. */
const unmountedText = (drawn: string) =>
  screen.queryByText(drawn, {includeHiddenElements: true}) === null;

const SERVER_UNREACHED = 'Не удалось обратиться к серверу';

/** The ways a question about a lost request can fail: none of them is the server's word. */
type QuestionFailure =
  | 'a server fault'
  | 'a page that is not JSON'
  | 'an answer without what it must say'
  | 'no connection'
  | 'the bound';
/**
 * The type rejects a misspelt entry, but the compiler does not notice a member left out of this
 * list. A kind added to the type has to be added here as well, and given its own branch in
 * `failQuestion`, where the last branch takes whatever is not named before it.
 */
const QUESTION_FAILURES: QuestionFailure[] = [
  'a server fault',
  'a page that is not JSON',
  'an answer without what it must say',
  'no connection',
  'the bound',
];

/** The next request to `path` fails this way; the bound needs the clock moved (`happen`). */
function failQuestion(path: string, how: QuestionFailure) {
  // Each branch arms only the next request to the path, so this must be called right before the
  // press that asks. The question after that gets the server's ordinary answer again, which the
  // tests rely on when they press once more.
  if (how === 'a server fault') {
    server().replyNext(path, failure('SERVER_ERROR', 500));
  } else if (how === 'a page that is not JSON') {
    server().replyNext(path, text('<html><body>502 Bad Gateway</body></html>', 502));
  } else if (how === 'an answer without what it must say') {
    // The reply is a success with an empty object: nothing fails in the transport or the parsing,
    // so only a look at the contents can tell that it says nothing.
    server().replyNext(path, ok({}));
  } else if (how === 'no connection') {
    server().replyNext(path, offline);
  } else {
    // The release function is dropped on purpose: no answer comes, and only the moved clock can
    // end this request.
    server().holdNext(path);
  }
  return {
    happen: async (app: App) => {
      if (how === 'the bound') {
        await pastTheBound(app);
      }
      // The loading flag goes off once the failed question has been dealt with; judging the route
      // earlier could catch the screen before it has reacted.
      await settleUntil(() => !app.store.getState().main.isLoad);
    },
    /** What the person is told: the error screen, or only the core's alert. */
    told: how === 'no connection' || how === 'the bound' ? 'alert' : 'errorScreen',
  };
}

/** After the failed question: what the person is shown, and no error screen blames the input. */
async function expectToldUnreached(app: App, told: string, screenName: string) {
  if (told === 'errorScreen') {
    await settleUntil(() => route(app) === 'ErrorScreen');
    expect(screen.getByText(SERVER_UNREACHED)).toBeOnTheScreen();
    // The retry button leads back to the screen that asked, so both kinds of failure end with the
    // person there, able to press again.
    await press('Попробовать еще раз');
    await settleUntil(() => route(app) === screenName);
  } else {
    expect(route(app)).toBe(screenName);
    expect(app.store.getState().main.connectionAlertIsOpen).toBe(true);
    // This holds only if the caller cleared the alerts after closing the one from the lost request
    // itself; otherwise there would be two titles here.
    expect(alertTitles()).toHaveLength(1);
    await closeConnectionAlert(app);
  }
}

// After a lost payout the press turns into a question to ready-for-payout. A reference no longer
// ready ends on the error screen with no second payout; one still ready is paid out anew; a
// question that fails decides nothing, and the next press asks again.
describe('the payout', () => {
  // A held request is counted as soon as it arrives, not when it is answered, so tests can wait on
  // this length while the answer is still out.
  const payouts = () => server().requests('references/ABC-123/payout');
  const readChecks = () => server().requests('references/ABC-123/ready-for-payout');

  /** The confirmation pressed on a fake clock with the payout's answer held; then the bound. */
  async function payoutLost() {
    const app = await openPayoutCard();
    await fireEvent.press(payButton());
    await screen.findByText('Подтвердите зачисление');
    // Taken before the payout changes the server's state. A test that needs the reference to be
    // ready again puts this object back.
    const reference = server().state.references['ABC-123'];
    // Animations run out on the real clock first; once the clock is fake they would move only when
    // a test advances it.
    await untilAnimationsRest();
    startFakeClock();
    // Armed before the press, or the payout would be answered at once and the bound never reached.
    const release = server().holdNext('references/ABC-123/payout');
    await press('Подтверждаю');
    await pastTheBound(app);
    expect(route(app)).toBe('ConfirmGettingATransactionScreen');
    return {app, release, reference};
  }

  it('answered after the bound while shown: the receipt opens', async () => {
    const {app, release} = await payoutLost();
    // The late answer updates the store and the navigation, so it is released inside act.
    await act(async () => release());
    await settleUntil(() => route(app) === 'ReceiptScreen');
    // Still one request: the receipt came from the late answer and not from a second payout.
    expect(payouts()).toHaveLength(1);
  });

  /** A press on the confirmation asks again; the reference no longer ready, nothing is paid out. */
  async function pressAgainAsksAndStops(app: App) {
    // The road to this screen may have read the same path already, so the check is on the
    // difference: one more than before the press.
    const checksBefore = readChecks().length;
    await press('Подтверждаю');
    await settleUntil(() => route(app) === 'ErrorScreen');
    expect(readChecks()).toHaveLength(checksBefore + 1);
    expect(payouts()).toHaveLength(1);
  }

  it('pressed again after the bound: a reference no longer ready is not paid out again', async () => {
    const {app} = await payoutLost();
    await pressAgainAsksAndStops(app);
  });

  it('pressed again after the bound: a reference still ready is paid out anew, and the first answer changes nothing', async () => {
    const {app, release, reference} = await payoutLost();
    // The first request never reached the server.
    server().state.references['ABC-123'] = reference;
    await press('Подтверждаю');
    // The press reads the readiness, finds the reference ready and sends the second payout, whose
    // answer is not held and opens the receipt.
    await settleUntil(() => route(app) === 'ReceiptScreen');
    expect(payouts()).toHaveLength(2);
    await act(async () => release());
    // Waiting for the loading flag gives the first answer time to do harm before the route is
    // compared.
    await settleUntil(() => !app.store.getState().main.isLoad);
    expect(route(app)).toBe('ReceiptScreen');
  });

  it('while the question is out the overlay covers the confirmation, and a second press asks nothing more', async () => {
    const {app} = await payoutLost();
    await closeConnectionAlert(app);
    const checksBefore = readChecks().length;
    // With the question held, the overlay stays up for as long as the test needs to try a second
    // press.
    const answerQuestion = server().holdNext('references/ABC-123/ready-for-payout');
    await press('Подтверждаю');
    await settleUntil(() => readChecks().length === checksBefore + 1);
    expect(app.store.getState().main.isLoad).toBe(true);
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    await pressUnderOverlay('Подтверждаю');
    // A second question would need a few turns to reach the server; without this wait the
    // unchanged count would prove nothing.
    await settleTurns();
    expect(readChecks()).toHaveLength(checksBefore + 1);

    await act(async () => answerQuestion());
    // The payout went through on the server while its answer was held, so the reference is no
    // longer ready and the answer leads to the error screen.
    await settleUntil(() => route(app) === 'ErrorScreen');
    expect(app.store.getState().main.isLoad).toBe(false);
    expect(payouts()).toHaveLength(1);
  });

  it('a new confirmation for the same reference asks first: "Назад", "Получить перевод", "Подтверждаю"', async () => {
    const {app} = await payoutLost();
    const checksBefore = readChecks().length;
    // The held answer stays held; the screens may move as they do.
    jest.useRealTimers();
    // Several mounted screens can each have a button of this name, and the last one found is
    // pressed.
    await fireEvent.press(screen.getAllByRole('button', {name: 'Назад'}).at(-1)!);
    await settleUntil(() => route(app) === 'PayoutScreen');
    // The confirmation is gone, and what it knew of the payout with it.
    await waitFor(() => expect(unmountedText('Подтвердите зачисление')).toBe(true));
    await fireEvent.press(payButton());
    await settleUntil(() => route(app) === 'ConfirmGettingATransactionScreen');
    await press('Подтверждаю');
    await settleUntil(() => route(app) === 'ErrorScreen');
    // The confirmation is a new one, yet its first press asks: what is known of a lost payout
    // outlives the screen that sent it.
    expect(readChecks()).toHaveLength(checksBefore + 1);
    expect(payouts()).toHaveLength(1);
  });

  it('what is known of the lost payout goes with its sign-in: signed in anew, the press sends', async () => {
    const {app, reference} = await payoutLost();
    jest.useRealTimers();
    await act(async () => eventBus.emitEvent('logout'));
    await waitFor(() => expect(route(app)).toBe('Auth'));
    await signInToPinCreation();
    await fireEvent.press(screen.getByRole('button', {name: 'Пропустить'}));
    await waitFor(() => expect(route(app)).toBe('RecentOperationsScreen'));
    // Put back so that the reference can be found and paid out again; the new sign-in then differs
    // from the old one only in what the app remembers.
    server().state.references['ABC-123'] = reference;
    await fireEvent.press(screen.getByRole('tab', {name: 'Получить'}));
    await searchReference('ABC-123');
    await fireEvent.press(await screen.findByRole('button', {name: 'Получить'}));
    await waitFor(() => expect(payButton()).toBeEnabled());
    await fireEvent.press(payButton());
    await screen.findByText('Подтвердите зачисление');
    // Counted after the search and the opening of the confirmation, so that only a question asked
    // by the press itself could raise it.
    const checks = readChecks().length;
    await press('Подтверждаю');
    await waitFor(() => expect(route(app)).toBe('ReceiptScreen'));
    expect(payouts()).toHaveLength(2);
    // The payouts went from one to two with no further check: the press sent straight away, as a
    // first attempt does.
    expect(readChecks()).toHaveLength(checks);
  });

  it.each(QUESTION_FAILURES)(
    'a readiness question that meets %s is no answer: locked, told, asked again',
    async how => {
      const {app} = await payoutLost();
      // The lost payout's own alert is closed and cleared first, because `expectToldUnreached`
      // counts exactly one title for the failed question.
      await closeConnectionAlert(app);
      clearAlerts();
      const question = failQuestion('references/ABC-123/ready-for-payout', how);
      await press('Подтверждаю');
      await question.happen(app);
      await expectToldUnreached(app, question.told, 'ConfirmGettingATransactionScreen');
      // A failed question must not be read as "not paid": the payout count stays at one.
      expect(payouts()).toHaveLength(1);

      // The next press asks again, and the server's word decides.
      await pressAgainAsksAndStops(app);
    },
  );

  it("the replaced attempt's late answer neither frees the press nor takes the overlay away", async () => {
    const {app, release, reference} = await payoutLost();
    server().state.references['ABC-123'] = reference;
    // Each hold has its own release, so the two payouts can be answered in either order; here the
    // older one comes first.
    const releaseSecond = server().holdNext('references/ABC-123/payout');
    await press('Подтверждаю');
    await settleUntil(() => payouts().length === 2);
    // The overlay now belongs to the second attempt, and the first answer must leave it alone.
    await settleUntil(() => app.store.getState().main.isLoad);

    await act(async () => release());
    await settleTurns();
    expect(app.store.getState().main.isLoad).toBe(true);
    expect(route(app)).toBe('ConfirmGettingATransactionScreen');
    await pressUnderOverlay('Подтверждаю');
    await settleTurns();
    expect(payouts()).toHaveLength(2);

    // Only the answer of the attempt in progress opens the receipt.
    await act(async () => releaseSecond());
    await settleUntil(() => route(app) === 'ReceiptScreen');
    expect(payouts()).toHaveLength(2);
  });
});

// The payment follows the same rule as the payout, with the transfer's status as the question:
// paid leads to the receipt, not paid sends the payment anew and opens the bank page, and a failed
// question sends nothing.
describe('the card payment', () => {
  // The bank page's path, pay/card/<id>/3ds, is not counted here: the first test expects one
  // request of each.
  const payments = () => server().requests('pay/card');
  const threeDSPage = () => screen.queryByTestId('three-d-secure-page');

  /** The payment pressed with its answer held, then the bound; `open`: what lies below it. */
  async function paymentLost(open: () => Promise<App> = openMainTabs) {
    const trnId = createTransfer(server(), 'cash', {bankData: 'bank-data-1'});
    server().state.transfers[trnId].info = {
      amount: 1000,
      currency: 'RUR',
      isCurrencyExchange: false,
    };
    const app = await open();
    await openSendMoneyRoute(app, 'PaymentScreen', {trnId});
    // The saved card is on screen before the CVV is typed and the button pressed.
    await screen.findByText('Зарплатная');
    await fireEvent.changeText(screen.getByLabelText('CVV'), '123');
    await untilAnimationsRest();
    startFakeClock();
    const release = server().holdNext('pay/card');
    await press('Оплатить');
    await pastTheBound(app);
    expect(route(app)).toBe('PaymentScreen');
    return {app, trnId, release};
  }

  it('answered after the bound while shown: the bank page of the payment is fetched and opens', async () => {
    const {release} = await paymentLost();
    await act(async () => release());
    await settleUntil(() => threeDSPage() !== null);
    expect(payments()).toHaveLength(1);
    // The server made the payment when the request arrived, so its id can be read from the state
    // although the app learned it only after the bound.
    const [payId] = Object.keys(server().state.payments);
    expect(server().requests(`pay/card/${payId}/3ds`)).toHaveLength(1);
    // split and join put the id in place of every occurrence of the placeholder, not just the
    // first.
    expect(threeDSPage()?.props.newSource).toEqual({
      html: server().state.threeDSPage.split(PAY_ID_PLACEHOLDER).join(payId),
    });
  });

  it('pressed again after the bound: a transfer the server has as paid goes to its receipt', async () => {
    const {app, trnId} = await paymentLost();
    // The first request reached the server, and the bank confirmed the payment.
    server().state.transfers[trnId].paidBy = {cardNumber: '427600******1234', date: '2026-03-14'};
    await press('Оплатить');
    await settleUntil(() => route(app) === 'ReceiptScreen');
    expect(payments()).toHaveLength(1);
    expect(server().requests(`trns/${trnId}/status`).length).toBeGreaterThanOrEqual(1);
    expect(threeDSPage()).toBeNull();
  });

  it('a new payment screen for the same transfer asks its status first', async () => {
    const {app, trnId} = await paymentLost(openDirectionScreen);
    jest.useRealTimers();
    await act(() => app.navigation.goBack());
    await settleUntil(() => route(app) === 'DirectionScreen');
    // Leaving the focus is not enough: the old screen must be off the stack, so that the next
    // opening builds a new one.
    expect(focusedStack(app)).not.toContain('PaymentScreen');
    // The payment screen is gone, and what it knew of the payment with it.
    await waitFor(() => expect(unmountedText('Зарплатная')).toBe(true));
    await openSendMoneyRoute(app, 'PaymentScreen', {trnId});
    await screen.findByText('Зарплатная');
    await fireEvent.changeText(screen.getByLabelText('CVV'), '123');
    const statusReads = server().requests(`trns/${trnId}/status`).length;
    await press('Оплатить');
    await settleUntil(() => threeDSPage() !== null);
    // The log is in order of arrival. Its paths are cut down to status reads and payments, and the
    // last two by their final part must be 'status', then 'card'. A path ending in /3ds passes
    // neither test.
    const order = server()
      .log.map(request => request.path)
      .filter(path => path.endsWith('/status') || path.endsWith('pay/card'));
    // The status was read before the payment was sent anew.
    expect(order.slice(-2).map(path => path.split('/').at(-1))).toEqual(['status', 'card']);
    expect(server().requests(`trns/${trnId}/status`)).toHaveLength(statusReads + 1);
    expect(payments()).toHaveLength(2);
  });

  it.each(QUESTION_FAILURES)(
    'a status question that meets %s is no answer: locked, told, asked again',
    async how => {
      const {app, trnId} = await paymentLost();
      await closeConnectionAlert(app);
      clearAlerts();
      const question = failQuestion(`trns/${trnId}/status`, how);
      await press('Оплатить');
      await question.happen(app);
      await expectToldUnreached(app, question.told, 'PaymentScreen');
      expect(payments()).toHaveLength(1);
      expect(threeDSPage()).toBeNull();

      // The next press asks again: the server has the transfer as paid.
      server().state.transfers[trnId].paidBy = {cardNumber: '427600******1234', date: '2026-03-14'};
      // After the error screen the card is awaited and the CVV typed again; after the alert alone
      // the payment screen never left, and the CVV typed earlier still stands.
      if (question.told === 'errorScreen') {
        await screen.findByText('Зарплатная');
        await fireEvent.changeText(screen.getByLabelText('CVV'), '123');
      }
      const statusReads = server().requests(`trns/${trnId}/status`).length;
      await press('Оплатить');
      await settleUntil(() => route(app) === 'ReceiptScreen');
      expect(server().requests(`trns/${trnId}/status`).length).toBeGreaterThan(statusReads);
      expect(payments()).toHaveLength(1);
    },
  );

  it('pressed again after the bound: a transfer not paid is paid anew', async () => {
    const {app, trnId} = await paymentLost();
    await press('Оплатить');
    await settleUntil(() => threeDSPage() !== null);
    expect(payments()).toHaveLength(2);
    // One status read for two payments: the first press sent without asking, and only the second
    // had a lost request to ask about.
    expect(server().requests(`trns/${trnId}/status`)).toHaveLength(1);
    // The bank page is drawn within the payment screen, so the route does not change.
    expect(route(app)).toBe('PaymentScreen');
  });
});

it('a card transfer answered after the bound while shown opens its form', async () => {
  const app = await typedReceiverCard();
  startFakeClock();
  const release = server().holdNext('trns/card');
  await press('Продолжить');
  await pastTheBound(app);
  expect(route(app)).toBe('ReceiverCardScreen');
  await act(async () => release());
  await settleUntil(() => route(app) === 'DetailsAndAmountScreen');
  expect(server().requests('trns/card')).toHaveLength(1);
});

it.each([
  ['its transfer', false],
  ['a server fault', true],
])(
  'a card transfer answered after the bound with %s once the person has left draws nothing there',
  async (_, fails) => {
    const app = await typedReceiverCard();
    startFakeClock();
    // The failure and the hold both apply to the same request: released, it answers with the
    // server fault.
    if (fails) {
      server().replyNext('trns/card', failure('SERVER_ERROR', 500));
    }
    const release = server().holdNext('trns/card');
    await press('Продолжить');
    await pastTheBound(app);
    await closeConnectionAlert(app);
    await act(() =>
      app.navigation.navigate('App', {screen: 'Home', params: {screen: 'RecentOperationsScreen'}}),
    );
    await settleUntil(() => route(app) === 'RecentOperationsScreen');

    await act(async () => release());
    await settleUntil(() => !app.store.getState().main.isLoad);
    expect(route(app)).toBe('RecentOperationsScreen');
    expect(focusedPath(app)).not.toContain('DetailsAndAmountScreen');
    expect(focusedPath(app)).not.toContain('ErrorScreen');
    expect(server().requests('trns/card')).toHaveLength(1);
    // A dropped answer must not even start reading the form of the transfer it brought.
    expect(server().log.filter(request => request.path.endsWith('/fields'))).toEqual([]);

    // Back on the card screen, the number is as it was typed: the press sends anew.
    await openSendMoneyRoute(app, 'ReceiverCardScreen');
    await settleUntil(() => route(app) === 'ReceiverCardScreen');
    await press('Продолжить');
    await settleUntil(() => route(app) === 'DetailsAndAmountScreen');
    expect(server().requests('trns/card')).toHaveLength(2);
  },
);

/** An identified user opens the exchange; its creation is held past the bound. */
async function exchangeCreationLost() {
  const app = await openMainTabs();
  await act(() => app.store.dispatch(dataListActions.changeUserStatus('VERIFIED')));
  startFakeClock();
  // Held before the screen opens, because the opening itself creates the transfer, with no press.
  const release = server().holdNext('trns/currency-exchange');
  await openSendMoneyRoute(app, 'ExchangeCurrencyScreen');
  await pastTheBound(app);
  return {app, release};
}

it("the exchange's creation answered after the bound while shown opens its form", async () => {
  const {app, release} = await exchangeCreationLost();
  const formReads = () => server().log.filter(request => request.path.endsWith('/fields'));
  // The form is read for a transfer's id, which the app does not have while the creation's answer
  // is held.
  expect(formReads()).toEqual([]);
  await act(async () => release());
  await settleUntil(() => formReads().length === 1);
  expect(route(app)).toBe('ExchangeCurrencyScreen');
  expect(server().requests('trns/currency-exchange')).toHaveLength(1);
});

it.each([
  ['during the next visit', false],
  ['while the person is away', true],
])(
  "the exchange's creation answered after the person left, %s, is not used by the next visit and reads no form",
  async (_, away) => {
    const {app, release} = await exchangeCreationLost();
    // The server created the transfer when the request came, so its only transfer so far is the
    // lost one.
    const [lostTrnId] = Object.keys(server().state.transfers);
    // The slashes on both sides keep ids apart: a lost id 1 would not match a path with /trns/10/.
    const lostOnes = () =>
      server().log.filter(request => request.path.includes(`/trns/${lostTrnId}/`));
    // The screen steps back after the alert.
    await act(async () => jest.advanceTimersByTime(100));
    await settleUntil(() => route(app) !== 'ExchangeCurrencyScreen');
    // Released here, the answer finds no exchange screen at all; in the other case it comes after
    // the next visit has read its own form.
    if (away) {
      await act(async () => release());
      await act(async () => jest.advanceTimersByTime(1000));
      await settleUntil(() => !app.store.getState().main.isLoad);
      expect(lostOnes()).toEqual([]);
    }

    await openSendMoneyRoute(app, 'ExchangeCurrencyScreen');
    // Until the second creation arrives this is undefined, so the wait below looks for
    // trns/undefined/fields, finds nothing and goes on.
    const ownTrnId = () => Object.keys(server().state.transfers).find(id => id !== lostTrnId);
    await settleUntil(() => server().requests(`trns/${ownTrnId()}/fields`).length === 1);
    if (!away) {
      await act(async () => release());
    }
    await act(async () => jest.advanceTimersByTime(1000));
    await settleUntil(() => !app.store.getState().main.isLoad);
    // The rate of a currency is asked for the transfer of this visit.
    await press('Валюта обмена');
    await press('USD');
    // Had the late answer replaced the transfer of this visit, the fee would be asked for the lost
    // id and this wait would never end.
    await settleUntil(() => server().requests(`trns/${ownTrnId()}/fees`).length === 1);

    expect(lostOnes()).toEqual([]);
    expect(route(app)).toBe('ExchangeCurrencyScreen');
  },
);

describe('a late failure that nobody waits for', () => {
  let unhandled: unknown[] = [];
  let stopListening = () => undefined as unknown;
  beforeEach(() => {
    unhandled = [];
    stopListening = globalThis.__unhandledRejections.listen(reason => unhandled.push(reason));
  });
  // The arrow looks the variable up when the test ends; passing `stopListening` itself would
  // register the empty function it holds at the start.
  afterEach(() => stopListening());

  it.each<[string, string, () => Promise<App>, () => Promise<void>]>([
    [
      'a payout search',
      'references/ABC-123/ready-for-payout',
      () => openPayoutTab(),
      () => searchReference('ABC-123'),
    ],
    [
      'the recent transfers read again on a return to the main screen',
      'orders',
      () => openMainTabs(),
      async () => {
        // Leaving the main tab and coming back is what makes the app read the orders again.
        await fireEvent.press(screen.getByRole('tab', {name: 'Получить'}));
        await fireEvent.press(screen.getByRole('tab', {name: 'Главная'}));
      },
    ],
  ])('is no unhandled rejection: %s', async (_case, path, open, send) => {
    const app = await open();
    startFakeClock();
    // The opening may have read this path already, so the wait after `send` is for one read more.
    const reads = server().requests(path).length;
    server().replyNext(path, failure('INTERNAL_ERROR', 500));
    const release = server().holdNext(path);
    await send();
    await settleUntil(() => server().requests(path).length === reads + 1);
    await pastTheBound(app);
    // Taken after the bound, so whatever the bound did to the screen is included and only the late
    // failure can make a difference.
    const shown = route(app);

    await act(async () => release());
    // Rejections nobody handled are told once the pending promise jobs have run.
    await settleTurns();

    expect(unhandled).toEqual([]);
    expect(route(app)).toBe(shown);
  });
});
