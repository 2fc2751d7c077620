import {StackActions} from '@react-navigation/native';
import React from 'react';

import type {PayoutStackScreenProps} from '../../../navigation/types';
import {AddCardForm} from './AddCardForm';

let cardsAdded = 0;

/**
 * A card added on the payout road. Once confirmed, the payout card below is shown again and told
 * that a card was added, so that it loads the cards anew and the new one can be chosen.
 */
export function PayoutAddANewCardScreen({
  navigation,
}: PayoutStackScreenProps<'PayoutAddANewCardScreen'>) {
  const onAdded = () => {
    cardsAdded += 1;
    navigation.dispatch(StackActions.popTo('PayoutScreen', {cardAdded: cardsAdded}, {merge: true}));
  };
  return <AddCardForm onAdded={onAdded} />;
}
