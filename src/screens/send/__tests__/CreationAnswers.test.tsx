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
  pastTheBound,
  settleTurns,
  settleUntil,
  useFakeClock as startFakeClock,
} from '../../../../test/signInRoad';
import {
  chooseCountry,
  continueButton,
  openDirectionScreen,
  openSendMoneyRoute,
  typedReceiverCard,
} from '../../../../test/sendRoad';
import {dataListActions} from '../../../store';

const SERVER_FAULT = 'Произошла неизвестная ошибка сервера';
const formSends = () => getServer().log.filter(request => request.path.endsWith('/fields'));
const INVALID_LINE = 'Не удалось определить платежную систему. Попробуйте другой номер карты.';

/** A road to a transfer's creation: the screen it starts from, and the press that creates. */
interface Road {
  open: () => Promise<App>;
  press: (app: App) => Promise<unknown>;
}

/** From the points tab, Россия, Москва, the point on Арбат; "Отправить перевод". */
const servicePoint: Road = {
  open: async () => {
    const app = await pressPointRow('Пункт на Арбате');
    await screen.findByText('Адрес');
    return app;
  },
  press: () => fireEvent.press(screen.getByRole('button', {name: 'Отправить перевод'})),
};

/** The direction with an addressless method; "Продолжить". */
const direction: Road = {
  open: async () => {
    const app = await openDirectionScreen();
    await chooseCountry('Узбекистан');
    await screen.findByText('Безадресный перевод');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    return app;
  },
  press: () => fireEvent.press(continueButton()),
};

/** The points of issue of a cash direction; "Выбрать". */
const pointOfIssue: Road = {
  open: async () => {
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
    await screen.findByRole('button', {name: 'Выбрать'});
    return app;
  },
  press: () => fireEvent.press(screen.getByRole('button', {name: 'Выбрать'})),
};

/** A card number typed on the transfer to a card; "Продолжить". */
const receiverCard: Road = {
  open: typedReceiverCard,
  press: () => fireEvent.press(screen.getByRole('button', {name: 'Продолжить'})),
};

/** An identified user; opening the exchange creates its transfer. */
const exchange: Road = {
  open: async () => {
    const app = await openMainTabs();
    await act(() => app.store.dispatch(dataListActions.changeUserStatus('VERIFIED')));
    return app;
  },
  press: app => openSendMoneyRoute(app, 'ExchangeCurrencyScreen'),
};

async function created(road: Road): Promise<App> {
  const app = await road.open();
  await road.press(app);
  return app;
}

const answersWithoutId: [string, unknown][] = [
  ['null', null],
  ['{}', {}],
  ['an empty id', {id: ''}],
];

describe.each([
  ['the point of issue on the map', 'trns/bank', servicePoint],
  ['the direction', 'trns/bank', direction],
  ['the point of issue', 'trns/cash', pointOfIssue],
])('a creation from %s', (_road, path, road) => {
  it.each(answersWithoutId)(
    'answered 200 with %s opens the error screen, not the form',
    async (_answer, body) => {
      getServer().replyNext(path, ok(body));
      const app = await created(road);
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
    const app = await created(receiverCard);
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
  const app = await created(exchange);
  expect(await screen.findByText(SERVER_FAULT)).toBeOnTheScreen();
  expect(focusedPath(app)).toContain('ErrorScreen');
  expect(formSends()).toEqual([]);
});

describe.each<[string, string, Road, 'errorScreen' | 'stays']>([
  ['the point of issue on the map', 'trns/bank', servicePoint, 'errorScreen'],
  ['the direction', 'trns/bank', direction, 'errorScreen'],
  ['the point of issue', 'trns/cash', pointOfIssue, 'errorScreen'],
  ['the transfer to a card', 'trns/card', receiverCard, 'stays'],
  ['the exchange', 'trns/currency-exchange', exchange, 'stays'],
])('a creation from %s lost to the time bound', (_road, path, road, outcome) => {
  it('answered later without an id opens no form and sends nothing for a transfer', async () => {
    const app = await road.open();
    startFakeClock();
    const release = getServer().holdNext(path);
    getServer().replyNext(path, ok({}));
    await road.press(app);
    // The point of issue creates a moment after the press.
    await act(async () => jest.advanceTimersByTime(100));
    await settleUntil(() => getServer().requests(path).length === 1);
    const shown = focusedPath(app).at(-1);
    await pastTheBound(app);

    await act(async () => release());
    await settleTurns();

    expect(getServer().log.filter(request => request.path.includes('undefined'))).toEqual([]);
    expect(formSends()).toEqual([]);
    expect(focusedPath(app)).not.toContain('DetailsAndAmountScreen');
    if (outcome === 'errorScreen') {
      // As a timely answer without an id does.
      expect(focusedPath(app).at(-1)).toBe('ErrorScreen');
      expect(screen.getByText(SERVER_FAULT)).toBeOnTheScreen();
    } else {
      expect(focusedPath(app).at(-1)).toBe(shown);
    }
    expect(getServer().requests(path)).toHaveLength(1);
  });
});
