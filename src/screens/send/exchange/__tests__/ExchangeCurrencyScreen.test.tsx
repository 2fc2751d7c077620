/*
 * The currency exchange: the identification gate, a new exchange transfer and its form on every
 * focus, the rate of the chosen currency, the map of the nearest points and the hand-overs.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {Platform} from 'react-native';

import {alertTitles, clearAlerts} from '../../../../../test/alerts';
import {focusedPath, openMainTabs} from '../../../../../test/commonScreens';
import type {App} from '../../../../../test/commonScreens';
import {fakeLocation} from '../../../../../test/fakeLocation';
import {getServer} from '../../../../../test/server/current';
import {exchangeFormTemplate, transferFormTemplate} from '../../../../../test/server/fixtures';
import {createTransfer} from '../../../../../test/server/resources/trns';
import {failure, offline, ok} from '../../../../../test/server/server';
import {underOverlay} from '../../../../../test/overlay';
import {HTTP_ANSWER_BOUND_MS} from '../../../../api/http';
import type {IdentificationStatusCode} from '../../../../api/userApi';
import {dataListActions} from '../../../../store';

// Several tests count the alerts exactly, so those raised by an earlier test must not carry over.
beforeEach(clearAlerts);

const SITE_SEARCH = '/ajax/where/pointsAddressesByCoordinates';
const CURRENCY = 'Валюта обмена';
const NOTICE = 'Пройдите идентификацию';

const goToExchange = (app: App) =>
  act(() =>
    app.navigation.navigate('App', {
      screen: 'SendMoney',
      params: {screen: 'ExchangeCurrencyScreen'},
    }),
  );

/** The app on the main tabs for a user of that status, opened at the exchange. */
async function openExchange(status: IdentificationStatusCode | null = 'VERIFIED'): Promise<App> {
  const app = await openMainTabs();
  if (status) {
    // The status goes in before the navigation because the screen decides on focus whether to
    // create a transfer. Set afterwards, it would show the map but create nothing until the next
    // focus.
    await act(() => app.store.dispatch(dataListActions.changeUserStatus(status)));
  }
  await goToExchange(app);
  return app;
}

/*
 * The form is used as a quick hand uses it: also under the overlay, while the calls that the
 * last choice started are out.
 */

/** The exchange's form as the first answer shows it, and the map drawn (markers need it ready). */
async function formShown(): Promise<void> {
  await screen.findByRole('button', {name: CURRENCY, ...underOverlay});
  await fireEvent(screen.getByTestId('exchange-map', underOverlay), 'mapReady');
}

const exchanges = () => getServer().requests('trns/currency-exchange');
/**
 * Takes the last id in string order, so it relies on ids that sort in the order of their creation.
 * Call it again after a return to the screen, which creates another transfer.
 */
const latestTrnId = () => Object.keys(getServer().state.transfers).sort().at(-1) as string;
/**
 * The first body is the empty one that opens the form. A length of 1 therefore means that nothing
 * typed has been sent, and a length of 2 means one send after it.
 */
const formSends = (trnId: string) =>
  getServer()
    .requests(`trns/${trnId}/fields`)
    .map(request => request.body);
const orangeMark = require('../../../../assets/images/Maps/middle_mark_orange.png');
const darkMark = require('../../../../assets/images/Maps/middle_mark_dark.png');

const map = () => screen.getByTestId('exchange-map');
/**
 * The marker's first child is its picture, and its source tells an active marker (orange) from an
 * inactive one (dark).
 */
const markOf = (name: string) => within(map()).getByLabelText(name).children[0];
const mapProps = () => map().props;
/**
 * Uses a query that gives an empty list when nothing matches, so a test can also assert that the
 * map has no points.
 */
const markerNames = () =>
  within(map())
    .queryAllByLabelText(/^Пункт /)
    .map(marker => marker.props.accessibilityLabel as string);
/** The fixture's points around the phone's place in Moscow, in the order the map lists them. */
const MOSCOW_POINTS = [
  'Пункт на Арбате',
  'Пункт на Тверской',
  'Пункт в Сокольниках',
  'Пункт на Тверской',
];

async function chooseCurrency(caption: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', {name: CURRENCY, ...underOverlay}));
  await fireEvent.press(screen.getByRole('button', {name: caption, ...underOverlay}));
}

/**
 * The blur is part of the typing: without it the field would still count as focused, and the press
 * on the button would take another reason to send the form.
 */
