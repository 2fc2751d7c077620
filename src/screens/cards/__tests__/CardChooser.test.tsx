import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import {Platform, StyleSheet} from 'react-native';

import {untilAnimationsRest} from '../../../../test/clock';
import {renderWithProviders} from '../../../../test/render';
import {getServer} from '../../../../test/server/current';
import {ok} from '../../../../test/server/server';
import {useFakeClock} from '../../../../test/signInRoad';
import {targetSize} from '../../../../test/targetSize';
import {setWindowWidth} from '../../../../test/windowWidth';
import type {CardToken} from '../../../api/cardTokensApi';
import {MIN_TARGET} from '../../../components/accessibility';
import {CardChooser} from '../index';
import type {ChosenCard} from '../index';

// The chooser reads the window's width once, the first time it is shown: 360 points.
setWindowWidth(360);
/**
 * Distance in points from one card to the next at this width: an offset of 2 * 252 = 504 rests on
 * the card with index 2.
 */
const PITCH = 252;

/**
 * Tokens count from 0, so savedCards(40) ends with card-39, whose number is 427600******0039.
 */
function savedCards(count: number): CardToken[] {
  return Array.from({length: count}, (_, index) => ({
    cardToken: `card-${index}`,
    cardNumber: `427600******${String(index).padStart(4, '0')}`,
    description: `Карта ${index}`,
    paymentSystemCode: 'VI',
  }));
}

/**
 * Resolves once the first report has arrived, so a test starts with the load answered and a card,
 * or "noCards", already reported.
 */
async function showChooser(withCCV?: boolean | null) {
  const reports: (string | ChosenCard)[] = [];
  const getChosenCardInfo = (card: ChosenCard) =>
    reports.push(card === 'noCards' ? card : card.cardToken);
  // The prefix tells CVV reports from card tokens in the shared list; a bare "cvv:" is an emptied
  // CVV.
  const setCCVToParent = (cvv: string) => reports.push(`cvv:${cvv}`);
  const app = await renderWithProviders(
    <CardChooser
      withCCV={withCCV}
      getChosenCardInfo={getChosenCardInfo}
      setCCVToParent={setCCVToParent}
    />,
  );
  await waitFor(() => expect(reports.length).toBeGreaterThan(0));
  return {...app, reports};
}

const chooser = () => screen.getByRole('adjustable', {name: 'Сохраненные карты'});
const FIRST_CARD = '1 из 2: Зарплатная, 427600******5678';
const SECOND_CARD = '2 из 2: Моя карта, 220220******1234';

/**
 * Fires just the end of the momentum scroll, the event that settles the choice; x is the final
 * offset in points, not a distance moved.
 */
const swipeTo = (x: number) =>
  act(async () => {
    fireEvent(screen.getByTestId('saved-cards'), 'momentumScrollEnd', {
      nativeEvent: {contentOffset: {x, y: 0}},
    });
  });

