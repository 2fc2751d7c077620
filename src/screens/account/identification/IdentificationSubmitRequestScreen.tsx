/*
 * Shows a fixed confirmation with a single button and keeps no state. It does not check that a
 * request was sent: it relies on the form, which navigates here only after a SUCCESS answer.
 */
import {CommonActions} from '@react-navigation/native';
import React from 'react';

import {CentralIconLabel} from '../../../components/CentralIconLabel';
import {CentredActionLayout} from '../../../components/screens/CentredActionLayout';
import {strings} from '../../../i18n/strings';
import {ResetStackOnFocus} from '../../../navigation/ResetStackOnFocus';
import type {IdentificationStackScreenProps} from '../../../navigation/types';

const texts = strings.ru.identificationScreen.submitRequest;

/** The request is with the server: "Продолжить" leads to the personal account. */
export function IdentificationSubmitRequestScreen({
  navigation,
}: IdentificationStackScreenProps<'IdentificationSubmitRequestScreen'>) {
  // The target lies in another navigator, so the action names the Profile section first and the
  // screen inside it second.
  const onContinueButtonPress = () =>
    navigation.dispatch(CommonActions.navigate('Profile', {screen: 'PersonalAccountScreen'}));
  return (
    <CentredActionLayout
      buttonValue={texts.continueButtonTitle}
      onButtonPress={onContinueButtonPress}
      bottomRoomHidesWithKeyboard
    >
      <ResetStackOnFocus />
      <CentralIconLabel image={texts.uri} value={texts.message} description={texts.notice} />
    </CentredActionLayout>
  );
}
