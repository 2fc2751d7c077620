/*
 * Reading and moving the transfer lists (recent transfers, history by dates) as a user does.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {fixToday} from './clock';
import {header, openMainTabs} from './commonScreens';
import type {App} from './commonScreens';
import {manyOrders, sampleOrders} from './server/fixtures';
import {getServer} from './server/current';

/** Fixes the phone's today ("YYYY-MM-DD") and dates the server's history back from it. */
export function fixHistoryToday(day: string): void {
  fixToday(day);
  getServer().state.orders = sampleOrders(new Date());
}

/** The order cards drawn right now (a long list draws only those near the screen). */
export const orderCards = () => screen.queryAllByTestId('order-card');

interface RefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/** The pull-to-refresh control of the list on top. */
function refreshControl(): RefreshControlProps {
  const lists = screen.getAllByTestId('order-list');
  return lists[lists.length - 1].props.refreshControl.props;
}

/** Pulls the shown list down, as a thumb does to refresh it. */
export async function pullToRefresh(): Promise<void> {
  await act(async () => refreshControl().onRefresh());
}

/** Whether the shown list's refresh spinner turns. */
export const isRefreshing = () => refreshControl().refreshing;

/** The home tab, then the details of the order whose card shows this bank. */
export async function openOrderFromHome(bankName: string): Promise<App> {
  const app = await openMainTabs();
  await fireEvent.press(await screen.findByText(bankName));
  await header('О переводе');
  return app;
}

/**
 * The details of the fixture's printable transfer to a card have one receipt button, floating
 * over the rows or not, and it opens the order's full receipt.
 */
export async function expectOneReceiptButton({floats}: {floats: boolean}): Promise<void> {
  const app = await openOrderFromHome('Банк Восток');
  const [saveOrSend, ...more] = screen.getAllByRole('button', {name: 'Сохранить или отправить'});
  expect(more).toEqual([]);
  if (floats) {
    expect(saveOrSend).toHaveStyle({position: 'absolute'});
  } else {
    expect(saveOrSend).not.toHaveStyle({position: 'absolute'});
  }

  await fireEvent.press(saveOrSend);
  await header('Квитанция');
  expect(app.navigation.getCurrentRoute()?.params).toEqual({
    reportLink: 'https://www.example.invalid/reports/101.pdf',
    orderId: 101,
  });
}

/**
 * The history by dates over each number of orders of the last 30 days in turn (each one pulled
 * in by a refresh): how many order cards it draws for each.
 */
export async function historyCardsDrawn(counts: number[]): Promise<number[]> {
  const server = getServer();
  await openMainTabs();
  await fireEvent.press(await screen.findByRole('button', {name: 'История переводов'}));
  await header('История переводов');
  const drawn: number[] = [];
  for (const count of counts) {
    server.state.orders = manyOrders(count, new Date());
    const loads = server.requests('orders').length;
    await pullToRefresh();
    await waitFor(() => expect(server.requests('orders')).toHaveLength(loads + 1));
    await waitFor(() => expect(isRefreshing()).toBe(false));
    drawn.push(orderCards().length);
  }
  return drawn;
}
