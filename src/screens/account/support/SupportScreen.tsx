/*
 * Shows the support menu and sends each press to a screen of the settings stack. The rows are
 * built on each render from three sources: the localised titles, the bundled icons and the
 * navigation handlers, and SupportMenuItem draws them in turn.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {ScreenFrame} from '../../../components/screenKit';
import {strings} from '../../../i18n/strings';
import type {SettingsStackScreenProps} from '../../../navigation/types';
import {SupportMenuItem} from './SupportMenuItem';

const texts = strings.ru.SupportScreen;

/**
 * Metro resolves require when it bundles the app, so each path has to be a literal; a path put
 * together at run time would not be found.
 */
const icons = {
  offer: require('../../../assets/images/SupportScreenImages/offer.png'),
  askAQuestion: require('../../../assets/images/SupportScreenImages/askAQuestion.png'),
  FAQ: require('../../../assets/images/SupportScreenImages/faq.png'),
  precautionaryMeasures: require('../../../assets/images/SupportScreenImages/precautionaryMeasures.png'),
  CallTheCustomerService: require('../../../assets/images/SupportScreenImages/callTheCustomerService.png'),
};

/** The support menu: the documents, the question form, the answers and the phone numbers. */
export function SupportScreen({navigation}: SettingsStackScreenProps<'SupportScreen'>) {
  // None of the five routes is given params. The route names are repeated as plain strings here
  // and in the screen's test, so a renamed route must change in both.
  const onOfferButtonPress = () => navigation.navigate('OfferScreen');
  const onAskAQuestionButtonPress = () => navigation.navigate('AskAQuestionScreen');
  const onFAQButtonPress = () => navigation.navigate('FAQScreen');
  const onPMButtonPress = () => navigation.navigate('PrecautionaryMeasuresScreen');
  const onCTCSButtonPress = () => navigation.navigate('PhoneNumbersScreen');

  // The array order is the order on the page, which the test checks. Each title also serves as the
  // React key below, so two rows must not share one.
  const rows = [
    {value: texts.offer, img: icons.offer, onPress: onOfferButtonPress},
    {value: texts.askAQuestion, img: icons.askAQuestion, onPress: onAskAQuestionButtonPress},
    {value: texts.FAQ, img: icons.FAQ, onPress: onFAQButtonPress},
    {
      value: texts.precautionaryMeasures,
      img: icons.precautionaryMeasures,
      onPress: onPMButtonPress,
    },
    {
      value: texts.CallTheCustomerService,
      img: icons.CallTheCustomerService,
      onPress: onCTCSButtonPress,
    },
  ];

  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map(row => (
          <SupportMenuItem key={row.value} value={row.value} img={row.img} onPress={row.onPress} />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {flexGrow: 1, paddingTop: 20},
});
