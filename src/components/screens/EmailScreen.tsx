import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useState} from 'react';

import {ordersApi} from '../../api/ordersApi';
import {strings} from '../../i18n/strings';
import type {CommonScreenProps} from '../../navigation/types';
import {mainActions} from '../../store';
import {useAppDispatch} from '../../store/hooks';
import {CentralIconLabel} from '../CentralIconLabel';
import {InputField} from '../InputField';
import {CentredActionLayout} from './CentredActionLayout';
import {validEmail} from './formatting';
import {readStoredProfile} from './storedProfile';

const mailImage = require('../../assets/images/EmailScreen/mail.png');

const ADDRESS_LABEL = 'Адрес электронной почты';

/** Asks the server to mail an order's receipt to an address, prefilled with the stored one. */
export function EmailScreen({navigation, route}: CommonScreenProps<'EmailScreen'>) {
  const {orderId} = route.params;
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');

  useFocusEffect(
    useCallback(() => {
      let shown = true;
      readStoredProfile()
        .then(profile => {
          if (shown) {
            setEmail(profile.email);
          }
        })
        .catch(() => undefined);
      return () => {
        shown = false;
      };
    }, []),
  );

  const sendToEmailFirst = () => {
    dispatch(mainActions.changeIsLoad(true));
    ordersApi
      .sendToEmail(orderId, email)
      .then(() => navigation.navigate('DoneScreen'))
      // a refused sending leaves the form as it was; without a connection the core's alert shows
      .catch(() => undefined)
      .finally(() => dispatch(mainActions.changeIsLoad(false)));
  };

  const onContinueButtonPress = () => {
    if (validEmail(email)) {
      sendToEmailFirst();
    } else {
      navigation.navigate('ErrorScreen');
    }
  };

  return (
    <CentredActionLayout
      buttonValue={strings.ru.EmailScreen.continue}
      onButtonPress={onContinueButtonPress}
      bottomRoomHidesWithKeyboard
    >
      <CentralIconLabel
        image={mailImage}
        value={strings.ru.CentralIconLabel.enterTheEmailAddress}
      />
      <InputField
        placeholder={ADDRESS_LABEL}
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
      />
    </CentredActionLayout>
  );
}
