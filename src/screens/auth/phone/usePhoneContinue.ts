/*
 * Carries a phone number from the Continue press to the SMS code screen and keeps the chosen
 * country's index in storage between visits. The hook's callback saves the index, creates a token,
 * requests the code and then navigates; a failure at any of these steps goes to the shared failure
 * handler and ends the run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback} from 'react';
import {Keyboard} from 'react-native';

import {authApi} from '../../../api/authApi';
import {session, storageKeys} from '../../../api/session';
import {buildConfig} from '../../../app/buildConfig';
import type {StartStackParamList} from '../../../navigation/types';
import {authActions, mainActions} from '../../../store';
import {useAppDispatch} from '../../../store/hooks';
import {useChooseActionInCatch} from '../failures';
import {requestPhoneNumber} from '../phoneNumber';

/**
 * Does not reject when storage fails: a failed read or a missing entry gives NaN, so callers must
 * check the result before using it as an index. A stored "12" gives 12.
 */
export async function getSavedCountry(): Promise<number> {
  const saved = await AsyncStorage.getItem(storageKeys.countryAuth).catch(() => null);
  return parseInt(saved ?? '', 10);
}

function saveCountry(index: number): Promise<void> {
  return AsyncStorage.setItem(storageKeys.countryAuth, String(index));
}

/**
 * The Continue road of phone sign-in: the country is stored first, then an anonymous token is
 * obtained and the SMS code requested; each step waits for the one before.
 */
export function usePhoneContinue(
  country: number,
  readPhoneNumber: () => string,
): () => Promise<void> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<StartStackParamList>>();
  const chooseActionInCatch = useChooseActionInCatch();

  const sendCode = useCallback(
    async (phoneNumber: string) => {
      dispatch(mainActions.changeIsLoad(true));
      try {
        // The token is read from the session at the moment of sending, so createToken must have
        // finished first. Only the request strips the mask: "+7 (999) 12" goes out as "+799912".
        await authApi.sendCode(
          {phoneNumber: requestPhoneNumber(phoneNumber)},
          session.getAccessToken(),
        );
        // Awaited before navigating, so the old timer entry is gone when the SMS screen opens.
        await AsyncStorage.removeItem(storageKeys.smsTimer);
        // The masked text is stored, since AuthScreen puts it back into its field as it is.
        dispatch(authActions.changePhoneNumber(phoneNumber));
        navigation.navigate('SmsCodeEnterScreen', {phoneNumber});
      } catch (failure) {
        chooseActionInCatch(failure);
      } finally {
        dispatch(mainActions.changeIsLoad(false));
      }
    },
    [chooseActionInCatch, dispatch, navigation],
  );

  const getToken = useCallback(
    async (phoneNumber: string) => {
      Keyboard.dismiss();
      dispatch(mainActions.changeIsLoad(true));
      try {
        await authApi.createToken('anonymous', buildConfig.TICKET);
      } catch (failure) {
        chooseActionInCatch(failure);
        return;
      }
      await sendCode(phoneNumber);
    },
    [chooseActionInCatch, dispatch, sendCode],
  );

  return useCallback(async () => {
    // The number as it stands at the press goes out, whatever is typed while it is on its way.
    const phoneNumber = readPhoneNumber();
    try {
      // If the country cannot be stored, no request is made.
      await saveCountry(country);
    } catch (failure) {
      chooseActionInCatch(failure);
      return;
    }
    await getToken(phoneNumber);
  }, [chooseActionInCatch, country, getToken, readPhoneNumber]);
}
