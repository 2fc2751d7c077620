/*
 * Draws a form for a question to support, fills in the sender's details and sends them together
 * with the question. On each focus the phone number and device details are read anew and the
 * stored profile is loaded into the name and email. A press checks the fields, then sends through
 * `useServerAction`, which shows the overlay and ignores further presses while a call is out. A
 * resolved call is not yet a success: the answer's own result decides between the done screen, the
 * success alert and the handling shared with rejected calls.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useState} from 'react';
import {Alert, ScrollView, StyleSheet, View} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {useStore} from 'react-redux';

import {apiErrorCodes} from '../../api/apiErrorCodes';
import {commonApi} from '../../api/commonApi';
import {serverErrorCode} from '../../api/failures';
import {strings} from '../../i18n/strings';
import type {CommonScreenProps} from '../../navigation/types';
import type {RootState} from '../../store';
import {ContinueButton} from '../ContinueButton';
import {InputField} from '../InputField';
import {useKeyboardShown} from '../KeyboardVisibility';
import {ScreenFrame, useServerAction, useServerLoad} from '../screenKit';
import {phoneForRequest, validEmail} from './formatting';
import {QuestionTextField} from './QuestionTextField';
import {readStoredProfile} from './storedProfile';

const texts = strings.ru.AskAQuestionScreen;

const MIN_QUESTION_LENGTH = 10;
const NOT_READ = 'N.A.';

interface Device {
  appVersion: string;
  buildVersion: string;
  deviceInfo: string;
}

function readDevice(): Device {
  return {
    appVersion: DeviceInfo.getVersion(),
    buildVersion: DeviceInfo.getBuildNumber(),
    deviceInfo: [
      DeviceInfo.getBrand(),
      DeviceInfo.getModel(),
      DeviceInfo.getSystemName(),
      DeviceInfo.getSystemVersion(),
    ].join(' '),
  };
}

/**
 * Sends a question to support with what the app knows about the sender, the app, the phone and
 * the last failed request. From the password reset it ends on the phone sign-in.
 */
