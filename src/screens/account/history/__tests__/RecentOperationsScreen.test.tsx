/*
 * The home tab: the recent transfers after sign-in, the welcome of a user without any, the
 * profile copies kept on the phone, and what failures leave on the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {alertTitles, clearAlerts} from '../../../../../test/alerts';
import {focusedPath, focusedStack, header, openMainTabs} from '../../../../../test/commonScreens';
import type {App} from '../../../../../test/commonScreens';
import {reachPinCreation, setNewPin} from '../../../../../test/pinRoad';
import {currentRouteName} from '../../../../../test/signInRoad';
import {getServer} from '../../../../../test/server/current';
import {sampleOrders} from '../../../../../test/server/fixtures';
import {offline} from '../../../../../test/server/server';
import {
  fixHistoryToday,
  isRefreshing,
  orderCards,
  pullToRefresh,
} from '../../../../../test/history';

/**
 * The line break is part of the text, and a lookup by a string needs it exactly as shown.
 */
const WELCOME = 'Приветствуем вас\nв системе';

// The fixed day makes the sample dates predictable and lets a test build the same sample orders
// again for comparison.
beforeEach(() => {
  clearAlerts();
  fixHistoryToday('2026-03-15');
});

/**
 * Counts every load of `orders`; the history screen uses the same address, so tests that open it
 * would see its requests here too.
 */
const orderRequests = () => getServer().requests('orders');

/**
 * Waits for the list title, which appears only once orders have arrived. Tests about the welcome,
 * a failure or a held answer use `openMainTabs` directly, since this wait would never end or would
 * come too late for them.
 */
async function openHome(): Promise<App> {
  const app = await openMainTabs();
  await screen.findByText('Последние операции');
  return app;
}

