import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';

import {colors, commonStyles, fonts} from '../../../app/theme';
import {strings} from '../../../i18n/strings';

const texts = strings.ru.autorisationScreen;
const checkMark = require('../../../assets/images/AutorisationScreenImages/checkMark.png');

export type OfferDocument = 'offer' | 'cond';

interface Props {
  checkBoxAccepted: boolean;
  onCheckBoxAccept: (accepted: boolean) => void;
  openOffer: (name: OfferDocument) => void;
}

const consentSentence =
  texts.secondCheckboxFirstPart +
  texts.secondCheckboxSecondPart +
  texts.secondCheckboxButtomPart +
  texts.secondCheckboxSecondPartAND +
  texts.secondCheckboxButtomPartSecond;

/** A part of the consent sentence that opens a document instead of ticking the box. */
function DocumentLink({text, onPress}: {text: string; onPress: () => void}) {
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={text.trim()}
      style={commonStyles.linkColor}
      onPress={onPress}
    >
      {text}
    </Text>
  );
}

/** The consent to the offer and the policy: the box and the sentence toggle; the links open a document. */
export function ConsentLine({checkBoxAccepted, onCheckBoxAccept, openOffer}: Props) {
  const toggle = () => onCheckBoxAccept(checkBoxAccepted);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={consentSentence}
        accessibilityState={{checked: checkBoxAccepted}}
        onPress={toggle}
        style={[styles.box, checkBoxAccepted && styles.boxChecked]}
      >
        {checkBoxAccepted && (
          <Image source={checkMark} style={styles.check} accessibilityIgnoresInvertColors />
        )}
      </Pressable>
      <Text style={styles.text} onPress={toggle}>
        {texts.secondCheckboxFirstPart}
        {texts.secondCheckboxSecondPart}
        <DocumentLink text={texts.secondCheckboxButtomPart} onPress={() => openOffer('offer')} />
        {texts.secondCheckboxSecondPartAND}
        <DocumentLink
          text={texts.secondCheckboxButtomPartSecond}
          onPress={() => openOffer('cond')}
        />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 24, marginHorizontal: 20},
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  boxChecked: {backgroundColor: colors.orange, borderColor: colors.orange},
  check: {width: 12, height: 10},
  text: {flex: 1, marginLeft: 12, fontSize: 14, lineHeight: 18, fontFamily: fonts.regular},
});