it('loads the cards under the overlay and reports the first, with its CVV field', async () => {
  const {reports, store} = await showChooser(true);

  expect(reports).toEqual(['card-1']);
  expect(getServer().requests('card-tokens')[0].query).toEqual({
    lang: 'en',
    'Accept-Language': 'en',
  });
  expect(store.getState().main.isLoad).toBe(false);
  expect(screen.getByText('Зарплатная')).toBeOnTheScreen();
  expect(screen.getByText('427600******5678')).toBeOnTheScreen();
  expect(screen.getByLabelText('Visa')).toBeOnTheScreen();
  // On the orange card face the Visa is the white one.
  expect(JSON.stringify(screen.getByLabelText('Visa').props.source)).toContain(
    'RecieverCardScreen/visa.png',
  );
  // For a screen reader the row is one control, its value the chosen card; the card beside it
  // is no stop of its own.
  expect(chooser()).toHaveAccessibilityValue({now: 1, max: 2, text: FIRST_CARD});
  expect(targetSize(chooser()).height).toBeGreaterThanOrEqual(MIN_TARGET);
  expect(
    isHiddenFromAccessibility(screen.getByText('Моя карта', {includeHiddenElements: true})),
  ).toBe(true);
  // The chosen face runs from orange to red down the card, the other from blue to red.
  expect(
    screen
      .getAllByTestId('card-face', {includeHiddenElements: true})
      .map(face => StyleSheet.flatten(face.props.style)),
  ).toEqual([
    expect.objectContaining({
      experimental_backgroundImage:
        'linear-gradient(to bottom, rgb(255, 130, 0), rgb(255, 108, 0), rgb(255, 49, 0))',
    }),
    expect.objectContaining({
      experimental_backgroundImage: 'linear-gradient(to bottom, rgb(0, 78, 255), rgb(255, 0, 69))',
    }),
  ]);

  await fireEvent.changeText(screen.getByLabelText('CVV'), '1a2');
  expect(reports).toEqual(['card-1', 'cvv:12']);
  expect(screen.getByLabelText('CVV')).toHaveDisplayValue('12');
});

it('a swipe to the other card empties the CVV before it reports that card', async () => {
  const {reports} = await showChooser(true);
  await fireEvent.changeText(screen.getByLabelText('CVV'), '123');

  await swipeTo(PITCH);

  // The empty CVV must come before card-2: in the other order the host would for a moment hold the
  // new card with the old card's code.
  expect(reports).toEqual(['card-1', 'cvv:123', 'cvv:', 'card-2']);
  expect(screen.getByText('Моя карта')).toBeOnTheScreen();
  expect(screen.getByLabelText('CVV')).toHaveDisplayValue('');
  // The Mir card carries the Mir logo.
  expect(screen.getByLabelText('Мир')).toBeOnTheScreen();
});

it('a swipe that ends on the chosen card keeps its CVV and reports it again', async () => {
  const {reports} = await showChooser(true);
  await fireEvent.changeText(screen.getByLabelText('CVV'), '12');

  // 40 points is less than half of the 252 pitch, so the first card is still the nearest.
  await swipeTo(40);

  expect(reports).toEqual(['card-1', 'cvv:12', 'card-1']);
  expect(screen.getByLabelText('CVV')).toHaveDisplayValue('12');
});

/** The row scrolled to `x` with no fling after it, as a wheel, the browser or a slow drag moves it. */
const scrollTo = (x: number, event = 'scroll') =>
  act(async () => {
    fireEvent(screen.getByTestId('saved-cards'), event, {nativeEvent: {contentOffset: {x, y: 0}}});
  });

