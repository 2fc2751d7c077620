/*
 * Draws a bank card's entry form on a card-shaped face and hands edits up through the setter
 * props. The number, the holder and the expiry pass through the rules in cardRules first, while
 * the CVV text goes straight to its setter. The host's answer to wtActive, asked on each render,
 * switches the gradient, the dimming of the fields and the system logo together. The number is
 * judged when its field loses focus, the expiry on every change.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';

import {colors, fonts} from '../../../app/theme';
import {strings} from '../../../i18n/strings';
import {CardFieldInput, CvvInput} from '../CardFieldInput';
import {CardGradient} from '../CardGradient';
import {CardLogo} from '../CardLogo';
import {cardFaceColors, CARD_RADIUS} from '../cardFaces';
import {groupCardNumber, isCardNumberValid, nextExpiry, nextHolder} from '../cardRules';
import {formLogos} from '../paymentSystems';
import type {LogoIndex} from '../paymentSystems';

const texts = strings.ru.paymentScreen;
const tick = require('../../../assets/images/PaymentScreenImages/check.png');

/**
 * The form holds no copy of these values, so the host must feed back what each setter receives for
 * an edit to stay visible.
 */
export interface NewCardCompProps {
  cardNum: string;
  setCardNum: (text: string) => void;
  /**
   * Null stands for no name yet and is shown as an empty field.
   */
  cardFSName: string | null;
  setCardFSName: (text: string | null) => void;
  cardCCV: string;
  setCardCCV: (text: string) => void;
  cardExDate: string;
  /**
   * Called just before dateValid within the same change, so the host gets the new text first and
   * its verdict second.
   */
  setCardExDate: (text: string) => void;
  /** Told after every change of the expiry whether it is complete and valid. */
  dateValid: (valid: boolean) => void;
  cardCheckbox?: boolean;
  /**
   * Pressing the box does nothing but call this; the tick itself follows cardCheckbox, which the
   * host has to flip.
   */
  toggleCheckbox?: () => void;
  /** Shows the remember row; true when absent. */
  checkboxInc?: boolean;
  /** The host's complete test. */
  wtActive: () => boolean;
  /** The logo index of the typed number's payment system. */
  newCardType?: LogoIndex;
}

/**
 * The card-shaped form of a card typed by the user. The host keeps the values; the form only
 * knows whether the number and the expiry it last judged were wrong. The face lights up orange
 * once the card is complete.
 */
