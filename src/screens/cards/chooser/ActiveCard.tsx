/*
 * Draws one card face purely from its props and keeps no state. The CVV comes in as a value and
 * each edit goes out through the setter, so the host owns it and can empty it when another card is
 * chosen. The payment system's index selects the logo before the layout is built.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {CvvInput} from '../CardFieldInput';
import {CardGradient} from '../CardGradient';
import {CardLogo} from '../CardLogo';
import {cardFaceColors, cardFaceStyles, CARD_RADIUS} from '../cardFaces';
import {genericCardLogo, savedCardLogos} from '../paymentSystems';
import type {LogoIndex} from '../paymentSystems';

interface Props {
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
  cardName,
  cardNumber,
  cardCCV,
  setCardCCV,
  withCCV,
  paymentSystemCode,
}: Props) {
  // The test against undefined, not for truthiness, lets an index of 0 reach the table. No index,
  // or an index without an entry, gives the generic logo.
  const logo =
    (paymentSystemCode !== undefined && savedCardLogos[paymentSystemCode]) || genericCardLogo;
  return (
    <View style={cardFaceStyles.face} testID="active-card">
      <CardGradient colors={cardFaceColors.lit} direction="vertical" radius={CARD_RADIUS} />
      <View style={styles.content}>
        <Text style={cardFaceStyles.title} numberOfLines={1} ellipsizeMode="tail">
          {cardName}
        </Text>
        <Text style={cardFaceStyles.number}>{cardNumber}</Text>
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
  bottomRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  cvvSpace: {width: 64, minHeight: 44},
});
