/*
 * Checks both continue buttons through what a user meets: role, caption, style and the effect of a
 * press. Each test draws its element inside a new store, so an action menu opened in one test
 * cannot flatten the button in another. The exact sizes and colours expected here repeat values
 * from the style files and must change along with them.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import type {ReactElement} from 'react';
import {Provider} from 'react-redux';

import {createAppStore, dataListActions} from '../store';
import {ContinueButton} from './ContinueButton';
import {PlainContinueButton} from './PlainContinueButton';

const CAPTION = 'Продолжить';

/** The button reads the action menu's state, so it is drawn inside a fresh store. */
async function renderWithStore(element: ReactElement) {
  // The store is created once per call, outside the wrapper component, so a rerender keeps the
  // same store and its state.
  const store = createAppStore();
  const StoreProvider = ({children}: {children: React.ReactNode}) => (
    <Provider store={store}>{children}</Provider>
  );
  await render(element, {wrapper: StoreProvider});
  // Handed back for the tests that change the store after the first draw.
  return {store};
}

describe('ContinueButton', () => {
  // Leaving `visible` out must act like true; only an explicit false hides the button.
  it.each([
    ['without visible', undefined],
    ['with visible true', true],
  ])('%s shows the button', async (_name, visible) => {
    await renderWithStore(<ContinueButton value={CAPTION} isActive visible={visible} />);
    expect(screen.getByRole('button', {name: CAPTION})).toBeOnTheScreen();
    expect(screen.queryByTestId('continue-button-placeholder')).not.toBeOnTheScreen();
  });

  it('with visible false keeps an empty block of the button size in its place', async () => {
    await renderWithStore(<ContinueButton value={CAPTION} isActive visible={false} />);
    expect(screen.queryByRole('button', {name: CAPTION})).not.toBeOnTheScreen();
    // These are the button's own height and margins, so the content around it does not jump when
    // the button replaces the block: 20 + 52 + 20 = 92 points of height in both cases.
    expect(screen.getByTestId('continue-button-placeholder')).toHaveStyle({
      height: 52,
      marginLeft: 20,
      marginRight: 19,
      marginTop: 20,
      marginBottom: 20,
    });
  });

  it('shows the block until the form is complete, then the active button', async () => {
    const onPress = jest.fn();
    // One flag drives both `isActive` and `visible`, as in a form that shows its button only when
    // complete.
    const Form = ({complete}: {complete: boolean}) => (
      <ContinueButton value={CAPTION} isActive={complete} visible={complete} onPress={onPress} />
    );
    await renderWithStore(<Form complete={false} />);
    expect(screen.getByTestId('continue-button-placeholder')).toBeOnTheScreen();

    await screen.rerender(<Form complete />);
    await fireEvent.press(screen.getByRole('button', {name: CAPTION}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Here a missing `isActive` counts as inactive, the reverse of PlainContinueButton below.
  it.each([
    ['without isActive', undefined],
    ['with isActive false', false],
  ])('%s is drawn inactive and does nothing when touched', async (_name, isActive) => {
    const onPress = jest.fn();
    await renderWithStore(<ContinueButton value={CAPTION} isActive={isActive} onPress={onPress} />);
    const button = screen.getByRole('button', {name: CAPTION});
    expect(button).toHaveStyle({borderWidth: 1, borderColor: 'rgb(153, 153, 153)'});
    expect(screen.getByText(CAPTION)).toHaveStyle({color: 'rgb(153, 153, 153)'});
    // The inactive face stays pressable to flash its underlay, so the disabled state comes from
    // its accessibility props, and the caller's `onPress` is never passed on to it.
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws flat while the action menu is open and gets its shadow back when it closes', async () => {
    // Fake timers are set before the first draw, so timers started by the render or by the store
    // changes are under the test's control.
    jest.useFakeTimers();
    const {store} = await renderWithStore(<ContinueButton value={CAPTION} isActive />);
    // A function rather than a stored element, so each check looks the button up again after the
    // store has changed.
    const button = () => screen.getByRole('button', {name: CAPTION});
    expect(button()).toHaveStyle({elevation: 5});

    await act(() => store.dispatch(dataListActions.changeModalStatus(true)));
    expect(button()).toHaveStyle({elevation: 0});

    await act(() => store.dispatch(dataListActions.changeModalStatus(false)));
    expect(button()).toHaveStyle({elevation: 5});
    // Timers still waiting are run inside `act` before the real clock returns, so none is left
    // behind on the fake one.
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('with noElevation draws the active button flat', async () => {
    await renderWithStore(<ContinueButton value={CAPTION} isActive noElevation />);
    expect(screen.getByRole('button', {name: CAPTION})).toHaveStyle({elevation: 0});
  });

  it.each([
    ['active', true],
    ['inactive', false],
  ])('a given style replaces the %s look, outline included', async (_name, isActive) => {
    // The height differs from the built-in 52 on purpose: it shows that the given style takes the
    // place of the look and is not merged with it.
    const style = {height: 40, backgroundColor: 'blue'};
    await renderWithStore(<ContinueButton value={CAPTION} isActive={isActive} style={style} />);
    const button = screen.getByRole('button', {name: CAPTION});
    expect(button).toHaveStyle(style);
    // For the inactive case this is the telling check, as only the inactive look sets an outline.
    expect(button).not.toHaveStyle({borderWidth: 1});
    expect(button).not.toHaveStyle({height: 52});
  });
});

describe('PlainContinueButton', () => {
  it('without isActive is active and runs its action', async () => {
    const onPress = jest.fn();
    await renderWithStore(<PlainContinueButton value="Войти" onPress={onPress} />);
    const button = screen.getByRole('button', {name: 'Войти'});
    // The fill tells the active face from the inactive one, which the next test expects with an
    // outline.
    expect(button).toHaveStyle({backgroundColor: 'rgb(255, 140, 0)'});
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('inactive: a light outline and no action', async () => {
    const onPress = jest.fn();
    await renderWithStore(<PlainContinueButton value="Войти" isActive={false} onPress={onPress} />);
    const button = screen.getByRole('button', {name: 'Войти'});
    expect(button).toHaveStyle({borderWidth: 1, borderColor: 'rgb(230, 230, 230)'});
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
