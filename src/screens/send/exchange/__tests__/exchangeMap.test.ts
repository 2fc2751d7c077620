/*
 * The exchange's map and the user's position: the points as listed, the region shown, and each
 * road of locating the user on the iPhone and on Android.
 */
import {Platform} from 'react-native';

import {fakeLocation} from '../../../../../test/fakeLocation';
import {formPointsData} from '../../../../components';
import {mapRegion} from '../exchangeMap';
import {locateUser, nearestPointsBox} from '../locateUser';

describe('the map', () => {
  // The pair has the shape Object.fromEntries takes, so the id becomes a key of geo_coords and is
  // not a field of the point itself.
  const point = (id: string, cord1: number) => [
    id,
    {cord1, cord2: 37.6, name: `Пункт ${id}`, address: '', work_schedule: ''},
  ];

  it('lists whole-number keys first, in rising order', () => {
    // The keys go in as b, 20, 3. JavaScript walks integer-like keys first in rising numeric
    // order, then the other keys as inserted, which gives 3, 20, b; a sort by text would put 20
    // before 3.
    const listed = formPointsData({
      geo_coords: Object.fromEntries([point('b', 1), point('20', 2), point('3', 3)]),
    });
    expect(listed.map(entry => entry.point_id)).toEqual(['3', '20', 'b']);
    expect(listed.every(entry => !entry.isActive)).toBe(true);
  });

  // Each row holds a title, the points, the remembered index, the position and the expected
  // latitude. The first row passes a position at 55 yet expects 55.7522, because an empty list
  // returns the fallback before the position is looked at. Index 3 in a list of one reads
  // undefined, so that row falls through to the position.
  it.each([
    ['no points', [], null, {latitude: 55, longitude: 37}, 55.7522],
    [
      'the active point',
      [
        {active: false, lat: 1},
        {active: true, lat: 2},
      ],
      0,
      null,
      2,
    ],
    [
      'the remembered point',
      [
        {active: false, lat: 1},
        {active: false, lat: 2},
      ],
      1,
      null,
      2,
    ],
    [
      'the position, the remembered point gone',
      [{active: false, lat: 1}],
      3,
      {latitude: 50, longitude: 30},
      50,
    ],
    ['the fallback without a position', [{active: false, lat: 1}], null, null, 55.7522],
  ])('centres on %s', (_, points, remembered, position, latitude) => {
    // Every point gets longitude 37, so the latitude alone tells which one was chosen.
    const listed = (points as {active: boolean; lat: number}[]).map((entry, index) => ({
      cord1: entry.lat,
      cord2: 37,
      name: '',
      address: '',
      work_schedule: '',
      point_id: String(index),
      isActive: entry.active,
    }));
    expect(mapRegion(listed, remembered as number | null, position)).toMatchObject({
      latitude,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
  });
});

describe('locating the user', () => {
  const moscow = {latitude: 55.7558, longitude: 37.6173};

  it('on the iPhone asks for the authorization and reads the position at once', async () => {
    // Platform.OS is not replaced here, so the test rests on the iOS default of React Native's
    // Jest setup.
    await expect(locateUser()).resolves.toEqual({position: moscow});
    expect(fakeLocation.state.calls).toEqual(['requestAuthorization', 'getCurrentPosition']);
  });

  describe('on Android', () => {
    // locateUser reads Platform.OS at each call, so replacing the property is enough to reach the
    // Android branch without loading the module again.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('reads the position once the permission is granted and location is on', async () => {
      fakeLocation.state.locationOn = false;
      await expect(locateUser()).resolves.toEqual({position: moscow});
      expect(fakeLocation.state.calls).toEqual([
        'request android.permission.ACCESS_COARSE_LOCATION',
        'request android.permission.ACCESS_FINE_LOCATION',
        'promptForEnableLocationIfNeeded {"interval":10000}',
        'getCurrentPosition',
      ]);
    });

    it('reads the position when the user grants the approximate location only', async () => {
      // One granted permission out of the two is enough for locateUser, so refusing the precise
      // one must not stop the reading.
      fakeLocation.state.answers = {'android.permission.ACCESS_FINE_LOCATION': 'denied'};
      await expect(locateUser()).resolves.toEqual({position: moscow});
      expect(fakeLocation.state.calls).toContain('getCurrentPosition');
    });

    // The two outcomes must stay distinct: useNearestPoints leaves the map untouched on 'refused',
    // but clears the stored position on a null one.
    it.each([
      ['the permission refused', {permission: 'denied' as const}, 'refused'],
      ['the prompt declined', {locationOn: false, acceptsPrompt: false}, {position: null}],
      ['the position not read', {position: null}, {position: null}],
    ])('%s', async (_, phone, located) => {
      Object.assign(fakeLocation.state, phone);
      await expect(locateUser()).resolves.toEqual(located);
    });
  });

  it('looks for the points 0.15 degrees around the position', () => {
    // toEqual allows no rounding tolerance, so another sample position could fail on
    // floating-point remainders.
    expect(nearestPointsBox({latitude: 55, longitude: 37})).toEqual({
      latMax: 55.15,
      latMin: 54.85,
      longMax: 37.15,
      longMin: 36.85,
    });
  });
});
