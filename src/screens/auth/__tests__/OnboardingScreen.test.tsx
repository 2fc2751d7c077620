/*
 * Runs the app from its first screen and follows the slide show a new user meets before phone
 * sign-in. Each test renders the app, waits for its first text, acts by a button press or a scroll
 * event, and then compares the visible text with the store's `isViewed` flag or the route names of
 * the start stack. Jest lays nothing out and scrolls nothing, so a swipe is a scroll event built
 * by hand from the window size.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Dimensions, StyleSheet} from 'react-native';

import {renderApp} from '../../../../test/render';
import {startStackRoutes} from '../../../../test/signInRoad';

const ORANGE = '#ff8c00';
const GREY = 'rgba(0, 0, 0, 0.2)';

/**
 * Reads the dots in page order. A missing dot makes `getByTestId` throw, so the list has four
 * entries or the test fails.
 */
function dotColours() {
  return [0, 1, 2, 3].map(
    index =>
      StyleSheet.flatten(screen.getByTestId(`page-dot-${index}`).props.style).backgroundColor,
  );
}

/** A swipe that leaves the slide list at `x`, as the paging list reports its scroll. */
async function swipeTo(x: number) {
  // The content is four windows wide, one per slide, so an offset of 2 * width means the third
  // page, index 2.
  const {width, height} = Dimensions.get('window');
  await fireEvent(screen.getByTestId('onboarding-slides'), 'scroll', {
    nativeEvent: {
      contentOffset: {x, y: 0},
      contentSize: {width: 4 * width, height: height / 2},
      layoutMeasurement: {width, height: height / 2},
    },
  });
}

describe('onboarding', () => {
  it('shows the first slide and ends from it with the one button, staying below phone sign-in', async () => {
    const {store} = await renderApp();

    expect(await screen.findByText('Удобно')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Отправляйте и получайте деньги, обменивайте валюту прямо с телефона или планшета',
      ),
    ).toBeOnTheScreen();
    expect(store.getState().onboarding.isViewed).toBe(false);

    await fireEvent.press(screen.getByRole('button', {name: 'Продолжить'}));

    expect(await screen.findByText('Добро пожаловать!')).toBeOnTheScreen();
    expect(store.getState().onboarding.isViewed).toBe(true);
    // The slides stay in the stack under phone sign-in; the new screen does not replace them.
    expect(startStackRoutes()).toEqual(['Onboarding', 'Auth']);
  });

  it('moves the dots, the title and the description with a swipe of one page each way', async () => {
    await renderApp();
    expect(await screen.findByText('Удобно')).toBeOnTheScreen();
    expect(dotColours()).toEqual([ORANGE, GREY, GREY, GREY]);

    const {width} = Dimensions.get('window');
    await swipeTo(width);
    expect(dotColours()).toEqual([GREY, ORANGE, GREY, GREY]);
    expect(screen.getByText('Мгновенно')).toBeOnTheScreen();
    expect(
      screen.getByText('Зачисление средств происходит в режиме реального времени'),
    ).toBeOnTheScreen();
    // The old title has to go, which shows that the text is swapped and not merely added.
    expect(screen.queryByText('Удобно')).not.toBeOnTheScreen();

    // Jumps two pages at once, from index 1 to 3, so the dot has to follow the offset and not a
    // count of scroll events.
    await swipeTo(3 * width);
    expect(dotColours()).toEqual([GREY, GREY, GREY, ORANGE]);
    expect(screen.getByText('Выгодно')).toBeOnTheScreen();

    await swipeTo(2 * width);
    expect(dotColours()).toEqual([GREY, GREY, ORANGE, GREY]);
    expect(screen.getByText('Безопасно')).toBeOnTheScreen();
  });

  it('ends from a later slide just as from the first', async () => {
    const {store} = await renderApp();
    expect(await screen.findByText('Удобно')).toBeOnTheScreen();
    await swipeTo(2 * Dimensions.get('window').width);
    expect(screen.getByText('Безопасно')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', {name: 'Продолжить'}));

    expect(await screen.findByText('Добро пожаловать!')).toBeOnTheScreen();
    expect(store.getState().onboarding.isViewed).toBe(true);
    expect(startStackRoutes()).toEqual(['Onboarding', 'Auth']);
  });

  it('goes straight on to phone sign-in without slides, leaving the onboarding unviewed', async () => {
    const {store} = await renderApp({
      preloadedState: {onboarding: {isViewed: false, slides: []}},
    });

    expect(await screen.findByText('Добро пожаловать!')).toBeOnTheScreen();
    await waitFor(() => expect(startStackRoutes()).toEqual(['Onboarding', 'Auth']));
    // No button was pressed, so moving on by itself must not mark the slides as seen.
    expect(store.getState().onboarding.isViewed).toBe(false);
  });
});
