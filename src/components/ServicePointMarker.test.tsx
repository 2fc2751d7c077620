/*
 * Draws service-point markers inside a map and checks which pin image they show, what a touch sets
 * off and which coordinate they get. A test first renders the map and reports it ready, then finds
 * a marker by its accessibility label, which is the point's name. The touch tests run once per
 * platform, because the component listens for a different event on each.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {StackScreenProps} from '@react-navigation/stack';
import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Platform, Text} from 'react-native';
import MapView from 'react-native-maps';

import {ServicePointMarker} from './ServicePointMarker';
import type {MarkerPoint} from './ServicePointMarker';

/**
 * Requiring the same image files as the component gives the same asset values, so a pin's source
 * prop can be compared with them directly.
 */
const orangeMark = require('../assets/images/Maps/middle_mark_orange.png');
const darkMark = require('../assets/images/Maps/middle_mark_dark.png');

type Point = MarkerPoint & {point_id: string};

/**
 * The first point has text coordinates and isActive set to false; the second has numbers and no
 * isActive, so both coordinate forms and both ways of being inactive occur.
 */
const points: Point[] = [
  {point_id: '11', cord1: '55.75', cord2: '37.61', name: 'Пункт на Тверской', isActive: false},
  {point_id: '12', cord1: 59.93, cord2: 30.31, name: 'Пункт на Невском'},
];

/** A map as the screens draw it: it shows its markers once the native map reports ready. */
async function showMap(map: React.ReactElement) {
  await render(map);
  await fireEvent(screen.getByTestId('map'), 'mapReady');
}

/** Touches a marker the way the platform reports it: a press on Android, a selection on iPhone. */
async function touchMarker(name: string) {
  const marker = screen.getByLabelText(name);
  if (Platform.OS === 'ios') {
    await fireEvent(marker, 'select');
  } else {
    // The component sets stopPropagation on its marker, so the simulated press event carries a
    // function of that name.
    await fireEvent(marker, 'press', {stopPropagation: () => {}});
  }
}

/**
 * The image is the marker's only child, so the first child holds the source prop that tells orange
 * from dark.
 */
function shownMark(name: string) {
  return screen.getByLabelText(name).children[0];
}

/** The exchange screen's way: a touch clears every mark and marks the touched point. */
function ExchangeMap() {
  // Both handlers below pass an updater to setShown, so within one touch the second works on the
  // result of the first. Touching index 1 first makes every point inactive, then sets isActive on
  // point 12 alone.
  const [shown, setShown] = useState(points);
  return (
    <MapView testID="map">
      {shown.map((point, index) => (
        <ServicePointMarker
          key={point.point_id}
          item={point}
          index={index}
          clearActiveFunc={() => setShown(all => all.map(p => ({...p, isActive: false})))}
          changeActiveFunc={i =>
            setShown(all => all.map((p, at) => (at === i ? {...p, isActive: true} : p)))
          }
        />
      ))}
    </MapView>
  );
}

describe.each(['android', 'ios'] as const)('on %s', os => {
  beforeEach(() => {
    // The component reads Platform.OS while it renders, so the value has to be replaced before a
    // test draws its map.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('a point without isActive is drawn dark; touching marks only that point', async () => {
    await showMap(<ExchangeMap />);
    expect(shownMark('Пункт на Невском')).toHaveProp('source', darkMark);

    await touchMarker('Пункт на Невском');
    expect(shownMark('Пункт на Невском')).toHaveProp('source', orangeMark);
    expect(shownMark('Пункт на Тверской')).toHaveProp('source', darkMark);

    // A second touch clears the active point and marks it again, so it stays orange instead of
    // toggling to dark.
    await touchMarker('Пункт на Невском');
    expect(shownMark('Пункт на Невском')).toHaveProp('source', orangeMark);
    expect(shownMark('Пункт на Тверской')).toHaveProp('source', darkMark);
  });

  it('a marker without navigation or actions does nothing when touched', async () => {
    await showMap(
      <MapView testID="map">
        <ServicePointMarker item={points[0]} index={0} />
      </MapView>,
    );
    // With no callbacks given, the optional calls in the touch handler are skipped, so nothing
    // throws and the pin stays dark.
    await touchMarker('Пункт на Тверской');
    expect(shownMark('Пункт на Тверской')).toHaveProp('source', darkMark);
  });

  it('on the service-point map a touch opens the details of that point', async () => {
    type Routes = {
      ServicePointsScreen: undefined;
      InformationAboutServicePointScreen: {point: Point};
    };
    const Stack = createStackNavigator<Routes>();
    const changeActiveFunc = jest.fn();
    const PointsMap = ({navigation}: StackScreenProps<Routes, 'ServicePointsScreen'>) => (
      <MapView testID="map">
        {points.map((point, index) => (
          <ServicePointMarker
            key={point.point_id}
            item={point}
            index={index}
            navigation={navigation}
            changeActiveFunc={changeActiveFunc}
          />
        ))}
      </MapView>
    );
    const Details = ({route}: StackScreenProps<Routes, 'InformationAboutServicePointScreen'>) => (
      <Text>Точка {route.params.point.point_id}</Text>
    );
    await showMap(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="ServicePointsScreen" component={PointsMap} />
          <Stack.Screen name="InformationAboutServicePointScreen" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    // The platform may report both a press and a selection; the touch runs once all the same.
    const marker = screen.getByLabelText('Пункт на Невском');
    await fireEvent(marker, 'press', {stopPropagation: () => {}});
    await fireEvent(marker, 'select');
    // Point 12 sits at index 1. Its id on the details screen shows that the whole record travelled
    // in the route parameters, and the 1 below is the marker's index.
    expect(await screen.findByText('Точка 12')).toBeOnTheScreen();
    expect(changeActiveFunc).toHaveBeenCalledTimes(1);
    expect(changeActiveFunc).toHaveBeenCalledWith(1);
  });
});

it('places the marker at the point, whether the site sends numbers or texts', async () => {
  await showMap(
    <MapView testID="map">
      <ServicePointMarker item={points[0]} index={0} />
    </MapView>,
  );
  // The point holds the texts '55.75' and '37.61'; the expected values are numbers, so passing the
  // texts on unconverted would fail here.
  expect(screen.getByLabelText('Пункт на Тверской')).toHaveProp('coordinate', {
    latitude: 55.75,
    longitude: 37.61,
  });
});