export function NewCardComp({
  cardNum,
  setCardNum,
  cardFSName,
  setCardFSName,
  cardCCV,
  setCardCCV,
  cardExDate,
  setCardExDate,
  dateValid,
  cardCheckbox = false,
  toggleCheckbox,
  checkboxInc = true,
  wtActive,
  newCardType,
}: NewCardCompProps) {
  // Starts true so that an untouched form shows no error line under the face.
  const [numberValid, setNumberValid] = useState(true);
  // Drives only the frame and fill of the expiry field; whether the date counts as valid is
  // reported to the host separately.
  const [expiryWrong, setExpiryWrong] = useState(false);
  // Asked during render, so the face changes only when the host renders the form again with its
  // new values.
  const complete = wtActive();
  const dim = !complete;

  // The host receives the grouped text, not the raw input. A number already judged wrong keeps its
  // message while it is being corrected, until the next blur judges it again.
  const changeNumber = (text: string) => {
    const grouped = groupCardNumber(text);
    setCardNum(grouped);
    // An emptied field has nothing to be wrong about, so its message goes at once instead of
    // waiting for the blur.
    if (grouped === '') {
      setNumberValid(true);
    }
  };

  const changeHolder = (text: string) => {
    const holder = nextHolder(text);
    // Undefined means the typed text is not accepted: the setter is skipped and the field keeps
    // the name it had. The test is against undefined alone, so an empty or null holder would still
    // reach the host.
    if (holder !== undefined) {
      setCardFSName(holder);
    }
  };

  const changeExpiry = (text: string) => {
    // The rule gets the new text together with the text before it, as the host still holds it. The
    // text it returns, which may differ from the typed one, is what gets stored.
    const change = nextExpiry(text, cardExDate);
    setCardExDate(change.text);
    // Validity and the wrong mark are two separate answers: the first goes to the host, the second
    // stays here for the frame.
    dateValid(change.valid);
    setExpiryWrong(change.markedWrong);
  };

  // The index is compared with undefined because 0 is a real place in the table: a complete card
  // with newCardType 0 gets the first logo, which a plain truth test would drop.
  const logo = complete && newCardType !== undefined ? formLogos[newCardType] : undefined;
  const logoView = logo ? <CardLogo logo={logo} label={logo.name} /> : null;

  return (
    <View>
      <View style={styles.face}>
        <CardGradient
          colors={complete ? cardFaceColors.lit : cardFaceColors.unlit}
          direction="diagonal"
          radius={CARD_RADIUS}
        />
        {/* Its own view, so that the browser draws the field over the face as a phone does. */}
        <View>
          <CardFieldInput
            placeholder={texts.cardNumber}
            value={cardNum}
            onChangeText={changeNumber}
            onBlur={() => setNumberValid(isCardNumberValid(cardNum))}
            maxLength={24}
            dim={dim}
          />
        </View>
        <View style={styles.row}>
          <CardFieldInput
            placeholder={texts.fSname}
            value={cardFSName ?? ''}
            onChangeText={changeHolder}
            keyboardType="default"
            autoCapitalize="characters"
            dim={dim}
            style={styles.holder}
          />
          <CvvInput value={cardCCV} onChangeText={setCardCCV} dim={dim} />
        </View>
        <View style={styles.row}>
          <CardFieldInput
            placeholder={texts.date}
            value={cardExDate}
            onChangeText={changeExpiry}
            maxLength={5}
            dim={dim}
            style={[styles.expiry, expiryWrong && styles.expiryWrong]}
          />
          {checkboxInc ? (
            <View style={styles.rememberRow}>
              {logoView}
              <Text style={[styles.remember, dim && styles.rememberDim]}>
                {texts.rememberThisCard}
              </Text>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel={texts.rememberThisCard}
                accessibilityState={{checked: cardCheckbox}}
                onPress={toggleCheckbox}
                hitSlop={14}
                style={styles.box}
              >
                {cardCheckbox && <Image source={tick} accessibilityIgnoresInvertColors />}
              </Pressable>
            </View>
          ) : (
            <View style={styles.rememberRow}>{logoView}</View>
          )}
        </View>
      </View>
      {!numberValid && (
        <Text style={styles.invalidNumber} accessibilityLiveRegion="polite">
          {texts.invalidCardNumber}
        </Text>
      )}
    </View>
  );
}

/** The look of the form's texts, which the payment screen's amount lines share. */
export const stylesNewCardComp = StyleSheet.create({
  label: {fontFamily: fonts.regular, fontSize: 14, color: colors.grey},
  amount: {fontFamily: fonts.semibold, fontSize: 18, color: colors.black},
});

/**
 * The face and its gradient share CARD_RADIUS so that their corners agree, and the hidden overflow
 * clips whatever reaches past them.
 */
const styles = StyleSheet.create({
  face: {
    marginHorizontal: 20,
    marginTop: 24,
    padding: 16,
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
  },
  row: {flexDirection: 'row', alignItems: 'flex-end', marginTop: 8},
  holder: {flex: 1, marginRight: 16},
  expiry: {width: 72, borderRadius: 4},
  expiryWrong: {
    borderWidth: 1,
    borderColor: cardFaceColors.wrong,
    backgroundColor: cardFaceColors.wrongFill,
  },
  rememberRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minHeight: 44,
  },
  remember: {
    marginLeft: 8,
    marginRight: 8,
    fontFamily: fonts.regular,
    fontSize: 11,
    color: cardFaceColors.text,
  },
  rememberDim: {color: cardFaceColors.dimPlaceholder},
  box: {
    width: 16,
    height: 16,
    borderRadius: 3,
    backgroundColor: cardFaceColors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invalidNumber: {
    marginTop: 8,
    marginLeft: 20,
    fontFamily: fonts.regular,
    fontSize: 12,
    color: cardFaceColors.wrong,
  },
});
