import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {CardGradient} from '../CardGradient';
import {cardFaceColors, cardFaceStyles, CARD_RADIUS} from '../cardFaces';

/** The face of a saved card that is not chosen: its name over its masked number. */
export function CollapsedCard({cardName, cardNumber}: {cardName: string; cardNumber: string}) {
  return (
    <View style={cardFaceStyles.face}>
      <CardGradient colors={cardFaceColors.collapsed} direction="vertical" radius={CARD_RADIUS} />
      <View style={styles.content}>
        <Text style={cardFaceStyles.title} numberOfLines={1} ellipsizeMode="tail">
          {cardName}
        </Text>
        <Text style={cardFaceStyles.number}>{cardNumber}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {flex: 1, padding: 12},
});
