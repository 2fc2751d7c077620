/*
 * The history by dates, opened from the arrow of the recent transfers (and from the personal
 * account): the last 30 days at first, dates picked in the two boxes, the empty notice, and
 * what failures leave on the screen.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {alertTitles, clearAlerts} from '../../../../../test/alerts';
import {fixToday} from '../../../../../test/clock';
import {focusedPath, focusedStack, header, openMainTabs} from '../../../../../test/commonScreens';
import type {App} from '../../../../../test/commonScreens';
import {datePickerBounds, pickDate} from '../../../../../test/datePicker';
import {
  fixHistoryToday,
  historyCardsDrawn,
  orderCards,
  pullToRefresh,
} from '../../../../../test/history';
import {navigateTo} from '../../../../../test/openScreen';
import {
  onShownScreen,
  overlayShown,
  underOverlay,
  waitForOverlay,
} from '../../../../../test/overlay';
import {getServer} from '../../../../../test/server/current';
import {offline} from '../../../../../test/server/server';

// Only the alerts are reset for all tests; the day is set inside each one that needs it, because
// the cases use different days.
beforeEach(clearAlerts);

/**
 * The home tab loads `orders` once before the history opens, and `slice(1)` drops that request.
 * The helper holds only while the home list has loaded exactly once beforehand; a second load
 * there would count as one of the history's.
 */
const historyRequests = () => getServer().requests('orders').slice(1);
/**
 * Gives undefined while the history has asked nothing, so a check inside `waitFor` fails and is
 * tried again instead of throwing on `.query`.
 */
const lastQuery = () => historyRequests().slice(-1)[0]?.query;
/**
 * The accessible name begins with the label and goes on with the date, so matching the start finds
 * the box whatever day it shows.
 */
const fromBox = (options?: typeof underOverlay) =>
  screen.getByRole('button', {name: /^С /, ...options});
const toBox = (options?: typeof underOverlay) =>
  screen.getByRole('button', {name: /^По /, ...options});

/** The home tab, then the history from the arrow beside the title; resolves once it answered. */
async function openHistory(): Promise<App> {
  // The header alone isn't enough to go on: the first request must have been made and the overlay
  // must be down, or a later press would meet a covered box.
  const app = await openMainTabs();
  await fireEvent.press(await screen.findByRole('button', {name: 'История переводов'}));
  await header('История переводов');
  await waitFor(() => expect(historyRequests()).toHaveLength(1));
  await waitForOverlay(false);
  return app;
}

/**
 * The same options go to the box and to the picker, so a date can also be picked while the overlay
 * lies over both.
 */
async function pickIn(
  box: (options?: typeof underOverlay) => ReturnType<typeof fromBox>,
  day: string,
  options?: typeof underOverlay,
): Promise<void> {
  await fireEvent.press(box(options));
  await pickDate(day, undefined, options);
}

