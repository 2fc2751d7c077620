/*
 * Lays out the payment step and wires it to `usePayment`, which supplies the values and handlers
 * used here; the screen keeps no state of its own. The active tab decides whether the new-card
 * form or the saved-card chooser is mounted. Whatever the card parts report goes back into the
 * hook, and its fee, transfer and `payActive` values come back down to the amount block and the
 * pay button.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {colors, fonts} from '../../../app/theme';
import {ContinueButton, FlexSpacer, SectionTitle} from '../../../components';
import {ScreenFrame} from '../../../components/screenKit';
import {strings} from '../../../i18n/strings';
import type {SendMoneyStackScreenProps} from '../../../navigation/types';
import {CardChooser, NewCardComp, ThreeDSecureModal} from '../../cards';
import {AmountBlock} from './AmountBlock';
import {usePayment} from './usePayment';

const texts = strings.ru.paymentScreen;

/**
 * The pill does not remember being pressed: `active` comes from the parent and drives both the
 * colours and the selected state announced to screen readers.
 */
function TabPill({title, active, onPress}: {title: string; active: boolean; onPress: () => void}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{selected: active}}
      onPress={onPress}
      style={[styles.pill, active ? styles.pillActive : styles.pillInactive]}
    >
      <Text style={[styles.pillText, active ? styles.pillTextActive : styles.pillTextInactive]}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The last step of sending money: choose a card, see the fee, pay and confirm by 3-D Secure. */
export function PaymentScreen({navigation, route}: SendMoneyStackScreenProps<'PaymentScreen'>) {
  // The route's `trnId` ties the hook to one transfer, and the hook gets `navigation` so that it
  // can leave the screen itself.
  const payment = usePayment(route.params.trnId, navigation);

  // The chooser stays out until `chooserKey` is above 0. The same number is its React key, so a
  // new value mounts a fresh chooser and drops what the old one held; switching tabs unmounts it
  // too. With "handled" taps, a button pressed while the keyboard is up reacts at once instead of
  // only closing the keyboard. The 3-D Secure modal sits outside the scroll view, so it does not
  // depend on the chosen tab.
  return (
    <ScreenFrame keyboardLift={{short: 70}}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SectionTitle value={texts.paymentMethod} style={styles.title} />
        <View style={styles.tabs} accessibilityRole="tablist">
          <TabPill
            title={texts.myCards}
            active={!payment.isNewCardTabActive}
            onPress={payment.showSavedCards}
          />
          <TabPill
            title={texts.newCard}
            active={payment.isNewCardTabActive}
            onPress={payment.showNewCard}
          />
        </View>
        {payment.isNewCardTabActive ? (
          <NewCardComp {...payment.newCardProps} />
        ) : (
          payment.chooserKey > 0 && (
            <CardChooser
              key={payment.chooserKey}
              withCCV
              getChosenCardInfo={payment.getChosenCardInfo}
              setCCVToParent={payment.isExistingCardFiled}
            />
          )
        )}
        <AmountBlock
          fee={payment.fee}
          amount={payment.transfer.amount}
          currency={payment.transfer.currency}
          isCurrencyExchange={payment.transfer.isCurrencyExchange}
        />
        <FlexSpacer />
        <ContinueButton value={texts.pay} isActive={payment.payActive} onPress={payment.cardApi} />
        <View style={styles.bottomRoom} />
      </ScrollView>
      <ThreeDSecureModal {...payment.threeDSModal} />
    </ScreenFrame>
  );
}

/**
 * `flexGrow` makes the content at least as tall as the scroll view, which leaves spare height to
 * share out on tall screens while longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: {flexGrow: 1},
  title: {marginTop: 24},
  tabs: {flexDirection: 'row', justifyContent: 'center', marginTop: 16},
  pill: {
    minWidth: 140,
    minHeight: 44,
    marginHorizontal: 6,
    paddingHorizontal: 16,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillActive: {backgroundColor: colors.orange},
  pillInactive: {backgroundColor: colors.line},
  pillText: {fontFamily: fonts.medium, fontSize: 14},
  pillTextActive: {color: colors.white},
  pillTextInactive: {color: colors.grey},
  bottomRoom: {height: 101},
});
