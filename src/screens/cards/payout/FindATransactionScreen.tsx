import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useState} from 'react';
import {Dimensions, Keyboard, ScrollView, StyleSheet} from 'react-native';

import {isNoConnection, readFailure} from '../../../api/failures';
import {payoutApi} from '../../../api/payoutApi';
import type {PayoutReference} from '../../../api/payoutApi';
import type {ApiResponse} from '../../../api/request';
import {
  ContinueButton,
  FlexSpacer,
  HintText,
  IconTextInput,
  IdentificationRequiredView,
  KeyboardSpacer,
  OutsidePressArea,
} from '../../../components';
import {ScreenFrame, useServerAction} from '../../../components/screenKit';
import {strings} from '../../../i18n/strings';
import type {PayoutStackScreenProps} from '../../../navigation/types';
import {useAppSelector} from '../../../store/hooks';
import {FieldErrorLine} from './FieldErrorLine';
import {checkReference} from './payoutRules';

const texts = strings.ru.FindATransactionScreen;
const NOT_FOUND = texts.errorText;
const WRONG_REFERENCE = 'Номер перевода введен неверно';
const arrowIcon = require('../../../assets/images/HistoryImages/historyArrow.png');

/**
 * Kept at module level, so the value outlives the screen and is shared by later mounts.
 */
let lineWidth: number | undefined;
/** The window's width, read the first time the screen is shown. */
function errorLineWidth(): number {
  lineWidth ??= Dimensions.get('window').width;
  return lineWidth;
}

/** The reference message a refused search carries, when it carries one. */
function referenceMessage(failure: unknown): string | undefined {
  const read = readFailure(failure);
  const message = read.kind === 'refused' ? read.cause?.reference : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The first screen of the payout tab: the reference of a transfer sent to the user is typed and
 * searched; a transfer ready for payout opens the found transfer. Only identified users search;
 * everyone else sees the identification notice in its place.
 */
export function FindATransactionScreen({
  navigation,
}: PayoutStackScreenProps<'FindATransactionScreen'>) {
  // Read through a selector, so a status change while the screen is open swaps the notice and the
  // search at once.
  const IdentificationUserStatus = useAppSelector(s => s.dataList.identificationUserStatus);
  if (IdentificationUserStatus !== 'VERIFIED') {
    return <IdentificationRequiredView navigation={navigation} />;
  }
  return <TransferSearch navigation={navigation} />;
}

type SearchProps = Pick<PayoutStackScreenProps<'FindATransactionScreen'>, 'navigation'>;

function TransferSearch({navigation}: SearchProps) {
  const [trnNumber, setTrnNumber] = useState('');
  const [isErrorOccurred, setIsErrorOccurred] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>(NOT_FOUND);

  const componentDidFocus = useCallback(() => {
    setTrnNumber('');
    setIsErrorOccurred(false);
    setErrorMessage(NOT_FOUND);
  }, []);
  useFocusEffect(componentDidFocus);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => setIsErrorOccurred(false));
    return () => subscription.remove();
  }, []);

  const search = useServerAction((reference: string) => payoutApi.readyForPayout(reference), {
    overlay: true,
    onSuccess: (answer: ApiResponse<PayoutReference>) =>
      navigation.navigate('Payout', {
        screen: 'TransactionFoundScreen',
        params: {data: answer.response},
      }),
    onFailure: failure => {
      // A search that never reached the server, or was lost to the bound, found nothing out: the
      // request core's alert says so, and no line says the transfer was not found.
      if (isNoConnection(failure)) {
        return;
      }
      const message = referenceMessage(failure);
      if (message) {
        setErrorMessage(message);
      }
      setIsErrorOccurred(true);
    },
  });

  const onCardNumInput = (text: string) => {
    setTrnNumber(text);
    setIsErrorOccurred(false);
  };

  /** The reference rule: a wrong reference shows its message. */
  const checkReferenceText = (text: string) => {
    if (checkReference(text)) {
      return true;
    }
    setErrorMessage(WRONG_REFERENCE);
    setIsErrorOccurred(true);
    return false;
  };

  const onFindButtonPress = () => {
    setIsErrorOccurred(false);
    if (checkReferenceText(trnNumber)) {
      search.run(trnNumber);
    }
  };

  return (
    <ScreenFrame resetStackOnFocus keyboardLift={{short: 50}}>
      <OutsidePressArea onOutsidePress={() => setIsErrorOccurred(false)}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <FieldErrorLine
            isActive={isErrorOccurred}
            width={errorLineWidth()}
            errorMessage={errorMessage}
          />
          <IconTextInput
            placeholder={texts.transactionNumber}
            value={trnNumber}
            onChangeText={onCardNumInput}
            onBlur={() => checkReferenceText(trnNumber)}
            image={arrowIcon}
          />
          <HintText value={texts.msgToTheUser} />
          <FlexSpacer />
          <ContinueButton value={texts.find} isActive onPress={onFindButtonPress} />
          <KeyboardSpacer />
        </ScrollView>
      </OutsidePressArea>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: {flexGrow: 1},
});
