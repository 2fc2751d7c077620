import React from 'react';

import type {ProfileStackScreenProps} from '../../../navigation/types';
import {AddCardForm} from './AddCardForm';

/** A card added from the list of saved cards: once confirmed, the done screen leads back to it. */
export function AddANewCardScreen({navigation}: ProfileStackScreenProps<'AddANewCardScreen'>) {
  return (
    <AddCardForm onAdded={() => navigation.navigate('DoneScreen', {backScreen: 'MyCardsScreen'})} />
  );
}
