/*
 * The app-wide loading overlay follows the store's flag at once, however quickly it is switched
 * and whatever the clock does: it has no opening or closing to finish, so a call that fails the
 * moment it is sent cannot leave the dimmed overlay over the app. While it is up, the screen
 * reader no more reaches what lies under it than a finger does, and it hears the progress.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {AccessibilityInfo, Platform} from 'react-native';

import {openMainTabs} from '../../../test/commonScreens';
import {overlayShown, underOverlay, waitForOverlay} from '../../../test/overlay';
import {renderApp} from '../../../test/render';
import {openSendMoneyRoute} from '../../../test/sendRoad';
import {getServer} from '../../../test/server/current';
import {createTransfer} from '../../../test/server/resources/trns';
import {setWindowWidth} from '../../../test/windowWidth';
import {getStore} from '../../store';
import {mainActions} from '../../store/main';

const setLoad = (on: boolean) =>
  act(async () => {
    getStore().dispatch(mainActions.changeIsLoad(on));
  });

it.each([
  ['running', false],
  ['stopped', true],
])('comes and goes with the flag, switched quickly, on a %s clock', async (_clock, stopped) => {
  await renderApp();
  if (stopped) {
    // nothing that waits for time moves from here on
    jest.useFakeTimers();
  }
  for (let round = 0; round < 4; round += 1) {
    await setLoad(true);
    expect(overlayShown()).toBe(true);
    await setLoad(false);
    expect(overlayShown()).toBe(false);
  }
  // on and off within one moment
  await act(async () => {
    getStore().dispatch(mainActions.changeIsLoad(true));
    getStore().dispatch(mainActions.changeIsLoad(false));
  });
  expect(overlayShown()).toBe(false);
});

it('is read out as the app loading when it comes up', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  await renderApp();
  await setLoad(true);
  const indicator = screen.getByLabelText('Загрузка');
  expect(indicator.props.accessibilityLiveRegion).toBe('polite');
  expect(announced).toHaveBeenCalledWith('Загрузка');
});

describe('under the overlay, during a payment', () => {
  // The saved cards' row reads the window's width once.
  setWindowWidth(360);

  /** What lies under the overlay on the payment screen: the pay button, the CVV field, the tabs. */
  const under = () => [
    screen.getByRole('button', {name: 'Оплатить', ...underOverlay}),
    screen.getByLabelText('CVV', underOverlay),
    ...screen.getAllByRole('tab', underOverlay),
  ];

  it('"Оплатить", the CVV field and the tab bar are out of the screen reader\'s reach; the progress is read', async () => {
    const trnId = createTransfer(getServer(), 'cash', {bankData: 'bank-data-1'});
    getServer().state.transfers[trnId].info = {
      amount: 1000,
      currency: 'RUR',
      isCurrencyExchange: false,
    };
    await openSendMoneyRoute(await openMainTabs(), 'PaymentScreen', {trnId});
    await screen.findByText('Сумма списания:');
    await waitForOverlay(false);
    await fireEvent.changeText(screen.getByLabelText('CVV'), '123');
    // Reached while nothing is out: the tab bar's five tabs among them.
    expect(under().length).toBeGreaterThanOrEqual(7);
    expect(under().filter(element => isHiddenFromAccessibility(element))).toEqual([]);

    const release = getServer().holdNext('pay/card');
    await fireEvent.press(screen.getByRole('button', {name: 'Оплатить'}));
    expect(overlayShown()).toBe(true);

    expect(under().filter(element => !isHiddenFromAccessibility(element))).toEqual([]);
    expect(screen.queryByRole('button', {name: 'Оплатить'})).toBeNull();
    expect(screen.queryByLabelText('CVV')).toBeNull();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // The overlay itself is not hidden with them: its progress is still read out.
    const progress = screen.getByLabelText('Загрузка');
    expect(isHiddenFromAccessibility(progress)).toBe(false);
    expect(progress.props.accessibilityLiveRegion).toBe('polite');

    await act(async () => release());
    await waitForOverlay(false);
    await waitFor(() => expect(screen.getByTestId('three-d-secure-page')).toBeOnTheScreen());
  });
});