describe('the history by dates', () => {
  // Looks at the screen twice, before and after the first answer, with the answer held in between.
  it('opens on the last 30 days, under the overlay, with the cards of those days', async () => {
    fixHistoryToday('2026-03-15');
    const app = await openMainTabs();
    await screen.findByText('Последние операции');
    // Set only after the home list is on screen; earlier, the hold would have caught the home
    // tab's own request.
    const release = getServer().holdNext('orders');
    await fireEvent.press(screen.getByRole('button', {name: 'История переводов'}));
    await header('История переводов', underOverlay);
    await waitFor(() => expect(historyRequests()).toHaveLength(1));

    // Drawn under the overlay: the dates, and no cards yet.
    expect(onShownScreen(screen.queryAllByText('Вывести отчет', underOverlay))).toHaveLength(1);
    // 30 days back from 15 March 2026: 15 days reach 28 February and 15 more reach 13 February.
    expect(fromBox(underOverlay)).toHaveTextContent('С13.02.2026');
    expect(toBox(underOverlay)).toHaveTextContent('По15.03.2026');
    await waitForOverlay(true);
    expect(onShownScreen(orderCards(underOverlay))).toHaveLength(0);
    // An unanswered load must not pass for an empty one, so the notice has to be absent as well as
    // the cards.
    expect(onShownScreen(screen.queryAllByText('Переводы отсутствуют', underOverlay))).toEqual([]);
    await act(async () => release());

    // The whole query is compared: the boxes show DD.MM.YYYY while the server gets YYYY-MM-DD.
    expect(lastQuery()).toEqual({
      lang: 'en',
      from: '2026-02-13',
      to: '2026-03-15',
      'Accept-Language': 'en',
    });
    await waitForOverlay(false);
    expect(orderCards()).toHaveLength(3);
    // This transfer is older than 13 February; it turns up below once the start moves to 1
    // January.
    expect(screen.queryByText('Банк Север')).toBeNull();
    expect(focusedStack(app)).toEqual(['RecentOperationsScreen', 'HistoryOfMoneyTransfersScreen']);
  });

  // Both rows count 30 days across a February of 28 days. From 1 March that gives 30 January,
  // where going back one calendar month would give 1 February.
  it.each([
    ['2021-03-15', '13.02.2021', '2021-02-13'],
    ['2021-03-01', '30.01.2021', '2021-01-30'],
  ])('opened on %s starts on %s', async (today, fromShown, fromSent) => {
    fixToday(today);
    await openHistory();

    expect(fromBox()).toHaveTextContent(`С${fromShown}`);
    expect(lastQuery()).toMatchObject({from: fromSent, to: today});
  });

  // Each box limits the other: the start can't pass the end, and the end can't precede the start.
  it('asks again for a picked start date, and the end box then begins at it', async () => {
    fixHistoryToday('2026-03-15');
    await openHistory();

    await fireEvent.press(fromBox());
    // The start is open far into the past, but its upper limit is the date in the end box, here
    // still today.
    expect(datePickerBounds()).toEqual({min: '01.02.1900', max: '15.03.2026'});
    await pickDate('01.01.2026');

    await waitFor(() => expect(historyRequests()).toHaveLength(2));
    expect(lastQuery()).toMatchObject({from: '2026-01-01', to: '2026-03-15'});
    await waitFor(() => expect(orderCards()).toHaveLength(4));
    expect(fromBox()).toHaveTextContent('С01.01.2026');

    await fireEvent.press(toBox());
    expect(datePickerBounds()).toEqual({min: '01.01.2026', max: '15.03.2026'});
  });

  // Moves the end first, so the start's upper limit must follow it from 15 to 10 March.
  it('bounds the start by a picked end, and asks for one day when both are the same', async () => {
    fixHistoryToday('2026-03-15');
    await openHistory();

    await pickIn(toBox, '10.03.2026');
    await waitFor(() => expect(lastQuery()).toMatchObject({to: '2026-03-10'}));
    await fireEvent.press(fromBox());
    expect(datePickerBounds()).toEqual({min: '01.02.1900', max: '10.03.2026'});
    await pickDate('10.03.2026');

    // One request for opening and one for each of the two picks.
    await waitFor(() => expect(historyRequests()).toHaveLength(3));
    // Both limits are inclusive: equal dates still find the order of that day.
    expect(lastQuery()).toMatchObject({from: '2026-03-10', to: '2026-03-10'});
    expect(await screen.findByText('Пункт на Ленина')).toBeOnTheScreen();
    expect(orderCards()).toHaveLength(1);
  });

  // The picker is opened and left with a date chosen but cancelled, so neither the box nor the
  // number of requests may change.
  it('asks nothing when the picker is cancelled', async () => {
    fixHistoryToday('2026-03-15');
    await openHistory();

    await fireEvent.press(fromBox());
    await pickDate('01.01.2026', 'Cancel');

    expect(historyRequests()).toHaveLength(1);
    expect(fromBox()).toHaveTextContent('С13.02.2026');
  });

  // From 20 February to 1 March there are no orders. Moving the start to 1 January brings in one,
  // and the notice has to give way to its card.
  it('tells of an empty range, and the boxes stay usable', async () => {
    fixHistoryToday('2026-03-15');
    await openHistory();

    await pickIn(toBox, '01.03.2026');
    await pickIn(fromBox, '20.02.2026');

    expect(await screen.findByText('Переводы отсутствуют')).toBeOnTheScreen();
    expect(screen.getByText('Попробуйте изменить условия поиска переводов')).toBeOnTheScreen();
    expect(orderCards()).toHaveLength(0);

    await pickIn(fromBox, '01.01.2026');
    await waitFor(() => expect(orderCards()).toHaveLength(1));
    expect(screen.queryByText('Переводы отсутствуют')).toBeNull();
  });

  // The requests add up as opening 1, pick 2, return from the order 3, pull 4. The last two must
  // carry the picked start, not the default of 30 days.
  it('reloads with the picked dates on every focus and on a pull', async () => {
    fixHistoryToday('2026-03-15');
    const app = await openHistory();
    await pickIn(fromBox, '01.01.2026');
    await waitFor(() => expect(orderCards()).toHaveLength(4));

    await fireEvent.press(screen.getByText('Банк Север'));
    await header('О переводе');
    await fireEvent.press(screen.getByRole('button', {name: 'Назад'}));
    await header('История переводов');

    await waitFor(() => expect(historyRequests()).toHaveLength(3));
    expect(lastQuery()).toMatchObject({from: '2026-01-01', to: '2026-03-15'});
    await pullToRefresh();
    await waitFor(() => expect(historyRequests()).toHaveLength(4));
    expect(lastQuery()).toMatchObject({from: '2026-01-01', to: '2026-03-15'});
    expect(focusedPath(app)).toEqual(['App', 'Home', 'HistoryOfMoneyTransfersScreen']);
  });

  it('is the same screen in the profile stack, starting afresh', async () => {
    fixHistoryToday('2026-03-15');
    const app = await openMainTabs();
    // Waiting for the home list makes sure its request is the first, which is the one
    // `historyRequests` drops.
    await screen.findByText('Последние операции');

    await navigateTo(app, 'Profile', 'HistoryOfMoneyTransfersScreen');

    await header('История переводов');
    await waitFor(() => expect(orderCards()).toHaveLength(3));
    expect(lastQuery()).toMatchObject({from: '2026-02-13', to: '2026-03-15'});
    expect(focusedPath(app)).toEqual(['App', 'Profile', 'HistoryOfMoneyTransfersScreen']);
  });
});

