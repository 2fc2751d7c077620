/*
 * One service point as a user meets it from the points tab: its details from the web site, its
 * small map, and the transfer to be collected there.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {alertButtons, clearAlerts} from '../../../../test/alerts';
import {focusedPath, header} from '../../../../test/commonScreens';
import type {App} from '../../../../test/commonScreens';
import {pressPointRow} from '../../../../test/pointsRoad';
import {getServer} from '../../../../test/server/current';
import {underOverlay} from '../../../../test/overlay';
import {getStore} from '../../../store';

const SECTION_TITLES = ['Адрес', 'Станция метро', 'Телефон', 'График работы', 'Расположение'];
/**
 * Filters the fixed list, so the result keeps the order of SECTION_TITLES whatever the layout is.
 * An equal list proves which headings are present, not where they stand.
 */
const shownSections = (options?: typeof underOverlay) =>
  SECTION_TITLES.filter(title => screen.queryByText(title, options));
const sendButton = (options?: typeof underOverlay) =>
  screen.getByRole('button', {name: 'Отправить перевод', ...options});
const pointMap = () => screen.getByTestId('service-point-map');
const bankRequests = () => getServer().requests('trns/bank');

beforeEach(clearAlerts);

async function openPoint(name: string): Promise<App> {
  const app = await pressPointRow(name);
  await header('Информация о пункте');
  return app;
}

/**
 * The address heading comes with the loaded details, but the loading flag may fall a moment later.
 * Waiting for both lets the next step press a button that is no longer under the overlay.
 */
async function detailsShown() {
  await screen.findByText('Адрес');
  await waitFor(() => expect(getStore().getState().main.isLoad).toBe(false));
}

it('shows the point from the web site, its map at the listed place, and starts a transfer there', async () => {
  const app = await openPoint('Пункт на Арбате');
  await detailsShown();
  // Comparing the whole list also proves that opening the screen asked the site once.
  expect(
    getServer()
      .requests('/ajax/where/pointById')
      .map(request => request.query),
  ).toEqual([{point_id: '3', send_rec_type: '1'}]);
  expect(shownSections()).toEqual(SECTION_TITLES);
  for (const text of ['ул. Арбат, 10', 'Арбатская', '+7 495 000-00-03', 'Пн-Вс 09:00-21:00']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // These are numbers, although the listed record's coordinates go through Number on their way to
  // the map. Both deltas are the screen's MAP_DELTA.
  expect(pointMap()).toHaveProp('initialRegion', {
    latitude: 55.7496,
    longitude: 37.5911,
    latitudeDelta: 0.03,
    longitudeDelta: 0.03,
  });
  expect(screen.getByText('с получением в выбранном отделении')).toBeOnTheScreen();

  await fireEvent.press(sendButton());
  await waitFor(() =>
    expect(focusedPath(app)).toEqual(['App', 'SendMoney', 'DetailsAndAmountScreen']),
  );
  // The transfer is asked for with the code from the loaded details, 'PP003', and not with the id
  // '3' that the details were looked up by.
  expect(bankRequests().map(request => request.body)).toEqual([{bankCode: 'PP003'}]);
  // The last key of the server's transfers is taken as the one just created. The form's route must
  // carry that id and no other parameter.
  const trnId = Object.keys(getServer().state.transfers).at(-1);
  expect(app.navigation.getCurrentRoute()?.params).toEqual({trnId});
});

it('shows no metro station for a point away from the metro', async () => {
  await openPoint('Пункт в Сокольниках');
  await detailsShown();
  expect(shownSections()).toEqual(['Адрес', 'Телефон', 'График работы', 'Расположение']);
});

it('sends one transfer request for a second press while the first is out', async () => {
  const app = await openPoint('Пункт на Арбате');
  await detailsShown();
  // Held before the first press, because the hold applies to the next request on this path. It
  // keeps the first transfer unanswered while the second press is made.
  const release = getServer().holdNext('trns/bank');
  await fireEvent.press(sendButton());
  await fireEvent.press(sendButton(underOverlay));
  expect(bankRequests()).toHaveLength(1);
  await act(async () => release());
  await waitFor(() =>
    expect(focusedPath(app)).toEqual(['App', 'SendMoney', 'DetailsAndAmountScreen']),
  );
  // Counted again after the release: a second press that had been queued instead of dropped would
  // send its request only now.
  expect(bankRequests()).toHaveLength(1);
});

describe('the web site failing', () => {
  it('with a status opens the error screen, whose try-again asks the site once more', async () => {
    // Queued before the point is opened, since the screen asks for its details as soon as it
    // appears.
    getServer().replyNext('/ajax/where/pointById', {kind: 'json', status: 502, body: {}});
    const app = await pressPointRow('Пункт на Арбате');
    await header('Произошла ошибка');
    expect(screen.getByText('Не удалось произвести запрос')).toBeOnTheScreen();

    // The hold has to be in place before the try-again press, so that the half-loaded screen can
    // be examined before the second answer arrives.
    const release = getServer().holdNext('/ajax/where/pointById');
    await fireEvent.press(screen.getByRole('button', {name: 'Попробовать еще раз'}));
    await header('Информация о пункте', underOverlay);
    expect(focusedPath(app)).toEqual(['App', 'Points', 'InformationAboutServicePointScreen']);
    // While the details are on their way, under the overlay: the map and the button only.
    expect(shownSections(underOverlay)).toEqual(['Расположение']);
    expect(sendButton(underOverlay)).toBeOnTheScreen();
    await act(async () => release());
    await detailsShown();
    expect(shownSections()).toEqual(SECTION_TITLES);
    // One failed request and one repeated: returning to the screen must not add a third.
    expect(getServer().requests('/ajax/where/pointById')).toHaveLength(2);
  });

  it('without an answer shows the one alert and steps back to the search', async () => {
    getServer().replyNext('/ajax/where/pointById', {kind: 'offline'});
    const app = await pressPointRow('Пункт на Арбате');
    await waitFor(() => expect(alertButtons('')).toEqual(['Ok']));
    await header('Пункты обслуживания');
    expect(focusedPath(app)).toEqual(['App', 'Points', 'ServicePointsScreen']);
  });
});

describe('the transfer failing', () => {
  it('without a connection leaves the point shown under the request core’s alert', async () => {
    const app = await openPoint('Пункт на Арбате');
    await detailsShown();
    // Set after the details have loaded and for the transfer path alone, so the point itself stays
    // on screen when the press fails.
    getServer().replyNext('trns/bank', {kind: 'offline'});
    await fireEvent.press(sendButton());
    await waitFor(() => expect(alertButtons('')).toEqual(['Ok']));
    expect(focusedPath(app)).toEqual(['App', 'Points', 'InformationAboutServicePointScreen']);
    // A failed transfer must end its loading state too, or the button could not be pressed again.
    expect(getStore().getState().main.isLoad).toBe(false);
  });

  it('on a refusal opens the error screen with the server’s message', async () => {
    const app = await openPoint('Пункт на Арбате');
    await detailsShown();
    getServer().failNext('trns/bank', {errorCode: 'BANK_NOT_FOUND', traceId: 'trace-bank'});
    await fireEvent.press(sendButton());
    await header('Произошла ошибка');
    expect(focusedPath(app)).toEqual(['App', 'Points', 'ErrorScreen']);
    // The trace id given to the refusal is looked for in the screen's text, which ties the error
    // shown to this very answer.
    expect(screen.getByText(/trace-bank/)).toBeOnTheScreen();
  });
});
