/*
 * The app-wide loading overlay follows the store's flag at once, however quickly it is switched
 * and whatever the clock does: it has no opening or closing to finish, so a call that fails the
 * moment it is sent cannot leave the dimmed overlay over the app.
 */
import {act, screen} from '@testing-library/react-native';
import {AccessibilityInfo, Platform} from 'react-native';

import {overlayShown} from '../../../test/overlay';
import {renderApp} from '../../../test/render';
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
