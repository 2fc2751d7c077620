/*
 * Every road that creates a transfer reads the server's answer once: an answer without the new
 * transfer's id never opens a form without a transfer. The user is told of it on every road but
 * the transfer to a card, whose screen stays as it was for the next press.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {focusedPath, openMainTabs} from '../../../../test/commonScreens';
import type {App} from '../../../../test/commonScreens';
import {pressPointRow} from '../../../../test/pointsRoad';
import {getServer} from '../../../../test/server/current';
import {ok} from '../../../../test/server/server';
import {
  chooseCountry,
  continueButton,
  openDirectionScreen,
  openSendMoneyRoute,
  typedReceiverCard,
} from '../../../../test/sendRoad';
import {dataListActions} from '../../../store';

const SERVER_FAULT = 'Произошла неизвестная ошибка сервера';
const INVALID_LINE = 'Не удалось определить платежную систему. Попробуйте другой номер карты.';

/** From the points tab, Россия, Москва, the point on Арбат, then "Отправить перевод". */
async function fromServicePoint(): Promise<App> {
  const app = await pressPointRow('Пункт на Арбате');
  await screen.findByText('Адрес');
  await fireEvent.press(screen.getByRole('button', {name: 'Отправить перевод'}));
  return app;
}

/** The direction with an addressless method, then "Продолжить". */
async function fromDirection(): Promise<App> {
  const app = await openDirectionScreen();
  await chooseCountry('Узбекистан');
  await screen.findByText('Безадресный перевод');
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await fireEvent.press(continueButton());
  return app;
}

/** The points of issue of a cash direction, then "Выбрать". */
async function fromPointOfIssue(): Promise<App> {
  const app = await openDirectionScreen();
  app.store.dispatch(
    dataListActions.addDirectionData({
      selectedButton: 0,
      countryId: 7,
      cityId: 700,
      deliveryType: 'CASH',
    }),
  );
  await openSendMoneyRoute(app, 'PointOfIssueScreen');
  await fireEvent.press(await screen.findByRole('button', {name: 'Выбрать'}));
  return app;
}

/** A card number typed on the transfer to a card, then "Продолжить". */
async function fromReceiverCard(): Promise<App> {
  const app = await typedReceiverCard();
  await fireEvent.press(screen.getByRole('button', {name: 'Продолжить'}));
  return app;
}

const answersWithoutId: [string, unknown][] = [
  ['null', null],
  ['{}', {}],
  ['an empty id', {id: ''}],
];

describe.each([
  ['the point of issue on the map', 'trns/bank', fromServicePoint],
  ['the direction', 'trns/bank', fromDirection],
  ['the point of issue', 'trns/cash', fromPointOfIssue],
])('a creation from %s', (_road, path, press) => {
  it.each(answersWithoutId)(
    'answered 200 with %s opens the error screen, not the form',
    async (_answer, body) => {
      getServer().replyNext(path, ok(body));
      const app = await press();
      await waitFor(() => expect(focusedPath(app)).toContain('ErrorScreen'));
      expect(await screen.findByText(SERVER_FAULT)).toBeOnTheScreen();
      expect(focusedPath(app)).not.toContain('DetailsAndAmountScreen');
      expect(getServer().requests(path)).toHaveLength(1);
    },
  );
});

it.each(answersWithoutId)(
  'a card transfer answered 200 with %s leaves the screen as it was, and the next press sends again',
  async (_answer, body) => {
    getServer().replyNext('trns/card', ok(body));
    const app = await fromReceiverCard();
    await waitFor(() => expect(getServer().requests('trns/card')).toHaveLength(1));
    await waitFor(() => expect(app.store.getState().main.isLoad).toBe(false));
    expect(focusedPath(app).at(-1)).toBe('ReceiverCardScreen');
    expect(screen.getByDisplayValue('4276 1234 5678 9012')).toBeOnTheScreen();
    expect(screen.queryByText(INVALID_LINE)).toBeNull();

    await fireEvent.press(continueButton());
    await waitFor(() => expect(focusedPath(app)).toContain('DetailsAndAmountScreen'));
    expect(getServer().requests('trns/card')).toHaveLength(2);
    expect(screen.queryByText(SERVER_FAULT)).toBeNull();
  },
);

it("the exchange's creation answered without an id opens the error screen, not a form", async () => {
  getServer().replyNext('trns/currency-exchange', ok({}));
  const app = await openMainTabs();
  await act(() => app.store.dispatch(dataListActions.changeUserStatus('VERIFIED')));
  await openSendMoneyRoute(app, 'ExchangeCurrencyScreen');
  expect(await screen.findByText(SERVER_FAULT)).toBeOnTheScreen();
  expect(focusedPath(app)).toContain('ErrorScreen');
  expect(getServer().log.filter(request => request.path.endsWith('/fields'))).toEqual([]);
});