export function AskAQuestionScreen({navigation, route}: CommonScreenProps<'AskAQuestionScreen'>) {
  // The store is read at chosen moments instead of through a selector, so a change in it neither
  // redraws the form nor alters what was already taken.
  const store = useStore<RootState>();
  const isKeyboardShown = useKeyboardShown();
  // Both are taken when the form opens: a request failing while it is open is not reported.
  const [flag] = useState(route.params?.flag);
  const [errorTraceId] = useState(() => store.getState().main.errorTraceId);

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [contents, setContents] = useState('');
  // Never goes back to false: name and email show no error before the first press, and from then
  // on their errors follow each keystroke.
  const [buttonHBPressed, setButtonHBPressed] = useState(false);
  // Set for a text that is too short, not only for an empty one; typing clears it until the next
  // press checks again.
  const [contentIsEmpty, setContentIsEmpty] = useState(false);
  const [contentErrorMsg, setContentErrorMsg] = useState<string>();
  const [device, setDevice] = useState<Device>({
    appVersion: NOT_READ,
    buildVersion: NOT_READ,
    deviceInfo: NOT_READ,
  });

  useFocusEffect(
    useCallback(() => {
      setPhoneNumber(store.getState().auth.phoneNumber);
      setDevice(readDevice());
    }, [store]),
  );

  // Each successful read sets name and email anew, replacing what the fields held. The handler
  // given for a failure takes the place of the kit's default failure road.
  useServerLoad(readStoredProfile, [], {
    reloadOnFocus: true,
    onSuccess: profile => {
      // A half-filled profile gives no name at all: with a first name and an empty last name the
      // field becomes '', which holds back sending until a name is typed.
      const bothNames = profile.firstName !== '' && profile.lastName !== '';
      setName(bothNames ? `${profile.firstName} ${profile.lastName}` : '');
      setEmail(profile.email);
    },
    // without stored copies the fields stay empty for the user to fill in
    onFailure: () => undefined,
  });

  const onContentsChange = (text: string) => {
    setContents(text);
    setContentIsEmpty(false);
  };

  // Nine characters stop here with the message, ten go on. The early return needs no flag for name
  // and email, since the fields work out their own errors when drawn.
  const checkFieldsNotEmpty = () => {
    if (contents.length < MIN_QUESTION_LENGTH) {
      setContentIsEmpty(true);
      setContentErrorMsg(texts.fillTheFieldTenSymbols);
      return false;
    }
    return name !== '' && validEmail(email);
  };

  // The alert can't be dismissed past its button, so the way back always runs through Ok.
  const onSuccessAlert = () => {
    Alert.alert(
      texts.successfullySent,
      undefined,
      [{text: 'Ok', onPress: () => navigation.goBack()}],
      {
        cancelable: false,
      },
    );
  };

  // The server's word on an invalid question may come as an answer or as a refusal; any other
  // refusal leaves the form as it was, for the user to try again.
  const onRefusal = (answerOrFailure: unknown) => {
    if (serverErrorCode(answerOrFailure) === apiErrorCodes.VALIDATION_ERROR) {
      Alert.alert(texts.validationError);
    }
  };

  // An answer without `response` or `result` counts as a refusal too, because only the exact
  // 'SUCCESS' passes.
  const onAnswer = (answer: {response?: {result?: unknown}}) => {
    if (answer.response?.result !== 'SUCCESS') {
      onRefusal(answer);
    } else if (flag === 'drop2fa') {
      navigation.navigate('DoneScreen', {flag: 'drop2fa'});
    } else {
      onSuccessAlert();
    }
  };

  // `run` takes no arguments: the kit calls the newest render's closure, so the current field
  // values go out. Without `lost`, a call that outran the time bound settles as a failure, its
  // late answer is dropped and the next press sends anew.
  const sending = useServerAction(
    () =>
      commonApi.feedback(
        contents,
        name,
        email,
        phoneForRequest(phoneNumber),
        device.appVersion,
        device.buildVersion,
        device.deviceInfo,
        errorTraceId,
      ),
    // The server's answer to a sent question is told also after a blur.
    {overlay: true, confirms: true, onSuccess: onAnswer, onFailure: onRefusal},
  );

  // The flag is set before the check so that a press that sends nothing still reveals which fields
  // are wrong.
  const onSendButtonPress = () => {
    setButtonHBPressed(true);
    if (checkFieldsNotEmpty()) {
      sending.run();
    }
  };

  // Taps must reach the button while the keyboard is open, hence the persisted taps. The button
  // stays active even with invalid fields, since pressing it is what brings up their errors.
  return (
    <ScreenFrame>
      <ScrollView keyboardShouldPersistTaps="always" automaticallyAdjustKeyboardInsets>
        <InputField
          placeholder={texts.name}
          purpose="name"
          value={name}
          onChangeText={setName}
          invalid={buttonHBPressed && name === ''}
          errorMsg={texts.nameErrMsg}
        />
        <InputField
          placeholder={texts.email}
          autoCapitalize="none"
          myKeyboardType="email-address"
          purpose="email"
          value={email}
          onChangeText={setEmail}
          invalid={buttonHBPressed && !validEmail(email)}
          errorMsg={texts.emailErrMsg}
        />
        <InputField
          placeholder={texts.phoneNumber}
          value={phoneNumber}
          purpose="phone"
          editable={false}
          visuallyNonEditable
        />
        <QuestionTextField
          label={texts.contents}
          value={contents}
          multiLine
          onTextChange={onContentsChange}
          invalid={contentIsEmpty}
          errorMsg={contentErrorMsg}
        />
        <ContinueButton value={texts.send} isActive onPress={onSendButtonPress} />
        <View style={isKeyboardShown ? styles.keyboardMargin : styles.bottomRoom} />
        <View style={styles.footer} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * With the footer, the room below the button is 101 + 50 = 151, or 20 + 50 = 70 while the keyboard
 * is shown.
 */
const styles = StyleSheet.create({
  bottomRoom: {height: 101},
  keyboardMargin: {height: 20},
  footer: {height: 50},
});