describe('a row moved without a fling', () => {
  it('chooses the card it comes to rest on', async () => {
    const {reports} = await showChooser(true);
    await fireEvent.changeText(screen.getByLabelText('CVV'), '123');

    await scrollTo(PITCH / 3);
    await scrollTo(PITCH - 10);

    await waitFor(() => expect(reports).toEqual(['card-1', 'cvv:123', 'cvv:', 'card-2']));
    expect(screen.getByLabelText('Мир')).toBeOnTheScreen();
  });

  it('a slow drag on Android chooses the card it is let go on', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const {reports} = await showChooser(true);

    await scrollTo(0, 'scrollBeginDrag');
    await scrollTo(PITCH);
    await scrollTo(PITCH, 'scrollEndDrag');

    await waitFor(() => expect(reports).toEqual(['card-1', 'cvv:', 'card-2']));
  });

  it('a pause in a slow drag chooses nothing: the card is chosen once the row rests after the finger left it', async () => {
    const {reports} = await showChooser(true);
    await fireEvent.changeText(screen.getByLabelText('CVV'), '123');
    // The clock is the test's from here: a pause lasts as long as the test says.
    await untilAnimationsRest();
    useFakeClock();
    const pause = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });

    await scrollTo(0, 'scrollBeginDrag');
    await scrollTo(PITCH / 2);
    await scrollTo(PITCH);
    // The finger holds the row over the other card, for a long while.
    await pause(2000);
    expect(reports).toEqual(['card-1', 'cvv:123']);
    expect(chooser()).toHaveAccessibilityValue({now: 1, text: FIRST_CARD});

    // It drags on, back to the first card, and lets go there: that card stays, CVV and all.
    await scrollTo(PITCH / 2);
    await scrollTo(20);
    await scrollTo(20, 'scrollEndDrag');
    await pause(2000);
    expect(reports).toEqual(['card-1', 'cvv:123', 'card-1']);
    expect(screen.getByLabelText('CVV')).toHaveDisplayValue('123');

    // Let go over the other card, the row glides a little and comes to rest: that card is chosen.
    await scrollTo(20, 'scrollBeginDrag');
    await scrollTo(PITCH - 40);
    await scrollTo(PITCH - 40, 'scrollEndDrag');
    await pause(100);
    await scrollTo(PITCH - 10);
    await pause(100);
    expect(reports).toEqual(['card-1', 'cvv:123', 'card-1']);
    await pause(100);
    expect(reports).toEqual(['card-1', 'cvv:123', 'card-1', 'cvv:', 'card-2']);
  });

  it('a scroll that stands on the chosen card reports nothing new', async () => {
    const {reports} = await showChooser(true);
    await swipeTo(PITCH);
    expect(reports).toEqual(['card-1', 'cvv:', 'card-2']);

    // The snap that ends the move, on the card already chosen.
    await scrollTo(PITCH);
    await scrollTo(0);
    await waitFor(() => expect(reports.at(-1)).toBe('card-1'));
    expect(reports).toEqual(['card-1', 'cvv:', 'card-2', 'cvv:', 'card-1']);
  });
});

it('an overscroll before the first card changes nothing', async () => {
  const {reports} = await showChooser(true);
  // A negative offset lies before index 0, where there is no card to report; the list of reports
  // stays as it was after loading.
  await swipeTo(-200);
  expect(reports).toEqual(['card-1']);
});

it('with many cards the card the list rests on is the card chosen', async () => {
  getServer().state.cards = savedCards(40);
  const {reports} = await showChooser(true);

  // At 360 points the snap unit of 248 would pick card 33 here.
  await swipeTo(32 * PITCH);
  // The offset is 32 * 252 = 8064. Divided by 248 it gives about 32.5, which rounds to 33; the
  // error grows with the index, so a short list would not reveal it.
  expect(reports.at(-1)).toBe('card-32');

  await swipeTo(39 * PITCH);
  // The last card: 39 * 252 = 9828 would come to about 39.6 with 248, rounding to 40, past the end
  // of the list.
  expect(reports.at(-1)).toBe('card-39');
});

