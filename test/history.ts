/*
 * Reading and moving the transfer lists (recent transfers, history by dates) as a user does.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import type {TestInstance} from 'test-renderer';

import {fixToday} from './clock';
import {header, openMainTabs} from './commonScreens';
import type {App} from './commonScreens';
import {manyOrders, sampleOrders} from './server/fixtures';
import {getServer} from './server/current';
import type {underOverlay} from './overlay';

/** Fixes the phone's today ("YYYY-MM-DD") and dates the server's history back from it. */
export function fixHistoryToday(day: string): void {
  fixToday(day);
  getServer().state.orders = sampleOrders(new Date());
}

/** The order cards drawn right now (a long list draws only those near the screen). */
export const orderCards = (options?: typeof underOverlay) =>
  screen.queryAllByTestId('order-card', options);

interface RefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/** The order list on top. */
function shownList(): TestInstance {
  const lists = screen.getAllByTestId('order-list');
  return lists[lists.length - 1];
}

/** The pull-to-refresh control of the list on top. */
function refreshControl(): RefreshControlProps {
  return shownList().props.refreshControl.props;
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
 * in by a refresh): how many order cards it draws for each; with `settle`, what is done to the
 * list before the cards are counted.
 */
export async function historyCardsDrawn(
  counts: number[],
  settle: () => Promise<void> = async () => {},
): Promise<number[]> {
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
    await settle();
    drawn.push(orderCards().length);
  }
  return drawn;
}

/** A phone's window, and what a phone draws in it: the list's header and each order card. */
const PHONE = {width: 360, height: 640};
const HEADER_HEIGHT = 140;
const CARD_HEIGHT = 110;
const LAYOUT_ROUNDS = 40;
/** Longer than the list's pause between two batches of cells. */
const BATCH_MS = 60;

/** The views a view holds, without its texts. */
const hostChildren = (node: TestInstance): TestInstance[] =>
  node.children.filter((child): child is TestInstance => typeof child !== 'string');

/**
 * Lays the shown order list out as a phone's window would: its box, then the header and each
 * drawn card one below the other, again after each batch the list adds, until it adds no more.
 * Jest lays nothing out, so without this a list draws its first batch and stops there, however
 * long the history and however wide its window.
 */
async function layOutAsPhone(): Promise<void> {
  const list = shownList();
  await fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, ...PHONE}}});
  let drawn = -1;
  for (let round = 0; round < LAYOUT_ROUNDS && orderCards().length !== drawn; round += 1) {
    drawn = orderCards().length;
    // Beside the refresh control, the view that holds the header, the cards and the footer.
    const content = hostChildren(list).filter(child => child.type === 'View')[0];
    let y = 0;
    for (const [at, cell] of hostChildren(content).entries()) {
      if (!cell.props.onLayout) {
        // The room the list keeps for the cards it has not drawn.
        y += StyleSheet.flatten(cell.props.style)?.height ?? 0;
        continue;
      }
      const height = at === 0 ? HEADER_HEIGHT : CARD_HEIGHT;
      await fireEvent(cell, 'layout', {
        nativeEvent: {layout: {x: 0, y, width: PHONE.width, height}},
      });
      y += height;
    }
    await fireEvent(list, 'contentSizeChange', PHONE.width, y);
    await act(() => new Promise<void>(resolve => setTimeout(resolve, BATCH_MS)));
  }
}

/** How many cards a phone's window shows at once. */
export const CARDS_ON_SCREEN = Math.ceil((PHONE.height - HEADER_HEIGHT) / CARD_HEIGHT);

/**
 * The history by dates over each number of orders in turn, laid out in a phone's window: how
 * many order cards it draws for each once it has settled.
 */
export function historyCardsOnPhone(counts: number[]): Promise<number[]> {
  return historyCardsDrawn(counts, layOutAsPhone);
}
