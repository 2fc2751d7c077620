/*
 * Draws one service point from two sources. The route's listed record gives the id and the map
 * position, so the map can be drawn at once, while the texts and the bank code come from a request
 * made with that id. Until the reply arrives the details are an empty object, which leaves the
 * location heading, the map and the button on screen. Pressing the button sends the loaded code to
 * the transfer API, and the id in its reply opens the form inside the SendMoney navigator.
 */
import React, {useRef} from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import MapView, {Marker} from 'react-native-maps';
import type {MapMarker} from 'react-native-maps';

import {servicePointsApi} from '../../api/servicePointsApi';
import type {ServicePointDetails} from '../../api/servicePointsApi';
import {trnsApi} from '../../api/trnsApi';
import {fonts, sizes, theme} from '../../app/theme';
import {KeyboardSpacer} from '../../components/KeyboardSpacer';
import {PlainContinueButton} from '../../components/PlainContinueButton';
import {ScreenFrame, useServerAction, useServerLoad} from '../../components/screenKit';
import {strings} from '../../i18n/strings';
import type {PointsStackScreenProps} from '../../navigation/types';

const texts = strings.ru.informationAboutServicePointScreen;
const pointMark = require('../../assets/images/Maps/middle_mark_orange.png');
const MAP_DELTA = 0.03;

type Props = PointsStackScreenProps<'InformationAboutServicePointScreen'>;

/**
 * Without a text the heading stands alone, which is how the map gets its title.
 */
function Section({title, text}: {title: string; text?: string}) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {text ? <Text style={styles.sectionText}>{text}</Text> : null}
    </View>
  );
}

/**
 * One service point: its details from the web site, a small map, and the start of a transfer
 * to be collected there.
 */
export function InformationAboutServicePointScreen({navigation, route}: Props) {
  const {point: listed} = route.params;
  const marker = useRef<MapMarker>(null);

  // The id in the dependency list ties the request to the point shown. A lost connection leaves
  // the screen by going back instead of keeping it open without details.
  const details = useServerLoad(
    () => servicePointsApi.getPointInformation(listed.point_id),
    [listed.point_id],
    {overlay: true, onFailure: {kind: 'webSite', onNoConnection: 'goBack'}},
  );
  // The outer data belongs to the load hook, the inner one to the site's reply. Before the reply
  // any field may be undefined, so the code below has to cope with that.
  const point: Partial<ServicePointDetails> = details.data?.data ?? {};

  /** A transfer to be collected at the point whose code is given; then its form. */
  const startBankTransaction = useServerAction(
    (bankCode: string | undefined) => trnsApi.bank(bankCode),
    {
      overlay: true,
      lost: 'answerLate',
      onSuccess: reply =>
        navigation.navigate('SendMoney', {
          screen: 'DetailsAndAmountScreen',
          params: {trnId: reply.response.id},
        }),
    },
  );

  const perform = () => startBankTransaction.run(point.pp_code);

  // Titles are taken by position, so the strings must stay in the order address, metro, phone,
  // schedule, location. Two swapped entries would still compile and put a heading over the wrong
  // text.
  const [addressTitle, metroTitle, phoneTitle, scheduleTitle, locationTitle] = texts.titles;
  // A section without a text drops out together with its heading, as for a point with no metro
  // station. The location title is left out of this list because, having no text, it would be
  // filtered away.
  const textSections = [
    {title: addressTitle, text: point.address},
    {title: metroTitle, text: point.metro_station},
    {title: phoneTitle, text: point.phone},
    {title: scheduleTitle, text: point.work_schedule},
  ].filter(section => Boolean(section.text));
  // The position comes from the route and not from the reply, so it is known on the first render.
  // That matters because the map applies initialRegion when it mounts and does not follow later
  // changes to it.
  const coordinate = {latitude: Number(listed.cord1), longitude: Number(listed.cord2)};

  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          {textSections.map(section => (
            <Section key={section.title} title={section.title} text={section.text} />
          ))}
          <Section title={locationTitle} />
          <MapView
            testID="service-point-map"
            style={styles.map}
            initialRegion={{...coordinate, latitudeDelta: MAP_DELTA, longitudeDelta: MAP_DELTA}}
            showsCompass
            showsMyLocationButton
          >
            <Marker
              ref={marker}
              coordinate={coordinate}
              title={point.bank_name}
              accessibilityLabel={point.bank_name}
              onCalloutPress={() => marker.current?.showCallout()}
            >
              <Image source={pointMark} style={styles.mark} accessibilityIgnoresInvertColors />
            </Marker>
          </MapView>
        </View>
        <View>
          <PlainContinueButton value={texts.buttonTitle} onPress={perform} />
          <Text style={styles.hint}>{texts.text}</Text>
          <KeyboardSpacer />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {flexGrow: 1, justifyContent: 'space-between', paddingTop: 20},
  section: {marginHorizontal: 20, marginBottom: 16},
  sectionTitle: {
    fontFamily: fonts.semibold,
    fontWeight: 'bold',
    fontSize: 14,
    color: theme.colors.accent,
  },
  sectionText: {
    marginTop: 4,
    fontFamily: fonts.regular,
    fontSize: 12,
    color: theme.colors.placeholder,
  },
  map: {height: sizes.pointsMap},
  mark: {width: 12, height: 18},
  hint: {
    marginTop: -10,
    marginHorizontal: 20,
    fontFamily: fonts.regular,
    fontSize: 12,
    color: theme.colors.placeholder,
    textAlign: 'center',
  },
});
