/*
 * Shows the reference and the two amounts of the transfer found by the search, and leads on to the
 * choice of a card. Everything shown comes from the route, so the screen loads nothing and keeps
 * no state. The amounts go through the same payoutRules functions as on the confirmation, so both
 * screens word them alike.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';

import {AboutTransferItem, ContinueButton, FlexSpacer, KeyboardSpacer} from '../../../components';
import {ScreenFrame} from '../../../components/screenKit';
import {strings} from '../../../i18n/strings';
import type {PayoutStackScreenProps} from '../../../navigation/types';
import {payoutAmountText, transferAmountText} from './payoutRules';

const texts = strings.ru.TransactionFoundScreen;
const referenceIcon = require('../../../assets/images/AboutTransferImages/numberOfAccount.png');
const moneyIcon = require('../../../assets/images/AboutTransferImages/moneyico.png');

interface ItemProps {
  title: string;
  /**
   * The row's icon, a bundled image source in spite of the name.
   */
  uri: ImageSourcePropType;
  data: string;
}

/** One row of the found transfer: the titled row every transfer's details are drawn with. */
export function TransactionFoundItem({title, uri, data}: ItemProps) {
  return <AboutTransferItem title={title} uri={uri} data={data} />;
}

/** The transfer the search found, and the way on to receive it. */
export function TransactionFoundScreen({
  navigation,
  route,
}: PayoutStackScreenProps<'TransactionFoundScreen'>) {
  const {data} = route.params;

  // The whole transfer travels along, because the card choice passes it on to the confirmation. No
  // cardAdded is given, so the card chooser there starts with the key "0".
  const onGetButtonPress = () =>
    navigation.navigate('PayoutScreen', {reference: data.reference, data});

  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.rows}>
          <TransactionFoundItem
            title={texts.transactionNumber}
            uri={referenceIcon}
            data={String(data.reference)}
          />
          <TransactionFoundItem
            title={texts.transferAmount}
            uri={moneyIcon}
            data={transferAmountText(data)}
          />
          <TransactionFoundItem
            title={texts.payoutAmount}
            uri={moneyIcon}
            data={payoutAmountText(data)}
          />
        </View>
        <FlexSpacer />
        <ContinueButton value={texts.get} isActive onPress={onGetButtonPress} />
        <KeyboardSpacer />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: {flexGrow: 1},
  rows: {paddingTop: 24},
});
