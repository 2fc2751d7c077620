import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {readFailure} from '../../../api/failures';
import {payoutApi} from '../../../api/payoutApi';
import type {TransferStatus} from '../../../api/trnsApi';
import type {ApiResponse} from '../../../api/request';
import {colors, fonts} from '../../../app/theme';
import {CentralIconLabel, ContinueButton, PillButton, KeyboardSpacer} from '../../../components';
import {ScreenFrame, useServerAction} from '../../../components/screenKit';
import {strings} from '../../../i18n/strings';
import type {PayoutStackScreenProps} from '../../../navigation/types';
import {useCardFailure, CARD_FAILURE_TITLE} from '../cardFailure';
import {cardErrorText} from '../cardRules';
import {isPayoutDone, payoutAmountText, transferAmountText} from './payoutRules';

const texts = strings.ru.ConfirmGettingATransactionScreen;
const readyImage = require('../../../assets/images/DoneScreen/ready.png');

interface RowProps {
  label: string;
  value: string;
}

/** A label with its value under it, as the confirmation lists the two amounts. */
export function LabelValueRow({label, value}: RowProps) {
  // The row is one accessible element, so a screen reader speaks the label and the amount
  // together, for example the label followed by "100 USD", instead of stopping at each text.
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The last step of a payout: the amounts once more, and the payout onto the chosen card. */
export function ConfirmGettingATransactionScreen({
  navigation,
  route,
}: PayoutStackScreenProps<'ConfirmGettingATransactionScreen'>) {
  const {data, chosenCardInfo} = route.params;
  const [amounts] = useState(() => ({
    transAmount: transferAmountText(data),
    transAmountInRubs: payoutAmountText(data),
  }));
  const onCardFailure = useCardFailure();

  const cardApi = useServerAction(
    () => payoutApi.payout(data.reference, chosenCardInfo.cardToken),
    {
      overlay: true,
      onSuccess: (answer: ApiResponse<TransferStatus>) => {
        if (isPayoutDone(answer)) {
          navigation.navigate('ReceiptScreen', {isPayout: true, data: answer});
        } else {
          // Not paid out: the receipt would stand empty and alone in the tab.
          navigation.navigate('ErrorScreen', {
            title: CARD_FAILURE_TITLE,
            errorDescription: cardErrorText(undefined),
          });
        }
      },
      onFailure: onCardFailure,
      // A payout lost to the time bound may have been made: a reference no longer ready for
      // payout is not paid out again, and the error screen gives the server's word on it. Any
      // other failure of the question is no word on the reference.
      lost: {
        target: `payout:${data.reference}`,
        learn: () =>
          payoutApi.readyForPayout(data.reference).then(
            () => false,
            (failure: unknown) => {
              if (readFailure(failure).kind === 'refused') {
                return true;
              }
              throw failure;
            },
          ),
        onDone: () => navigation.navigate('ErrorScreen'),
      },
    },
  );

  return (
    <ScreenFrame menu={false}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.centre}>
          <CentralIconLabel
            image={readyImage}
            value={texts.confirmATransaction}
            description={texts.conditions}
          />
          <View style={styles.rows}>
            <LabelValueRow label={texts.transAmount} value={amounts.transAmount} />
            <LabelValueRow label={texts.transAmountInRubs} value={amounts.transAmountInRubs} />
          </View>
        </View>
        <PillButton value={texts.back} isActive onPress={() => navigation.goBack()} />
        <ContinueButton value={texts.iConfirm} isActive onPress={() => cardApi.run()} />
        <KeyboardSpacer />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: {flexGrow: 1},
  centre: {flex: 1, justifyContent: 'center'},
  rows: {marginTop: 16, alignItems: 'center'},
  row: {alignItems: 'center', marginBottom: 12},
  label: {fontFamily: fonts.semibold, fontSize: 14, color: colors.ink},
  value: {fontFamily: fonts.semibold, fontSize: 16, color: colors.paidOutGreen},
});
