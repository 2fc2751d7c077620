/*
 * Holds the recipient's number twice, as shown with its blanks and as bare digits, and lets the
 * digits decide what happens. Exactly LOOKUP_DIGITS of them start a payment system lookup, whose
 * latest answer sets the logo and the invalid mark; SENDABLE_DIGITS or more enable the button. A
 * press on a marked number shows the error line, and a press on an unmarked one sends the digits
 * and opens the form with the new transfer's id. A refusal by the server sets the same mark as an
 * unusable lookup answer, so both end in the same line.
 */
import {useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import React, {useCallback, useState} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';

import {isNoConnection, isUnusableAnswer} from '../../../api/failures';
import {trnsApi} from '../../../api/trnsApi';
import {
  FlexSpacer,
  KeyboardHiddenView,
  OutsidePressArea,
  PlainContinueButton,
  TextInputMaterial,
} from '../../../components';
import {
  ScreenFrame,
  useChooseActionInCatch,
  useLatestRun,
  useServerAction,
} from '../../../components/screenKit';
import {colors, fonts} from '../../../app/theme';
import {strings} from '../../../i18n/strings';
import type {SendMoneyStackParamList} from '../../../navigation/types';
import {CardLogo, genericCardLogoOnLight, logoIndexOf, lookUpPaymentSystem} from '../../cards';
import type {LogoIndex} from '../../cards';
import {acceptedSystemRows, receiverCardLogos} from './receiverCardLogos';
import {LOOKUP_DIGITS, nextCardNumber, SENDABLE_DIGITS} from './receiverCardNumber';

const texts = strings.ru.receiverCardScreen;

/**
 * The start of a transfer to a bank card: the recipient's number, grouped as typed, with its
 * payment system's logo in front; "Продолжить" creates the card transfer and opens its form.
 */
export function ReceiverCardScreen() {
  const navigation = useNavigation<StackNavigationProp<SendMoneyStackParamList>>();
  const [ReceiverCardNum, setReceiverCardNum] = useState('');
  const [ReceiverCardNumUnmasked, setReceiverCardNumUnmasked] = useState('');
  const [cardPaymentSystemType, setCardPaymentSystemType] = useState<LogoIndex | undefined>();
  // The mark is set by answers from the server, the flag after it by presses. The error line needs
  // both, so a number found invalid while being typed shows nothing until the user tries to
  // continue.
  const [isCardNumInputInvalid, setIsCardNumInputInvalid] = useState(false);
  const [showShowCarNumError, setShowShowCarNumError] = useState(false);
  const isContinueButtonActive = ReceiverCardNumUnmasked.length >= SENDABLE_DIGITS;

  // A lookup that failed on the way (no connection, a server fault) says nothing about the card.
  const chooseActionInCatch = useChooseActionInCatch();
  const lookups = useLatestRun();
  const checkPaymentSystem = useCallback(
    (bin: string) => {
      // Taken before the request goes out, so that the answer to an earlier prefix can't overwrite
      // the logo or the mark of a later one.
      const stillLatest = lookups.begin();
      lookUpPaymentSystem(bin).then(
        code => {
          if (!stillLatest()) {
            return;
          }
          // Three outcomes: a code with a logo index clears the mark and shows that logo; a code
          // without one sets the mark and brings back the generic card; 'ERROR' sets the mark and
          // leaves the logo as it is.
          const row = code === 'ERROR' ? undefined : logoIndexOf(code, 'payment');
          setIsCardNumInputInvalid(row === undefined);
          if (code !== 'ERROR') {
            setCardPaymentSystemType(row);
          }
        },
        (failure: unknown) => {
          if (stillLatest()) {
            chooseActionInCatch(failure);
          }
        },
      );
    },
    [chooseActionInCatch, lookups],
  );

  const onNumInput = (typed: string) => {
    const {shown, digits} = nextCardNumber(ReceiverCardNum, typed);
    setReceiverCardNum(shown);
    setReceiverCardNumUnmasked(digits);
    // The length must match exactly, so a pasted 16-digit number starts no lookup, while deleting
    // from seven digits back to six starts one again. The comparison with the previous digits
    // skips edits that change only the blanks.
    if (digits.length === LOOKUP_DIGITS && digits !== ReceiverCardNumUnmasked) {
      checkPaymentSystem(digits);
    } else if (digits.length === 0) {
      // An emptied field gets the generic logo back. The invalid mark isn't touched here; the next
      // lookup answer settles it.
      setCardPaymentSystemType(undefined);
    }
  };

  const card = useServerAction(trnsApi.card, {
    overlay: true,
    lost: 'answerLate',
    // The form receives the number as shown, blanks included, although the server was sent the
    // bare digits.
    onSuccess: ({response}) =>
      navigation.navigate('DetailsAndAmountScreen', {ReceiverCardNum, trnId: response.id}),
    // A refusal marks the number as a wrong one. A request lost to the connection says nothing
    // about the card: the core has shown its alert, and the number stays sendable. An answer
    // without a transfer says nothing about the card either: the screen stays as it was, and
    // the next press sends again.
    onFailure: (failure: unknown) => {
      if (!isNoConnection(failure) && !isUnusableAnswer(failure)) {
        setIsCardNumInputInvalid(true);
      }
    },
  });

  const onContinuePress = () => {
    if (!isContinueButtonActive) {
      return;
    }
    // A marked number stops here, before any request. Only a later lookup with a usable answer
    // lifts the mark.
    if (isCardNumInputInvalid) {
      setShowShowCarNumError(true);
      return;
    }
    // Cleared before sending, so that if the server refuses this number the mark is set silently
    // and the line waits for the next press.
    setShowShowCarNumError(false);
    card.run(ReceiverCardNumUnmasked);
  };

  // Compared with undefined instead of tested for truth, so that an index of 0 would still select
  // its own logo.
  const logo =
    cardPaymentSystemType === undefined
      ? genericCardLogoOnLight
      : receiverCardLogos[cardPaymentSystemType];

  return (
    <ScreenFrame resetStackOnFocus keyboardLift={{short: 70}}>
      <OutsidePressArea>
        <View style={styles.content}>
          <View style={styles.numberRow}>
            <View style={styles.logoBox}>
              <CardLogo logo={logo} label={logo.name} />
            </View>
            <TextInputMaterial
              label={texts.receiverCardNumber}
              value={ReceiverCardNum}
              onChangeText={onNumInput}
              myKeyboardType="number-pad"
              contStyle={styles.field}
            />
          </View>
          <View style={styles.lineArea}>
            {isCardNumInputInvalid && showShowCarNumError && (
              <Text
                style={styles.invalid}
                accessibilityLiveRegion="polite"
                accessibilityRole="alert"
              >
                {texts.invalidPaymentSystem}
              </Text>
            )}
          </View>
          <AcceptedSystems />
          <FlexSpacer />
          <PlainContinueButton
            value={texts.continue}
            isActive={isContinueButtonActive}
            onPress={onContinuePress}
          />
          <KeyboardHiddenView>
            <View style={styles.foot} />
          </KeyboardHiddenView>
        </View>
      </OutsidePressArea>
    </ScreenFrame>
  );
}

/** The logos of the payment systems taken, read out as one image; drawn once. */
const AcceptedSystems = React.memo(function AcceptedSystemLogos() {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${texts.acceptedSystems}: ${acceptedNames}`}
    >
      {acceptedSystemRows.map((row, index) => (
        <View key={index} style={styles.smallRow}>
          {row.map(system => (
            <Image
              key={system.name}
              source={system.picture}
              accessibilityIgnoresInvertColors
              style={styles.smallLogo}
              resizeMode="contain"
            />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * Declared below the component that reads it, which works because the read happens at render, when
 * the whole module has already run. The rows are flattened first, so the label names the systems
 * in the order they are drawn.
 */
const acceptedNames = acceptedSystemRows
  .flat()
  .map(system => system.name)
  .join(', ');

/**
 * lineArea keeps its minimum height while the error line is absent, so a short line appears
 * without pushing the logos below it down.
 */
const styles = StyleSheet.create({
  content: {flex: 1},
  numberRow: {flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 20, marginTop: 24},
  logoBox: {width: 64, minHeight: 44, alignItems: 'center', justifyContent: 'center'},
  field: {flex: 1},
  lineArea: {minHeight: 36, marginHorizontal: 20, marginTop: 6},
  invalid: {fontFamily: fonts.regular, fontSize: 12, color: colors.error},
  smallRow: {flexDirection: 'row', justifyContent: 'center', marginTop: 12},
  smallLogo: {width: 40, height: 20, marginHorizontal: 8},
  foot: {height: 101},
});
