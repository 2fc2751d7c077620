import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';

import {fonts, theme} from '../../../app/theme';
import {ContinueButton, FlexSpacer, PillButton, KeyboardSpacer} from '../../../components';
import {ScreenFrame} from '../../../components/screenKit';
import {strings} from '../../../i18n/strings';
import type {PayoutStackScreenProps} from '../../../navigation/types';
import {CardChooser} from '../chooser/CardChooser';
import type {ChosenCard} from '../chooser/CardChooser';

const texts = strings.ru.payoutScreen;

const ignoreCCV = () => {};

/**
 * The card the found transfer is to be credited to: one of the saved cards, or a card added on
 * the way. Back from adding a card the cards are loaded again, so the new one can be chosen.
 */
export function PayoutScreen({navigation, route}: PayoutStackScreenProps<'PayoutScreen'>) {
  const {data, cardAdded} = route.params;
  const [chosenCardInfo, setChosenCardInfo] = useState<ChosenCard | null>(null);
  const [loadedFor, setLoadedFor] = useState(cardAdded);

  // A card was added since the list was loaded: the chooser loads it anew, nothing chosen yet.
  if (loadedFor !== cardAdded) {
    setLoadedFor(cardAdded);
    setChosenCardInfo(null);
  }

  const wtButtonActive = chosenCardInfo !== null && chosenCardInfo !== 'noCards';

  const onPayButtonPress = () => {
    if (chosenCardInfo === null || chosenCardInfo === 'noCards') {
      return;
    }
    navigation.navigate('ConfirmGettingATransactionScreen', {data, chosenCardInfo});
  };

  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.column}>
        <Text accessibilityRole="header" style={styles.title}>
          {texts.paymentMethod}
        </Text>
        <CardChooser
          key={String(loadedFor ?? 0)}
          withCCV={false}
          getChosenCardInfo={setChosenCardInfo}
          setCCVToParent={ignoreCCV}
        />
        <FlexSpacer />
        <PillButton
          value={texts.addANewCard}
          isActive
          colorStyle="grey"
          onPress={() => navigation.navigate('PayoutAddANewCardScreen')}
        />
        <ContinueButton value={texts.pay} isActive={wtButtonActive} onPress={onPayButtonPress} />
        <KeyboardSpacer />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: {flexGrow: 1},
  title: {
    marginTop: 24,
    marginHorizontal: 20,
    fontFamily: fonts.semibold,
    fontSize: 23,
    color: theme.colors.accent,
  },
});
