/*
 * Collects six digits and checks them as soon as the last one is in, without a confirm button. The
 * pad hook holds the digits and hands over the full set; the server turns the code into a ticket,
 * the ticket into a token, and the token's scopes pick the next screen. Beside this runs the
 * resend wait, kept by the timer hook: while it has seconds left the countdown shows, otherwise
 * the link to ask for another code. Both paths switch the same loading overlay on and off.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, Vibration, View} from 'react-native';

import {authApi} from '../../../api/authApi';
import {session} from '../../../api/session';
import {colors, fonts} from '../../../app/theme';
import {AnnouncedText} from '../../../components/accessibility';
import {isNoConnection, serverErrorCode} from '../../../api/failures';
import {strings} from '../../../i18n/strings';
import type {StartStackScreenProps} from '../../../navigation/types';
import {authActions, mainActions} from '../../../store';
import {useAppDispatch} from '../../../store/hooks';
import {useChooseActionInCatch} from '../failures';
import {requestPhoneNumber} from '../phoneNumber';
import {EnteredDigits} from '../pin/EnteredDigits';
import {PinKeypad} from '../pin/PinKeypad';
import {usePinPad} from '../pin/usePinPad';
import {useSmsResendTimer} from './useSmsResendTimer';

const texts = strings.ru.SmsCodeEnterScreen;
const logo = require('../../../assets/images/logo.png');

/**
 * Shared by the pad, the drawn cells and the announced length, which must agree: the check starts
 * only when the pad holds exactly this many digits.
 */
const CODE_LENGTH = 6;
const ERROR_VIBRATION_MS = 500;
const SECOND_FACTOR_SCOPE = '2FA';

/**
 * Pads to two places for the text after "0:", so 7 reads as 0:07 and 42 as 0:42.
 */
const twoDigits = (seconds: number) => (seconds < 10 ? `0${seconds}` : String(seconds));

