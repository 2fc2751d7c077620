/*
 * Draws the search for service points, while useServicePointSearch holds the choices and their
 * results; the screen itself keeps only the handles of its boxes. A chosen country leads to a list
 * of cities and a chosen city to its points. The one points array feeds the map's region, its
 * markers and the rows below, so the map and the list agree in content and order. A row opens the
 * details through this screen, while a marker is given the navigation object and the change of
 * active mark; a press on the map clears that mark.
 */
import React, {useMemo, useRef} from 'react';
import {ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, View} from 'react-native';
import MapView from 'react-native-maps';

import {fonts, theme} from '../../app/theme';
import {KeyboardSpacer} from '../../components/KeyboardSpacer';
import {ScreenFrame} from '../../components/screenKit';
import {SelectBoxCustom} from '../../components/SelectBoxCustom';
import type {SelectBoxCustomHandle} from '../../components/SelectBoxCustom';
import {ServicePointMarker} from '../../components/ServicePointMarker';
import {strings} from '../../i18n/strings';
import type {ListedServicePoint, PointsStackScreenProps} from '../../navigation/types';
import {ServicePointItem} from './ServicePointItem';
import {formCoordsOfFirstPoint} from './servicePointsModel';
import {CITY_BOX, COUNTRY_BOX, useServicePointSearch} from './useServicePointSearch';

const texts = strings.ru.servicePointsScreen;
/** The boxes report no validation group of their own. */
const NO_GROUP = -1;

/**
 * The service points of a country and city: a country from the fixed list, a city searched on
 * the web site, then the city's points on the map and in a list, each opening its details.
 */
export function ServicePointsScreen({navigation}: PointsStackScreenProps<'ServicePointsScreen'>) {
  const search = useServicePointSearch();
  const {countries, currentCountry, cities, points, isLoad} = search;
  // Handles kept by box index; a slot may be empty or null, so readers must allow for both.
  const boxes = useRef<(SelectBoxCustomHandle | null)[]>([]);
  // Keeps the same region object while the points array is the same, so other renders do not hand
  // the map a new one. Without points the region is the one around Moscow.
  const region = useMemo(() => formCoordsOfFirstPoint(points), [points]);

  /** After a choice: the next box takes the focus where there is one, and the keyboard goes. */
  const mScrollTo = (position: number) => {
    // The box asked for may not exist, as after the last one or while the cities load, and then
    // nothing is focused. The keyboard is dismissed second, because focusing an input would raise
    // it again.
    boxes.current[position]?.inputRef.current?.focus();
    Keyboard.dismiss();
  };

  // The whole listed point travels in the params: the details screen reads its id and its
  // coordinates from there.
  const navigateInformationServicePoint = (point: ListedServicePoint) =>
    navigation.navigate('InformationAboutServicePointScreen', {point});

  // An empty city list still counts as loaded and shows the box, which then says that nothing was
  // found. During a load the spinner takes the box's place, since the two conditions exclude each
  // other.
  const cityBoxShown = cities !== undefined && currentCountry !== undefined && !isLoad;

  // With "handled", a tap on an offered country or city reaches it while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <ScreenFrame resetStackOnFocus>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SelectBoxCustom
          ref={box => {
            boxes.current[COUNTRY_BOX] = box;
          }}
          type="country"
          items={[...countries]}
          globalIndex={NO_GROUP}
          index={COUNTRY_BOX}
          itemValueFunc={search.selectCountryOrCity}
          mSubmit={mScrollTo}
          scrollIndex={COUNTRY_BOX + 1}
          style={styles.box}
        />
        {cityBoxShown && (
          <SelectBoxCustom
            ref={box => {
              // React passes null when the city box is taken away, so the slot never keeps the
              // handle of a box that is gone.
              boxes.current[CITY_BOX] = box;
            }}
            type="city"
            items={cities}
            globalIndex={NO_GROUP}
            index={CITY_BOX}
            itemValueFunc={search.selectCountryOrCity}
            changeText={search.getCitiesByTerm}
            mSubmit={mScrollTo}
            scrollIndex={CITY_BOX + 1}
            style={styles.box}
          />
        )}
        {isLoad && currentCountry !== undefined && (
          <ActivityIndicator
            size="large"
            color={theme.colors.primary}
            accessibilityLabel="Загрузка городов"
            style={styles.progress}
          />
        )}
        <MapView
          testID="service-points-map"
          style={styles.map}
          region={region}
          showsCompass
          showsMyLocationButton
          showsUserLocation={false}
          onPress={search.clearActivePoints}
        >
          {points.map((point, index) => (
            <ServicePointMarker
              key={point.point_id}
              item={point}
              index={index}
              navigation={navigation}
              changeActiveFunc={search.changeActiveStatus}
            />
          ))}
        </MapView>
        <Text style={styles.notice}>{texts.text}</Text>
        {points.map((point, index) => (
          <View key={point.point_id} style={index > 0 && styles.separator}>
            <ServicePointItem item={point} onPress={navigateInformationServicePoint} />
          </View>
        ))}
        <KeyboardSpacer />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The map has a fixed height because it sits among scrolled content and shares the page with the
 * rows.
 */
const styles = StyleSheet.create({
  content: {flexGrow: 1, paddingTop: 20},
  box: {marginHorizontal: 20, marginBottom: 20, borderRadius: 10},
  progress: {marginBottom: 20},
  map: {height: 300},
  notice: {
    marginHorizontal: 20,
    marginVertical: 16,
    fontFamily: fonts.regular,
    fontSize: 12,
    color: theme.colors.placeholder,
    textAlign: 'center',
  },
  separator: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.disabled},
});
