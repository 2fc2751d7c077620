import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {MIN_TARGET} from '../../../components/accessibility';
import type {AdjustableProps} from '../../../components/accessibility';
import {CvvInput} from '../CardFieldInput';
import {CardGradient} from '../CardGradient';
import {CardLogo} from '../CardLogo';
import {cardFaceColors, cardFaceStyles, CARD_RADIUS} from '../cardFaces';
import {genericCardLogo, savedCardLogos} from '../paymentSystems';
import type {LogoIndex} from '../paymentSystems';

interface Props {
  /**
   * Where a few cards are kept: the props of the chooser's adjustable control, which the card's
   * name and number carry, so that the control stays where the chosen card is.
   */
  chooser?: AdjustableProps;
  cardName: string;
  cardNumber: string;
  cardCCV: string;
  setCardCCV: (text: string) => void;
  /**
   * When false, an empty view takes the field's place, so the row still has two children and
   * `space-between` keeps the logo at the right edge.
   */
  withCCV: boolean;
  paymentSystemCode: LogoIndex | undefined;
}

/** The face of the chosen saved card: its name, its masked number, the CVV field and the logo. */
export function ActiveCard({
  chooser,
  cardName,
  cardNumber,
  cardCCV,
  setCardCCV,
  withCCV,
  paymentSystemCode,
}: Props) {
  const logo =
    (paymentSystemCode !== undefined && savedCardLogos[paymentSystemCode]) || genericCardLogo;
  return (
    <View style={cardFaceStyles.face} testID="active-card">
      <CardGradient colors={cardFaceColors.lit} direction="vertical" radius={CARD_RADIUS} />
      <View style={styles.content}>
        <View style={chooser ? styles.chooser : undefined} {...chooser}>
          <Text style={cardFaceStyles.title} numberOfLines={1} ellipsizeMode="tail">
            {cardName}
          </Text>
          <Text style={cardFaceStyles.number}>{cardNumber}</Text>
        </View>
        <View style={styles.bottomRow}>
          {withCCV ? (
            <CvvInput value={cardCCV} onChangeText={setCardCCV} />
          ) : (
            <View style={styles.cvvSpace} />
          )}
          <CardLogo logo={logo} label={logo.name} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {flex: 1, padding: 14},
  // The screen reader's frame of the chooser's control, a target of its own.
  chooser: {minHeight: MIN_TARGET},
  bottomRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  cvvSpace: {width: 64, minHeight: 44},
});