/** The six-digit SMS code on the app's own keypad, and the wait before another code. */
export function SmsCodeEnterScreen({
  navigation,
  route,
}: StartStackScreenProps<'SmsCodeEnterScreen'>) {
  const dispatch = useAppDispatch();
  const chooseActionInCatch = useChooseActionInCatch();
  // Empty on the first render and filled from the route parameters when the screen gains focus.
  // Both the code check and the resend read it from here.
  const [phoneNumber, setPhoneNumber] = useState('');
  const [isVisibleAlertError, setIsVisibleAlertError] = useState(false);
  // Picks the wording of the error line and matters only while that line shows: true for an
  // expired code, false for an invalid one.
  const [typeError, setTypeError] = useState(false);
  const {deltaTime, timerInit, checkTimer, clearDeltaTime} = useSmsResendTimer();
  const scrollView = useRef<ScrollView>(null);
  const changeLoad = useCallback(
    (flag: boolean) => dispatch(mainActions.changeIsLoad(flag)),
    [dispatch],
  );

  // Runs in two stages with different failure handling: a refused code is answered on this screen,
  // while a failed token request goes to the shared handler. It may use clearPin, declared further
  // down, because it runs on a key press, after the render that defines both has finished.
  const checkCode = async (digits: string[]) => {
    changeLoad(true);
    // Declared outside the try so that the second stage can use it; the catch below returns, so
    // the ticket is set whenever that stage is reached.
    let ticket: string;
    try {
      const verified = await authApi.verifyCode({
        phoneNumber: requestPhoneNumber(phoneNumber),
        code: digits.join(''),
      });
      ticket = verified.response.ticket;
    } catch (failure) {
      // This branch returns before the finally of the second stage, so it has to switch the
      // overlay off itself.
      changeLoad(false);
      clearPin();
      // A lost connection says nothing about the code: the digits are cleared, but there is no
      // vibration and no error line is raised.
      if (!isNoConnection(failure)) {
        Vibration.vibrate(ERROR_VIBRATION_MS);
        setTypeError(serverErrorCode(failure) === 'EXPIRED_CODE');
        setIsVisibleAlertError(true);
      }
      return;
    }
    try {
      const token = await authApi.createToken('authorizationCode', ticket);
      // Replacing takes this screen off the stack, so going back does not return to a code already
      // used.
      navigation.replace(
        token.response.scopes.includes(SECOND_FACTOR_SCOPE) ? 'TwoFA' : 'SignUpTwoFA',
      );
    } catch (failure) {
      chooseActionInCatch(failure);
    } finally {
      changeLoad(false);
    }
  };

  // The pad calls the checkCode of the latest render, so the check sees the current phone number
  // even though the keys keep one press handler. The length of six overrides the pad's default of
  // four.
  const {pin, keyboard, onChangePin, myOnShowUnderlay, clearPin} = usePinPad({
    length: CODE_LENGTH,
    onFull: checkCode,
    releaseKeysOnDelete: true,
  });

  // Starts a wait on arrival, or resumes one whose send time is still stored. The focus effect
  // below may resume the same wait; that is harmless, because starting a countdown first stops the
  // one that runs.
  useEffect(() => {
    timerInit().catch(() => undefined);
  }, [timerInit]);

  // On each focus the old countdown is blanked before the stored send time is read again, so an
  // outdated number does not linger. The callback must stay memoised: a new function on each
  // render would run the effect again each time.
  useFocusEffect(
    useCallback(() => {
      clearDeltaTime();
      setPhoneNumber(route.params.phoneNumber);
      checkTimer().catch(() => undefined);
    }, [checkTimer, clearDeltaTime, route.params.phoneNumber]),
  );

  const sendSMSAgain = async () => {
    changeLoad(true);
    try {
      await authApi.sendCode(
        {phoneNumber: requestPhoneNumber(phoneNumber)},
        session.getAccessToken(),
      );
      // Comes after the send, so a failed request starts no new wait. The countdown removes the
      // stored send time when it ends; otherwise this call could resume the old wait instead of
      // starting a fresh one.
      await timerInit();
      dispatch(authActions.changePhoneNumber(phoneNumber));
    } catch (failure) {
      chooseActionInCatch(failure);
    } finally {
      changeLoad(false);
    }
  };

  // The error line makes the content taller; scrolling to the end keeps the keypad and the resend
  // part in view.
  const scrollBot = () => scrollView.current?.scrollToEnd({animated: true});

  // Unlike the PIN page, the digits themselves are drawn, with a dash in each free place: after 4
  // and 2 the cells read 4 2 - - - -. The keypad is given no area offset and so uses its default.
  return (
    <ScrollView
      ref={scrollView}
      style={styles.screen}
      contentContainerStyle={styles.content}
      onContentSizeChange={scrollBot}
    >
      <Image
        source={logo}
        style={isVisibleAlertError ? styles.logoSmall : styles.logo}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.phoneNumber}>{phoneNumber}</Text>
      <EnteredDigits
        label="Код из СМС"
        count={pin.length}
        length={CODE_LENGTH}
        style={styles.cells}
      >
        {Array.from({length: CODE_LENGTH}, (_, place) => (
          <Text key={place} style={styles.cell}>
            {pin[place] ?? '-'}
          </Text>
        ))}
      </EnteredDigits>
      {isVisibleAlertError && (
        <AnnouncedText style={styles.errorLine}>
          {typeError ? texts.errorMessageTimeOf : texts.errorMessageInvalid}
        </AnnouncedText>
      )}
      <PinKeypad
        pin={pin}
        keyboard={keyboard}
        onChangePin={onChangePin}
        onShowUnderlay={myOnShowUnderlay}
      />
      {deltaTime === undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.sendACodeAgain}
          onPress={sendSMSAgain}
          style={styles.resend}
        >
          <Text style={styles.resendLink}>{texts.sendACodeAgain}</Text>
        </Pressable>
      ) : (
        <View style={styles.resend}>
          <Text style={styles.resendText}>{texts.sendACodeAgainAfter}</Text>
          <Text style={styles.resendText}>{`0:${twoDigits(deltaTime)}`}</Text>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The small logo is 20 points lower than the full one, which gives back part of the height that
 * the error line takes.
 */
const styles = StyleSheet.create({
  screen: {backgroundColor: colors.white},
  content: {flexGrow: 1, alignItems: 'center'},
  logo: {width: 53, height: 52, marginTop: 30},
  logoSmall: {width: 33, height: 32, marginTop: 30},
  phoneNumber: {marginTop: 16, fontSize: 18, fontFamily: fonts.medium, color: colors.ink},
  cells: {flexDirection: 'row', marginTop: 20},
  cell: {
    width: 32,
    marginHorizontal: 4,
    textAlign: 'center',
    fontSize: 28,
    fontFamily: fonts.regular,
    color: colors.ink,
  },
  errorLine: {
    marginTop: 10,
    marginHorizontal: 20,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: fonts.regular,
    color: colors.alert,
  },
  resend: {alignItems: 'center', marginVertical: 20},
  resendLink: {fontSize: 16, fontFamily: fonts.regular, color: colors.orange},
  resendText: {fontSize: 14, fontFamily: fonts.regular, color: colors.grey},
});