async function typeAmount(amount: string): Promise<void> {
  const field = screen.getByLabelText('Сумма', underOverlay);
  await fireEvent.changeText(field, amount);
  await fireEvent(field, 'blur');
}

const pressContinue = () =>
  fireEvent.press(screen.getByRole('button', {name: 'Продолжить', ...underOverlay}));

/** The first visit: USD 100 goes to the payment by itself; then back on the exchange. */
async function payOnceAndReturn(app: App): Promise<void> {
  await formShown();
  await chooseCurrency('USD');
  await typeAmount('100');
  await pressContinue();
  await waitFor(() => expect(focusedPath(app)).toContain('PaymentScreen'));
  // Going back leaves the exchange mounted and focuses it again, so a second transfer is created
  // while the memory of having moved on by itself is kept. The tests that start from here depend
  // on both.
  await act(() => app.navigation.goBack());
  await formShown();
}

describe('who may exchange', () => {
  it.each([
    ['whose status no screen has read', null],
    ['whose identification is in progress', 'IN_PROGRESS' as const],
  ])('a user %s gets only the identification notice', async (_, status) => {
    await openExchange(status);
    expect(await screen.findByText(NOTICE, {exact: false})).toBeOnTheScreen();
    expect(screen.queryByText('Ближайшие пункты выдачи')).toBeNull();
    // Hiding the form is not enough: a focus without the VERIFIED status must not create a
    // transfer on the server either.
    expect(exchanges()).toHaveLength(0);
  });
});

/** New exchanges offer these currencies. */
function offerCurrencies(codes: string[]): void {
  const server = getServer();
  server.route('POST', 'trns/currency-exchange', request => {
    const id = createTransfer(server, 'currency-exchange', request.body);
    // Relies on the currency being the first field of a new exchange. The transfer is otherwise
    // created as usual, so the rest of the form still works.
    const [currency] = server.state.transfers[id].fields;
    currency.items = codes.map(code => ({value: code, caption: code}));
    return ok({id});
  });
}

describe('who may exchange, once identified', () => {
  it('switches to the map at once and creates the transfer at the next focus', async () => {
    const app = await openExchange('IN_PROGRESS');
    await screen.findByText(NOTICE, {exact: false});
    await act(() => app.store.dispatch(dataListActions.changeUserStatus('VERIFIED')));
    expect(await screen.findByText('Ближайшие пункты выдачи')).toBeOnTheScreen();
    // The view follows the status on the next render, but a transfer is created only in the focus
    // effect, and the screen has not been focused again yet.
    expect(exchanges()).toHaveLength(0);

    // Leaving for another tab and coming back gives the focus that creates the transfer.
    await act(() => app.navigation.navigate('App', {screen: 'Home'}));
    await goToExchange(app);
    await formShown();
    expect(exchanges()).toHaveLength(1);
  });
});

