/*
 * Drives the four form posts through a test server and checks what goes out, what comes back and
 * how failures end. The requests are read back from the server's log, while the overlay is checked
 * in the store and the alert through a spy. The offline tests run on a fake clock, because there
 * the calls differ only in whether the rejection comes before the 50 ms alert delay or after it.
 */
import {Alert} from 'react-native';

import {getServer} from '../../test/server/current';
import {getStore, mainActions} from '../store';

import {servicePointsApi} from './servicePointsApi';

/**
 * Drops the other logged details but keeps one item per request, so comparing with a one-item list
 * also proves that nothing was sent twice.
 */
const sent = () => getServer().log.map(({path, bodyText, headers}) => ({path, bodyText, headers}));

// Bodies are compared as raw text, so field order and encoding count: a blank must go out as %20,
// and an empty term still sends "term=".
it.each([
  [
    'cities, with an empty term',
    () => servicePointsApi.getCities(1, ''),
    '/ajax/where/cityNameByCountryId',
    'country_id=1&send_rec_type=1&term=',
  ],
  [
    'cities, with blanks and Cyrillic',
    () => servicePointsApi.getCities(1, 'Мур ман'),
    '/ajax/where/cityNameByCountryId',
    'country_id=1&send_rec_type=1&term=%D0%9C%D1%83%D1%80%20%D0%BC%D0%B0%D0%BD',
  ],
  [
    'points of a city',
    () => servicePointsApi.getPoints(11, 1),
    '/ajax/where/pointsAddressesByCityId',
    'city_id=11&send_rec_type=1&use_cluster=1&country_id=1',
  ],
  [
    'details of a point',
    () => servicePointsApi.getPointInformation('501'),
    '/ajax/where/pointById',
    'point_id=501&send_rec_type=1',
  ],
  [
    'points nearby',
    () => servicePointsApi.getNearestPoints(55.9, 55.6, 37.76, 37.46),
    '/ajax/where/pointsAddressesByCoordinates',
    'send_rec_type=1&receiver=&lat_max=55.9&lat_min=55.6&long_max=37.76&long_min=37.46',
  ],
])(
  'posts the form for %s to the web site, without a token',
  async (_case, call, path, bodyText) => {
    await call();
    expect(sent()).toEqual([{path, bodyText, headers: expect.any(Object)}]);
    const {headers} = getServer().log[0];
    expect(headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(Object.keys(headers).map(name => name.toLowerCase())).not.toContain('authorization');
  },
);

it('resolves with the answer, whose data is the parsed body', async () => {
  const {data} = await servicePointsApi.getPoints(11, 1);
  expect(Object.keys(data.geo_coords)).toEqual(['501']);
  expect((await servicePointsApi.getPointInformation('501')).data.pp_code).toBe('PP501');
});

it('on an error status switches the loading overlay off and rejects with the status, no alert', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  getStore().dispatch(mainActions.changeIsLoad(true));
  // A 404 carries a response, so the call rejects without entering the alert branch.
  await expect(servicePointsApi.getPointInformation('999')).rejects.toMatchObject({status: 404});
  expect(getStore().getState().main.isLoad).toBe(false);
  expect(alert).not.toHaveBeenCalled();
});

describe('without a connection', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    getServer().setOffline(true);
  });

  // Attaches the handler at once, so a rejection counts as handled, then advances 0 ms to run
  // promise callbacks without reaching the 50 ms timer. The same object changes later, so tests
  // can read it again after moving the clock.
  async function track(pending: Promise<unknown>) {
    const state = {settled: false, error: undefined as unknown};
    pending.catch(error => Object.assign(state, {settled: true, error}));
    await jest.advanceTimersByTimeAsync(0);
    return state;
  }

  it('rejects the points at once and shows the alert 50 ms later', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    getStore().dispatch(mainActions.changeIsLoad(true));
    const state = await track(servicePointsApi.getPoints(11, 1));
    expect(state.settled).toBe(true);
    expect((state.error as {status?: number}).status).toBeUndefined();
    expect(getStore().getState().main.isLoad).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(50);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('rejects the point details together with the alert, 50 ms after the failure', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const state = await track(servicePointsApi.getPointInformation('501'));
    // This call waits out the delay before it rethrows, so at 0 ms it is still pending.
    expect(state.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(50);
    expect(state.settled).toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('shows one alert for two failures together', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Each failure starts its own 50 ms delay, and no time passes between the two, so both fall
    // due in the single advance below.
    await track(servicePointsApi.getCities(1, 'М'));
    await track(servicePointsApi.getNearestPoints(1, 0, 1, 0));
    await jest.advanceTimersByTimeAsync(50);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toBe(
      'Не удалось связаться с сервером, проверьте ваше интернет соединение и попробуйте еще раз',
    );
  });
});
