/*
 * The done screen after a card was added from the saved-cards list, and the rule that the
 * phone sign-in wins over a given screen. The e-mail and question flows that end on it are
 * tested with their screens.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {focusedStack, header, openMainTabs} from '../../../../test/commonScreens';
import {renderApp} from '../../../../test/render';
import type {DoneScreenParams} from '../../../navigation/types';
import {initialSlides} from '../../../store/onboarding';

/**
 * The two card screens are opened one after the other before DoneScreen, so the screen named in
 * backScreen is already in the Profile stack below it. Without them a return to MyCardsScreen
 * could not be told from opening it afresh.
 */
async function openDoneOverAddedCard(params: DoneScreenParams) {
  const app = await openMainTabs();
  for (const name of ['MyCardsScreen', 'AddANewCardScreen'] as const) {
    await act(() => app.navigation.navigate('App', {screen: 'Profile', params: {screen: name}}));
  }
  await act(() =>
    app.navigation.navigate('App', {screen: 'Profile', params: {screen: 'DoneScreen', params}}),
  );
  // Callers press buttons straight away, so the helper resolves only once the done screen's header
  // is there.
  await header('Email');
  return app;
}

describe('done screen', () => {
  it('returns to the saved-cards list after a card was added', async () => {
    const app = await openDoneOverAddedCard({backScreen: 'MyCardsScreen'});
    expect(screen.getByText('Готово')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', {name: 'Ок'}));

    // The whole stack is compared, not just the focused screen: AddANewCardScreen and DoneScreen
    // must both be gone, and a second MyCardsScreen pushed on top would fail too.
    expect(focusedStack(app)).toEqual(['MyCardsScreen']);
  });

  it('offers the phone sign-in when the flag asks for it, whatever screen is given', async () => {
    await openDoneOverAddedCard({flag: 'drop2fa', backScreen: 'MyCardsScreen'});

    expect(screen.getByRole('button', {name: 'Вернуться к авторизации'})).toBeOnTheScreen();
    // The flag replaces the ordinary button; it does not add a second one beside it.
    expect(screen.queryByRole('button', {name: 'Ок'})).toBeNull();
  });

  it('goes to the phone sign-in rather than the given screen when both are asked for', async () => {
    // With onboarding marked as viewed the app opens on the sign-in header, so here DoneScreen is
    // opened in the Start stack, the one that holds Auth.
    const app = await renderApp({
      preloadedState: {onboarding: {isViewed: true, slides: initialSlides}},
    });
    await header('Авторизация');
    await act(() =>
      app.navigation.navigate('Start', {
        screen: 'DoneScreen',
        params: {flag: 'drop2fa', backScreen: 'MyCardsScreen'},
      }),
    );
    await header('Email');

    await fireEvent.press(screen.getByRole('button', {name: 'Вернуться к авторизации'}));

    await header('Авторизация');
    // Auth alone in the stack shows that the flag won over backScreen and that DoneScreen did not
    // stay underneath.
    expect(focusedStack(app)).toEqual(['Auth']);
  });
});
