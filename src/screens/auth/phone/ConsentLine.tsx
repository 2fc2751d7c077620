import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';

import {colors, commonStyles, fonts} from '../../../app/theme';
import {MIN_TARGET, touchTarget} from '../../../components/accessibility';
import {strings} from '../../../i18n/strings';

const texts = strings.ru.autorisationScreen;
const checkMark = require('../../../assets/images/AutorisationScreenImages/checkMark.png');

export type OfferDocument = 'offer' | 'cond';

interface Props {
  checkBoxAccepted: boolean;
  onCheckBoxAccept: (accepted: boolean) => void;
  openOffer: (name: OfferDocument) => void;
}

const BOX_SIDE = 20;
const BOX_TOP = 2;
const LINE_HEIGHT = 18;

const consentSentence =
  texts.secondCheckboxFirstPart +
  texts.secondCheckboxSecondPart +
  texts.secondCheckboxButtomPart +
  texts.secondCheckboxSecondPartAND +
  texts.secondCheckboxButtomPartSecond;

/** The sentence's own line breaks, each part without them. */
const line = (part: string) => part.replace(/\n/g, '');

/**
 * A link of the consent sentence: an element of its own for the screen reader and the keyboard,
 * drawn in the sentence's line; it opens a document instead of ticking the box.
 */
function DocumentLink({
  text,
  onPress,
  grows,
}: {
  text: string;
  onPress: () => void;
  /** The two links sit on adjacent lines: the first grows its target upwards, the last downwards. */
  grows: 'up' | 'down';
}) {
  const name = text.trim();
  return (
    <Pressable
      role="link"
      aria-label={name}
      onPress={onPress}
      style={grows === 'up' ? styles.linkTargetUp : styles.linkTargetDown}
    >
      <Text style={[styles.text, commonStyles.linkColor]}>{` ${name}`}</Text>
    </Pressable>
  );
}

/**
 * A part of the sentence as drawn: a press on it ticks the box, and the screen reader skips it,
 * since the box says the whole sentence.
 */
function SentencePart({text, onPress}: {text: string; onPress: () => void}) {
  return (
    <Text aria-hidden style={styles.text} onPress={onPress}>
      {text}
    </Text>
  );
}

/**
 * The consent to the offer and the policy: the box and the sentence toggle; the two links beside
 * its words open a document.
 */
export function ConsentLine({checkBoxAccepted, onCheckBoxAccept, openOffer}: Props) {
  const toggle = () => onCheckBoxAccept(checkBoxAccepted);
  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        aria-label={consentSentence}
        aria-checked={checkBoxAccepted}
        accessibilityState={{checked: checkBoxAccepted}}
        onPress={toggle}
        style={styles.boxTarget}
      >
        <View style={[styles.box, checkBoxAccepted && styles.boxChecked]}>
          {checkBoxAccepted && (
            <Image source={checkMark} style={styles.check} accessibilityIgnoresInvertColors />
          )}
        </View>
      </Pressable>
      <View style={styles.sentence}>
        <SentencePart text={line(texts.secondCheckboxFirstPart)} onPress={toggle} />
        <View style={styles.line}>
          <SentencePart text={line(texts.secondCheckboxSecondPart)} onPress={toggle} />
          <DocumentLink
            text={texts.secondCheckboxButtomPart}
            onPress={() => openOffer('offer')}
            grows="up"
          />
        </View>
        <View style={styles.line}>
          <SentencePart text={line(texts.secondCheckboxSecondPartAND)} onPress={toggle} />
          <DocumentLink
            text={texts.secondCheckboxButtomPartSecond}
            onPress={() => openOffer('cond')}
            grows="down"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 24, marginHorizontal: 20},
  box: {
    width: BOX_SIDE,
    height: BOX_SIDE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The box is drawn 20 points across, 2 below the sentence's top; its target is 44.
  boxTarget: {
    ...touchTarget({width: BOX_SIDE, height: BOX_SIDE}),
    marginTop: BOX_TOP - (MIN_TARGET - BOX_SIDE) / 2,
  },
  linkTargetUp: {
    ...touchTarget({height: LINE_HEIGHT}),
    justifyContent: 'flex-end',
    marginTop: LINE_HEIGHT - MIN_TARGET,
    marginBottom: 0,
  },
  // The last line's target takes real room below it: the free space under the line gives it.
  linkTargetDown: {
    ...touchTarget({height: LINE_HEIGHT}),
    justifyContent: 'flex-start',
    marginTop: 0,
    marginBottom: 0,
  },
  boxChecked: {backgroundColor: colors.orange, borderColor: colors.orange},
  check: {width: 12, height: 10},
  sentence: {flex: 1, marginLeft: 12},
  line: {flexDirection: 'row', flexWrap: 'wrap'},
  text: {fontSize: 14, lineHeight: LINE_HEIGHT, fontFamily: fonts.regular},
});
