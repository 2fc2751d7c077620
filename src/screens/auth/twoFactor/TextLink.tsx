import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {Text, TouchableOpacity} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {strings} from '../../../i18n/strings';
import type {StartStackScreenProps} from '../../../navigation/types';
import {twoFactorStyles} from './twoFactorStyles';

interface Props {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** An orange text that acts when pressed. */
export function TextLink({text, onPress, style}: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={style ?? twoFactorStyles.linkCont}
    >
      <Text style={twoFactorStyles.link}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The way to support for a user who cannot get the code: the question form of the reset. */
export function SupportLink() {
  const navigation = useNavigation<StartStackScreenProps<'DropTwoFA'>['navigation']>();
  return (
    <TextLink
      text={strings.ru.dropTwoFA.support}
      onPress={() => navigation.navigate('AskAQuestionScreen', {flag: 'drop2fa'})}
    />
  );
}