describe('recent transfers', () => {
  // The one test here that goes through creating a PIN, so it sees the home tab as it is right
  // after sign-in.
  it('after sign-in lists the orders, payouts apart, and copies the profile onto the phone', async () => {
    await reachPinCreation();
    await setNewPin('1357');

    expect(await screen.findByText('Последние операции')).toBeOnTheScreen();
    // Four cards, one more than the history shows at first, because the home list sends no date
    // limits.
    expect(orderCards()).toHaveLength(4);
    expect(screen.getByText('Банк Восток')).toBeOnTheScreen();
    expect(screen.getByText('Перевод на карту')).toBeOnTheScreen();
    // The wording and the colour both depend on the kind of order: a transfer is a red debit, a
    // payout a green credit.
    expect(screen.getByText('Списание: 1000 RUR')).toHaveStyle({color: 'rgb(235, 87, 87)'});
    expect(screen.getByText('Выплата: 150.00 USD')).toHaveStyle({color: 'rgb(39, 174, 96)'});
    expect(screen.getByText('13.03.2026')).toBeOnTheScreen();
    expect(orderRequests()).toHaveLength(1);
    // An exact match, so a `from` or `to` slipping into the query would fail.
    expect(orderRequests()[0].query).toEqual({lang: 'en', 'Accept-Language': 'en'});
    expect(getServer().requests('user/ident')).toHaveLength(1);

    // The copies are written in the background after the list is up, so the storage is read again
    // until all five values are there.
    await waitFor(async () =>
      expect(
        await AsyncStorage.getMany(['lastName', 'firstName', 'middleName', 'birthDate', 'email']),
      ).toEqual({
        lastName: 'Иванов',
        firstName: 'Иван',
        middleName: 'Иванович',
        birthDate: '1990-05-17',
        email: 'ivan@example.com',
      }),
    );
  });

  // Leaving the tab and coming back gives a second focus: the orders are asked for twice, the
  // status only once.
  it('puts the identification status into the store once, and reloads the orders on every focus', async () => {
    getServer().state.user.identification = 'VERIFIED';
    const app = await openHome();
    // The first status has to be in the store before the tab is left, so that the single request
    // counted below is a finished one.
    await waitFor(() =>
      expect(app.store.getState().dataList.identificationUserStatus).toBe('VERIFIED'),
    );

    await act(() => app.navigation.navigate('App', {screen: 'Payout'}));
    await act(() => app.navigation.navigate('App', {screen: 'Home'}));

    await waitFor(() => expect(orderRequests()).toHaveLength(2));
    expect(getServer().requests('user/ident')).toHaveLength(1);
  });

  // The answer is held until another tab has focus, so a status dropped on blur would leave the
  // store without it.
  it('keeps the identification status that answers after the user went on to the payout tab', async () => {
    getServer().state.user.identification = 'VERIFIED';
    const answerStatus = getServer().holdNext('user/ident');
    const app = await openMainTabs();
    await waitFor(() => expect(getServer().requests('user/ident')).toHaveLength(1));
    await act(() => app.navigation.navigate('App', {screen: 'Payout'}));

    await act(async () => answerStatus());
    // The search button belongs to the payout tab, so finding it shows that the late answer didn't
    // pull the user away.
    expect(await screen.findByRole('button', {name: 'Найти'})).toBeTruthy();
    expect(app.store.getState().dataList.identificationUserStatus).toBe('VERIFIED');
  });

  // Both roads from the home tab must push onto its own stack, which keeps the tab and the way
  // back.
  it('opens the history from the arrow and one order from its card, in the home stack', async () => {
    const app = await openHome();

    await fireEvent.press(screen.getByRole('button', {name: 'История переводов'}));
    await header('История переводов');
    expect(focusedStack(app)).toEqual(['RecentOperationsScreen', 'HistoryOfMoneyTransfersScreen']);

    // Naming the inner screen brings the stack back to its first screen, where the cards can be
    // pressed.
    await act(() =>
      app.navigation.navigate('App', {screen: 'Home', params: {screen: 'RecentOperationsScreen'}}),
    );
    await fireEvent.press(await screen.findByText('Пункт на Ленина'));
    await header('О переводе');
    expect(focusedPath(app)).toEqual(['App', 'Home', 'AboutTransferScreen']);
    // The whole record travels in the parameters. Building the samples again gives an equal one
    // because the day is fixed; index 1 is the order that was pressed.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({data: sampleOrders(new Date())[1]});
  });

  // A field that is missing and a field that is null are two different answers: the first leaves
  // the stored name alone, the second overwrites it with an empty text.
  it.each([
    ['without a middle name field keeps the stored one', {drop: 'middleName'}, 'Петрович'],
    ['with a null middle name stores the empty text', {value: null}, ''],
  ])('a profile answer %s', async (_case, change, stored) => {
    // An older value has to be in the storage first, or keeping it and never writing it would look
    // the same.
    await AsyncStorage.setItem('middleName', 'Петрович');
    const user = getServer().state.user;
    // One chain serves both cases: `filter` takes the field out only when `drop` is given, and
    // `map` empties it only when `value` is given.
    user.profile = user.profile
      .filter(field => !('drop' in change) || field.code !== change.drop)
      .map(field =>
        field.code === 'middleName' && 'value' in change ? {...field, value: null} : field,
      );
    // An empty email is stored as an empty text. That differs from null, which the storage gives
    // for a key never written.
    user.email = '';

    await openHome();

    // Waiting for the email copy shows that the copying has run before the middle name is checked.
    await waitFor(() => expect(getServer().requests('user/email')).toHaveLength(1));
    await waitFor(async () => expect(await AsyncStorage.getItem('email')).toBe(''));
    // The last name is checked next to it to show that the other fields were still copied from the
    // same answer.
    expect(await AsyncStorage.getItem('middleName')).toBe(stored);
    expect(await AsyncStorage.getItem('lastName')).toBe('Иванов');
  });
});

