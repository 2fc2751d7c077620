/*
 * The points tab as a user meets it: a country of the list, a city searched on the web site,
 * the city's points on the map and in the list, and the web site failing.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {Platform} from 'react-native';

import {alertButtons, alertTitles, clearAlerts} from '../../../../test/alerts';
import {focusedPath, header, openMainTabs} from '../../../../test/commonScreens';
import type {App} from '../../../../test/commonScreens';
import {overlayShown} from '../../../../test/overlay';
import {getServer} from '../../../../test/server/current';
import {FakeXMLHttpRequest} from '../../../../test/server/fakeXhr';
import {HTTP_ANSWER_BOUND_MS} from '../../../api/http';
import {getStore} from '../../../store';

/**
 * The orange mark belongs to the active point and the dark one to the others, so the image's
 * source tells a marker's state.
 */
const orangeMark = require('../../../assets/images/Maps/middle_mark_orange.png');
const darkMark = require('../../../assets/images/Maps/middle_mark_dark.png');

/**
 * The region used when there are no points. Its centre differs slightly from the first fixture
 * point (55.7496, 37.5911), so an assertion can tell this fallback from a map centred on that
 * point.
 */
const MOSCOW_REGION = {
  latitude: 55.7522,
  longitude: 37.6156,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

const countryBox = () => screen.getByLabelText('Страна');
/**
 * A query and not a get: several tests assert that the box is absent, and a get would throw there.
 */
const cityBox = () => screen.queryByLabelText('Город');
const map = () => screen.getByTestId('service-points-map');
/**
 * The comma after the name matters: a row's label goes on with the address and hours, while a
 * marker's label is the bare name.
 */
const listRow = (name: string) => screen.getByRole('button', {name: new RegExp(`^${name},`)});
/**
 * Reads the names back from the row labels. "Пункт на Арбате, ул. Арбат, 10, Пн-Вс 09:00-21:00"
 * gives "Пункт на Арбате", and labels without a comma are dropped, which keeps markers out of the
 * result.
 */
const listedNames = () =>
  screen
    .queryAllByRole('button', {name: /^Пункт /})
    .map(row => row.props.accessibilityLabel as string)
    .filter(label => label.includes(','))
    .map(label => label.split(',')[0]);
const sentTo = (path: string) =>
  getServer()
    .requests(path)
    .map(request => request.query);
const offered = (captions: string[]) =>
  captions.filter(caption => screen.queryByRole('button', {name: caption}));

beforeEach(clearAlerts);

async function openPoints(): Promise<App> {
  const app = await openMainTabs();
  await fireEvent.press(screen.getByRole('tab', {name: 'Пункты'}));
  await header('Пункты обслуживания');
  // The native map reports ready, and from then on draws its markers.
  await fireEvent(map(), 'mapReady');
  return app;
}

/**
 * The countries come from a fixed table, so the matching row is there right after the typing and
 * needs no waiting, unlike a city's.
 */
async function chooseCountry(typed: string, caption: string) {
  await fireEvent(countryBox(), 'focus');
  await fireEvent.changeText(countryBox(), typed);
  await fireEvent.press(screen.getByRole('button', {name: caption}));
}

async function chooseCity(typed: string, caption: string) {
  // The city box appears some time after the country is chosen. The expectation inside throws
  // until then, which makes waitFor try again.
  const box = await waitFor(() => {
    const shown = cityBox();
    expect(shown).not.toBeNull();
    return shown!;
  });
  await fireEvent(box, 'focus');
  await fireEvent.changeText(box, typed);
  // The row depends on the site's answer to the typed term, so it is awaited.
  await fireEvent.press(await screen.findByRole('button', {name: caption}));
}

/** Россия, then Москва: the three points of the fixture city. */
async function moscowPoints() {
  await chooseCountry('Рос', 'Россия');
  await chooseCity('Мо', 'Москва');
  await waitFor(() => expect(listedNames()).toHaveLength(3));
}

/** Touches a marker the way the platform reports it: a press on Android, a selection on iPhone. */
async function touchMarker(name: string) {
  const marker = within(map()).getByLabelText(name);
  if (Platform.OS === 'ios') {
    await fireEvent(marker, 'select');
  } else {
    // The handler receives just the object given here, so the event brings its own
    // stopPropagation, which does nothing.
    await fireEvent(marker, 'press', {stopPropagation: () => {}});
  }
}

const markerNames = () =>
  within(map())
    .queryAllByLabelText(/^Пункт /)
    .map(marker => marker.props.accessibilityLabel as string);
/**
 * The marker's first child is its image, whose source the marker tests compare.
 */
const markOf = (name: string) => within(map()).getByLabelText(name).children[0];

it('before any choice shows the country box, the map at Moscow, the notice and no points', async () => {
  await openPoints();
  expect(countryBox()).toBeOnTheScreen();
  expect(cityBox()).toBeNull();
  expect(map()).toHaveProp('region', MOSCOW_REGION);
  expect(screen.getByText(/^Перед посещением пункта обслуживания/)).toBeOnTheScreen();
  expect(listedNames()).toEqual([]);
  // Both loads of the search are disabled until there is a country or a city to ask about, so
  // opening the tab sends nothing to the site.
  expect(getServer().log.filter(request => request.channel === 'site')).toEqual([]);
});

it('finds a searched city of a country and shows its points in id order, on the map and in the list', async () => {
  await openPoints();
  await chooseCountry('Рос', 'Россия');
  await waitFor(() => expect(cityBox()).not.toBeNull());
  // Choosing a country asks for its cities at once with an empty term, before anything is typed in
  // the city box. The id '0' is a real country's and must reach the site as it is.
  expect(sentTo('/ajax/where/cityNameByCountryId')).toEqual([
    {country_id: '0', send_rec_type: '1', term: ''},
  ]);

  await chooseCity('Мо', 'Москва');
  await waitFor(() => expect(listedNames()).toHaveLength(3));
  // The last request is the one caused by typing; the one with the empty term came before it.
  expect(sentTo('/ajax/where/cityNameByCountryId').at(-1)).toEqual({
    country_id: '0',
    send_rec_type: '1',
    term: 'Мо',
  });
  expect(sentTo('/ajax/where/pointsAddressesByCityId')).toEqual([
    {city_id: '101', send_rec_type: '1', use_cluster: '1', country_id: '0'},
  ]);
  // The site keys its points 12, 3 and 7: the list and the markers go by number.
  expect(listedNames()).toEqual(['Пункт на Арбате', 'Пункт на Тверской', 'Пункт в Сокольниках']);
  expect(markerNames()).toEqual(['Пункт на Арбате', 'Пункт на Тверской', 'Пункт в Сокольниках']);
  // The map centres on the first point of the sorted list, here id 3. Were the ids compared as
  // text, 12 would come first and the map would go to another point; the deltas stay those of the
  // default region.
  expect(map()).toHaveProp('region', {...MOSCOW_REGION, latitude: 55.7496, longitude: 37.5911});
  expect(listRow('Пункт на Арбате')).toHaveProp(
    'accessibilityLabel',
    'Пункт на Арбате, ул. Арбат, 10, Пн-Вс 09:00-21:00',
  );
});

it('typing in the country box offers the countries that begin with it and clears the choice', async () => {
  await openPoints();
  await moscowPoints();
  await fireEvent(countryBox(), 'focus');
  // Lower case still finds the capitalised names, and "Марокко", which shares just the first
  // letter, is not offered.
  await fireEvent.changeText(countryBox(), 'мо');
  expect(offered(['Молдова', 'Монако', 'Монголия', 'Мозамбик', 'Марокко'])).toEqual([
    'Молдова',
    'Монако',
    'Монголия',
  ]);
  // Typing reports an empty choice, which drops the cities, the chosen city and the points
  // together. With no first point left, the map falls back to the default region.
  expect(cityBox()).toBeNull();
  expect(listedNames()).toEqual([]);
  expect(map()).toHaveProp('region', MOSCOW_REGION);
});

it('shows the city box of a country without cities, whose list says "Не найдено"', async () => {
  await openPoints();
  await chooseCountry('Монак', 'Монако');
  // An empty answer still counts as an answer: the box is shown for an empty list and is absent
  // only while there is no list.
  await waitFor(() => expect(cityBox()).not.toBeNull());
  await fireEvent.press(cityBox()!);
  expect(screen.getByText('Не найдено')).toBeOnTheScreen();
});

it('shows no marker, no row and the Moscow region for a city without points, and no message', async () => {
  await openPoints();
  await chooseCountry('Рос', 'Россия');
  await chooseCity('Ка', 'Казань');
  // The request is awaited before the loading flag, because the flag is also false before the
  // request starts. Checking the flag alone could pass too early, and the empty lists below would
  // then prove nothing.
  await waitFor(() => expect(sentTo('/ajax/where/pointsAddressesByCityId')).toHaveLength(1));
  await waitFor(() => expect(getStore().getState().main.isLoad).toBe(false));
  expect(markerNames()).toEqual([]);
  expect(listedNames()).toEqual([]);
  expect(map()).toHaveProp('region', MOSCOW_REGION);
  expect(alertTitles()).toEqual([]);
});

it('fills the city list only with the answer to the newest term', async () => {
  await openPoints();
  await chooseCountry('Рос', 'Россия');
  await waitFor(() => expect(cityBox()).not.toBeNull());
  await fireEvent(cityBox()!, 'focus');
  // The answer to "Ка" is slow: it arrives after the answer to "М", typed next.
  const releaseOlder = getServer().holdNext('/ajax/where/cityNameByCountryId');
  await fireEvent.changeText(cityBox()!, 'Ка');
  await fireEvent.changeText(cityBox()!, 'М');
  await waitFor(() => expect(offered(['Москва', 'Мурманск'])).toEqual(['Москва', 'Мурманск']));

  await act(async () => releaseOlder());
  // "Казань" belongs to the late answer and must not join or replace the cities already offered.
  expect(offered(['Москва', 'Мурманск', 'Казань'])).toEqual(['Москва', 'Мурманск']);
  expect(screen.queryByText('Не найдено')).toBeNull();
  // Choosing a row afterwards shows that the late answer has not disturbed the search itself.
  await fireEvent.press(screen.getByRole('button', {name: 'Москва'}));
  await waitFor(() => expect(listedNames()).toHaveLength(3));
});

describe.each(['android', 'ios'] as const)('markers on %s', os => {
  beforeEach(() => {
    // touchMarker reads the same property when it is called, so the simulated touch matches the
    // platform that the screen sees.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('a marker opens its point; back on the map it is the orange one until the map is pressed', async () => {
    const app = await openPoints();
    await moscowPoints();
    await touchMarker('Пункт на Тверской');
    await header('Информация о пункте');
    expect(focusedPath(app)).toEqual(['App', 'Points', 'InformationAboutServicePointScreen']);
    // A partial match, as the route carries the whole listed record and only its identity matters
    // here.
    expect(app.navigation.getCurrentRoute()?.params).toMatchObject({
      point: {point_id: '7', name: 'Пункт на Тверской'},
    });

    await fireEvent.press(screen.getByRole('button', {name: 'Назад'}));
    await header('Пункты обслуживания');
    // The active flag is kept in the search's state, which outlives the visit to the point.
    // Marking one point clears the others, so the remaining two are dark.
    expect(markOf('Пункт на Тверской')).toHaveProp('source', orangeMark);
    expect(markOf('Пункт на Арбате')).toHaveProp('source', darkMark);
    expect(markOf('Пункт в Сокольниках')).toHaveProp('source', darkMark);

    // A press on the map itself clears the flag on all points without removing them.
    await fireEvent.press(map());
    expect(markOf('Пункт на Тверской')).toHaveProp('source', darkMark);
  });
});

it('a row of the list opens its point', async () => {
  const app = await openPoints();
  await moscowPoints();
  await fireEvent.press(listRow('Пункт в Сокольниках'));
  await header('Информация о пункте');
  expect(app.navigation.getCurrentRoute()?.params).toMatchObject({point: {point_id: '12'}});
});

describe('the web site failing', () => {
  // The last column says whether a city must be chosen before the path is requested. In both
  // branches the failing reply is queued just before the step that sends the request.
  it.each([
    ['the city list', '/ajax/where/cityNameByCountryId', false],
    ['the points of a city', '/ajax/where/pointsAddressesByCityId', true],
  ])('with a status on %s opens the error screen', async (_call, path, cityFirst) => {
    const app = await openPoints();
    if (cityFirst) {
      await chooseCountry('Рос', 'Россия');
      getServer().replyNext(path, {kind: 'json', status: 500, body: {}});
      await chooseCity('Мо', 'Москва');
    } else {
      getServer().replyNext(path, {kind: 'json', status: 500, body: {}});
      await chooseCountry('Рос', 'Россия');
    }
    await header('Произошла ошибка');
    expect(screen.getByText('Не удалось произвести запрос')).toBeOnTheScreen();
    expect(focusedPath(app)).toEqual(['App', 'Points', 'ErrorScreen']);

    // Back from the error screen the failed call is not made again.
    const sent = sentTo(path).length;
    await fireEvent.press(screen.getByRole('button', {name: 'Попробовать еще раз'}));
    await header('Пункты обслуживания');
    // Unlike the details of a single point, whose try-again repeats the request, both loads of
    // this search switch off the retry on focus.
    expect(sentTo(path)).toHaveLength(sent);
  });

  it('without an answer on the city list steps back from the tab, and the alert follows', async () => {
    const app = await openPoints();
    getServer().replyNext('/ajax/where/cityNameByCountryId', {kind: 'offline'});
    await chooseCountry('Рос', 'Россия');
    await waitFor(() => expect(alertButtons('')).toEqual(['Ok']));
    // The city list is loaded with going back on a lost connection, and the step back from this
    // tab leads to the home tab.
    expect(focusedPath(app)).toEqual(['App', 'Home', 'RecentOperationsScreen']);

    // Opened again, offline still, the tab shows its progress and asks for nothing.
    getServer().setOffline(true);
    // Two rounds, so that a request sent on a later return to the tab would be noticed as well as
    // one sent on the first.
    for (let time = 0; time < 2; time += 1) {
      await fireEvent.press(screen.getByRole('tab', {name: 'Пункты'}));
      await header('Пункты обслуживания');
      expect(screen.getByLabelText('Загрузка городов')).toBeOnTheScreen();
      // A short real wait gives an unwanted request time to go out and fail, which would move the
      // user off the tab or raise a second alert.
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
      expect(focusedPath(app)).toEqual(['App', 'Points', 'ServicePointsScreen']);
      await fireEvent.press(screen.getByRole('tab', {name: 'Главная'}));
    }
    // The single request is the one that failed first; neither visit added another.
    expect(sentTo('/ajax/where/cityNameByCountryId')).toHaveLength(1);
    expect(alertTitles()).toHaveLength(1);
  });

  describe.each([
    ['that never answers', false],
    ['that never answers, over a transport that ignores the abort', true],
  ])('%s', (_case, abortIgnored) => {
    beforeEach(() => {
      if (abortIgnored) {
        // The bound's abort reaches a transport that goes on waiting: the call must end anyway.
        jest.spyOn(FakeXMLHttpRequest.prototype, 'abort').mockImplementation(() => undefined);
      }
    });

    // Runs after a failed test too, so the fake clock cannot leak into the tests that follow.
    afterEach(() => {
      jest.useRealTimers();
    });

    // The asynchronous advance lets promises settle between timers, and act applies the state
    // changes they cause.
    const passing = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });

    it('gives the city list up after the bound: the alert, and the tab steps back', async () => {
      const app = await openPoints();
      getServer().holdNext('/ajax/where/cityNameByCountryId');
      // Switched on after the app has opened on the real clock, but before the choice that sends
      // the request, so the bound's own timer is created on the fake clock and moves with it.
      jest.useFakeTimers();
      await chooseCountry('Рос', 'Россия');
      // One millisecond short of the bound nothing may have happened yet; the next one ends the
      // call. The pair pins the limit exactly.
      await passing(HTTP_ANSWER_BOUND_MS - 1);
      expect(alertTitles()).toEqual([]);
      expect(focusedPath(app)).toEqual(['App', 'Points', 'ServicePointsScreen']);
      await passing(1);
      // The alert follows the failure by a moment.
      await waitFor(() => expect(alertButtons('')).toEqual(['Ok']));
      expect(focusedPath(app)).toEqual(['App', 'Home', 'RecentOperationsScreen']);
    });

    it('gives the points up after the bound: the overlay goes, the one alert shows, the tab stays', async () => {
      const app = await openPoints();
      await chooseCountry('Рос', 'Россия');
      // The city list has to be answered while the real clock still runs, since the test then
      // holds the points request alone.
      await waitFor(() => expect(cityBox()).not.toBeNull());
      getServer().holdNext('/ajax/where/pointsAddressesByCityId');
      jest.useFakeTimers();
      await chooseCity('Мо', 'Москва');
      await passing(HTTP_ANSWER_BOUND_MS - 1);
      // The points are loaded under the overlay, so it must stay up for as long as the call is
      // still allowed to wait.
      expect(overlayShown()).toBe(true);
      expect(alertTitles()).toEqual([]);
      await passing(1);
      await waitFor(() => expect(overlayShown()).toBe(false));
      await waitFor(() => expect(alertButtons('')).toEqual(['Ok']));
      // The points load names no step back for a lost connection, so the user keeps the tab and
      // can choose again.
      expect(focusedPath(app)).toEqual(['App', 'Points', 'ServicePointsScreen']);
      expect(listedNames()).toEqual([]);
    });
  });

  it('without an answer on the points shows the one alert and stays', async () => {
    const app = await openPoints();
    await chooseCountry('Рос', 'Россия');
    await waitFor(() => expect(cityBox()).not.toBeNull());
    getServer().replyNext('/ajax/where/pointsAddressesByCityId', {kind: 'offline'});
    await chooseCity('Мо', 'Москва');
    await waitFor(() => expect(alertButtons('')).toEqual(['Ok']));
    // The same failure on the city list leaves the tab; here just the list stays empty.
    expect(focusedPath(app)).toEqual(['App', 'Points', 'ServicePointsScreen']);
    expect(listedNames()).toEqual([]);
  });
});
