import {useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Dimensions, FlatList, Platform, StyleSheet, View} from 'react-native';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

import {cardTokensApi} from '../../../api/cardTokensApi';
import type {CardToken} from '../../../api/cardTokensApi';
import {HintText} from '../../../components';
import {strings} from '../../../i18n/strings';
import type {CommonParamList} from '../../../navigation/types';
import {mainActions} from '../../../store';
import {useAppDispatch} from '../../../store/hooks';
import {restingCardIndex} from '../cardRules';
import {logoIndexOf} from '../paymentSystems';
import {ActiveCard} from './ActiveCard';
import {CollapsedCard} from './CollapsedCard';

/** What the chooser tells its host: the chosen card, or that there is none to choose. */
export type ChosenCard = CardToken | 'noCards';

interface Props {
  /** The chosen card carries the CVV field when true or null. */
  withCCV?: boolean | null;
  getChosenCardInfo: (card: ChosenCard) => void;
  setCCVToParent?: (cvv: string) => void;
}

const loadFailure = {title: 'Ошибка', errorDescription: 'Не удалось обратиться к серверу'};

let windowWidth: number | undefined;
/** The window's width, read once, the first time a chooser is shown. */
function chooserWidth(): number {
  windowWidth ??= Dimensions.get('window').width;
  return windowWidth;
}

/** A list answer; an answer naming a `serviceName` is no list of cards. */
function cardList(response: unknown): CardToken[] | null {
  if (
    !Array.isArray(response) &&
    typeof response === 'object' &&
    response &&
    'serviceName' in response
  ) {
    return null;
  }
  return Array.isArray(response) ? (response as CardToken[]) : null;
}

/**
 * The user's saved cards as a row of card faces that snaps to the card in the middle, which is
 * the chosen one; it loads them itself, once, and reports the chosen card and its CVV.
 */
export function CardChooser({withCCV, getChosenCardInfo, setCCVToParent}: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<CommonParamList>>();
  const [dataArray, setDataArray] = useState<CardToken[] | null>(null);
  const [chosenIndex, setChosenIndex] = useState(0);
  const [cardCCV, setCardCCV] = useState('');
  const list = useRef<FlatList<CardToken>>(null);
  // The host's callbacks of the latest render, so that a late answer reports to the host as it is.
  const report = useRef({getChosenCardInfo, setCCVToParent});
  report.current = {getChosenCardInfo, setCCVToParent};

  const W = chooserWidth();
  const pitch = 0.7 * W;
  const showCCV = withCCV === true || withCCV === null;

  const initData = useCallback(() => {
    let mounted = true;
    dispatch(mainActions.changeIsLoad(true));
    cardTokensApi
      .getAssignedCard()
      .then(
        answer => cardList(answer.response),
        () => {
          if (mounted) {
            navigation.navigate('ErrorScreen', loadFailure);
          }
          return null;
        },
      )
      .then(cards => {
        dispatch(mainActions.changeIsLoad(false));
        if (!mounted) {
          return;
        }
        setDataArray(cards);
        report.current.getChosenCardInfo(cards && cards.length > 0 ? cards[0] : 'noCards');
      });
    return () => {
      mounted = false;
    };
  }, [dispatch, navigation]);

  useEffect(initData, [initData]);

  const changeCCV = (text: string) => {
    setCardCCV(text);
    report.current.setCCVToParent?.(text);
  };

  /** Makes card `index` the chosen one and reports it (again, when it already was). */
  const chooseCard = (index: number, cards: CardToken[]) => {
    if (index !== chosenIndex) {
      setChosenIndex(index);
      setCardCCV('');
      report.current.setCCVToParent?.('');
      list.current?.scrollToOffset({offset: pitch * index, animated: true});
    }
    report.current.getChosenCardInfo(cards[index]);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!dataArray) {
      return;
    }
    const index = restingCardIndex(event.nativeEvent.contentOffset.x, pitch, dataArray.length);
    if (index !== undefined) {
      chooseCard(index, dataArray);
    }
  };

  if (!dataArray) {
    return null;
  }
  if (dataArray.length === 0) {
    return <HintText value={strings.ru.MyCardsScreen.noCardsAssigned} />;
  }

  const activeFace = (card: CardToken) => (
    <ActiveCard
      cardName={card.description}
      cardNumber={card.cardNumber}
      cardCCV={cardCCV}
      setCardCCV={changeCCV}
      withCCV={showCCV}
      paymentSystemCode={logoIndexOf(card.paymentSystemCode, 'savedCard')}
    />
  );

  if (dataArray.length === 1) {
    return (
      <View style={[styles.single, {width: 0.6 * W, height: 0.35 * W}]}>
        {activeFace(dataArray[0])}
      </View>
    );
  }

  return (
    <FlatList
      ref={list}
      testID="saved-cards"
      horizontal
      data={dataArray}
      keyExtractor={card => card.cardToken}
      extraData={[chosenIndex, cardCCV, showCCV]}
      showsHorizontalScrollIndicator={false}
      snapToInterval={pitch}
      decelerationRate="fast"
      onMomentumScrollEnd={onScroll}
      onScrollEndDrag={Platform.OS === 'ios' ? onScroll : undefined}
      contentContainerStyle={styles.row}
      renderItem={({item, index}) => {
        const chosen = index === chosenIndex;
        const frame = {
          width: 0.6 * W,
          height: chosen ? 0.35 * W : 0.25 * W,
          marginTop: chosen ? 24 : 0.05 * W + 24,
          marginLeft: index === 0 ? 0.2 * W : 0.05 * W,
          marginRight: index === dataArray.length - 1 ? 0.2 * W : 0.05 * W,
        };
        return chosen ? (
          <View style={[styles.frame, frame]}>{activeFace(item)}</View>
        ) : (
          <View
            style={[styles.frame, frame]}
            accessible
            accessibilityRole="button"
            accessibilityLabel={`${item.description}, ${item.cardNumber}`}
            accessibilityActions={[{name: 'activate'}]}
            onAccessibilityAction={() => chooseCard(index, dataArray)}
          >
            <CollapsedCard cardName={item.description} cardNumber={item.cardNumber} />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  single: {alignSelf: 'center', marginTop: 24, marginBottom: 44},
  row: {alignItems: 'flex-start'},
  frame: {marginBottom: 44},
});
