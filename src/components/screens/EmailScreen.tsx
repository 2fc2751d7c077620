import React, {useState} from 'react';

import {ordersApi} from '../../api/ordersApi';
import {strings} from '../../i18n/strings';
import type {CommonScreenProps} from '../../navigation/types';
import {CentralIconLabel} from '../CentralIconLabel';
import {InputField} from '../InputField';
import {useServerAction, useServerLoad} from '../screenKit';
import {CentredActionLayout} from './CentredActionLayout';
import {validEmail} from './formatting';
import {readStoredProfile} from './storedProfile';

const mailImage = require('../../assets/images/EmailScreen/mail.png');

const ADDRESS_LABEL = 'Адрес электронной почты';

/** Asks the server to mail an order's receipt to an address, prefilled with the stored one. */
export function EmailScreen({navigation, route}: CommonScreenProps<'EmailScreen'>) {
  const {orderId} = route.params;
  const [email, setEmail] = useState('');

  useServerLoad(readStoredProfile, [], {
    reloadOnFocus: true,
    onSuccess: profile => setEmail(profile.email),
    // without a stored copy the field stays empty for the user to fill in
    onFailure: () => undefined,
  });

  const sending = useServerAction(() => ordersApi.sendToEmail(orderId, email), {
    overlay: true,
    // The server has mailed the receipt: that is told also after a blur.
    confirms: true,
    onSuccess: () => navigation.navigate('DoneScreen'),
    // a refused sending leaves the form as it was; without a connection the core's alert shows
    onFailure: () => undefined,
  });

  const onContinueButtonPress = () => {
    if (validEmail(email)) {
      sending.run();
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