describe('answers that come after the home tab lost focus', () => {
  const NOTICE = 'Пройдите идентификацию (только для граждан РФ)';

  // The status is unknown when the payout tab opens, so the notice is there at first. The late
  // answer must replace it with the search field without the user doing anything.
  it('a verified person who opens "Получить" before the status came is not asked to identify', async () => {
    const server = getServer();
    server.state.user.identification = 'VERIFIED';
    const release = server.holdNext('user/ident');
    await openMainTabs();
    await waitFor(() => expect(server.requests('user/ident')).toHaveLength(1));

    await fireEvent.press(screen.getByRole('tab', {name: 'Получить'}));
    await waitFor(() => expect(currentRouteName()).toBe('FindATransactionScreen'));
    // Confirms the starting point: without it, the absence of the notice at the end could mean it
    // never appeared.
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    await act(async () => release());

    expect(await screen.findByLabelText('Номер перевода')).toBeOnTheScreen();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  // Holds the orders instead of the status, since the profile is copied only after they have
  // loaded. The blur in between must not break that chain.
  it('still copies the profile onto the phone', async () => {
    const server = getServer();
    const release = server.holdNext('orders');
    await openMainTabs();
    await waitFor(() => expect(orderRequests()).toHaveLength(1));

    await fireEvent.press(screen.getByRole('tab', {name: 'Получить'}));
    await waitFor(() => expect(currentRouteName()).toBe('FindATransactionScreen'));
    await act(async () => release());

    await waitFor(async () =>
      expect(await AsyncStorage.getMany(['lastName', 'email'])).toEqual({
        lastName: 'Иванов',
        email: 'ivan@example.com',
      }),
    );
  });
});

describe('a user without transfers', () => {
  // The choice between welcome and list is made afresh on each load, so the first order appears on
  // the next focus without a restart.
  it('is welcomed, and finds the list once a first transfer is there', async () => {
    const server = getServer();
    // Kept before the list is emptied, so that the very same order can be put back later.
    const firstOrder = server.state.orders[0];
    server.state.orders = [];
    const app = await openMainTabs();

    expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
    expect(screen.getByText('Для отправки первого перевода,\nнажмите сюда')).toBeOnTheScreen();
    expect(orderCards()).toHaveLength(0);

    server.state.orders = [firstOrder];
    await act(() => app.navigation.navigate('App', {screen: 'Payout'}));
    await act(() => app.navigation.navigate('App', {screen: 'Home'}));

    expect(await screen.findByText('Последние операции')).toBeOnTheScreen();
    expect(orderCards()).toHaveLength(1);
    expect(screen.queryByText(WELCOME)).toBeNull();
  });
});

describe('failures', () => {
  // A failed first load has no orders to show and falls back to the welcome. The profile isn't
  // asked for either, so nothing is written to the phone.
  it('without a connection at the first load: one alert, the welcome, no error screen and no copies', async () => {
    getServer().replyNext('orders', offline);
    const app = await openMainTabs();

    expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
    expect(alertTitles()).toHaveLength(1);
    expect(focusedPath(app)).toEqual(['App', 'Home', 'RecentOperationsScreen']);
    expect(getServer().requests('user/profile')).toEqual([]);
    expect(await AsyncStorage.getItem('email')).toBeNull();

    await act(() => app.navigation.navigate('App', {screen: 'Payout'}));
    await act(() => app.navigation.navigate('App', {screen: 'Home'}));

    expect(await screen.findByText('Последние операции')).toBeOnTheScreen();
    // Still one: the second load went through and added no alert.
    expect(alertTitles()).toHaveLength(1);
  });

  // The trace id from the answer is shown to the user. The error screen lies above the home tab,
  // so trying again uncovers it, and that focus loads the orders.
  it('a server failure at the first load opens the error screen over the welcome; trying again reloads', async () => {
    getServer().failNext('orders', {errorCode: 'TOO_MANY_REQUESTS', traceId: 'trace-home'}, 429);
    const app = await openMainTabs();

    await header('Произошла ошибка');
    expect(screen.getByText('Идентификатор произошедшей ошибки: trace-home')).toBeOnTheScreen();
    expect(focusedStack(app)).toEqual(['RecentOperationsScreen', 'ErrorScreen']);

    await fireEvent.press(screen.getByRole('button', {name: 'Попробовать еще раз'}));

    expect(await screen.findByText('Последние операции')).toBeOnTheScreen();
    // The failed load and the one after it; trying again causes a single new request.
    expect(orderRequests()).toHaveLength(2);
    expect(focusedPath(app)).toEqual(['App', 'Home', 'RecentOperationsScreen']);
  });

  // The status has its own request, and its refusal is shown just like that of the orders even
  // though the list itself arrived.
  it('a failed status read opens the error screen', async () => {
    getServer().failNext('user/ident', {errorCode: 'INSUFFICIENT_SCOPE'}, 403);
    const app = await openMainTabs();

    await header('Произошла ошибка');
    expect(focusedStack(app)).toEqual(['RecentOperationsScreen', 'ErrorScreen']);
  });

  // The orders do load here, so the list stays in use while the status remains null, which means
  // not known yet.
  it('a status read without a connection shows the one alert and nothing more', async () => {
    getServer().replyNext('user/ident', offline);
    const app = await openHome();

    await waitFor(() => expect(alertTitles()).toHaveLength(1));
    expect(focusedStack(app)).toEqual(['RecentOperationsScreen']);
    expect(app.store.getState().dataList.identificationUserStatus).toBeNull();
  });
});

describe('loads that overlap', () => {
  // Before the first answer it isn't known whether there are transfers, so neither the welcome nor
  // the list title may flash up.
  it('show the spinner alone while the first load runs', async () => {
    const release = getServer().holdNext('orders');
    await openMainTabs();
    await waitFor(() => expect(orderRequests()).toHaveLength(1));

    expect(isRefreshing()).toBe(true);
    expect(screen.queryByText(WELCOME)).toBeNull();
    expect(screen.queryByText('Последние операции')).toBeNull();

    await act(async () => release());
    expect(await screen.findByText('Последние операции')).toBeOnTheScreen();
    expect(isRefreshing()).toBe(false);
  });

  // The first load is answered last. It carries one order and the newer load two, so the number of
  // cards shows which answer was kept.
  it('show only the answer to the latest load, whatever order the answers come in', async () => {
    const server = getServer();
    const [first, second] = server.state.orders;
    server.state.orders = [first];
    const releaseFirst = server.holdNext('orders');
    await openMainTabs();
    await waitFor(() => expect(orderRequests()).toHaveLength(1));

    // A pull while the first load is out; its answer, with the newer list, arrives first.
    server.state.orders = [first, second];
    // The hold covers one request only, so the load from this pull is answered at once and
    // overtakes the first.
    await pullToRefresh();
    await waitFor(() => expect(orderCards()).toHaveLength(2));

    await act(async () => releaseFirst());

    // Rules out a third load: the two cards come from the pull's answer surviving, not from asking
    // again.
    expect(orderRequests()).toHaveLength(2);
    expect(orderCards()).toHaveLength(2);
    expect(screen.getByText('Пункт на Ленина')).toBeOnTheScreen();
  });
});

describe('the day of an order', () => {
  // Guards against converting the time before taking the date, in both places that show it.
  it('is the day the server wrote, in the list and in the details, even late in the evening of a far time zone', async () => {
    const [order] = getServer().state.orders;
    // 23:30 at twelve hours behind UTC is 11:30 UTC on 15 March, so a date worked out in UTC would
    // be one day late.
    getServer().state.orders = [{...order, date: '2026-03-14T23:30:00-12:00'}];

    await openHome();
    expect(screen.getByText('14.03.2026')).toBeOnTheScreen();
    expect(screen.queryByText('15.03.2026')).toBeNull();

    await fireEvent.press(screen.getByText('Банк Восток'));
    await header('О переводе');
    // The details build their date apart from the card, so the same two checks are made again
    // here.
    expect(screen.getByText('14.03.2026')).toBeOnTheScreen();
    expect(screen.queryByText('15.03.2026')).toBeNull();
  });
});
