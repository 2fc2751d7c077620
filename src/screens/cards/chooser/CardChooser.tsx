import React, {useRef, useState} from 'react';
import {Dimensions, ScrollView, StyleSheet, View} from 'react-native';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

import {cardTokensApi} from '../../../api/cardTokensApi';
import type {CardToken} from '../../../api/cardTokensApi';
import {HintText} from '../../../components';
import {adjustableProps} from '../../../components/accessibility';
import type {AdjustableProps} from '../../../components/accessibility';
import {
  SERVER_UNREACHED,
  useChooseActionInCatch,
  useServerLoad,
} from '../../../components/screenKit';
import {useTimeouts} from '../../../components/useTimeouts';
import {strings} from '../../../i18n/strings';
import {restingCardIndex, savedCardList} from '../cardRules';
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


/** The row of a few cards as the screen reader names it; its value is the chosen card. */
const CHOOSER_LABEL = 'Сохраненные карты';
/** What the screen reader says of a card: its name and its masked number. */
const cardText = (card: CardToken) => `${card.description}, ${card.cardNumber}`;
/** The frame of the chosen card keeps its place in the row, and the control in it keeps the focus. */
const CHOSEN_KEY = 'chosen';

/**
 * The row is at rest once it has not moved for this long with no finger on it: however it was
 * moved (a fling, a slow drag, a wheel, the browser's own scrolling), the card it rests on is chosen.
 */
const REST_MS = 150;

let windowWidth: number | undefined;
/** The window's width, read once, the first time a chooser is shown. */
function chooserWidth(): number {
  windowWidth ??= Dimensions.get('window').width;
  return windowWidth;
}

/**
 * The user's saved cards as a row of card faces that snaps to the card in the middle, which is
 * the chosen one; it loads them itself, once, and reports the chosen card and its CVV.
 */
export function CardChooser({withCCV, getChosenCardInfo, setCCVToParent}: Props) {
  const [dataArray, setDataArray] = useState<CardToken[] | null>(null);
  const [chosenIndex, setChosenIndex] = useState(0);
  const [cardCCV, setCardCCV] = useState('');
  const list = useRef<ScrollView>(null);
  // Where the row stands and whether a finger holds it, as the latest scroll events say.
  const row = useRef({x: 0, dragging: false, chosen: 0, cancelRest: () => {}});
  row.current.chosen = chosenIndex;
  const later = useTimeouts();
  // The host's callbacks of the latest render, so that a late answer reports to the host as it is.
  const report = useRef({getChosenCardInfo, setCCVToParent});
  report.current = {getChosenCardInfo, setCCVToParent};

  const W = chooserWidth();
  const pitch = 0.7 * W;
  const showCCV = withCCV === true || withCCV === null;

  const loadFailed = useChooseActionInCatch(SERVER_UNREACHED);
  // Loaded once, when the chooser is first shown; a host that wants a fresh list shows a new one.
  useServerLoad(() => cardTokensApi.getAssignedCard(), [], {
    overlay: true,
    onSuccess: answer => {
      const cards = savedCardList(answer.response);
      setDataArray(cards);
      report.current.getChosenCardInfo(cards && cards.length > 0 ? cards[0] : 'noCards');
    },
    onFailure: failure => {
      loadFailed(failure);
      report.current.getChosenCardInfo('noCards');
    },
  });

  const changeCCV = (text: string) => {
    setCardCCV(text);
    report.current.setCCVToParent?.(text);
  };

  /**
   * Makes card `index` the chosen one and reports it (again, when it already was); the row
   * comes to stand on it where it stopped between two cards.
   */
  const chooseCard = (index: number, cards: CardToken[]) => {
    if (index !== row.current.chosen) {
      row.current.chosen = index;
      setChosenIndex(index);
      setCardCCV('');
      report.current.setCCVToParent?.('');
    }
    if (Math.abs(row.current.x - pitch * index) >= 1) {
      list.current?.scrollTo({x: pitch * index, animated: true});
    }
    report.current.getChosenCardInfo(cards[index]);
  };

  /** The row has come to rest at `x`: the card there is the chosen one. */
  const rest = (x: number) => {
    row.current.cancelRest();
    row.current.x = x;
    const index = dataArray ? restingCardIndex(x, pitch, dataArray.length) : undefined;
    if (dataArray && index !== undefined) {
      chooseCard(index, dataArray);
    }
  };

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    event.nativeEvent.contentOffset.x;

  /** Waits for the row to stand still, unless a finger holds it. */
  const awaitRest = () => {
    row.current.cancelRest();
    if (row.current.dragging) {
      return;
    }
    const standing = row.current.x;
    const stillChosen = Math.abs(standing - pitch * row.current.chosen) < 1;
    // Standing on the chosen card is no new choice (the snap that ends a move comes here too).
    if (!stillChosen) {
      row.current.cancelRest = later(() => rest(standing), REST_MS);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    row.current.x = offsetOf(event);
    awaitRest();
  };
  const onScrollBeginDrag = () => {
    row.current.dragging = true;
    row.current.cancelRest();
  };
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    row.current.dragging = false;
    row.current.x = offsetOf(event);
    awaitRest();
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    rest(offsetOf(event));

  if (!dataArray) {
    return null;
  }
  if (dataArray.length === 0) {
    return <HintText value={strings.ru.MyCardsScreen.noCardsAssigned} />;
  }

  const activeFace = (card: CardToken, chooser?: AdjustableProps) => (
    <ActiveCard
      chooser={chooser}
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

  // A person keeps a few cards: they are all drawn, side by side. For the screen reader and the
  // keyboard the chosen card's name is one control that moves to the card beside it.
  const chooser = adjustableProps({
    label: CHOOSER_LABEL,
    index: chosenIndex,
    count: dataArray.length,
    text: cardText(dataArray[chosenIndex]),
    step: by => chooseCard(chosenIndex + by, dataArray),
  });
  return (
    <ScrollView
      ref={list}
      testID="saved-cards"
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={pitch}
      decelerationRate="fast"
      scrollEventThrottle={32}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      contentContainerStyle={styles.row}
    >
      {dataArray.map((card, index) => {
        const chosen = index === chosenIndex;
        const frame = {
          width: 0.6 * W,
          height: chosen ? 0.35 * W : 0.25 * W,
          marginTop: chosen ? 24 : 0.05 * W + 24,
          marginLeft: index === 0 ? 0.2 * W : 0.05 * W,
          marginRight: index === dataArray.length - 1 ? 0.2 * W : 0.05 * W,
        };
        return chosen ? (
          <View key={CHOSEN_KEY} style={[styles.frame, frame]}>
            {activeFace(card, chooser)}
          </View>
        ) : (
          // Named by the chooser's control; the screen reader does not stop at it.
          <View
            key={`card:${card.cardToken}`}
            style={[styles.frame, frame]}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <CollapsedCard cardName={card.description} cardNumber={card.cardNumber} />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  single: {alignSelf: 'center', marginTop: 24, marginBottom: 44},
  row: {alignItems: 'flex-start'},
  frame: {marginBottom: 44},
});