describe('the exchange of an identified user', () => {
  it('creates the transfer, shows the points and the rate, and pays the amount without a fee line', async () => {
    const app = await openExchange();
    await formShown();
    const trnId = latestTrnId();
    expect(exchanges()[0].body).toEqual({});
    expect(exchanges()[0].query).toEqual({lang: 'en'});
    expect(formSends(trnId)).toEqual([{}]);

    // The phone stands in Moscow: the box of 0.15 degrees around it holds the city's points.
    await waitFor(() => expect(markerNames()).toEqual(MOSCOW_POINTS));
    // The box is the position plus and minus 0.15: 55.7558 + 0.15 = 55.9058 for the highest
    // latitude, and 37.6173 - 0.15 = 37.4673 for the lowest longitude.
    const [search] = getServer().requests(SITE_SEARCH);
    expect(Number(search.query.lat_max)).toBeCloseTo(55.9058);
    expect(Number(search.query.long_min)).toBeCloseTo(37.4673);
    expect(search.query).toMatchObject({send_rec_type: '1', receiver: ''});
    expect(mapProps().region).toMatchObject({latitude: 55.7558, longitude: 37.6173});

    await chooseCurrency('USD');
    expect(await screen.findByText('Курс обмена USD/RUR: 92.5')).toBeOnTheScreen();
    // The rate is asked for as the price of one unit, whatever amount is typed later, hence 1.00
    // here and not 100.
    expect(getServer().requests(`trns/${trnId}/fees`)[0].body).toEqual({
      amount: '1.00',
      currency: 'USD',
    });

    await typeAmount('100');
    await pressContinue();
    await waitFor(() => expect(focusedPath(app)).toContain('PaymentScreen'));
    // A complete form hands over the transfer's id alone; the sender step, by contrast, also gets
    // the fields and the list of required ones.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({trnId});
    expect(formSends(trnId).at(-1)).toMatchObject({trnCurrency: 'USD', trnAmount: '100.00'});
    // 100 USD at 92.50: the sum debited, and no fee line.
    expect(await screen.findByText('9 250.00RUR')).toBeOnTheScreen();
    expect(screen.getByText('100.00USD')).toBeOnTheScreen();
    expect(screen.queryByText('Комиссия', {exact: false})).toBeNull();
  });

  it('hands a form that needs the sender over to the sender step', async () => {
    const server = getServer();
    const app = await openExchange();
    await formShown();
    // The sender's field is added on the server after the form has opened, so the screen learns of
    // it only from the answer to the next send. That answer is incomplete and leads to the sender
    // step instead of the payment.
    const transfer = server.state.transfers[latestTrnId()];
    const senderLastName = transferFormTemplate().find(field => field.code === 'sLastName');
    transfer.fields.push({...senderLastName!, value: null});
    await chooseCurrency('EUR');
    await typeAmount('50');
    await pressContinue();
    await waitFor(() => expect(focusedPath(app)).toContain('SenderAndReceiverMultistepScreen'));
    const params = app.navigation.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({trnId: latestTrnId(), isInfoInputComplete: false});
    expect(params.requiredFieldsList).toEqual({
      SENDER: [expect.objectContaining({code: 'sLastName'})],
    });
  });

  it('creates a new transfer on every return and moves on by itself only the first time', async () => {
    const app = await openExchange();
    await payOnceAndReturn(app);
    const second = latestTrnId();
    // One transfer from the first visit and one from the return. The second form has been opened
    // with its empty body only, so nothing typed on the first visit was sent to it.
    expect(exchanges()).toHaveLength(2);
    expect(formSends(second)).toEqual([{}]);
    // The rate line of the first visit stays.
    expect(screen.getByText('Курс обмена USD/RUR: 92.5')).toBeOnTheScreen();

    await chooseCurrency('USD');
    await typeAmount('100');
    await pressContinue();
    // The opening body and the typed values make two sends. On the first visit such an answer led
    // on to the payment; here the screen stays and waits for another press.
    await waitFor(() => expect(formSends(second)).toHaveLength(2));
    expect(focusedPath(app)).toContain('ExchangeCurrencyScreen');
    await pressContinue();
    await waitFor(() => expect(focusedPath(app)).toContain('PaymentScreen'));
    // The second press finds nothing unsent, so it goes to the payment without a third send.
    expect(formSends(second)).toHaveLength(2);
  });

  it('sends an amount changed after the form was complete before it goes to the payment', async () => {
    const app = await openExchange();
    await payOnceAndReturn(app);
    const trnId = latestTrnId();
    await chooseCurrency('USD');
    await typeAmount('100');
    await pressContinue();
    // Waits until the 100 has gone out, so that the later edit is a change to a form already sent
    // and not part of the same send.
    await waitFor(() => expect(formSends(trnId)).toHaveLength(2));

    // The field has lost its focus: only the mark of an unsent edit tells the press to send.
    await typeAmount('250');
    await pressContinue();
    await waitFor(() => expect(focusedPath(app)).toContain('PaymentScreen'));
    // The three sends are the opening body, the 100 and the 250. The amount held by the server is
    // checked as well, because the payment screen receives only the id.
    expect(formSends(trnId)).toHaveLength(3);
    expect(formSends(trnId).at(-1)).toMatchObject({trnAmount: '250.00'});
    expect(getServer().state.transfers[trnId].info.amount).toBe('250.00');
  });

  it('shows the rate of the last currency chosen, whichever answer comes last', async () => {
    await openExchange();
    await formShown();
    // Holds the first rate request, the one for USD, so that EUR is answered before it and the
    // order of the answers is the reverse of the picks.
    const release = getServer().holdNext(`trns/${latestTrnId()}/fees`);
    await chooseCurrency('USD');
    await chooseCurrency('EUR');
    expect(await screen.findByText('Курс обмена EUR/RUR: 99.75')).toBeOnTheScreen();
    await act(async () => release());
    // Gives the released USD answer a turn to arrive. Without this wait the checks below could
    // pass before there was anything to drop.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
    expect(getServer().requests(`trns/${latestTrnId()}/fees`)).toHaveLength(2);
    expect(screen.getByText('Курс обмена EUR/RUR: 99.75')).toBeOnTheScreen();
    expect(screen.queryByText('Курс обмена USD/RUR: 92.5')).toBeNull();
  });

  // Each row gives the currencies offered, the one to press or null for none, and the expected
  // line or null. The second row offers two currencies, so the single-currency pick does not come
  // into play.
  it.each([
    [
      'a single currency is picked by itself and its rate shows',
      ['USD'],
      null,
      'Курс обмена USD/RUR: 92.5',
    ],
    ['a rate of 0 shows no line', ['USD', 'GBP'], 'GBP', null],
  ])('%s', async (_, codes, picked, line) => {
    offerCurrencies(codes);
    await openExchange();
    await formShown();
    if (picked) {
      await chooseCurrency(picked);
    }
    await waitFor(() => expect(getServer().requests(`trns/${latestTrnId()}/fees`)).toHaveLength(1));
    // The request has gone out but its answer may not have been drawn. For the row that expects no
    // line, checking too early would pass for the wrong reason.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
    expect(screen.queryByText(/^Курс обмена/)?.props.children ?? null).toBe(line);
  });

  it('drops the points around an earlier position that answer after a newer reading', async () => {
    // The search after the first answer, around Moscow, answers late.
    const release = getServer().holdNext(SITE_SEARCH);
    const app = await openExchange();
    await formShown();
    await waitFor(() => expect(getServer().requests(SITE_SEARCH)).toHaveLength(1));

    // Meanwhile the phone is in Kazan, where no point is near, and the next answer reads it
    // there (the server still wants the amount, so the screen stays).
    fakeLocation.state.position = {latitude: 55.7963, longitude: 49.1088};
    // This answer is incomplete and still asks for the exchange's own fields, so the form stays at
    // its first step. It also sets off the second search, since the screen looks for the position
    // after each form answer that is applied.
    getServer().replyNext(
      `trns/${latestTrnId()}/fields`,
      ok({complete: false, fields: [], requiredFields: exchangeFormTemplate()}),
    );
    await chooseCurrency('USD');
    await typeAmount('100');
    await pressContinue();
    await waitFor(() => expect(getServer().requests(SITE_SEARCH)).toHaveLength(2));
    // 49.1088 - 0.15 = 48.9588, which shows that the second search was made around Kazan and not
    // around the earlier position.
    expect(Number(getServer().requests(SITE_SEARCH)[1].query.long_min)).toBeCloseTo(48.9588);
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
    expect(focusedPath(app)).toContain('ExchangeCurrencyScreen');

    await act(async () => release());
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
    // The held Moscow answer has points, so an empty map proves that it was ignored. The region is
    // the fallback centre, not the phone's place in either city.
    expect(markerNames()).toEqual([]);
    expect(mapProps().region).toMatchObject({latitude: 55.7522, longitude: 37.6156});
  });

  it('keeps the map on a pressed marker after a tap away from the markers, every marker dark', async () => {
    await openExchange();
    await formShown();
    await waitFor(() => expect(markerNames()).toEqual(MOSCOW_POINTS));
    // Selecting a marker turns it orange and moves the region from the phone's place, 55.7558, to
    // the point's own, 55.7496.
    await fireEvent(within(map()).getByLabelText('Пункт на Арбате'), 'select');
    expect(markOf('Пункт на Арбате')).toHaveProp('source', orangeMark);
    expect(mapProps().region).toMatchObject({latitude: 55.7496, longitude: 37.5911});

    // A press on the map itself clears the active mark but leaves the region alone, so the map
    // does not jump back to the phone.
    await fireEvent(map(), 'press', {nativeEvent: {}});
    expect(markOf('Пункт на Арбате')).toHaveProp('source', darkMark);
    expect(markOf('Пункт в Сокольниках')).toHaveProp('source', darkMark);
    expect(mapProps().region).toMatchObject({latitude: 55.7496, longitude: 37.5911});
  });

  it('on Android with the approximate location granted alone: the nearest points', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Only the precise permission is refused; the approximate one keeps the fake's usual answer,
    // and that must be enough for a search.
    fakeLocation.state.answers = {'android.permission.ACCESS_FINE_LOCATION': 'denied'};
    await openExchange();
    await formShown();
    await waitFor(() => expect(markerNames()).toEqual(MOSCOW_POINTS));
    // Checks that both permissions were asked for, in whatever order and among whatever other
    // calls.
    expect(fakeLocation.state.calls).toEqual(
      expect.arrayContaining([
        'request android.permission.ACCESS_COARSE_LOCATION',
        'request android.permission.ACCESS_FINE_LOCATION',
      ]),
    );
  });

  it('on Android with the location refused: no points, and the map on its fallback centre', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fakeLocation.state.permission = 'denied';
    await openExchange();
    await formShown();
    await waitFor(() =>
      expect(fakeLocation.state.calls).toContain('request android.permission.ACCESS_FINE_LOCATION'),
    );
    // The refusal is taken in before looking: a search after it would have gone out by now.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    // No search at all may go out without a position, so the map has no markers and its region
    // stays on the fallback centre.
    expect(getServer().requests(SITE_SEARCH)).toHaveLength(0);
    expect(markerNames()).toEqual([]);
    expect(mapProps().region).toMatchObject({latitude: 55.7522, longitude: 37.6156});
  });

  it('opens the error screen with the site text when the search answers with an error status', async () => {
    getServer().replyNext(SITE_SEARCH, failure('SITE_DOWN', 500));
    const app = await openExchange();
    // An error status is an answer from the site, so it leads to the error screen without an
    // alert. The next two tests cover the other branch, where no answer comes: an alert, then a
    // step back.
    await waitFor(() => expect(focusedPath(app)).toContain('ErrorScreen'));
    expect(await screen.findByText('Не удалось произвести запрос')).toBeOnTheScreen();
    expect(alertTitles()).toEqual([]);
  });

  it('steps back after the alert when the search reaches no site', async () => {
    getServer().replyNext(SITE_SEARCH, offline);
    const app = await openExchange();
    await waitFor(() => expect(alertTitles()).toHaveLength(1));
    await waitFor(() => expect(focusedPath(app)).not.toContain('ExchangeCurrencyScreen'));
    // Leaving the exchange is not proof enough, as the error screen would also take the focus away
    // from it.
    expect(focusedPath(app)).not.toContain('ErrorScreen');
  });

  it('steps back after the alert when the search never answers, once the bound has passed', async () => {
    const passing = (ms: number) =>
      act(async () => {
        // The asynchronous form lets promises settle between timers, and act applies the state
        // changes they cause.
        await jest.advanceTimersByTimeAsync(ms);
      });
    getServer().holdNext(SITE_SEARCH);
    // The steps of openExchange are spelled out here because the clock has to be replaced between
    // opening the app and going to the exchange.
    const app = await openMainTabs();
    await act(() => app.store.dispatch(dataListActions.changeUserStatus('VERIFIED')));
    try {
      // The search's time bound starts on the fake clock.
      jest.useFakeTimers();
      await goToExchange(app);
      await waitFor(() => expect(getServer().requests(SITE_SEARCH)).toHaveLength(1));
      // One second short of the bound nothing may have happened yet; the further 1000 ms reach it
      // exactly, and then the alert must come.
      await passing(HTTP_ANSWER_BOUND_MS - 1000);
      expect(alertTitles()).toEqual([]);
      expect(focusedPath(app)).toContain('ExchangeCurrencyScreen');
      await passing(1000);
      await waitFor(() => expect(alertTitles()).toHaveLength(1));
      await waitFor(() => expect(focusedPath(app)).not.toContain('ExchangeCurrencyScreen'));
      expect(focusedPath(app)).not.toContain('ErrorScreen');
    } finally {
      // Put back even when an assertion fails, since later tests wait on real timers and would
      // hang on a fake clock that nobody advances.
      jest.useRealTimers();
    }
  });

  it('opens the error screen with the server text when the transfer cannot be created', async () => {
    getServer().failNext('trns/currency-exchange', {
      errorCode: 'VALIDATION_ERROR',
      userMessage: 'Обмен сейчас недоступен',
      traceId: 'trace-exchange',
    });
    const app = await openExchange();
    // The screen handles a failed creation 100 ms after it happens, so the error screen has to be
    // waited for and cannot be expected at once.
    await waitFor(() => expect(focusedPath(app)).toContain('ErrorScreen'));
    expect(await screen.findByText('trace-exchange', {exact: false})).toBeOnTheScreen();
    expect(alertTitles()).toEqual([]);
  });

  it('steps back when the transfer cannot be created for want of a connection', async () => {
    // The same outcome as for an unreachable search, but from the creation call: without a
    // transfer there is no form to show, so the user is taken back after the alert.
    getServer().replyNext('trns/currency-exchange', offline);
    const app = await openExchange();
    await waitFor(() => expect(alertTitles()).toHaveLength(1));
    await waitFor(() => expect(focusedPath(app)).not.toContain('ExchangeCurrencyScreen'));
    expect(focusedPath(app)).not.toContain('ErrorScreen');
  });
});
