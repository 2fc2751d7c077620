import {useFocusEffect} from '@react-navigation/native';
import React from 'react';

import {CentralIconLabel} from '../../../components/CentralIconLabel';
import {CentredActionLayout} from '../../../components/screens/CentredActionLayout';
import {refreshProfileCopies} from '../../../components/screens/storedProfile';
import {strings} from '../../../i18n/strings';
import type {ProfileStackScreenProps} from '../../../navigation/types';

const readyImage = require('../../../assets/images/DoneScreen/ready.png');
const texts = strings.ru.DoneScreen;

/**
 * The personal data saved: on every focus the phone's copies of the names, the birth date and
 * the e-mail are read afresh from the server; "Ок" returns to the personal account.
 */
export function PersonalDataDoneScreen({
  navigation,
}: ProfileStackScreenProps<'PersonalDataDoneScreen'>) {
  useFocusEffect(refreshProfileCopies);
  return (
    <CentredActionLayout buttonValue={texts.ok} onButtonPress={() => navigation.popToTop()}>
      <CentralIconLabel image={readyImage} value={texts.ready} />
    </CentredActionLayout>
  );
}
