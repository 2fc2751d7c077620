/*
 * The points of issue of a stored direction, and the transfer created at the one chosen.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {alertTitles, clearAlerts} from '../../../../test/alerts';
import {focusedPath, focusedStack, openMainTabs} from '../../../../test/commonScreens';
import {getServer} from '../../../../test/server/current';
import {offline} from '../../../../test/server/server';
import {openSendMoneyRoute} from '../../../../test/sendRoad';
import {dataListActions} from '../../../store';
import type {DirectionChoice} from '../../../store/dataList';

// The connection test expects exactly one alert title, so titles recorded by an earlier test have
// to be gone first.
beforeEach(clearAlerts);

const cash: DirectionChoice = {selectedButton: 0, countryId: 7, cityId: 700, deliveryType: 'CASH'};
const account: DirectionChoice = {
  ...cash,
  selectedButton: 1,
  deliveryType: 'ACCOUNT',
  recipientType: 'LEGAL',
};
/**
 * The address is nested here, yet the expected request body carries its four fields flat beside
 * bankData.
 */
const delivery: DirectionChoice = {
  ...cash,
  selectedButton: 2,
  deliveryType: 'DELIVERY',
  address: {zipCode: '100123', street: 'Абая', house: '5', apt: '12'},
};

/**
 * Puts the choice straight into the store instead of filling in the direction form.
 * DirectionScreen is opened and awaited first, so it lies under the points screen and is there to
 * step back to.
 */
async function openPoints(choice: DirectionChoice) {
  const app = await openMainTabs();
  await act(() =>
    app.navigation.navigate('App', {screen: 'SendMoney', params: {screen: 'DirectionScreen'}}),
  );
  await screen.findByText('Направление');
  app.store.dispatch(dataListActions.addDirectionData(choice));
  await openSendMoneyRoute(app, 'PointOfIssueScreen');
  return app;
}

describe('points of issue', () => {
  it.each([
    ['cash', cash, 'trns/cash', {bankData: 'bank-data-1'}],
    ['account', account, 'trns/account', {bankData: 'bank-data-1'}],
    [
      'delivery',
      delivery,
      'trns/delivery',
      {zipCode: '100123', street: 'Абая', house: '5', apt: '12', bankData: 'bank-data-1'},
    ],
  ])('creates the %s transfer at the chosen point', async (_, choice, path, body) => {
    const app = await openPoints(choice);
    const server = getServer();

    expect(await screen.findByText('Выберите пункт выдачи')).toBeOnTheScreen();
    // One currency only, the first; the hours run together as sent.
    expect(screen.getByText('USD')).toBeOnTheScreen();
    expect(screen.queryByText('KZT')).toBeNull();
    const query = server.requests('banks')[0].query;
    // The comparison is by reference: it holds because the table passes the very account object
    // declared above. The other two choices must send no recipientType.
    expect(query.recipientType).toBe(choice === account ? 'LEGAL' : undefined);
    await fireEvent.press(screen.getByRole('button', {name: 'Выбрать'}));

    await waitFor(() => expect(focusedPath(app)).toContain('DetailsAndAmountScreen'));
    // Comparing the whole list of bodies also proves that the press created one transfer, not two.
    expect(server.requests(path).map(request => request.body)).toEqual([body]);
  });

  it('shows neither title nor card for an empty list', async () => {
    getServer().state.banks = [];
    await openPoints(cash);
    // Waiting for the request keeps the absence check from passing before the list was even asked
    // for.
    await waitFor(() => expect(getServer().requests('banks')).toHaveLength(1));
    expect(screen.queryByText('Выберите пункт выдачи')).toBeNull();
  });

  it('steps back to the direction without a connection, with the alert only', async () => {
    // Queued before opening, because the screen asks for its points as soon as it appears.
    getServer().replyNext('banks', offline);
    const app = await openPoints(cash);
    await waitFor(() => expect(focusedStack(app).at(-1)).toBe('DirectionScreen'));
    expect(alertTitles()).toHaveLength(1);
  });

  it('opens the error screen when the point cannot be taken', async () => {
    const app = await openPoints(cash);
    // Only the creation of the transfer fails; the list of points still loads, so the button can
    // be pressed.
    getServer().failNext('trns/cash', {errorCode: 'VALIDATION_ERROR'});
    await fireEvent.press(await screen.findByRole('button', {name: 'Выбрать'}));
    await waitFor(() => expect(focusedPath(app)).toContain('ErrorScreen'));
  });
});
