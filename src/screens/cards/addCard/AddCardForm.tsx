/*
 * Lays out the add-card screen and leaves its state and server calls to useAddCard. The hook's
 * form values feed the card fields, its complete verdict lights the card and reveals the button,
 * and its modal props drive the 3-D Secure page. The caller decides only where a confirmed card
 * leads.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {ContinueButton, HintText, KeyboardHiddenView, SectionTitle} from '../../../components';
import {ScreenFrame} from '../../../components/screenKit';
import {strings} from '../../../i18n/strings';
import {NewCardComp} from '../newCard/NewCardComp';
import {ThreeDSecureModal} from '../threeDSecure/ThreeDSecureModal';
import {useAddCard} from './useAddCard';

const texts = strings.ru.AddANewCardScreen;

interface Props {
  /** Where a card confirmed by its 3-D Secure page leads. */
  onAdded: () => void;
}

/** The add-card screen of either road: the new card, its registration and its 3-D Secure page. */
export function AddCardForm({onAdded}: Props) {
  const card = useAddCard(onAdded);
  // The button has two separate conditions: it is visible once the card is complete, and inactive
  // while a registration or page fetch is running.
  return (
    <ScreenFrame keyboardLift={{short: 50}}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <SectionTitle value={texts.newCard} style={styles.title} />
        <NewCardComp {...card.form} checkboxInc={false} wtActive={() => card.complete} />
        <HintText value={texts.addingACardConditions} />
        <ContinueButton
          value={texts.addTheCard}
          isActive={!card.busy}
          visible={card.complete}
          onPress={card.cardAssign}
        />
        <KeyboardHiddenView>
          <View style={styles.bottomSpace} />
        </KeyboardHiddenView>
      </ScrollView>
      <ThreeDSecureModal {...card.modal} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: {flexGrow: 1},
  title: {marginTop: 24},
  bottomSpace: {height: 101},
});
