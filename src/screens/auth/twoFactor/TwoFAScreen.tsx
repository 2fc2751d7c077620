import React, {useRef, useState} from 'react';
import {Keyboard, StyleSheet, Text, View} from 'react-native';

import {ContinueButton, OutsidePressArea, TextInputMaterialView} from '../../../components';
import {strings} from '../../../i18n/strings';
import type {StartStackScreenProps} from '../../../navigation/types';
import {TextLink} from './TextLink';
import {twoFactorStyles} from './twoFactorStyles';
import {useTwoFactorRoad} from './useTwoFactorRoad';

const texts = strings.ru.twoFASignIn;

/** Second factor for an account that has a password: the password, then PIN creation. */
export function TwoFAScreen({navigation}: StartStackScreenProps<'TwoFA'>) {
  const [code, setCode] = useState('');
  // The field reports its loss of focus a moment later: the mark then goes by the latest text.
  const latestCode = useRef(code);
  const onChangeText = (text: string) => {
    latestCode.current = text;
    setCode(text);
  };
  const [isError, setIsError] = useState(false);
  const {changeLoad, chooseActionInCatch, verifyPassword, getToken} = useTwoFactorRoad(navigation);

  const checkPassword = async () => {
    Keyboard.dismiss();
    changeLoad(true);
    const ticket = await verifyPassword(code);
    if (ticket !== null) {
      await getToken(ticket).catch(chooseActionInCatch);
    }
  };

  /*
   * The mark of an empty password goes once the field loses the focus holding a password. The
   * press on "Войти" itself takes the focus away: that must not clear the mark it has just set.
   */
  const checkError = () => {
    if (latestCode.current.trim() !== '') {
      setIsError(false);
    }
  };

  const perform = () => {
    if (code.trim() === '') {
      setIsError(true);
      return;
    }
    checkPassword();
  };

  return (
    <OutsidePressArea>
      <View style={twoFactorStyles.screen}>
        <TextInputMaterialView
          style={twoFactorStyles.field}
          placeholder={texts.password}
          secureTextEntry
          purpose="password"
          onGo={perform}
          onChangeText={onChangeText}
          isError={isError}
          error="Введите пароль"
          checkErrorValueFunc={checkError}
        />
        <TextLink
          text={texts.dropPass}
          onPress={() => navigation.navigate('DropTwoFA')}
          style={styles.dropPass}
        />
        <Text style={twoFactorStyles.text}>{texts.text}</Text>
        <View style={twoFactorStyles.bottom}>
          <ContinueButton value={texts.enter} isActive onPress={perform} />
        </View>
      </View>
    </OutsidePressArea>
  );
}

const styles = StyleSheet.create({
  dropPass: {alignSelf: 'flex-end', marginTop: 12, marginRight: 20},
});
