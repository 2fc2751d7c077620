import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import React, {useState} from 'react';

import {strings} from '../../i18n/strings';
import {goBackTo} from '../../navigation/goBackTo';
import type {CommonScreenProps} from '../../navigation/types';
import {CentralIconLabel} from '../CentralIconLabel';
import {CentredActionLayout} from './CentredActionLayout';

const readyImage = require('../../assets/images/DoneScreen/ready.png');

const texts = strings.ru.DoneScreen;

/**
 * Confirms that something asked for is done and returns to the screen the flow came from:
 * the phone sign-in after a question from the password reset, the given screen, or else the
 * receipt document whose e-mail was sent.
 */
export function DoneScreen({navigation, route}: CommonScreenProps<'DoneScreen'>) {
  const [flag] = useState(route.params?.flag);
  const toSignIn = flag === 'drop2fa';

  const onContinueButtonPress = () => {
    const target = toSignIn ? 'Auth' : route.params?.backScreen ?? 'FullReceiptScreen';
    // Each target is already in the stack that opened this screen (the sign-in stack for
    // the phone sign-in), so that stack returns to it and the screens above it leave.
    const stack: NavigationProp<ParamListBase> = navigation;
    goBackTo(stack, target);
  };

  return (
    <CentredActionLayout
      buttonValue={toSignIn ? texts.toAuth : texts.ok}
      onButtonPress={onContinueButtonPress}
    >
      <CentralIconLabel announced image={readyImage} value={texts.ready} />
    </CentredActionLayout>
  );
}