describe('failures', () => {
  it('a server failure opens the error screen, and the list keeps what it showed', async () => {
    fixHistoryToday('2026-03-15');
    const app = await openHistory();
    // Armed after the history has opened, so the failure strikes the request of the pick and not
    // the first load.
    getServer().failNext('orders', {errorCode: 'TOO_MANY_REQUESTS'}, 429);

    await pickIn(fromBox, '01.01.2026');

    await header('Произошла ошибка');
    // A failed load must take the overlay down too, or it would cover the error screen.
    expect(app.store.getState().main.isLoad).toBe(false);
    await fireEvent.press(screen.getByRole('button', {name: 'Попробовать еще раз'}));
    await header('История переводов');
    // Back from the error screen the focus asks again, with the dates in the boxes.
    await waitFor(() => expect(lastQuery()).toMatchObject({from: '2026-01-01'}));
    await waitFor(() => expect(orderCards()).toHaveLength(4));
  });

  // Differs from a server failure: no error screen is opened, and the history leaves the stack by
  // itself.
  it('without a connection: the one alert, and the screen closes', async () => {
    fixHistoryToday('2026-03-15');
    const app = await openMainTabs();
    await screen.findByText('Последние операции');
    // Set after the home list has loaded, so the lost connection meets the history's first
    // request.
    getServer().replyNext('orders', offline);

    await fireEvent.press(screen.getByRole('button', {name: 'История переводов'}));

    await waitFor(() => expect(focusedStack(app)).toEqual(['RecentOperationsScreen']));
    expect(alertTitles()).toHaveLength(1);
    await waitForOverlay(false);
  });
});

describe('dates picked before the answer', () => {
  // Makes the answers arrive in the reverse order of the requests. The overlay follows the latest
  // request, so it goes although the first is still out.
  it('show only the answer to the latest dates, and the overlay goes when that answer came', async () => {
    fixHistoryToday('2026-03-15');
    await openHistory();

    // The answer to the first pick is slow; the second pick is answered at once.
    const releaseFirst = getServer().holdNext('orders');
    // This range, 1 January to 15 March, would bring four cards; the second pick leaves one, so
    // the count tells which answer is on display.
    await pickIn(fromBox, '01.01.2026');
    await waitForOverlay(true);
    // Picked again while the first answer is out, as a quick hand would under the overlay.
    await pickIn(fromBox, '11.03.2026', underOverlay);
    await waitFor(() => expect(orderCards()).toHaveLength(1));
    await waitForOverlay(false);

    // The outdated answer arrives last. It may neither replace the one card nor bring the overlay
    // back.
    await act(async () => releaseFirst());

    expect(overlayShown()).toBe(false);
    expect(orderCards()).toHaveLength(1);
    expect(screen.getByText('Банк Восток')).toBeOnTheScreen();
    expect(fromBox()).toHaveTextContent('С11.03.2026');
  });
});

describe('a long history', () => {
  // Measures how many cards are drawn, which is what the list's window limits, and not how long
  // drawing takes.
  it('draws at most twice the cards for 1,000 orders as for 10', async () => {
    const [forTen, forThousand] = await historyCardsDrawn([10, 1000]);

    // Fixes the base of the comparison: all ten cards are drawn for ten orders, so the limit for a
    // thousand is 20.
    expect(forTen).toBe(10);
    expect(forThousand).toBeLessThanOrEqual(2 * forTen);
  });
});