describe('the row as one adjustable control', () => {
  const screenReader = (action: 'increment' | 'decrement') =>
    fireEvent(chooser(), 'accessibilityAction', {nativeEvent: {actionName: action}});
  const arrowKey = (direction: 'increment' | 'decrement') =>
    fireEvent(chooser(), 'keyDown', {
      key: direction === 'increment' ? 'ArrowRight' : 'ArrowLeft',
      preventDefault: () => {},
    });

  it.each([
    ["a screen reader's swipe up and down", screenReader],
    ['the arrow keys in the browser', arrowKey],
  ])('%s move it to the card beside, which is then the chosen card', async (_by, move) => {
    const {reports} = await showChooser(true);
    await fireEvent.changeText(screen.getByLabelText('CVV'), '123');
    const control = chooser();

    await move('increment');
    expect(reports).toEqual(['card-1', 'cvv:123', 'cvv:', 'card-2']);
    // The control the reader or the keyboard is on stays the same, now naming the other card.
    expect(chooser()).toBe(control);
    expect(control).toHaveAccessibilityValue({now: 2, text: SECOND_CARD});
    expect(screen.getByLabelText('Мир')).toBeOnTheScreen();
    expect(screen.getByLabelText('CVV')).toHaveDisplayValue('');
    // The first card is now the one beside the chosen card.
    expect(
      isHiddenFromAccessibility(screen.getByText('Зарплатная', {includeHiddenElements: true})),
    ).toBe(true);

    // There is no card after the last.
    await move('increment');
    expect(reports).toEqual(['card-1', 'cvv:123', 'cvv:', 'card-2']);

    await move('decrement');
    expect(reports).toEqual(['card-1', 'cvv:123', 'cvv:', 'card-2', 'cvv:', 'card-1']);
    expect(chooser()).toBe(control);
    expect(control).toHaveAccessibilityValue({now: 1, text: FIRST_CARD});
    await move('decrement');
    expect(reports).toHaveLength(6);
  });

  it('takes the arrow keys from the page, which would scroll it, and leaves other keys alone', async () => {
    await showChooser(true);
    const taken: string[] = [];
    for (const key of ['ArrowRight', 'ArrowLeft', 'ArrowDown', 'ArrowUp', 'Tab', 'Enter']) {
      await fireEvent(chooser(), 'keyDown', {key, preventDefault: () => taken.push(key)});
    }
    expect(taken).toEqual(['ArrowRight', 'ArrowLeft', 'ArrowDown', 'ArrowUp']);
    expect(chooser()).toHaveAccessibilityValue({now: 2, text: SECOND_CARD});
  });

  it('follows a swipe', async () => {
    await showChooser(true);
    await swipeTo(PITCH);
    expect(chooser()).toHaveAccessibilityValue({now: 2, text: SECOND_CARD});
  });
});

describe('one saved card', () => {
  // Runs before each test's showChooser, so the single card is in place when the chooser asks for
  // the list.
  beforeEach(() => {
    getServer().state.cards = [
      {
        cardToken: 'card-9',
        cardNumber: '624000******0001',
        description: 'Юнионпэй',
        paymentSystemCode: 'CU',
      },
    ];
  });

  it('is reported at once and shown without a list', async () => {
    const {reports} = await showChooser(null);
    expect(reports).toEqual(['card-9']);
    expect(screen.queryByTestId('saved-cards')).toBeNull();
    // A null asks for the CVV field too.
    expect(screen.getByLabelText('CVV')).toBeOnTheScreen();
    // A UnionPay card has no logo of its own on a saved card's face.
    expect(screen.getByLabelText('Карта')).toBeOnTheScreen();
    expect(screen.queryByLabelText('UnionPay')).toBeNull();
  });

  it('carries no CVV field when the host does not ask for one', async () => {
    // Leaving withCCV undefined hides the field, unlike the null of the test above, so the two
    // values must not be treated alike.
    await showChooser();
    expect(screen.getByText('Юнионпэй')).toBeOnTheScreen();
    expect(screen.queryByLabelText('CVV')).toBeNull();
  });
});

it('without saved cards shows the hint and reports "noCards"', async () => {
  getServer().state.cards = [];
  const {reports} = await showChooser(true);
  expect(reports).toEqual(['noCards']);
  expect(screen.getByText('К вашему аккаунту еще не привязано ни одной карты')).toBeOnTheScreen();
});

it('an answer that is no card list shows nothing and reports "noCards"', async () => {
  // The reply succeeds but holds no list of cards. This differs from an empty list: the host hears
  // "noCards" in both cases, but the hint about having no cards must not appear here.
  getServer().replyNext('card-tokens', ok({serviceName: 'card-tokens'}));
  const {reports, store} = await showChooser(true);
  expect(reports).toEqual(['noCards']);
  expect(screen.queryByTestId('active-card')).toBeNull();
  expect(screen.queryByText('К вашему аккаунту еще не привязано ни одной карты')).toBeNull();
  expect(store.getState().main.isLoad).toBe(false);
});
