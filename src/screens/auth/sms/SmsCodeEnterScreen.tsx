/*
 * Turns six keypad digits into a signed-in token and moves on to the second-factor step. The pad
 * keeps the digits outside the screen's state and hands the full set to the check, which first
 * trades phone number and code for a ticket, then the ticket for a token whose scopes pick the
 * next screen. Asking for another code runs apart from this, through the resend line, and shares
 * only the phone number and the loading flag in the store.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, Vibration} from 'react-native';

import {authApi} from '../../../api/authApi';
import {session} from '../../../api/session';
import {colors, fonts} from '../../../app/theme';
import {AnnouncedText} from '../../../components/accessibility';
import {isNoConnection, isUnusableAnswer, serverErrorCode} from '../../../api/failures';
import {strings} from '../../../i18n/strings';
import type {StartStackScreenProps} from '../../../navigation/types';
import {authActions, mainActions} from '../../../store';
import {useAppDispatch} from '../../../store/hooks';
import {useChooseActionInCatch} from '../failures';
import {requestPhoneNumber} from '../phoneNumber';
import {useEnteredDigits} from '../pin/digitEntry';
import type {DigitEntry} from '../pin/digitEntry';
import {EnteredDigits} from '../pin/EnteredDigits';
import {PinKeypad} from '../pin/PinKeypad';
import {usePinPad} from '../pin/usePinPad';
import {SmsResend} from './SmsResend';

const texts = strings.ru.SmsCodeEnterScreen;
const logo = require('../../../assets/images/logo.png');

/**
 * Sizes both the pad and the drawn cells, so the check starts just as the last cell fills.
 */
const CODE_LENGTH = 6;
const ERROR_VIBRATION_MS = 500;
const SECOND_FACTOR_SCOPE = '2FA';

/** The six-digit SMS code on the app's own keypad, and the wait before another code. */
export function SmsCodeEnterScreen({
  navigation,
  route,
}: StartStackScreenProps<'SmsCodeEnterScreen'>) {
  const dispatch = useAppDispatch();
  const chooseActionInCatch = useChooseActionInCatch();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [isVisibleAlertError, setIsVisibleAlertError] = useState(false);
  const [typeError, setTypeError] = useState(false);
  const scrollView = useRef<ScrollView>(null);
  const changeLoad = useCallback(
    (flag: boolean) => dispatch(mainActions.changeIsLoad(flag)),
    [dispatch],
  );

  // The two requests have separate catches because only a failure of the first can speak about the
  // typed code; a failed token request goes straight to the general handler and shows no code
  // error.
  const checkCode = async (digits: readonly string[]) => {
    changeLoad(true);
    let ticket: string;
    try {
      const verified = await authApi.verifyCode({
        phoneNumber: requestPhoneNumber(phoneNumber),
        code: digits.join(''),
      });
      ticket = verified.response.ticket;
    } catch (failure) {
      // The return below skips the later finally, so the loading flag has to be lowered here as
      // well.
      changeLoad(false);
      // A pad left full would take no new digit: the next press would hand the same six to this
      // check again.
      clearPin();
      if (isUnusableAnswer(failure)) {
        // The server took the code but gave no ticket: its fault, not the code's.
        chooseActionInCatch(failure);
      } else if (!isNoConnection(failure)) {
        Vibration.vibrate(ERROR_VIBRATION_MS);
        // Picks the wording of the error line: EXPIRED_CODE gives the timed-out text, any other
        // refusal the invalid-code text. Without a connection neither shows.
        setTypeError(serverErrorCode(failure) === 'EXPIRED_CODE');
        setIsVisibleAlertError(true);
      }
      return;
    }
    try {
      const token = await authApi.createToken('authorizationCode', ticket);
      // Replacing takes this screen out of the stack, so going back does not return to a code
      // already used.
      navigation.replace(
        token.response.scopes.includes(SECOND_FACTOR_SCOPE) ? 'TwoFA' : 'SignUpTwoFA',
      );
    } catch (failure) {
      chooseActionInCatch(failure);
    } finally {
      changeLoad(false);
    }
  };

  // The pad reads the newest checkCode after each render, so the check sees the current phone
  // number although the keys keep one handler.
  const {entry, keyRelease, onChangePin, clearPin} = usePinPad({
    length: CODE_LENGTH,
    onFull: checkCode,
    releaseKeysOnDelete: true,
  });

  useFocusEffect(
    useCallback(() => {
      setPhoneNumber(route.params.phoneNumber);
    }, [route.params.phoneNumber]),
  );

  const sendSMSAgain = async (startWait: () => Promise<void>) => {
    changeLoad(true);
    try {
      await authApi.sendCode(
        {phoneNumber: requestPhoneNumber(phoneNumber)},
        session.getAccessToken(),
      );
      // The wait starts only after the send succeeds; a failed send starts none.
      await startWait();
      dispatch(authActions.changePhoneNumber(phoneNumber));
    } catch (failure) {
      chooseActionInCatch(failure);
    } finally {
      changeLoad(false);
    }
  };

  // The countdown keeps one handler for the screen's life; it reads the latest phone number.
  const resend = useRef(sendSMSAgain);
  resend.current = sendSMSAgain;
  // Passing resend.current itself would freeze the first render's function, whose phone number is
  // still empty. The stable wrapper also lets the memoized SmsResend skip this screen's redraws.
  const onResend = useCallback((startWait: () => Promise<void>) => resend.current(startWait), []);

  // Runs whenever the content changes height, such as when the error line appears, to keep the
  // lower end in view.
  const scrollBot = () => scrollView.current?.scrollToEnd({animated: true});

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
      <CodeCells entry={entry} />
      {isVisibleAlertError && (
        <AnnouncedText style={styles.errorLine}>
          {typeError ? texts.errorMessageTimeOf : texts.errorMessageInvalid}
        </AnnouncedText>
      )}
      <PinKeypad entry={entry} keyRelease={keyRelease} onChangePin={onChangePin} />
      <SmsResend onResend={onResend} />
    </ScrollView>
  );
}

const PLACES = Array.from({length: CODE_LENGTH}, (_, place) => place);

/** The six places of the code, each its digit or a dash: a press draws them, not the screen. */
function CodeCells({entry}: {entry: DigitEntry}) {
  // With 4 and 7 entered, places 0 and 1 show them and places 2 to 5 fall back to dashes.
  const digits = useEnteredDigits(entry);
  return (
    <EnteredDigits
      label="Код из СМС"
      count={digits.length}
      length={CODE_LENGTH}
      style={styles.cells}
    >
      {PLACES.map(place => (
        <Text key={place} style={styles.cell}>
          {digits[place] ?? '-'}
        </Text>
      ))}
    </EnteredDigits>
  );
}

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
});
