/*
 * Shows the user's saved cards and keeps the rows in step with the server. Gaining focus empties
 * the rows and starts a load, whose answer fills `dataArray`. Renames and deletes begin in a row,
 * go to the server and then reload the same list, so no row is edited or removed locally. The add
 * button only navigates; a new card appears through the load of the next visit.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useState} from 'react';
import {RefreshControl, ScrollView, StyleSheet, View} from 'react-native';

import {cardTokensApi} from '../../../api/cardTokensApi';
import type {CardToken} from '../../../api/cardTokensApi';
import {colors} from '../../../app/theme';
import {ContinueButton, FlexSpacer, HintText, KeyboardHiddenView} from '../../../components';
import {
  ScreenFrame,
  SERVER_UNREACHED,
  useChooseActionInCatch,
  useServerAction,
  useServerLoad,
} from '../../../components/screenKit';
import {strings} from '../../../i18n/strings';
import type {ProfileStackScreenProps} from '../../../navigation/types';
import {savedCardList} from '../cardRules';
import {MyCardItem} from './MyCardItem';

const texts = strings.ru.MyCardsScreen;

/**
 * The user's saved cards, loaded anew on every visit and on a pull: each renamed in place or
 * deleted after a confirmation, and the way to add a card.
 */
export function MyCardsScreen({navigation}: ProfileStackScreenProps<'MyCardsScreen'>) {
  const [dataArray, setDataArray] = useState<CardToken[]>([]);
  // Tells an empty list from one not yet answered: with zero rows the hint shows only once this is
  // true, so it does not flash during the load.
  const [isListLoaded, setIsListLoaded] = useState(false);
  const chooseActionInCatch = useChooseActionInCatch(SERVER_UNREACHED);

  // Every visit builds the rows anew from the fresh list; the hint waits for its answer.
  useFocusEffect(
    useCallback(() => {
      // Emptying the array unmounts the rows, which drops an open rename and its typed text. A
      // plain reload keeps that state, because each row is keyed by its card token.
      setDataArray([]);
      setIsListLoaded(false);
    }, []),
  );

  const list = useServerLoad(() => cardTokensApi.getAssignedCard(), [], {
    reloadOnFocus: true,
    onSuccess: answer => {
      const cards = savedCardList(answer.response);
      // Without a usable list the rows already shown stay, yet the load still counts as answered.
      if (cards) {
        setDataArray(cards);
      }
      setIsListLoaded(true);
    },
    onFailure: failure => {
      setIsListLoaded(true);
      chooseActionInCatch(failure);
    },
  });
  const getAssignefCardsList = list.reload;

  const editDescriptionCardApi = useServerAction(
    (card: CardToken, name: string) => cardTokensApi.editDescriptionCard(card.cardToken, name),
    {overlay: true, onSuccess: getAssignefCardsList, onFailure: SERVER_UNREACHED},
  );

  const deleteAssignedCardApi = useServerAction(
    (card: CardToken) => cardTokensApi.deleteAssignedCard(card.cardToken),
    {
      overlay: true,
      onSuccess: getAssignefCardsList,
      // A failed delete reloads too, so the rows show what the server holds whether or not the
      // delete took effect there.
      onFailure: failure => {
        chooseActionInCatch(failure);
        getAssignefCardsList();
      },
    },
  );

  return (
    <ScreenFrame>
      <ScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={list.loading}
            onRefresh={getAssignefCardsList}
            tintColor={colors.orange}
            colors={[colors.orange]}
          />
        }
      >
        {dataArray.map(card => (
          <MyCardItem
            key={card.cardToken}
            card={card}
            onRename={editDescriptionCardApi.run}
            onDelete={deleteAssignedCardApi.run}
          />
        ))}
        {dataArray.length === 0 && isListLoaded && <HintText value={texts.noCardsAssigned} />}
        <FlexSpacer />
        <KeyboardHiddenView>
          <ContinueButton
            value={texts.addACard}
            isActive
            onPress={() => navigation.navigate('AddANewCardScreen')}
          />
          <View style={styles.bottomSpace} />
        </KeyboardHiddenView>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: {flexGrow: 1},
  bottomSpace: {height: 92},
});
